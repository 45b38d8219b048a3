import {
  ADULTS,
  CHILDREN,
  MAX_ROOMS,
  ageRecord,
  changeRecord,
  type AgeRecord,
  type ChangeRecord,
} from './hotelRooms';

/** One room's panel. */
export interface RoomPanel {
  adults: number;
  children: number;
  /** The ages chosen in this panel, in choice order. */
  ages: number[];
  /** A child was added and its age is not chosen yet. */
  agePending: boolean;
}

/** The rooms-and-guests screen: its panels and the records DONE will store. */
export interface RoomsAndGuests {
  panels: RoomPanel[];
  changeRecords: ChangeRecord[];
  ageRecords: AgeRecord[];
}

export type RoomsAction =
  | { type: 'addAdult' | 'subtractAdult' | 'addChild' | 'subtractChild'; room: number }
  | { type: 'chooseAge'; room: number; age: number }
  | { type: 'addRoom' }
  | { type: 'removeRoom' };

const newPanel = (): RoomPanel => ({ adults: 2, children: 0, ages: [], agePending: false });

/** One room of two adults, no records. */
export const START: RoomsAndGuests = { panels: [newPanel()], changeRecords: [], ageRecords: [] };

const ofRoom = (room: number) => (record: Record<string, number>) =>
  `adult_${room}` in record || `childAge_${room}` in record;

function lastIndexOfRoom(records: AgeRecord[], room: number): number {
  return records.findLastIndex((record) => `childAge_${room}` in record);
}

/** Applies one tap. `room` is 1-based. Every stepper tap but a blocked child "+" records the counts. */
export function roomsReducer(state: RoomsAndGuests, action: RoomsAction): RoomsAndGuests {
  if (action.type === 'addRoom') {
    if (state.panels.length >= MAX_ROOMS) return state;
    return { ...state, panels: [...state.panels, newPanel()] };
  }
  if (action.type === 'removeRoom') {
    const room = state.panels.length;
    if (room <= 1) return state;
    // The removed room's records go with it, so a room added again starts afresh.
    const gone = ofRoom(room);
    return {
      panels: state.panels.slice(0, -1),
      changeRecords: state.changeRecords.filter((record) => !gone(record)),
      ageRecords: state.ageRecords.filter((record) => !gone(record)),
    };
  }

  const index = action.room - 1;
  const panel = state.panels[index];
  if (panel === undefined) return state;
  let next = panel;
  let ageRecords = state.ageRecords;
  switch (action.type) {
    case 'addAdult':
      next = { ...panel, adults: Math.min(panel.adults + 1, ADULTS.max) };
      break;
    case 'subtractAdult':
      next = { ...panel, adults: Math.max(panel.adults - 1, ADULTS.min) };
      break;
    case 'addChild':
      if (panel.agePending || panel.children >= CHILDREN.max) return state;
      next = { ...panel, children: panel.children + 1, agePending: true };
      break;
    case 'subtractChild':
      if (panel.agePending) {
        // The child still waiting for an age is the one taken away.
        next = { ...panel, children: panel.children - 1, agePending: false };
      } else if (panel.children > CHILDREN.min) {
        // Only the last child's age goes; the others keep theirs.
        const at = lastIndexOfRoom(ageRecords, action.room);
        if (at !== -1) ageRecords = [...ageRecords.slice(0, at), ...ageRecords.slice(at + 1)];
        next = { ...panel, children: panel.children - 1, ages: panel.ages.slice(0, -1) };
      }
      break;
    case 'chooseAge':
      if (!panel.agePending) return state;
      return {
        ...state,
        panels: state.panels.map((p, i) =>
          i === index ? { ...p, ages: [...p.ages, action.age], agePending: false } : p,
        ),
        ageRecords: [...state.ageRecords, ageRecord(action.room, action.age)],
      };
  }
  return {
    panels: state.panels.map((p, i) => (i === index ? next : p)),
    changeRecords: [...state.changeRecords, changeRecord(action.room, next.adults, next.children)],
    ageRecords,
  };
}

/** DONE waits while a child has no age yet. */
export const isAgePending = (state: RoomsAndGuests) => state.panels.some((panel) => panel.agePending);

/** What DONE stores: the two record lists ("" when empty) and the number of rooms. */
export function storedRooms(state: RoomsAndGuests) {
  return {
    passengerData: state.changeRecords.length === 0 ? '' : JSON.stringify(state.changeRecords),
    childAgeData: state.ageRecords.length === 0 ? '' : JSON.stringify(state.ageRecords),
    roomCount: state.panels.length,
  };
}
