/*
 * Renders the fare calendar above a flight form on a frozen clock and plays a traveller's visit:
 * open with route params, tap days, press DONE or close. Each visit is judged by what it leaves
 * behind: the fare request the booking site received, the two header dates, the preference store,
 * the page stack, and for a multi-city trip the leg list itself. Faults have to be set before the
 * page opens, since opening it sends the fare request. Storage is cleared before each test, so a
 * missing key proves that the visit did not write it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CalenderViewArguments } from '@/screen/flight/modal/calenderViewArguments';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBookingSite } from '../../../../jest/bookingSite';
import { delhiToMumbaiLeg } from '../../../../jest/flightSearches';
import { renderPageStack, stackNames } from '../../../../jest/pageStack';

import { CalenderView } from './CalenderView';
import { legCalendarRequest } from './legCalendarRequest';
import { FARE_WAIT_MS } from './useFareCalendar';

const site = runBookingSite();
/**
 * Serves both to pick the fare requests out of the site's log and as the key under which a test
 * plants a fault.
 */
const FARES = 'flight/FareCalendarSixMonth';

/**
 * Months count from zero, so 11 is December. The time is past midnight on purpose: in one-way mode
 * the page's first day is this very moment, and the 10th must still be open to a tap.
 */
const NOW = new Date(2026, 11, 10, 9, 30); // Thursday 10 December 2026
/**
 * The stored form of a day at midnight: dec(9) gives "2026-12-09 00:00:00.000".
 */
const dec = (date: number) => `2026-12-${String(date).padStart(2, '0')} 00:00:00.000`;

/**
 * Opens on tomorrow and the day after, counted from NOW. The given fields are spread last, so they
 * win over these defaults.
 */
const oneWay = (fields: Partial<CalenderViewArguments> = {}): CalenderViewArguments =>
  ({
    calenderType: 'OneWay',
    fromPage: 'FlightHome',
    departDate: dec(11),
    returnDate: dec(12),
    fromAirportCode: 'DEL',
    toAirportCode: 'BOM',
    isRoundTrip: false,
    ...fields,
  }) as CalenderViewArguments;

/**
 * Moves the fake clock on inside act, so the state changes made by timers, and by promises those
 * timers settle, are rendered before a test looks at the screen.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the calendar above a flight form and waits until the fare request has answered. */
