import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { config } from '@/config';
import { FlightHomePage } from '@/screen/flight/FlightHomePage';
import { FlightList } from '@/screen/flight/FlightList';
import { ModifyFlightHomePage } from '@/screen/flight/ModifyFlightHomePage';
import { FlightMultiCityList } from '@/screen/flight/multicity/FlightMultiCityList';
import { HolidayPage } from '@/screen/holiday/HolidayPage';
import { HotelHomePage } from '@/screen/hotel/HotelHomePage';
import { HotelList } from '@/screen/hotel/HotelList';
import { LoginPage } from '@/screen/user/LoginPage';

import { runBookingSite } from '../../jest/bookingSite';
import { delhiToMumbai, delhiToMumbaiLeg } from '../../jest/flightSearches';
import { GOA_TWO_ROOMS } from '../../jest/hotelSearches';
import { renderPageStack } from '../../jest/pageStack';
import { answered, freshRunEachTest } from '../../jest/searchForms';

import type { RouteName } from './routes';

// The phone's back key: the Android handler, reached through the event a key press sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The forms ask the local site for their offers.
runBookingSite();

freshRunEachTest(new Date(2026, 11, 10, 9, 30));

const PAGES = {
  FlightHomePage,
  ModifyFlightHomePage,
  FlightList,
  FlightMultiCityList,
  HotelHomePage,
  HotelList,
  LoginPage,
  HolidayPage,
};

const back = () => fireEvent.press(screen.getByLabelText('Back'));
const backKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const siteRoot = () =>
  act(() =>
    fireEvent(screen.getByTestId('booking-site-view'), 'loadStart', {
      nativeEvent: { url: `${config.bookingSiteUrl}/` },
    }),
  );

const multiCityResults = {
  flightMultiCityDetailsObj: [delhiToMumbaiLeg()],
  adultnumber: 1,
  childnumber: 0,
  infantnumber: 0,
  cabinValue: 2,
  isNonStop: false,
};

interface Road {
  /** The pages on the stack, bottom first; the last is in front, with its values. */
  stack: RouteName[];
  params?: object;
  take: () => void;
  /** The stack the road leaves, bottom first. */
  left: RouteName[];
  /** How many pages at the bottom are the same pages as before (not new ones of the same name). */
  kept: number;
}

const ROADS: [string, Road][] = [
  [
    "the flight form's Back",
    { stack: ['AppMainPage', 'FlightHomePage'], take: back, left: ['AppMainPage'], kept: 0 },
  ],
  [
    "the flight form's back key",
    { stack: ['AppMainPage', 'FlightHomePage'], take: backKey, left: ['AppMainPage'], kept: 0 },
  ],
  [
    "the modify form's back key",
    { stack: ['AppMainPage', 'ModifyFlightHomePage'], take: backKey, left: ['AppMainPage'], kept: 0 },
  ],
  [
    "the hotel form's Back",
    { stack: ['AppMainPage', 'HotelHomePage'], take: back, left: ['AppMainPage'], kept: 0 },
  ],
  [
    "a results page's site root",
    {
      stack: ['AppMainPage', 'FlightHomePage', 'FlightList'],
      params: delhiToMumbai,
      take: siteRoot,
      left: ['AppMainPage'],
      kept: 0,
    },
  ],
  ["the login page's Back", { stack: ['AppMainPage', 'LoginPage'], take: back, left: ['HomePage'], kept: 0 }],
  [
    "the holiday page's Back",
    { stack: ['AppMainPage', 'HolidayPage'], take: back, left: ['HomePage'], kept: 0 },
  ],
  [
    "the one-way results' Back",
    {
      stack: ['AppMainPage', 'FlightHomePage', 'FlightList'],
      params: delhiToMumbai,
      take: back,
      left: ['AppMainPage', 'FlightHomePage'],
      kept: 1,
    },
  ],
  [
    "the multi-city results' Back",
    {
      stack: ['AppMainPage', 'FlightHomePage', 'FlightHomePage', 'FlightMultiCityList'],
      params: multiCityResults,
      take: back,
      left: ['AppMainPage', 'FlightHomePage'],
      kept: 1,
    },
  ],
  [
    "the modify form's results' Back",
    {
      stack: ['AppMainPage', 'ModifyFlightHomePage', 'FlightList'],
      params: delhiToMumbai,
      take: back,
      left: ['AppMainPage', 'FlightHomePage'],
      kept: 1,
    },
  ],
  // The hotel form's back key uncovers the form beneath: it stays.
  [
    "the hotel results' Back",
    {
      stack: ['AppMainPage', 'HotelHomePage', 'HotelList'],
      params: GOA_TWO_ROOMS.results,
      take: back,
      left: ['AppMainPage', 'HotelHomePage', 'HotelHomePage'],
      kept: 2,
    },
  ],
  // A results page's own back key uncovers the form that opened it.
  [
    "the results' back key",
    {
      stack: ['AppMainPage', 'FlightHomePage', 'FlightList'],
      params: delhiToMumbai,
      take: backKey,
      left: ['AppMainPage', 'FlightHomePage'],
      kept: 2,
    },
  ],
];

