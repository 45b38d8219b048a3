/*
 * Drives the rooms-and-guests reducer with lists of taps and compares the panels that result,
 * without rendering a screen. The tables start from given rooms or from one shared opening state,
 * and reduce panels to adults, children and ages. The last group carries the result further: the
 * panels become stored records, which the search form's own reader turns back into rooms, so
 * writer and reader are held to the same format.
 */
import type { HotelRoom } from './modal/HotelRoom';
import { formFromStore } from './hotelSearchForm';
import {
  isAgePending,
  roomsReducer,
  startFromRooms,
  storedRooms,
  type RoomsAction,
  type RoomsAndGuests,
} from './roomsAndGuests';

const ONE_ROOM: HotelRoom[] = [{ NoOfAdults: 2, NoOfChild: 0, ChildAge: [] }];
/**
 * Can be shared by all the tests because the reducer builds new panels and never changes the state
 * it is given.
 */
const START = startFromRooms(ONE_ROOM);

/**
 * Folds the taps from left to right, each acting on the state the one before it left, so their
 * order matters: an age counts only after the child it belongs to.
 */
const run = (actions: RoomsAction[], from: RoomsAndGuests = START) => actions.reduce(roomsReducer, from);

/**
 * Rooms are numbered from 1, as the reducer expects; it looks up the panel at room - 1.
 */
const adult = (room: number, type: 'addAdult' | 'subtractAdult'): RoomsAction => ({ type, room });
const child = (room: number, type: 'addChild' | 'subtractChild'): RoomsAction => ({ type, room });
const age = (room: number, value: number): RoomsAction => ({ type: 'chooseAge', room, age: value });

/** Each panel's adults, children and ages. */
const shown = (state: RoomsAndGuests) => state.panels.map((panel) => [panel.adults, panel.children, panel.ages]);

describe('the panels at the start', () => {
  it.each<[string, HotelRoom[], [number, number, number[]][]]>([
    [
      'the rooms the form shows, counts and ages per room',
      [
        { NoOfAdults: 3, NoOfChild: 2, ChildAge: [4, 9] },
        { NoOfAdults: 1, NoOfChild: 0, ChildAge: [] },
      ],
      [
        [3, 2, [4, 9]],
        [1, 0, []],
      ],
    ],
    [
      'no more ages than children',
      [{ NoOfAdults: 2, NoOfChild: 1, ChildAge: [4, 9, 3] }],
      [[2, 1, [4]]],
    ],
    ['one room of two adults for no rooms', [], [[2, 0, []]]],
  ])('%s', (_name, rooms, panels) => {
    const state = startFromRooms(rooms);
    expect(shown(state)).toEqual(panels);
    // Opening panels never wait for an age, since a pending age arises only from an added child.
    expect(isAgePending(state)).toBe(false);
  });
});

