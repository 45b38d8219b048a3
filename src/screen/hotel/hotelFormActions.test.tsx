/*
 * Runs the search form and the modify form through the same scenarios, with a real page stack
 * above the home page and a frozen clock. The tests press fields and buttons, then compare the
 * route stack, the stored values, the recent-search rows and the open dialogs. Together they pin
 * down that one tap opens one page, that a form already left has no late effects, and that the
 * route, the store and the form agree on what was searched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogHost } from '@/utils/DialogHost';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBookingSite } from '../../../jest/bookingSite';
import { GOA_TWO_ROOMS } from '../../../jest/hotelSearches';
import { stackNames, tapTwice } from '../../../jest/pageStack';
import {
  freshRunEachTest,
  holdConnectivityAnswer,
  openAboveHome,
  pressButton,
  recentSearchRows,
  stored,
  storeHolds,
} from '../../../jest/searchForms';

import { HotelHomePage } from './HotelHomePage';
import { ModifyHotel } from './ModifyHotel';
import { cityFieldText, formFromStore } from './hotelSearchForm';
import { hotelListArguments } from './searchHotels';

// The search form asks the local site for its offers.
runBookingSite();

const NOW = new Date(2026, 11, 10, 9, 30); // Thursday 10 December 2026
freshRunEachTest(NOW);

// The pickers and results are stubs: what opens is told by the stack alone.
const FORMS = {
  search: {
    page: 'HotelHomePage',
    search: 'SEARCH HOTELS',
    leave: 'Back',
    left: ['AppMainPage'],
  },
  modify: { page: 'ModifyHotel', search: 'SEARCH', leave: 'Close', left: ['AppMainPage'] },
} as const;

/**
 * Both forms are registered whichever one is opened; the key only picks the page that goes on top
 * of home.
 */
const openForm = (form: keyof typeof FORMS) =>
  openAboveHome({ HotelHomePage, ModifyHotel }, FORMS[form].page);

describe('one tap opens one page from either hotel form', () => {
  it.each<[keyof typeof FORMS, string, string]>([
    ['search', 'field-city', 'HotelCityLists'],
    ['search', 'field-check-in', 'HotelCalenderView'],
    ['search', 'field-check-out', 'HotelCalenderView'],
    ['search', 'field-guests', 'RoomAndGuest'],
    ['modify', 'field-city', 'HotelCityLists'],
    ['modify', 'field-check-in', 'HotelCalenderView'],
    ['modify', 'field-guests', 'RoomAndGuest'],
  ])('the %s form: a double tap on %s opens one %s', async (form, testID, page) => {
    const { navigation } = await openForm(form);
    // The exact stack is compared, so a second copy of the page from the second tap would fail the
    // test.
    expect(tapTwice(navigation, screen.getByTestId(testID))).toEqual({
      stack: ['AppMainPage', FORMS[form].page, page],
      dialogs: [],
    });
  });

  it('a tap on check-out while the check-in calendar opens leaves it on check-in', async () => {
    const { navigation } = await openForm('search');
    // Both presses share one act, so no re-render comes between them and the check-out press meets
    // the form as it was before the calendar opened.
    act(() => {
      fireEvent.press(screen.getByTestId('field-check-in'));
      fireEvent.press(screen.getByTestId('field-check-out'));
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ calenderType: 'CheckIn' });
  });
});

describe('a hotel search whose form has gone stops', () => {
  it.each(Object.keys(FORMS) as (keyof typeof FORMS)[])(
    'the %s form left while the connectivity is asked: no results, nothing stored, no row',
    async (form) => {
      const { search, leave, left } = FORMS[form];
      // The hold is set before the form opens, so the search press is still waiting for its answer
      // when the leave press comes.
      const answer = holdConnectivityAnswer();
      const { navigation } = await openForm(form);
      // Taken after the form has opened, so anything stored by opening it does not count as a
      // change made by the search.
      const before = await stored();
      fireEvent.press(screen.getByText(search));
      fireEvent.press(screen.getByLabelText(leave));
      await answer();
      expect(stackNames(navigation)).toEqual(left);
      expect(await stored()).toEqual(before);
      expect(recentSearchRows()).toEqual([]);
      expect(dialogHost.openDialogs).toEqual([]);
    },
  );
});

const FORM_NAMES = Object.keys(FORMS) as (keyof typeof FORMS)[];

describe('a hotel search stores what it searched, so the next form shows exactly that', () => {
  it.each(FORM_NAMES)(
    'the %s form, uncovered after a later form stored another city and rooms',
    async (form) => {
      const { navigation } = await openForm(form);
      // What a pick of Goa and a DONE on the form above stored; this form still shows New Delhi.
      await storeHolds(GOA_TWO_ROOMS.stored);
      await pressButton(FORMS[form].search);
      const searched = navigation.getCurrentRoute()?.params;
      // The store holds Goa and two rooms by now, so these values can only come from what the form
      // itself still shows.
      expect(searched).toMatchObject({ location: 'New Delhi', cityId: '130443', room: 1 });

      const next = formFromStore(await PreferenceStore.getInstance());
      expect(cityFieldText(next)).toBe('New Delhi, India');
      // Closes the circle: a form built afresh from the store must yield the very arguments the
      // results page received.
      expect(hotelListArguments(next)).toEqual(searched);
    },
  );
});

describe('a hotel form left open across midnight', () => {
  it.each(FORM_NAMES)('the %s form searches the new day, and shows the dates searched', async (form) => {
    // The form opens ten seconds before midnight, with 10 December as its day.
    jest.setSystemTime(new Date(2026, 11, 10, 23, 59, 50));
    const { navigation } = await openForm(form);
    // Sixteen seconds into 11 December, with the form still mounted and holding the old day.
    jest.setSystemTime(new Date(2026, 11, 11, 0, 0, 16));
    await pressButton(FORMS[form].search);

    // The untouched one-night stay moves as a whole, from 10-11 to 11-12 December, in the route,
    // the store and the recent row alike.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      checkin: '11-12-2026',
      checkout: '12-12-2026',
    });
    expect(await stored()).toMatchObject({
      hotelfromdate: '2026-12-11 00:00:00.000',
      hoteltodate: '2026-12-12 00:00:00.000',
    });
    expect(recentSearchRows()).toEqual([
      expect.objectContaining({ from_date: '11-12-2026', to_Date: '12-12-2026' }),
    ]);
    // Uncovers the same form again, which must show the dates searched, not those it opened with.
    act(() => navigation.goBack());
    expect(screen.getByTestId('field-check-in')).toHaveTextContent('11 Dec 26', { exact: false });
    expect(screen.getByTestId('field-check-out')).toHaveTextContent('12 Dec 26', { exact: false });
  });
});