/** A page pushed over others, as its opener does: its back key is then the one listened to. */
async function openOver(below: RouteName[], page: RouteName, params?: object) {
  const view = renderPageStack({ pages: PAGES, initial: below.at(-1)!, below: below.slice(0, -1) });
  act(() => view.navigation.dispatch(StackActions.push(page, params)));
  await answered();
  return view;
}

describe('the pages a road leaves beneath the page it puts in place', () => {
  it.each(ROADS)('%s', async (_road, { stack, params, take, left, kept }) => {
    const { navigation } = await openOver(stack.slice(0, -1), stack.at(-1)!, params);
    const before = navigation.getRootState()!.routes.map((route) => route.key);

    take();
    // A new form asks for its offers.
    await answered();

    const routes = navigation.getRootState()!.routes;
    expect(routes.map((route) => route.name)).toEqual(left);
    const keys = routes.map((route) => route.key);
    expect(keys.slice(0, kept)).toEqual(before.slice(0, kept));
    expect(keys.slice(kept).filter((key) => before.includes(key))).toEqual([]);
  });
});

/** The native screen of the page in front, as the stack hands it to iOS. */
const frontScreen = () => screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreen' as never)).at(-1)!;

/** The stack, bottom first, by name and key: the same pages, not only pages of the same names. */
const stackOf = (view: Awaited<ReturnType<typeof openOver>>) =>
  view.navigation.getRootState()!.routes.map(({ name, key }) => ({ name, key }));

describe("the iOS swipe back follows the page's back rule", () => {
  it.each<[string, RouteName]>([
    ['the flight form', 'FlightHomePage'],
    ['the modify form', 'ModifyFlightHomePage'],
    ['the login page', 'LoginPage'],
  ])('is off on %s, whose back key puts another page in its place', async (_page, page) => {
    await openOver(['AppMainPage'], page);
    expect(frontScreen().props.gestureEnabled).toBe(false);
  });

  // Each with the values it is opened with, none for the first two.
  it.each<[string, RouteName[], RouteName, object | undefined]>([
    ['the hotel form', ['AppMainPage'], 'HotelHomePage', undefined],
    ['the holiday page', ['AppMainPage'], 'HolidayPage', undefined],
    ['the flight results', ['AppMainPage', 'FlightHomePage'], 'FlightList', delhiToMumbai],
    ['the hotel results', ['AppMainPage', 'HotelHomePage'], 'HotelList', GOA_TWO_ROOMS.results],
  ])('on %s, uncovers the page its back key uncovers', async (_page, below, page, params) => {
    const byKey = await openOver(below, page, params);
    backKey();
    const leftByKey = stackOf(byKey).map(({ name }) => name);
    byKey.unmount();

    const bySwipe = await openOver(below, page, params);
    const before = stackOf(bySwipe);
    const swiped = frontScreen();
    // Unset: the native default, on.
    expect(swiped.props.gestureEnabled).not.toBe(false);
    // What the native stack reports once the swipe has taken the page away.
    act(() => swiped.props.onDismissed({ nativeEvent: { dismissCount: 1 } }));
    expect(stackOf(bySwipe)).toEqual(before.slice(0, -1));
    expect(stackOf(bySwipe).map(({ name }) => name)).toEqual(leftByKey);
  });
});
