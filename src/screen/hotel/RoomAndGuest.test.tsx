/*
 * Checks the rooms page against the preference store: Back must leave the store as it was, and
 * DONE must write the rooms and open a new form. Each test clears the storage, and opening the
 * page first stores one earlier room. Since the page does not wait for its writes, the tests that
 * read the store settle it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferenceStore } from '@/utils/PreferenceStore';

import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { RoomAndGuest } from './RoomAndGuest';

/**
 * One adult, unlike the two adults the page starts with, so a page that stored its starting state
 * on Back would be noticed.
 */
const EARLIER = {
  hotelpassengerData: '[{"adult_1":1,"child_1":0}]',
  hotelpassengerchildAgeData: '',
  noofhotelroom: 1,
};

/**
 * Returns every key in the store, so comparing with toEqual also fails on a key that should not
 * have been written.
 */
async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

/**
 * The earlier rooms are written and awaited before the page is rendered, with the hotel form below
 * it to go back to.
 */
async function open() {
  const store = await PreferenceStore.getInstance();
  await store.setString('hotelpassengerData', EARLIER.hotelpassengerData);
  await store.setString('hotelpassengerchildAgeData', EARLIER.hotelpassengerchildAgeData);
  await store.setInt('noofhotelroom', EARLIER.noofhotelroom);
  return renderPageStack({ pages: { RoomAndGuest }, initial: 'RoomAndGuest', below: ['HotelHomePage'] });
}

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The page starts its writes without awaiting them; flushing the store inside act lets them finish
 * before a test reads it.
 */
const settle = () =>
  act(async () => {
    await (await PreferenceStore.getInstance()).flush();
  });

beforeEach(async () => {
  // The storage is cleared before the shared store is reset, so that no test begins with rooms
  // stored by an earlier one.
  await AsyncStorage.clear();
  PreferenceStore.resetForNextRun();
});

describe('RoomAndGuest', () => {
  it('Back leaves the earlier rooms stored, whatever was changed', async () => {
    const view = await open();
    tap('Add adult, room 1');
    fireEvent.press(screen.getByText('+ ADD ANOTHER ROOM'));
    tap('Add child, room 2');
    tap('Age 5, room 2');
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage']);
    expect(await stored()).toEqual(EARLIER);
  });

  it('DONE stores the records and the room count, no flight counts, and opens a new form', async () => {
    const view = await open();
    tap('Add adult, room 1');
    fireEvent.press(screen.getByText('+ ADD ANOTHER ROOM'));
    tap('Add child, room 2');
    tap('Age 5, room 2');
    expect(screen.getByTestId('age-2-1')).toHaveTextContent('5');
    fireEvent.press(screen.getByText('DONE'));
    await settle();
    // DONE replaces the rooms page with a new form, and the form that was below stays there, hence
    // the name twice.
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
    // Room 1 starts with 2 adults and gains one, which gives 3; room 2 keeps its 2 and gains a
    // child of 5. The number in each key is the room's, counted from 1.
    expect(await stored()).toEqual({
      hotelpassengerData: '[{"adult_1":3,"child_1":0},{"adult_2":2,"child_2":1}]',
      hotelpassengerchildAgeData: '[{"childAge_2":5}]',
      noofhotelroom: 2,
    });
  });

  it('DONE waits while a child has no age, and the age panel closes once one is chosen', async () => {
    const view = await open();
    tap('Add child, room 1');
    expect(screen.getByText('Select Child age!')).toBeOnTheScreen();
    // The button is disabled while an age is due, so this press must leave the stack unchanged.
    fireEvent.press(screen.getByText('DONE'));
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'RoomAndGuest']);
    tap('Age 11, room 1');
    expect(screen.queryByText('Select Child age!')).toBeNull();
    expect(screen.getByText('Child Age')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DONE'));
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
  });

  it('shows the counts within their limits', async () => {
    await open();
    // Two adults plus three presses would be 5, but the count stops at 4; five removals then stop
    // at 1. Rooms behave alike: four additions to one room stop at 4, and four removals leave one.
    for (let i = 0; i < 3; i++) tap('Add adult, room 1');
    expect(screen.getByTestId('count-adult-1')).toHaveTextContent('4');
    for (let i = 0; i < 5; i++) tap('Remove adult, room 1');
    expect(screen.getByTestId('count-adult-1')).toHaveTextContent('1');
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByText('+ ADD ANOTHER ROOM'));
    expect(screen.getByTestId('room-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('room-5')).toBeNull();
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByText('+ Remove Room'));
    expect(screen.getByTestId('room-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('room-2')).toBeNull();
  });
});
