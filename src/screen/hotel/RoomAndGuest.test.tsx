/*
 * Exercises the rooms and guests page against the real PreferenceStore, checking what is on
 * screen, what gets stored and where the stack ends up. Each test starts from an emptied store,
 * into which open writes an earlier visit's records before it renders the page. Writes started by
 * the page finish in the background, so tests call settle before they read the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferenceStore } from '@/utils/PreferenceStore';

import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { RoomAndGuest } from './RoomAndGuest';
import type { HotelRoom } from './modal/HotelRoom';
import { formFromStore } from './hotelSearchForm';

/**
 * The records of an earlier visit with one adult in one room. They differ from what the tests
 * enter, so a stray write or a missing one shows up.
 */
const EARLIER = {
  hotelpassengerData: '[{"adult_1":1,"child_1":0}]',
  hotelpassengerchildAgeData: '',
  noofhotelroom: 1,
};

/**
 * Returns every key in the store, so a toEqual on the result also fails on an extra key, such as a
 * flight passenger count.
 */
async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

/** The rooms the form below shows: 7 Adults, 2 Children, 3 Rooms. */
const SHOWN: HotelRoom[] = [
  { NoOfAdults: 3, NoOfChild: 1, ChildAge: [4] },
  { NoOfAdults: 2, NoOfChild: 1, ChildAge: [9] },
  { NoOfAdults: 2, NoOfChild: 0, ChildAge: [] },
];

/** Opens the screen over a form showing `rooms`, the store holding an earlier visit's records. */
async function open(rooms: HotelRoom[] = [{ NoOfAdults: 1, NoOfChild: 0, ChildAge: [] }]) {
  // Written before the page renders, and awaited, so the records are in place when the first tap
  // happens.
  const store = await PreferenceStore.getInstance();
  await store.setString('hotelpassengerData', EARLIER.hotelpassengerData);
  await store.setString('hotelpassengerchildAgeData', EARLIER.hotelpassengerchildAgeData);
  await store.setInt('noofhotelroom', EARLIER.noofhotelroom);
  return renderPageStack({
    pages: { RoomAndGuest },
    initial: 'RoomAndGuest',
    params: { rooms },
    below: ['HotelHomePage'],
  });
}

/** Each panel's adults, children and ages, as shown. */
const panelsShown = () =>
  screen.getAllByTestId(/^room-\d$/).map((_panel, i) => {
    // The test ids count rooms from 1, while the map index counts from 0.
    const room = i + 1;
    return [
      Number(screen.getByTestId(`count-adult-${room}`).props.children),
      Number(screen.getByTestId(`count-child-${room}`).props.children),
      screen.queryAllByTestId(new RegExp(`^age-${room}-\\d$`)).map((box) => Number(box.props.children)),
    ];
  });

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const settle = () =>
  act(async () => {
    // DONE does not wait for its writes, so this flushes the store, and act takes in the renders
    // that follow.
    await (await PreferenceStore.getInstance()).flush();
  });

beforeEach(async () => {
  // Both steps are needed: clearing removes the saved data, and the reset drops the store instance
  // that may still hold the last test's values in memory.
  await AsyncStorage.clear();
  PreferenceStore.resetForNextRun();
});

