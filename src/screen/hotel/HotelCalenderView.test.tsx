/*
 * Opens the hotel calendar in a navigation stack with chosen route parameters and stored dates,
 * taps days, presses DONE and reads back what was stored. Both modes are covered, as is the wait
 * for the stored dates. The clock is fixed at 10 December 2026, so today, the disabled days and
 * the default stay are the same on each run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferenceStore } from '@/utils/PreferenceStore';

import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { HotelCalenderView } from './HotelCalenderView';

const NOW = new Date(2026, 11, 10, 9, 30); // Thursday 10 December 2026

/**
 * Writes the stored dates before rendering, because the page reads them once when it mounts; a
 * later write would go unseen.
 */
async function open(
  calenderType: 'CheckIn' | 'CheckOut',
  storedDates: { hotelfromdate?: string; hoteltodate?: string } = {},
  checkInDate = '2026-12-10 00:00:00.000',
) {
  const store = await PreferenceStore.getInstance();
  for (const [key, value] of Object.entries(storedDates)) await store.setString(key, value);
  const view = renderPageStack({
    pages: { HotelCalenderView },
    initial: 'HotelCalenderView',
    params: { calenderType, fromPage: 'HotelHome', checkInDate },
    below: ['HotelHomePage'],
  });
  // Lets the store's promise settle inside act, so the opening dates are in place and DONE is
  // enabled when a test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

const day = (date: string) => screen.getByTestId(`day-${date}`);
const header = () => [screen.getByTestId('stay-check-in'), screen.getByTestId('stay-check-out')];

/**
 * Returns the stored check-in and check-out in that order, so one comparison covers both keys.
 */
async function done() {
  fireEvent.press(screen.getByText('DONE'));
  const store = await PreferenceStore.getInstance();
  return [store.getString('hotelfromdate'), store.getString('hoteltodate')];
}

beforeEach(async () => {
  // Date and the timers are faked, while nextTick and setImmediate stay real so that asynchronous
  // work relying on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  // Clearing the storage is followed by a reset of the store, so a case does not begin with dates
  // kept in memory by the one before.
  PreferenceStore.resetForNextRun();
});
afterEach(() => jest.useRealTimers());

describe('check-in mode', () => {
  // Each row gives the days tapped in turn and the stay expected from DONE. A lone tap means one
  // night, so 31 December gives 1 January and crosses the year; a third tap drops the finished
  // range and starts a new one.
  it.each<[string, string[], string, string]>([
    ['DONE without a tap keeps one night from the opening check-in', [], '2026-12-10', '2026-12-11'],
    ['one tap on 31 December stores 1 January as check-out', ['2026-12-31'], '2026-12-31', '2027-01-01'],
    ['taps on the 14th and the 18th store both', ['2026-12-14', '2026-12-18'], '2026-12-14', '2026-12-18'],
    [
      'a third tap starts again with one night',
      ['2026-12-14', '2026-12-18', '2026-12-20'],
      '2026-12-20',
      '2026-12-21',
    ],
  ])('%s', async (_name, taps, checkIn, checkOut) => {
    const view = await open('CheckIn');
    expect(screen.getByText('Select CheckIn Date')).toBeOnTheScreen();
    for (const tap of taps) fireEvent.press(day(tap));
    expect(await done()).toEqual([`${checkIn} 00:00:00.000`, `${checkOut} 00:00:00.000`]);
    // The calendar was replaced by a new form, so the form's name appears twice: the old one below
    // and the new one on top.
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelHomePage']);
  });

  it('shows in the header exactly what DONE stores', async () => {
    // The stored check-out of the 24th must give way once days are tapped: the third tap leaves
    // the 20th to the 21st.
    await open('CheckIn', { hoteltodate: '2026-12-24 00:00:00.000' });
    fireEvent.press(day('2026-12-14'));
    fireEvent.press(day('2026-12-18'));
    fireEvent.press(day('2026-12-20'));
    const [checkIn, checkOut] = header();
    expect(checkIn).toHaveTextContent('Check-In DateSun,20 Dec');
    expect(checkOut).toHaveTextContent('Check-Out DateMon,21 Dec');
    expect(await done()).toEqual(['2026-12-20 00:00:00.000', '2026-12-21 00:00:00.000']);
  });

  it("opens on the form's check-in when one is stored, and offers no day before today", async () => {
    // The stored check-in and the route's differ on purpose; the header shows 15 December, so the
    // route's date wins.
    await open('CheckIn', { hotelfromdate: '2027-01-01 00:00:00.000' }, '2026-12-15 00:00:00.000');
    expect(header()[0]).toHaveTextContent('Check-In DateTue,15 Dec');
    expect(day('2026-12-09')).toBeDisabled();
  });
});

describe('check-out mode', () => {
  it('keeps the check-in and makes the tapped day the check-out', async () => {
    await open(
      'CheckOut',
      { hotelfromdate: '2026-12-15 00:00:00.000', hoteltodate: '2026-12-16 00:00:00.000' },
      '2026-12-15 00:00:00.000',
    );
    expect(screen.getByText('Select CheckOut Date')).toBeOnTheScreen();
    fireEvent.press(day('2026-12-19'));
    expect(header()[1]).toHaveTextContent('Check-Out DateSat,19 Dec');
    expect(await done()).toEqual(['2026-12-15 00:00:00.000', '2026-12-19 00:00:00.000']);
  });

  it('offers no check-out on or before the check-in day', async () => {
    await open('CheckOut', { hotelfromdate: '2026-12-15 00:00:00.000' }, '2026-12-15 00:00:00.000');
    expect(day('2026-12-15')).toBeDisabled();
    expect(day('2026-12-14')).toBeDisabled();
    // No check-out stored: one night.
    expect(await done()).toEqual(['2026-12-15 00:00:00.000', '2026-12-16 00:00:00.000']);
  });
});

it('DONE waits until the stored dates are read', async () => {
  const view = renderPageStack({
    pages: { HotelCalenderView },
    initial: 'HotelCalenderView',
    params: { calenderType: 'CheckIn', fromPage: 'HotelHome', checkInDate: '2026-12-10 00:00:00.000' },
  });
  // Pressed before the store has answered, DONE must neither store nor navigate, so the calendar
  // is still on the stack.
  fireEvent.press(screen.getByText('DONE'));
  expect(stackNames(view.navigation)).toEqual(['HotelCalenderView']);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  fireEvent.press(screen.getByText('DONE'));
  expect(stackNames(view.navigation)).toEqual(['HotelHomePage']);
});
