/*
 * Replays taps on the rooms-and-guests screen through roomsReducer and checks the panels and the
 * records they leave behind. The second group takes the state on through storedRooms and
 * formFromStore, so the record format written by one side is checked against what the other side
 * reads. Order matters in the tap lists: after a child is added, its age must be chosen or the
 * child taken away before that room accepts another child.
 */
import {
  START,
  isAgePending,
  roomsReducer,
  storedRooms,
  type RoomsAction,
  type RoomsAndGuests,
} from './roomsAndGuests';
import { formFromStore } from './hotelSearchForm';

/**
 * Folds the taps over the state, each one working on the result of the one before. START is shared
 * by the cases, so the reducer has to return new objects; changing its argument would leak one
 * case into the next.
 */
const run = (actions: RoomsAction[], from: RoomsAndGuests = START) => actions.reduce(roomsReducer, from);

/**
 * Room numbers count from 1, so room 2 acts on panels[1]; the same number ends up in the record
 * keys, as in adult_2.
 */
const adult = (room: number, type: 'addAdult' | 'subtractAdult'): RoomsAction => ({ type, room });
const child = (room: number, type: 'addChild' | 'subtractChild'): RoomsAction => ({ type, room });
const age = (room: number, value: number): RoomsAction => ({ type: 'chooseAge', room, age: value });

