import { ADULTS, CHILDREN, MAX_ROOMS, roomRecords } from './hotelRooms';
import type { HotelRoom } from './modal/HotelRoom';

/** One room's panel. */
export interface RoomPanel {
  adults: number;
  children: number;
  /** The ages chosen in this panel, in choice order. */
  ages: number[];
  /** A child was added and its age is not chosen yet. */
  agePending: boolean;
}

/** The rooms-and-guests screen: its panels, room 1 first. */
export interface RoomsAndGuests {
  panels: RoomPanel[];
}

export type RoomsAction =
  | { type: 'addAdult' | 'subtractAdult' | 'addChild' | 'subtractChild'; room: number }
  | { type: 'chooseAge'; room: number; age: number }
  | { type: 'addRoom' }
  | { type: 'removeRoom' };

const newPanel = (): RoomPanel => ({ adults: 2, children: 0, ages: [], agePending: false });

/** A room's panel as the form shows the room; it shows no more ages than children. */
const panelOf = (room: HotelRoom): RoomPanel => ({
  adults: room.NoOfAdults,
  children: room.NoOfChild,
  ages: room.ChildAge.slice(0, room.NoOfChild),
  agePending: false,
});

/** The panels of the rooms the form shows, so a small change keeps the other rooms. */
export function startFromRooms(rooms: readonly HotelRoom[]): RoomsAndGuests {
  const panels = rooms.slice(0, MAX_ROOMS).map(panelOf);
  return { panels: panels.length === 0 ? [newPanel()] : panels };
}

/** Applies one tap. `room` is 1-based. */
export function roomsReducer(state: RoomsAndGuests, action: RoomsAction): RoomsAndGuests {
  if (action.type === 'addRoom') {
    if (state.panels.length >= MAX_ROOMS) return state;
    return { panels: [...state.panels, newPanel()] };
  }
  if (action.type === 'removeRoom') {
    // A room added again starts afresh.
    if (state.panels.length <= 1) return state;
    return { panels: state.panels.slice(0, -1) };
  }

  const index = action.room - 1;
  const panel = state.panels[index];
  if (panel === undefined) return state;
  let next = panel;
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
        next = { ...panel, children: panel.children - 1, ages: panel.ages.slice(0, panel.children - 1) };
      }
      break;
    case 'chooseAge':
      if (!panel.agePending) return state;
      next = { ...panel, ages: [...panel.ages, action.age], agePending: false };
      break;
  }
  if (next === panel) return state;
  return { panels: state.panels.map((p, i) => (i === index ? next : p)) };
}

/** DONE waits while a child has no age yet. */
export const isAgePending = (state: RoomsAndGuests) => state.panels.some((panel) => panel.agePending);

/** What DONE stores: the rooms the panels show, as the form reads them back. */
export function storedRooms(state: RoomsAndGuests) {
  return roomRecords(
    state.panels.map((panel) => ({
      NoOfAdults: panel.adults,
      NoOfChild: panel.children,
      ChildAge: panel.ages,
    })),
  );
}
