/*
 * Tests the hotel search form from its first drawing to the results page, with a fixed clock, a
 * preference store filled per test and a local site that answers. The opening tests check what the
 * fields show and which parameters their pickers receive. The search tests follow one press of the
 * button through the connection check, the stored values, the results page and the recent-search
 * row. Values must be stored before the form opens, since it reads them once on the way in;
 * several tests press a field before that read is over to show that nothing happens yet.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DBProvider } from '@/db/DBProvider';
import { Prefrence } from '@/utils/Prefrence';

import { renderPageStack, stackNames } from '../../../jest/pageStack';
import { runBookingSite } from '../../../jest/bookingSite';
import { GOA_TWO_ROOMS } from '../../../jest/hotelSearches';
import {
  connection,
  freshRunEachTest,
  openAboveHome,
  pressButton,
  recentSearchRows,
  stored,
  storeHolds,
} from '../../../jest/searchForms';

import { HotelHomePage } from './HotelHomePage';
import { NOTHING_STORED, formFromStore } from './hotelSearchForm';
import { searchHotels } from './searchHotels';

// The form asks for the hotel offers once; the local site answers.
runBookingSite();

/**
 * Months count from 0 in this constructor, so 11 is December. The first-run stay follows from this
 * day: in on the 10th, out on the 11th.
 */
const NOW = new Date(2026, 11, 10, 9, 30); // Thursday 10 December 2026
freshRunEachTest(NOW);

/**
 * Resolves once the form is ready to use. Tests that need the moment before the stored values are
 * read call renderPageStack themselves.
 */
const openForm = () => openAboveHome({ HotelHomePage }, 'HotelHomePage');

const pressSearch = () => pressButton('SEARCH HOTELS');

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the route in front, whichever page that is, so it must be called after the navigation
 * under test.
 */
const params = (view: Awaited<ReturnType<typeof openForm>>) => view.navigation.getCurrentRoute()?.params;