describe('rooms and guests taps', () => {
  // Expected `counts` holds one [adults, children] pair per panel in room order, while `changes`
  // and `ages` follow tap order. Three adult "+" taps from 2 give 3, 4 and 4: the last is held at
  // the limit but still adds a record. A child "+" that is blocked adds none. With ages 3 and 7
  // chosen, a child "−" drops the 7 from the records; if the second child's age is still due, no
  // age record is removed.
  it.each<[string, RoomsAction[], { counts: [number, number][]; changes: object[]; ages: object[] }]>([
    [
      'adults + three times stops at 4, recording every tap',
      [adult(1, 'addAdult'), adult(1, 'addAdult'), adult(1, 'addAdult')],
      {
        counts: [[4, 0]],
        changes: [
          { adult_1: 3, child_1: 0 },
          { adult_1: 4, child_1: 0 },
          { adult_1: 4, child_1: 0 },
        ],
        ages: [],
      },
    ],
    [
      'adults − at 1 stays at 1 and still records',
      [adult(1, 'subtractAdult'), adult(1, 'subtractAdult')],
      {
        counts: [[1, 0]],
        changes: [
          { adult_1: 1, child_1: 0 },
          { adult_1: 1, child_1: 0 },
        ],
        ages: [],
      },
    ],
    [
      'children + then age 5',
      [child(1, 'addChild'), age(1, 5)],
      { counts: [[2, 1]], changes: [{ adult_1: 2, child_1: 1 }], ages: [{ childAge_1: 5 }] },
    ],
    [
      'a second children + before the age is chosen does nothing',
      [child(1, 'addChild'), child(1, 'addChild')],
      { counts: [[2, 1]], changes: [{ adult_1: 2, child_1: 1 }], ages: [] },
    ],
    [
      'a third child cannot be added, and makes no record',
      [child(1, 'addChild'), age(1, 3), child(1, 'addChild'), age(1, 7), child(1, 'addChild')],
      {
        counts: [[2, 2]],
        changes: [
          { adult_1: 2, child_1: 1 },
          { adult_1: 2, child_1: 2 },
        ],
        ages: [{ childAge_1: 3 }, { childAge_1: 7 }],
      },
    ],
    [
      "children − takes only the last child's age",
      [child(1, 'addChild'), age(1, 3), child(1, 'addChild'), age(1, 7), child(1, 'subtractChild')],
      {
        counts: [[2, 1]],
        changes: [
          { adult_1: 2, child_1: 1 },
          { adult_1: 2, child_1: 2 },
          { adult_1: 2, child_1: 1 },
        ],
        ages: [{ childAge_1: 3 }],
      },
    ],
    [
      'children − while an age is due cancels that child',
      [child(1, 'addChild'), age(1, 4), child(1, 'addChild'), child(1, 'subtractChild')],
      {
        counts: [[2, 1]],
        changes: [
          { adult_1: 2, child_1: 1 },
          { adult_1: 2, child_1: 2 },
          { adult_1: 2, child_1: 1 },
        ],
        ages: [{ childAge_1: 4 }],
      },
    ],
    [
      'children − at 0 stays at 0 and still records',
      [child(1, 'subtractChild')],
      { counts: [[2, 0]], changes: [{ adult_1: 2, child_1: 0 }], ages: [] },
    ],
    [
      'a fifth room cannot be added',
      [{ type: 'addRoom' }, { type: 'addRoom' }, { type: 'addRoom' }, { type: 'addRoom' }],
      {
        counts: [
          [2, 0],
          [2, 0],
          [2, 0],
          [2, 0],
        ],
        changes: [],
        ages: [],
      },
    ],
    [
      'the last room cannot be removed',
      [{ type: 'removeRoom' }],
      { counts: [[2, 0]], changes: [], ages: [] },
    ],
    [
      'a removed room takes its records with it and comes back afresh',
      [
        adult(1, 'addAdult'),
        { type: 'addRoom' },
        adult(2, 'subtractAdult'),
        child(2, 'addChild'),
        age(2, 6),
        { type: 'removeRoom' },
        { type: 'addRoom' },
      ],
      {
        counts: [
          [3, 0],
          [2, 0],
        ],
        changes: [{ adult_1: 3, child_1: 0 }],
        ages: [],
      },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    expect(state.panels.map((panel) => [panel.adults, panel.children])).toEqual(expected.counts);
    // Repeated records count here: the comparison needs the same entries in the same order, so a
    // reducer that merged equal changes would fail.
    expect(state.changeRecords).toEqual(expected.changes);
    expect(state.ageRecords).toEqual(expected.ages);
  });

  // Pending is tracked per panel, but one waiting child in any room holds DONE back. Once room 2
  // has its age 9, a further age tap must return the very same state object, which `toBe` checks.
  it('keeps DONE waiting while a child has no age, and shows the ages chosen', () => {
    const waiting = run([{ type: 'addRoom' }, child(2, 'addChild')]);
    expect(isAgePending(waiting)).toBe(true);
    const chosen = roomsReducer(waiting, age(2, 9));
    expect(isAgePending(chosen)).toBe(false);
    expect(chosen.panels[1].ages).toEqual([9]);
    // The age choice is closed: a stray age tap changes nothing.
    expect(roomsReducer(chosen, age(2, 4))).toBe(chosen);
  });
});

// The form is read here without a fixed moment, so its dates follow the real clock; the cases look
// only at the rooms.
describe('what DONE stores, as the form reads it back', () => {
  const formAfter = (actions: RoomsAction[]) => {
    const stored = storedRooms(run(actions));
    const values: Record<string, string | number> = {
      hotelpassengerData: stored.passengerData,
      hotelpassengerchildAgeData: stored.childAgeData,
      noofhotelroom: stored.roomCount,
    };
    return {
      stored,
      form: formFromStore({
        // The cast hides that the room count is a number; formFromStore reads that key through
        // `get`, so it is not asked for as text.
        getString: (key) => values[key] as string | undefined,
        get: (key) => values[key],
      }),
    };
  };

  // An empty list is stored as "" and not as "[]"; loadData takes that as nothing stored and fills
  // the one counted room with two adults.
  it('stores empty texts and one room when nothing was changed', () => {
    const { stored, form } = formAfter([]);
    expect(stored).toEqual({ passengerData: '', childAgeData: '', roomCount: 1 });
    expect(form.rooms).toEqual([{ NoOfAdults: 2, NoOfChild: 0, ChildAge: [] }]);
  });

  // Adding a room makes no change record, so only the stored count of 2 tells the form that the
  // second room exists. Its two adults come from the default room.
  it('gives the form room 1 with 3 adults and an untouched room 2 with 2 adults', () => {
    const { form } = formAfter([adult(1, 'addAdult'), { type: 'addRoom' }]);
    expect(form.rooms).toEqual([
      { NoOfAdults: 3, NoOfChild: 0, ChildAge: [] },
      { NoOfAdults: 2, NoOfChild: 0, ChildAge: [] },
    ]);
  });

  // Records are matched by the number in their keys, not by their place in the list: the only
  // record stored is first in the list yet belongs to room 2.
  it("gives the form the second room's child and age", () => {
    const { stored, form } = formAfter([{ type: 'addRoom' }, child(2, 'addChild'), age(2, 5)]);
    expect(JSON.parse(stored.passengerData)).toEqual([{ adult_2: 2, child_2: 1 }]);
    expect(JSON.parse(stored.childAgeData)).toEqual([{ childAge_2: 5 }]);
    expect(form.rooms[1]).toEqual({ NoOfAdults: 2, NoOfChild: 1, ChildAge: [5] });
  });
});
