/*
 * Tests the modify form from its two summary texts up to whole journeys through the pickers and
 * SEARCH. Each journey fills the store if it needs to, opens the form above the home page, presses
 * something, and then reads the stack, the route params or the store. The clock is fixed, so
 * default stays and past dates give the same text on every run. The form reads the store when it
 * opens, so storeHolds has to come before openForm.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toast from '@/utils/toast';

import { runBookingSite } from '../../../jest/bookingSite';
import { stackNames } from '../../../jest/pageStack';
import { GOA_TWO_ROOMS } from '../../../jest/hotelSearches';
import {
  answered,
  connection,
  freshRunEachTest,
  openAboveHome,
  pressButton,
  recentSearchRows,
  stored,
  storeHolds,
} from '../../../jest/searchForms';

import { HotelCalenderView } from './HotelCalenderView';
import { HotelCityLists } from './HotelCityLists';
import { ModifyHotel, OFFLINE_SNACK } from './ModifyHotel';
import { guestsFieldText, stayGuestsSummary } from './modifyHotelTexts';

// The city picker asks the local site for its popular cities.
runBookingSite();

/**
 * Months count from zero here, so 11 is December. The expected default stay of 10 to 11 December
 * and the weekdays Thu and Fri follow from this date.
 */
const NOW = new Date(2026, 11, 10, 9, 30); // Thursday 10 December 2026
freshRunEachTest(NOW);

/**
 * The two pickers are registered along with the form, so that tests can go into them and come
 * back.
 */
const openForm = () => openAboveHome({ ModifyHotel, HotelCityLists, HotelCalenderView }, 'ModifyHotel');

const pressSearch = () => pressButton('SEARCH');

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Params of the page on top of the stack, which is how the tests see what a press handed to the
 * next page.
 */
const params = (view: Awaited<ReturnType<typeof openForm>>) => view.navigation.getCurrentRoute()?.params;

describe('the summaries', () => {
  // adults, children, rooms; the header's summary; the guests field
  it.each([
    [1, 0, 1, '1 Adult | 1 Room', '1 Adult, 1 Room'],
    [2, 0, 1, '2 Adults | 1 Room', '2 Adults, 1 Room'],
    [2, 1, 1, '2 Adults | 1 Child | 1 Room', '2 Adults, 1 Child, 1 Room'],
    [2, 1, 2, '2 Adults | 1 Child | 2 Rooms', '2 Adults, 1 Child, 2 Rooms'],
    [4, 0, 2, '4 Adults | 2 Rooms', '4 Adults, 2 Rooms'],
    [3, 2, 2, '3 Adults | 2 Children | 2 Rooms', '3 Adults, 2 Children, 2 Rooms'],
    [1, 0, 0, '1 Adult', '1 Adult, 0 Rooms'],
  ])('%i adults, %i children, %i rooms: "%s" and "%s"', (adults, children, rooms, header, field) => {
    // Both texts leave out children when there are none, and both use the singular for one. They
    // differ on zero rooms: the header drops that part, while the field keeps "0 Rooms".
    expect(stayGuestsSummary(adults, children, rooms)).toBe(header);
    expect(guestsFieldText(adults, children, rooms)).toBe(field);
  });
});

describe('opening the form', () => {
  it('shows New Delhi, today to tomorrow and one room of two adults when nothing is stored', async () => {
    await openForm();
    // The city and the detail line are separate texts in the header, and the matcher joins them
    // without a space, hence "New Delhi10-Dec".
    expect(text('modify-header')).toHaveTextContent('New Delhi10-Dec - 11-Dec | 2 Adults | 1 Room');
    // The pattern allows up to two characters in front of the value, which leaves room for an icon
    // drawn as text.
    expect(text('field-city')).toHaveTextContent(/^.{0,2}New Delhi - India$/);
    expect(text('field-check-in')).toHaveTextContent(/^.{0,2}Check-In10 Dec 26Thu$/);
    expect(text('field-check-out')).toHaveTextContent(/^.{0,2}Check-Out11 Dec 26Fri$/);
    expect(text('field-guests')).toHaveTextContent(/^.{0,2}2 Adults, 1 Room.{0,2}$/);
  });

  it('shows the stored city, stay and rooms', async () => {
    await storeHolds(GOA_TWO_ROOMS.stored);
    await openForm();
    expect(text('modify-header')).toHaveTextContent('Goa17-Dec - 20-Dec | 3 Adults | 1 Child | 2 Rooms');
    expect(text('field-guests')).toHaveTextContent('3 Adults, 1 Child, 2 Rooms', { exact: false });
  });

  it('replaces a stay in the past as the search form does: today, and out after it', async () => {
    // A stay of 3 to 4 December lies a week before the fixed date, so the form shows 10 to 11
    // December in its place.
    await storeHolds({ hotelfromdate: '2026-12-03 00:00:00.000', hoteltodate: '2026-12-04 00:00:00.000' });
    await openForm();
    expect(text('modify-header')).toHaveTextContent('10-Dec - 11-Dec |', { exact: false });
  });
});

