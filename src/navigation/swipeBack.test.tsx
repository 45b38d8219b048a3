import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { FlightHomePage } from '@/screen/flight/FlightHomePage';
import { FlightList } from '@/screen/flight/FlightList';
import { ModifyFlightHomePage } from '@/screen/flight/ModifyFlightHomePage';
import { HolidayPage } from '@/screen/holiday/HolidayPage';
import { HotelHomePage } from '@/screen/hotel/HotelHomePage';
import { HotelList } from '@/screen/hotel/HotelList';
import { LoginPage } from '@/screen/user/LoginPage';

import { runBookingSite } from '../../jest/bookingSite';
import { delhiToMumbai } from '../../jest/flightSearches';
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
  HotelHomePage,
  HotelList,
  LoginPage,
  HolidayPage,
};

/** A page pushed over others, as its opener does, on an iOS stack of the app's pages. */
async function openOver(below: RouteName[], page: RouteName, params?: object) {
  const view = renderPageStack({ pages: PAGES, initial: below.at(-1)!, below: below.slice(0, -1) });
  act(() => view.navigation.dispatch(StackActions.push(page, params)));
  await answered();
  return view;
}

/** The native screen of the page in front, as the stack hands it to iOS. */
const frontScreen = () => screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreen' as never)).at(-1)!;

/** The stack left, bottom first, as route keys: the same pages, not only the same names. */
const stackKeys = (view: Awaited<ReturnType<typeof openOver>>) =>
  view.navigation.getRootState()!.routes.map((route) => `${route.name} ${route.key}`);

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
  ])('on %s, leaves the stack its back key leaves', async (_page, below, page, params) => {
    const byKey = await openOver(below, page, params);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    const afterKey = stackKeys(byKey).map((entry) => entry.split(' ')[0]);
    byKey.unmount();

    const bySwipe = await openOver(below, page, params);
    const before = stackKeys(bySwipe);
    const swiped = frontScreen();
    // Unset: the native default, on.
    expect(swiped.props.gestureEnabled).not.toBe(false);
    // What the native stack reports once the swipe has taken the page away.
    act(() => swiped.props.onDismissed({ nativeEvent: { dismissCount: 1 } }));
    expect(stackKeys(bySwipe)).toEqual(before.slice(0, -1));

    expect(stackKeys(bySwipe).map((entry) => entry.split(' ')[0])).toEqual(afterKey);
  });
});