describe('rooms and guests taps', () => {
  // Each row gives its name, the taps and the expected panels. Removing a child depends on whether
  // an age is due: with ages 3 and 7 chosen, two children become one and the ages are cut to [3];
  // with age 4 chosen and a second child waiting, the count drops to one and [4] stays whole.
  it.each<[string, RoomsAction[], [number, number, number[]][]]>([
    [
      'adults + three times stops at 4',
      [adult(1, 'addAdult'), adult(1, 'addAdult'), adult(1, 'addAdult')],
      [[4, 0, []]],
    ],
    ['adults − at 1 stays at 1', [adult(1, 'subtractAdult'), adult(1, 'subtractAdult')], [[1, 0, []]]],
    ['children + then age 5', [child(1, 'addChild'), age(1, 5)], [[2, 1, [5]]]],
    [
      'a second children + before the age is chosen does nothing',
      [child(1, 'addChild'), child(1, 'addChild')],
      [[2, 1, []]],
    ],
    [
      'a third child cannot be added',
      [child(1, 'addChild'), age(1, 3), child(1, 'addChild'), age(1, 7), child(1, 'addChild')],
      [[2, 2, [3, 7]]],
    ],
    [
      "children − takes only the last child's age",
      [child(1, 'addChild'), age(1, 3), child(1, 'addChild'), age(1, 7), child(1, 'subtractChild')],
      [[2, 1, [3]]],
    ],
    [
      'children − while an age is due cancels that child',
      [child(1, 'addChild'), age(1, 4), child(1, 'addChild'), child(1, 'subtractChild')],
      [[2, 1, [4]]],
    ],
    ['children − at 0 stays at 0', [child(1, 'subtractChild')], [[2, 0, []]]],
    [
      'a fifth room cannot be added',
      [{ type: 'addRoom' }, { type: 'addRoom' }, { type: 'addRoom' }, { type: 'addRoom' }],
      [
        [2, 0, []],
        [2, 0, []],
        [2, 0, []],
        [2, 0, []],
      ],
    ],
    ['the last room cannot be removed', [{ type: 'removeRoom' }], [[2, 0, []]]],
    [
      'a removed room comes back afresh',
      [
        adult(1, 'addAdult'),
        { type: 'addRoom' },
        adult(2, 'subtractAdult'),
        child(2, 'addChild'),
        age(2, 6),
        { type: 'removeRoom' },
        { type: 'addRoom' },
      ],
      [
        [3, 0, []],
        [2, 0, []],
      ],
    ],
  ])('%s', (_name, actions, panels) => {
    // The comparison leaves out the pending flag, so a child without an age shows only as a count
    // above the number of ages, as in [2, 1, []].
    expect(shown(run(actions))).toEqual(panels);
  });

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

describe('what DONE stores, as the form reads it back', () => {
  const formAfter = (actions: RoomsAction[], from: RoomsAndGuests = START) => {
    const stored = storedRooms(run(actions, from));
    // Stands in for the preference store with just the three room keys; any other key reads as
    // undefined.
    const values: Record<string, string | number> = {
      hotelpassengerData: stored.passengerData,
      hotelpassengerchildAgeData: stored.childAgeData,
      noofhotelroom: stored.roomCount,
    };
    return {
      stored,
      form: formFromStore({
        getString: (key) => values[key] as string | undefined,
        // The room count has to come back as a number: the form takes a count of any other type as
        // one room.
        get: (key) => values[key],
      }),
    };
  };

  it('stores the one room shown when nothing was changed', () => {
    const { stored, form } = formAfter([]);
    // The passenger data is compared as exact text, so key order and spacing count too.
    expect(stored).toEqual({ passengerData: '[{"adult_1":2,"child_1":0}]', childAgeData: '', roomCount: 1 });
    expect(form.rooms).toEqual(ONE_ROOM);
  });

  it('gives the form room 1 with 3 adults and an untouched room 2 with 2 adults', () => {
    const { form } = formAfter([adult(1, 'addAdult'), { type: 'addRoom' }]);
    expect(form.rooms).toEqual([
      { NoOfAdults: 3, NoOfChild: 0, ChildAge: [] },
      { NoOfAdults: 2, NoOfChild: 0, ChildAge: [] },
    ]);
  });

  it('keeps the rooms it started with when only a child is added to one', () => {
    const rooms: HotelRoom[] = [
      { NoOfAdults: 3, NoOfChild: 2, ChildAge: [4, 9] },
      { NoOfAdults: 4, NoOfChild: 0, ChildAge: [] },
    ];
    const { stored, form } = formAfter([child(2, 'addChild'), age(2, 5)], startFromRooms(rooms));
    // Each child has its own record, whose key carries the room number: room 1's ages 4 and 9 both
    // go under childAge_1, and room 2's age 5 under childAge_2.
    expect(JSON.parse(stored.childAgeData)).toEqual([{ childAge_1: 4 }, { childAge_1: 9 }, { childAge_2: 5 }]);
    expect(form.rooms).toEqual([rooms[0], { NoOfAdults: 4, NoOfChild: 1, ChildAge: [5] }]);
  });
});