describe('the pickers', () => {
  it('a city picked through the picker opened with "HotelModify" comes back to a new modify form', async () => {
    const view = await openForm();
    fireEvent.press(text('field-city'));
    // The tag is what brings the picker back to this form and not to the search form.
    expect(params(view)).toEqual({ fromPage: 'HotelModify' });
    // The city rows appear only after the local site has answered, so they cannot be pressed
    // before this.
    await answered();
    fireEvent.press(screen.getAllByTestId(/^city-\d/)[1]);
    await answered();

    // The new form takes the picker's place, while the form that opened it stays underneath.
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'ModifyHotel', 'ModifyHotel']);
    // The name is read back from the store instead of being written here, so the test does not
    // depend on which city comes second in the list.
    const city = (await stored()).hotelname as string;
    expect(city).not.toBe('New Delhi');
    expect(text('modify-header')).toHaveTextContent(city, { exact: false });
    expect(await stored()).not.toHaveProperty('initialIndex');
  });

  it('the check-out calendar opened from the form comes back to a new modify form', async () => {
    const view = await openForm();
    fireEvent.press(text('field-check-out'));
    // The calendar is given the form's check-in in the stored date format, here the default of
    // today at midnight.
    expect(params(view)).toEqual({
      calenderType: 'CheckOut',
      fromPage: 'HotelModify',
      checkInDate: '2026-12-10 00:00:00.000',
    });
    // Advancing by zero runs the timers already due and lets pending promises settle, so that the
    // calendar is ready before its done button is pressed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(text('calendar-done'));
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'ModifyHotel', 'ModifyHotel']);
  });

  it('the guests field opens the rooms and guests', async () => {
    const view = await openForm();
    fireEvent.press(text('field-guests'));
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'ModifyHotel', 'RoomAndGuest']);
  });

  it('the close icon pops the form', async () => {
    const view = await openForm();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(stackNames(view.navigation)).toEqual(['AppMainPage']);
  });
});

describe('SEARCH', () => {
  it('stores the search, opens the hotel results and keeps one recent row', async () => {
    await storeHolds(GOA_TWO_ROOMS.stored);
    const view = await openForm();
    await pressSearch();

    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'ModifyHotel', 'HotelList']);
    expect(params(view)).toEqual(GOA_TWO_ROOMS.results);
    expect(await stored()).toMatchObject(GOA_TWO_ROOMS.storedBySearch);
    // Goes back to the same form and searches again with nothing changed. The recent list must
    // still hold one row, so repeating a search does not add a duplicate.
    act(() => view.navigation.goBack());
    await pressSearch();
    expect(recentSearchRows()).toEqual([
      expect.objectContaining({ bookingModule: 'Hotel', hotelName: 'Goa', no_ofAdult: 3, no_ofChild: 1 }),
    ]);
  });

  it('offline, shows the red snack bar for two seconds and stores nothing', async () => {
    const snack = jest.spyOn(toast, 'showToast');
    // Set before the form opens, so the whole test runs without a connection.
    connection(NetInfoStateType.none, false);
    const view = await openForm();
    // Taken after the form has opened, so the comparison below covers only what SEARCH might
    // write.
    const before = await stored();
    await pressSearch();
    expect(snack).toHaveBeenCalledWith(OFFLINE_SNACK, { tone: 'error', bold: true });
    // Pins the literal text, since the check above would pass with whatever the constant held.
    expect(OFFLINE_SNACK).toBe('Inernet connection break, please check connection..');
    expect(await stored()).toEqual(before);
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'ModifyHotel']);
  });
});