describe('RoomAndGuest', () => {
  it('Back leaves the earlier rooms stored, whatever was changed', async () => {
    const view = await open();
    tap('Add adult, room 1');
    fireEvent.press(screen.getByText('+ ADD ANOTHER ROOM'));
    tap('Add child, room 2');
    // Gives the new child an age, so the rooms are complete and could be stored. Only leaving by
    // Back keeps them out of the store.
    tap('Age 5, room 2');
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage']);
    expect(await stored()).toEqual(EARLIER);
  });

  it('opens with the rooms the form shows, their counts and ages', async () => {
    await open(SHOWN);
    expect(panelsShown()).toEqual([
      [3, 1, [4]],
      [2, 1, [9]],
      [2, 0, []],
    ]);
    // The age panel stays closed on opening, because every child passed in already has an age.
    expect(screen.queryByText('Select Child age!')).toBeNull();
  });

  it('DONE stores what the panels show, no flight counts, and opens a new form showing it', async () => {
    const view = await open(SHOWN);
    // Only a child added to room 3: the other rooms stay as they were.
    tap('Add child, room 3');
    tap('Age 6, room 3');
    fireEvent.press(screen.getByText('DONE'));
    await settle();
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
    // Each key ends in its room's number counted from 1, so the third room gives adult_3, child_3
    // and childAge_3.
    expect(await stored()).toEqual({
      hotelpassengerData:
        '[{"adult_1":3,"child_1":1},{"adult_2":2,"child_2":1},{"adult_3":2,"child_3":1}]',
      hotelpassengerchildAgeData: '[{"childAge_1":4},{"childAge_2":9},{"childAge_3":6}]',
      noofhotelroom: 3,
    });
    // Reads the records back through the function the search form uses, which proves that the
    // written format and the reading of it match.
    expect(formFromStore(await PreferenceStore.getInstance()).rooms).toEqual([
      SHOWN[0],
      SHOWN[1],
      { NoOfAdults: 2, NoOfChild: 1, ChildAge: [6] },
    ]);
  });

  it('DONE after rooms were added and removed stores the rooms shown, each room once', async () => {
    await open();
    // Room 1 goes from 1 adult to 2. Room 2 is added with 2 adults, as the stored adult_2 shows
    // without an adult being tapped, and gets a child of 5. Room 3 is added, loses an adult and is
    // then removed, so no trace of it may be stored.
    tap('Add adult, room 1');
    fireEvent.press(screen.getByText('+ ADD ANOTHER ROOM'));
    tap('Add child, room 2');
    tap('Age 5, room 2');
    expect(screen.getByTestId('age-2-1')).toHaveTextContent('5');
    fireEvent.press(screen.getByText('+ ADD ANOTHER ROOM'));
    tap('Remove adult, room 3');
    fireEvent.press(screen.getByText('+ Remove Room'));
    fireEvent.press(screen.getByText('DONE'));
    await settle();
    // Room 1 has no children, so the age record holds only childAge_2, numbered by room and not by
    // position in the list.
    expect(await stored()).toEqual({
      hotelpassengerData: '[{"adult_1":2,"child_1":0},{"adult_2":2,"child_2":1}]',
      hotelpassengerchildAgeData: '[{"childAge_2":5}]',
      noofhotelroom: 2,
    });
  });

  it('DONE waits while a child has no age, and the age panel closes once one is chosen', async () => {
    const view = await open();
    tap('Add child, room 1');
    expect(screen.getByText('Select Child age!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DONE'));
    // The press changed nothing: the page is still on top because a child is waiting for an age.
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'RoomAndGuest']);
    tap('Age 11, room 1');
    expect(screen.queryByText('Select Child age!')).toBeNull();
    expect(screen.getByText('Child Age')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DONE'));
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
  });

  it('shows the counts within their limits', async () => {
    await open();
    // Three additions to the first adult make 4.
    for (let i = 0; i < 3; i++) tap('Add adult, room 1');
    expect(screen.getByTestId('count-adult-1')).toHaveTextContent('4');
    // Three of the five presses bring the count from 4 down to 1, and the other two have no
    // effect, since a room keeps at least one adult.
    for (let i = 0; i < 5; i++) tap('Remove adult, room 1');
    expect(screen.getByTestId('count-adult-1')).toHaveTextContent('1');
    // Four additions to one room would make five; the last is ignored and the page stays at four.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByText('+ ADD ANOTHER ROOM'));
    expect(screen.getByTestId('room-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('room-5')).toBeNull();
    // The fourth removal is ignored, as the last room cannot be taken away.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByText('+ Remove Room'));
    expect(screen.getByTestId('room-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('room-2')).toBeNull();
  });
});
