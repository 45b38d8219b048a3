import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { runBookingSite } from '../../../jest/bookingSite';
import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { AppMainPage } from '@/AppMainPage';
import { HomePage, HomePageState } from '@/HomePage';
import { FlightHomePage } from '@/screen/flight/FlightHomePage';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { FailurePageBoundary } from './FailurePageBoundary';

// Pages whose views fail to render, each in its own boundary as the navigator gives every page:
// the failure view keeps the page's bar with live controls, and the page's back-key rule.

// The Android back key, so that the pages' back rules can be reached.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Part = 'home body' | 'flight form' | 'profile start' | 'profile body';
const mockFailing = new Set<Part>();

/** The module with one export that fails while `part` is set to fail. */
function mockFailingExport(path: string, name: string, part: Part) {
  const real = jest.requireActual(path);
  return {
    ...real,
    [name]: (props: never) => {
      if (mockFailing.has(part)) throw new Error(`${part} cannot be drawn`);
      return real[name](props);
    },
  };
}

jest.mock('@/screen/Carousel/WhyBookWithUsCarousel', () =>
  mockFailingExport('@/screen/Carousel/WhyBookWithUsCarousel', 'WhyBookWithUsCarousel', 'home body'),
);
jest.mock('@/screen/flight/FlightFormSections', () =>
  mockFailingExport('@/screen/flight/FlightFormSections', 'JourneyFields', 'flight form'),
);
jest.mock('@/screen/user/useCustomerProfile', () =>
  mockFailingExport('@/screen/user/useCustomerProfile', 'useCustomerProfile', 'profile start'),
);
jest.mock('@/screen/user/ProfileHeader', () =>
  mockFailingExport('@/screen/user/ProfileHeader', 'ProfileHeader', 'profile body'),
);

runBookingSite();

/** The page as the navigator draws it, in a failure boundary of its own. */
function bounded<Props extends object>(Page: ComponentType<Props>) {
  return function BoundedPage(props: Props) {
    return (
      <FailurePageBoundary>
        <Page {...props} />
      </FailurePageBoundary>
    );
  };
}

function pressBackKey() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// React reports a caught render failure on the console as well; keep the output readable.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

afterEach(async () => {
  mockFailing.clear();
  await (await PreferenceStore.getInstance()).clear();
  HomePageState.isLoggedIn = false;
});

describe('a home screen whose body fails', () => {
  it('keeps a working menu button and asks before ending on the back key', () => {
    mockFailing.add('home body');
    const { navigation } = renderPageStack({
      pages: { AppMainPage: bounded(AppMainPage) },
      initial: 'AppMainPage',
    });
    expect(screen.getByText('Abnormal Behavior!')).toBeOnTheScreen();
    expect(screen.getByText('Zarvento')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(within(screen.getByTestId('drawer')).getByText('Contact us')).toBeOnTheScreen();
    pressBackKey();
    expect(screen.queryByTestId('drawer')).toBeNull();

    pressBackKey();
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to exit?')).toBeOnTheScreen();
    expect(stackNames(navigation)).toEqual(['AppMainPage']);
  });
});

describe('a flight form that fails', () => {
  it('is replaced by a new home screen on the back key, not popped', () => {
    mockFailing.add('flight form');
    // Opened from the home screen once the stack is up, as the menu does.
    const { navigation } = renderPageStack({
      pages: { FlightHomePage: bounded(FlightHomePage) },
      initial: 'AppMainPage',
    });
    act(() => navigation.navigate('FlightHomePage'));
    expect(screen.getByText('Abnormal Behavior!')).toBeOnTheScreen();
    expect(screen.getByText('Zarvento')).toBeOnTheScreen();

    pressBackKey();
    expect(stackNames(navigation)).toEqual(['AppMainPage']);
  });
});

describe('a tab of the shell that fails', () => {
  it.each([
    ['before it draws its bar, without another tab’s bar', 'profile start', null],
    ['in its body, under its own bar', 'profile body', 'Profile'],
  ] as const)('fails alone %s; the tab bar stays and leads home', (_when, part, bar) => {
    const { navigation } = renderPageStack({
      pages: { HomePage: bounded(HomePage) },
      initial: 'HomePage',
      routes: ['HomePage'],
    });
    mockFailing.add(part);
    fireEvent.press(screen.getByText('Profile'));

    expect(screen.getByText('Abnormal Behavior!')).toBeOnTheScreen();
    expect(screen.queryByText('Zarvento')).toBeNull();
    if (bar !== null) expect(screen.getByRole('header', { name: bar })).toBeOnTheScreen();
    mockFailing.clear();
    fireEvent.press(screen.getByText('Home'));
    expect(screen.getByText('FLIGHTS')).toBeOnTheScreen();
    expect(screen.queryByText('Abnormal Behavior!')).toBeNull();
    expect(stackNames(navigation)).toEqual(['HomePage']);
  });
});