describe('opening the form', () => {
  it('shows New Delhi, today to tomorrow and one room of two adults on the first run', async () => {
    await openForm();
    expect(text('field-city')).toHaveTextContent('CITY/AREANew Delhi, India', { exact: false });
    // The gap of up to two characters leaves room for the drop-down arrow between the year and the
    // weekday: an icon glyph can count as two characters in a JavaScript string.
    expect(text('field-check-in')).toHaveTextContent(/CHECK-IN DATE 10 Dec 26.{0,2}Thursday/);
    expect(text('field-check-out')).toHaveTextContent(/CHECK-OUT DATE11 Dec 26.{0,2}Friday/);
    expect(text('field-guests')).toHaveTextContent('GUEST & ROOM2 Adults 1 Room', { exact: false });
  });

  it('shows the stored city, stay and rooms', async () => {
    // The stored passenger data names room 2 only, with 1 adult and 1 child. Room 1 has no entry
    // and brings the other 2 adults, which makes 3 adults, 1 child and 2 rooms.
    await storeHolds({
      hotelname: 'Goa',
      hotelcountry: 'India',
      cityid: '100777',
      hotelfromdate: '2026-12-17 00:00:00.000',
      hoteltodate: '2026-12-20 00:00:00.000',
      noofhotelroom: 2,
      hotelpassengerData: '[{"adult_2":1,"child_2":1}]',
      hotelpassengerchildAgeData: '[{"childAge_2":5}]',
    });
    await openForm();
    expect(text('field-city')).toHaveTextContent('Goa, India', { exact: false });
    expect(text('field-check-in')).toHaveTextContent(/17 Dec 26.{0,2}Thursday/);
    expect(text('field-check-out')).toHaveTextContent(/20 Dec 26.{0,2}Sunday/);
    expect(text('field-guests')).toHaveTextContent('3 Adults 1, Child 2 Rooms', { exact: false });
  });

  // Both date fields hand over the check-in date and differ only in calenderType, so the check-out
  // calendar knows the day the stay begins.
  it.each([
    ['the city field', 'field-city', 'HotelCityLists', { fromPage: 'HotelHome' }],
    [
      'the check-in field',
      'field-check-in',
      'HotelCalenderView',
      { calenderType: 'CheckIn', fromPage: 'HotelHome', checkInDate: '2026-12-10 00:00:00.000' },
    ],
    [
      'the check-out field',
      'field-check-out',
      'HotelCalenderView',
      { calenderType: 'CheckOut', fromPage: 'HotelHome', checkInDate: '2026-12-10 00:00:00.000' },
    ],
    [
      'the guests summary',
      'field-guests',
      'RoomAndGuest',
      { rooms: [{ NoOfAdults: 2, NoOfChild: 0, ChildAge: [] }] },
    ],
  ])('%s opens its picker over the form', async (_name, testID, page, pageParams) => {
    const view = await openForm();
    fireEvent.press(text(testID));
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'HotelHomePage', page]);
    expect(params(view)).toEqual(pageParams);
  });

  it.each([
    ['check-in', 'field-check-in', 'CheckIn'],
    ['check-out', 'field-check-out', 'CheckOut'],
  ])(
    'opens the %s calendar only once the stored stay is read, with its check-in',
    async (_name, testID, mode) => {
      await storeHolds({ hotelfromdate: '2026-12-17 00:00:00.000', hoteltodate: '2026-12-20 00:00:00.000' });
      const view = renderPageStack({ pages: { HotelHomePage }, initial: 'HotelHomePage' });
      // Pressed in the same turn as the first drawing, while the stored stay is still being read,
      // so the press must leave the stack as it is.
      fireEvent.press(text(testID));
      expect(stackNames(view.navigation)).toEqual(['HotelHomePage']);

      // Moving the clock by 0 ms lets the waiting promises and due timers run, which completes the
      // read; act then draws the form with the result.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      fireEvent.press(text(testID));
      expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelCalenderView']);
      // The stored 17 December is passed in both modes. Today's 10 December here would mean that
      // the calendar had opened with the form's starting values.
      expect(params(view)).toEqual({
        calenderType: mode,
        fromPage: 'HotelHome',
        checkInDate: '2026-12-17 00:00:00.000',
      });
    },
  );

  it('opens the rooms and guests only once the stored rooms are read, with those rooms', async () => {
    await storeHolds(GOA_TWO_ROOMS.stored);
    const view = renderPageStack({ pages: { HotelHomePage }, initial: 'HotelHomePage' });
    // Too early as well: opened now, the page would get the single starting room instead of the
    // two stored ones.
    fireEvent.press(text('field-guests'));
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage']);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(text('field-guests'));
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'RoomAndGuest']);
    expect(params(view)).toEqual({
      rooms: [
        { NoOfAdults: 2, NoOfChild: 0, ChildAge: [] },
        { NoOfAdults: 1, NoOfChild: 1, ChildAge: [5] },
      ],
    });
  });

  it('Back puts a new home screen in place of the form', async () => {
    const view = await openForm();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(stackNames(view.navigation)).toEqual(['AppMainPage']);
  });
});