async function open(params: CalenderViewArguments) {
  // The two pages below matter to the stack checks: after DONE or close the calendar is gone and
  // the stack reads AppMainPage, FlightHomePage.
  const view = renderPageStack({
    pages: { CalenderView },
    initial: 'CalenderView',
    params,
    below: ['AppMainPage', 'FlightHomePage'],
  });
  // The reply passes through several promises, so one turn may not be enough. Each round gives up
  // a real event-loop turn, as setImmediate is not faked, and then runs the timers that are due.
  // After 20 rounds the wait ends even if the spinner is still there, so a stuck page fails on its
  // missing day cells instead of hanging.
  for (let turn = 0; turn < 20 && screen.queryByTestId('fare-calendar-loading'); turn++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  return view;
}

/**
 * Throws when the day is not drawn at all, so a disabled day is checked with toBeDisabled on a
 * cell that exists.
 */
const cell = (date: number) => screen.getByTestId(`day-2026-12-${String(date).padStart(2, '0')}`);
/**
 * Presses one after the other, each handled before the next, so tap(10, 14) is a range and not two
 * separate first taps.
 */
const tap = (...dates: number[]) => dates.forEach((date) => fireEvent.press(cell(date)));
/**
 * Finds the date by its comma, which the column labels lack. An empty column has no match and
 * yields undefined, which is how the multi-city tests see that there is no return. The trailing
 * space of "Fri,11 Dec " is part of the compared text.
 */
const header = () => [
  within(screen.getByTestId('fare-calendar-departure')).queryAllByText(/,/)[0]?.props.children,
  within(screen.getByTestId('fare-calendar-return')).queryAllByText(/,/)[0]?.props.children,
];
/**
 * Counts the drawn prices by their leading rupee sign; 0 means a calendar without fares.
 */
const fareLines = () => screen.queryAllByText(/^₹/).length;

/**
 * Copies the whole store into a plain object, so a test can also assert that a key was not
 * written.
 */
async function stored() {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

/**
 * The presses share one act, so the page is not re-rendered or removed between them and the second
 * and third still reach the same button.
 */
async function pressDone(times = 1) {
  await act(async () => {
    for (let press = 0; press < times; press++) fireEvent.press(screen.getByTestId('fare-calendar-done'));
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // nextTick and setImmediate stay real because the waiting loops need true event-loop turns while
  // the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  PreferenceStore.resetForNextRun();
});

// Hands the real timers back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('the fare request', () => {
  it('asks the route and departure it was opened with, with the stored travellers and cabin', async () => {
    const store = await PreferenceStore.getInstance();
    await store.setInt('noofadult', 2);
    await store.setInt('noofinfant', 1);
    await store.setInt('cabinclass', 4);
    // A decoy: the stored departure airport is BLR while the page is opened with BOM, so a request
    // built from the store's route would fail below. No child count is stored, and the request is
    // expected to carry 0.
    await store.setString('fromairportcode', 'BLR');
    await open(
      oneWay({ fromAirportCode: 'BOM', toAirportCode: 'DEL', departDate: '2026-12-11 17:00:00.000' }),
    );
    const bodies = site.current.requests.filter((request) => request.action === FARES);
    expect(bodies).toHaveLength(1);
    // The departure was given as 17:00 but is asked for as T00:00:00: only its day counts.
    const body = JSON.parse(bodies[0].body);
    expect([body.AdultCount, body.ChildCount, body.InfantCount]).toEqual([2, 0, 1]);
    expect(body.Segments[0]).toMatchObject({
      Origin: 'BOM',
      Destination: 'DEL',
      FlightCabinClass: 4,
      PreferredDepartureTime: '2026-12-11T00:00:00',
    });
    expect(fareLines()).toBeGreaterThan(0);
    expect(header()).toEqual(['Fri,11 Dec ', 'Sat,12 Dec ']);
  });

  it.each([
    ['an HTTP failure', { status: 500, body: 'down' }],
    [
      'an error reply',
      {
        status: 200,
        body: JSON.stringify({ Error: { ErrorCode: 3, ErrorMessage: 'Invalid Origin' }, Results: [] }),
      },
    ],
    ['an unreadable reply', { status: 200, body: '[1, 2]' }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows the calendar without fares, and DONE still works', async (_case, fault) => {
    // Has to come before open, which sends the request.
    site.current.faults.set(FARES, fault);
    const { navigation } = await open(oneWay());
    expect(screen.getByTestId('fare-calendar-months')).toBeTruthy();
    expect(fareLines()).toBe(0);
    // Without fares a day shows no placeholder dash either, just its number.
    expect(within(cell(15)).queryByText('-')).toBeNull();
    tap(15);
    await pressDone();
    expect(await stored()).toMatchObject({ fromdate: '2026-12-15 00:00:00.000', tripSelection: 1 });
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
  });

  it('shows the calendar without fares, and asks nothing, when the store cannot be read', async () => {
    // The travellers and the cabin come from the store, so there is nothing to ask the site with
    // once it cannot be read. The mock is lifted right after opening, ahead of the checks, so a
    // failed check cannot leave it in place.
    const failing = jest.spyOn(PreferenceStore, 'getInstance').mockRejectedValue(new Error('storage gone'));
    await open(oneWay());
    failing.mockRestore();
    expect(site.current.requests.filter((request) => request.action === FARES)).toHaveLength(0);
    expect(screen.getByTestId('fare-calendar-months')).toBeTruthy();
    expect(fareLines()).toBe(0);
  });

  it('lets the traveller choose without fares after 15 s without an answer, and draws fares that come later', async () => {
    site.current.faults.set(FARES, { delayMs: FARE_WAIT_MS + 5000 });
    // Rendered directly because open would use up its 20 rounds at a standing clock. Here the test
    // itself moves the clock: loading at 100 ms before the limit, the calendar at the limit, the
    // reply 5 s after it.
    renderPageStack({ pages: { CalenderView }, initial: 'CalenderView', params: oneWay() });
    await settle(FARE_WAIT_MS - 100);
    expect(screen.getByTestId('fare-calendar-loading')).toBeTruthy();
    await settle(100);
    expect(screen.queryByTestId('fare-calendar-loading')).toBeNull();
    expect(fareLines()).toBe(0);
    // Chosen while the fares are still on their way; the same header is expected after they
    // arrive, so late fares must not reset the choice.
    tap(14, 18);
    expect(header()).toEqual(['Mon,14 Dec ', 'Fri,18 Dec ']);
    await settle(5000);
    // The delay is over, but reading the reply still takes some real turns, hence the same bounded
    // loop as in open.
    for (let turn = 0; turn < 20 && fareLines() === 0; turn++) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    expect(fareLines()).toBeGreaterThan(0);
    expect(header()).toEqual(['Mon,14 Dec ', 'Fri,18 Dec ']);
  });
});

describe('choosing', () => {
  it('in one-way mode lets every day from today be tapped, and a tap after a range starts a new one-way choice', async () => {
    await open(oneWay());
    expect(cell(9)).toBeDisabled();
    // The 10th and the 14th complete a range. The next tap, on the 20th, starts over, and the
    // return follows as the day after, the 21st. Both dates are stored, yet the trip stays
    // one-way, tripSelection 1.
    tap(10, 14);
    expect(header()).toEqual(['Thu,10 Dec ', 'Mon,14 Dec ']);
    tap(20);
    expect(header()).toEqual(['Sun,20 Dec ', 'Mon,21 Dec ']);
    await pressDone();
    expect(await stored()).toMatchObject({
      fromdate: '2026-12-20 00:00:00.000',
      todate: '2026-12-21 00:00:00.000',
      tripSelection: 1,
    });
  });

  it('from the round-trip tab keeps the round trip, the return moved up to a later departure', async () => {
    // Opens on 11 to 16 December. The 18th lies past the return, so the return is pulled along to
    // the 18th, and tripSelection 2 keeps the round trip.
    await open(oneWay({ isRoundTrip: true, returnDate: dec(16) }));
    tap(18);
    expect(header()).toEqual(['Fri,18 Dec ', 'Fri,18 Dec ']);
    await pressDone();
    expect(await stored()).toMatchObject({
      fromdate: '2026-12-18 00:00:00.000',
      todate: '2026-12-18 00:00:00.000',
      tripSelection: 2,
    });
  });

  it('in return mode offers no day before the departure, and a tap before it becomes the departure', async () => {
    await open(oneWay({ calenderType: 'Return', departDate: dec(12), returnDate: dec(15) }));
    expect(cell(11)).toBeDisabled();
    // The 16th is after the departure, so it replaces the return and the 12th stays.
    tap(16);
    expect(header()).toEqual(['Sat,12 Dec ', 'Wed,16 Dec ']);
    tap(13);
    expect(header()).toEqual(['Sun,13 Dec ', 'Wed,16 Dec ']);
    // The 12th can still be tapped although the departure had moved to the 13th: the first day
    // offered was fixed on opening.
    tap(12);
    expect(header()).toEqual(['Sat,12 Dec ', 'Wed,16 Dec ']);
    await pressDone();
    expect(await stored()).toMatchObject({
      fromdate: '2026-12-12 00:00:00.000',
      todate: '2026-12-16 00:00:00.000',
      tripSelection: 2,
    });
  });

  it('handles one DONE only, however fast the presses', async () => {
    const { navigation } = await open(oneWay());
    // Spied on only after opening, so the count holds DONE's writes alone; the real method still
    // runs.
    const setFromDate = jest.spyOn(PreferenceStore.prototype, 'setString');
    await pressDone(3);
    expect(setFromDate.mock.calls.filter(([key]) => key === 'fromdate')).toHaveLength(1);
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    setFromDate.mockRestore();
  });

  it('the close button leaves without a choice', async () => {
    const { navigation } = await open(oneWay());
    // A tap changes only the page's own state, so leaving by the close button stores no date.
    tap(20);
    await act(async () => {
      fireEvent.press(screen.getByTestId('fare-calendar-close'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    expect(await stored()).not.toHaveProperty('fromdate');
  });
});

describe('a multi-city leg', () => {
  it('opens on tomorrow when the leg has no date, and not at all for an unknown leg', async () => {
    const legs = [delhiToMumbaiLeg({ uiid: 'one', departure: '' })];
    // An unknown leg id gives no request, so there are no params to open the page with.
    expect(legCalendarRequest(legs, 'nine')).toBeUndefined();
    await open(legCalendarRequest(legs, 'one')!);
    expect(header()).toEqual(['Fri,11 Dec ', undefined]);
    expect(cell(9)).toBeDisabled();
  });

  // Three legs on the 12th, the 14th and the 20th.
  const journey = () => [
    delhiToMumbaiLeg({ uiid: 'one', departure: '2026-12-12' }),
    delhiToMumbaiLeg({ uiid: 'two', departure: '2026-12-14' }),
    delhiToMumbaiLeg({ uiid: 'three', departure: '2026-12-20' }),
  ];

  // Each row holds the leg, the first day it may take and the day to tap. Leg two stands on the
  // 14th but may go back to the 12th, the day of leg one; the 13th shows that a day before its own
  // is accepted.
  it.each([
    ['the first leg from today', 'one', 10, 12],
    ['a later leg from the day of the leg above, before its own', 'two', 12, 13],
  ])('offers %s', async (_case, legId, firstDay, pick) => {
    const legs = journey();
    await open(legCalendarRequest(legs, legId)!);
    expect(cell(firstDay - 1)).toBeDisabled();
    expect(cell(firstDay)).toBeEnabled();
    tap(pick);
    await pressDone();
    expect(legs.find((leg) => leg.uiid === legId)?.departure).toBe(`2026-12-${pick}`);
  });

  it('moves the legs below up to a leg moved past them, and stores them so', async () => {
    const legs = journey();
    await open(legCalendarRequest(legs, 'one')!);
    // Leg one goes from the 12th to the 16th. Leg two, on the 14th, would now come before it and
    // is moved to the 16th; leg three, on the 20th, is already later and stays.
    tap(16);
    await pressDone();
    expect(legs.map((leg) => leg.departure)).toEqual(['2026-12-16', '2026-12-16', '2026-12-20']);
    expect((await stored()).multiCityAirportDetailsArray).toBe(JSON.stringify(legs));
  });

  it('sets the leg at every tap and hands the edited list to the new form', async () => {
    const legs: MultiCityFlightModal[] = [
      delhiToMumbaiLeg({ uiid: 'one', departure: '2026-12-12' }),
      delhiToMumbaiLeg({
        uiid: 'two',
        fromAirportCode: 'BOM',
        toAirportCode: 'DXB',
        toCountry: 'AE',
        toCountryName: 'United Arab Emirates',
        departure: '2026-12-14',
      }),
    ];
    const { navigation } = await open(legCalendarRequest(legs, 'two')!);
    const body = JSON.parse(site.current.requests.find((request) => request.action === FARES)!.body);
    expect(body.Segments[0]).toMatchObject({ Origin: 'BOM', Destination: 'DXB' });
    expect(header()).toEqual(['Mon,14 Dec ', undefined]);
    // A leg has no range, so each tap replaces the last one: the 18th wins although the 20th was
    // tapped before it.
    tap(16, 20, 18);
    expect(header()).toEqual(['Fri,18 Dec ', undefined]);
    await pressDone();
    expect(legs[1]).toMatchObject({
      uiid: 'two',
      departure: '2026-12-18',
      toCountry: 'AE',
      toCountryName: 'United Arab Emirates',
    });
    expect(legs[0].departure).toBe('2026-12-12');
    const values = await stored();
    expect(values).toMatchObject({ tripSelection: 3, multiCityAirportDetailsArray: JSON.stringify(legs) });
    // A leg's date must not overwrite the departure that the one-way and return forms keep under
    // this key.
    expect(values).not.toHaveProperty('fromdate');
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('FlightHomePage');
    // toBe checks for the same array, not an equal one: the legs are edited in place and that very
    // list goes to the new form.
    expect((route?.params as { flightMultiCityDetailsObj: unknown }).flightMultiCityDetailsObj).toBe(legs);
  });
});