describe('SEARCH HOTELS', () => {
  it('stores the search, opens the results with it, then keeps the rooms and one recent row', async () => {
    await storeHolds(GOA_TWO_ROOMS.stored);
    const view = await openForm();
    await pressSearch();

    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'HotelHomePage', 'HotelList']);
    expect(params(view)).toEqual(GOA_TWO_ROOMS.results);
    // Only the values named here are compared; the store also holds what was put there before the
    // search.
    expect(await stored()).toMatchObject({
      discountAmount: '0',
      setTravelType: 'Hotel',
      ...GOA_TWO_ROOMS.storedBySearch,
    });
    // Back and the same search again: still one row.
    act(() => view.navigation.goBack());
    await pressSearch();
    const rows = recentSearchRows();
    expect(rows).toHaveLength(1);
    // The counts are sums over the rooms: 2 + 1 adults and 0 + 1 children. In the details text
    // each key ends in its room number, and age_2_1=5 is the age of room 2's first child.
    expect(rows[0]).toMatchObject({
      bookingModule: 'Hotel',
      bookingType: '',
      travellType: '',
      from_date: '17-12-2026',
      to_Date: '20-12-2026',
      no_ofAdult: 3,
      no_ofChild: 1,
      no_ofInfant: 0,
      hotelCity: 'Goa_100777_IN',
      hotelName: 'Goa',
      hotelpassengerDetails: 'adult_1=2&child_1=0&adult_2=1&child_2=1&age_2_1=5',
      hotelcityid: '100777',
      cabinValue: '2',
      fromCountryCode: 'India_IN',
      toCountryCode: '',
      from_airport: '',
      to_airportName: '',
    });
  });

  it('writes the search in its order: the stay and city, the results page, then the rooms', async () => {
    const calls: string[] = [];
    // This list gives both the methods to spy on and the order expected of them, so a write added
    // to the search needs its place here too. `as const` keeps the names as literals, which spyOn
    // needs to check them against Prefrence.
    const writes = [
      'setdiscountAmount',
      'storeTravelType',
      'setHotelState',
      'setHotelToDate',
      'setHotelFromDate',
      'setCityId',
      'setToHotel',
      'setToHotelcountry',
      'setHotelCityDom',
      'setToHotelcountryDom',
      'setHotelPassengerDetails',
      'setHotelPassengerChildAge',
      'storeNoOfHotelsRoom',
      'storeHotelPassengerJson',
    ] as const;
    for (const name of writes) {
      jest.spyOn(Prefrence, name).mockImplementation(() => {
        calls.push(name);
        return Promise.resolve();
      });
    }
    await searchHotels({
      form: formFromStore(NOTHING_STORED),
      isInFront: () => true,
      openResults: () => calls.push('HotelList'),
      showSearched: () => calls.push('shown'),
    });
    // The cut at 10 falls after setToHotelcountryDom: ten writes come before the results page, and
    // the four about passengers and rooms after it. The callback that shows the search runs before
    // them all.
    expect(calls).toEqual(['shown', ...writes.slice(0, 10), 'HotelList', ...writes.slice(10)]);
  });

  it('sends the shown New Delhi with its own city and country texts on the first run', async () => {
    const view = await openForm();
    await pressSearch();
    // With nothing stored, the city's id appears both on its own and inside cityDom, and the dates
    // are the fixed today and tomorrow written day first.
    expect(params(view)).toMatchObject({
      cityDom: 'New Delhi_130443_IN',
      countryDom: 'India_IN',
      cityId: '130443',
      roomsQuery: 'adult_1=2&child_1=0',
      room: 1,
      checkin: '10-12-2026',
      checkout: '11-12-2026',
    });
  });

  it.each([
    ['offline', NetInfoStateType.none, false, false],
    ['on a cable network', NetInfoStateType.ethernet, true, true],
    ['on an unnamed web link', NetInfoStateType.other, true, true],
  ])('%s: opens the results only when connected', async (_name, type, isConnected, opens) => {
    // Set before the form opens, so it is in force by the time the button asks for the network
    // state.
    connection(type, isConnected);
    await storeHolds({ hotelfromdate: '2026-12-17 00:00:00.000' });
    const view = await openForm();
    await pressSearch();
    expect(stackNames(view.navigation).includes('HotelList')).toBe(opens);
    expect(screen.queryByText('Connection Failed') !== null).toBe(!opens);
    // Offline the travel type is not stored, so the connection check comes before the search's
    // writes.
    if (!opens) expect((await stored()).setTravelType).toBeUndefined();
  });

  it('is ignored until the stored search is read, and while a search is under way', async () => {
    let answer!: (state: NetInfoState) => void;
    // The network answer is held back until the test calls `answer`, which keeps the first search
    // under way while the button is pressed again.
    jest.mocked(NetInfo.fetch).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = renderPageStack({ pages: { HotelHomePage }, initial: 'HotelHomePage' });
    fireEvent.press(screen.getByText('SEARCH HOTELS'));
    // The stored search has not been read yet, so this press ends before it even asks for the
    // connection.
    expect(NetInfo.fetch).not.toHaveBeenCalled();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(screen.getByText('SEARCH HOTELS'));
    fireEvent.press(screen.getByText('SEARCH HOTELS'));
    // Two presses, one question: the second is dropped while the first still waits for its answer,
    // so only one results page is opened below.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ type: NetInfoStateType.wifi, isConnected: true } as NetInfoState);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames(view.navigation)).toEqual(['HotelHomePage', 'HotelList']);
  });

  it('still opens the results when the recent-search row cannot be written', async () => {
    // The hotel search saves its recent row through addRecentFlight, so this is the write that has
    // to fail.
    jest.spyOn(DBProvider.db, 'addRecentFlight').mockRejectedValue(new Error('disk full'));
    const view = await openForm();
    await pressSearch();
    expect(stackNames(view.navigation)).toEqual(['AppMainPage', 'HotelHomePage', 'HotelList']);
    // The rooms are written after the results page opens, so finding them shows that the failed
    // row did not cut the search short.
    expect((await stored()).setHotelPassengerJson).toBe('[{"NoOfAdults":2,"NoOfChild":0,"ChildAge":[]}]');
  });
});
