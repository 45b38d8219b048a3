/*
 * Renders the real flight forms in a page stack and checks what their fields open: airport
 * pickers, calendars and sheets. The first group follows a choice back to the form that shows it;
 * the second taps twice, or taps several fields at once, and expects a single page or sheet.
 * Storage, the preference store, the databases and the dialog host outlive a single test, so they
 * are reset around each one. Timers are faked except for the two that real network answers need,
 * which is why tests settle through `answered` before reading the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { DBProvider } from '@/db/DBProvider';
import { dialogHost } from '@/utils/DialogHost';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBookingSite } from '../../../jest/bookingSite';
import { delhiToMumbaiLeg } from '../../../jest/flightSearches';
import { renderPageStack, stackNames, tapTwice } from '../../../jest/pageStack';

import { AirportList } from './airport/AirportList';
import { FlightHomePage } from './FlightHomePage';
import { ModifyFlightHomePage } from './ModifyFlightHomePage';

runBookingSite();

const sqlite = SQLite as typeof SQLite & { __deleteAllDatabases(): void };

/** Until the site's answers have come in: a few turns of the loop with real sockets between. */
async function answered() {
  // A fixed number of turns, not a wait for a condition: a page that chains more requests than six
  // turns cover would be read too early.
  for (let turn = 0; turn < 6; turn++) {
    await act(async () => {
      // `setImmediate` is left real in the setup; if it were faked, this promise would never
      // resolve, because nothing advances the clock while it is awaited.
      await new Promise((resolve) => setImmediate(resolve));
      // Advancing by zero runs timers already due without moving the clock, so longer timeouts do
      // not fire here.
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await answered();
}

/**
 * Queries again on each call, so it reads the form now on screen, even after a pick has replaced
 * the earlier one.
 */
const fieldText = (name: string) => screen.getByTestId(`field-${name}`);

let database: jest.SpyInstance;

// Storage is emptied before the preference store is reset, so a store built afterwards does not
// pick up the previous test's keys. The database provider is created after the deletion, and the
// mocked getter hands the same instance to every reader in the test.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  PreferenceStore.resetForNextRun();
  sqlite.__deleteAllDatabases();
  database = jest.spyOn(DBProvider, 'db', 'get').mockReturnValue(new DBProvider());
});

// The dialog host is shared by the tests, so a sheet left open here would appear in a later test's
// list of open dialogs. Closing runs inside `act` because it can re-render mounted pages.
afterEach(() => {
  act(() => dialogHost.closeAll());
  jest.useRealTimers();
  database.mockRestore();
});

async function openForm() {
  const view = renderPageStack({
    pages: { FlightHomePage, AirportList },
    initial: 'FlightHomePage',
    below: ['AppMainPage'],
  });
  await answered();
  return view;
}

describe('the flight form opens its pickers and sheets', () => {
  // Each row changes one end and expects the other to keep its default, Delhi for FROM or Mumbai
  // for TO. The expected texts run together because label, city, code and airport name are
  // separate pieces of one field.
  it.each([
    ['FROM', 'From', 'fromairport', 'FROMPune, PNQPune Airport', 'TOMumbai, BOMChhatrapati Shivaji'],
    ['TO', 'To', 'toairport', 'FROMDelhi, DELDelhi Indra Gandhi Intl', 'TOPune, PNQPune Airport'],
  ])('%s opens the airport picker, whose pick the new form shows', async (_name, label, end, from, to) => {
    const { navigation } = await openForm();
    await press(screen.getByTestId(`field-${label}`));
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage', 'AirportList']);
    // Read while the picker is still open, so it shows the end recorded by the tap and not by the
    // pick.
    expect((await PreferenceStore.getInstance()).getString('airportstate')).toBe(end);
    fireEvent.changeText(screen.getByTestId('airport-search'), 'Pun');
    await answered();
    await press(screen.getByText('Pune, India'));

    // One form and no picker: the pick must not leave a second form stacked on the first.
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
    expect(fieldText('From')).toHaveTextContent(from);
    expect(fieldText('To')).toHaveTextContent(to);
  });

  it('TRAVELLERS and CLASS open their sheets, whose choice the form shows', async () => {
    await openForm();
    await press(screen.getByTestId('field-Travellers'));
    await press(screen.getByTestId('adults-plus'));
    await press(screen.getByTestId('infants-plus'));
    await press(screen.getByTestId('travellers-done'));
    // One adult to begin with, plus one adult and one infant, makes 3.
    expect(fieldText('Travellers')).toHaveTextContent('TRAVELLERS3 Travellers');

    await press(screen.getByTestId('field-Class'));
    await press(screen.getByText('Business Class'));
    expect(fieldText('Class')).toHaveTextContent('CLASSBusiness');
    // Checked again because choosing a class must not reset the traveller counts.
    expect(fieldText('Travellers')).toHaveTextContent('TRAVELLERS3 Travellers');
  });
});

describe('one tap opens one page', () => {
  const FORMS = {
    search: { initial: 'FlightHomePage' as const },
    modify: { initial: 'ModifyFlightHomePage' as const },
    'multi-city': {
      initial: 'FlightHomePage' as const,
      params: { flightMultiCityDetailsObj: [delhiToMumbaiLeg({ uiid: 'leg-0' })] },
    },
  };

  // Every page but the forms is a stub: what opens is told by the stack alone.
  async function openFlightForm(form: keyof typeof FORMS) {
    // The trip type has to be stored before the first render, since the form takes it from the
    // store when it opens; 3 is the value the multi-city calendar writes too.
    if (form === 'multi-city') await (await PreferenceStore.getInstance()).setInt('tripSelection', 3);
    const view = renderPageStack({
      pages: { FlightHomePage, ModifyFlightHomePage },
      ...FORMS[form],
      below: ['AppMainPage'],
    });
    await answered();
    return view;
  }

  // Test ids must match exactly: the modify form's `field-Departure ` ends with a space, unlike
  // the search form's `field-Departure Date`.
  it.each<[keyof typeof FORMS, string, string]>([
    ['search', 'field-From', 'AirportList'],
    ['search', 'field-To', 'AirportList'],
    ['search', 'swap-row', 'AirportList'],
    ['search', 'field-Departure Date', 'CalenderView'],
    ['search', 'field-Return Date', 'CalenderView'],
    ['modify', 'field-From', 'AirportList'],
    ['modify', 'field-To', 'AirportList'],
    ['modify', 'swap-row', 'AirportList'],
    ['modify', 'field-Departure ', 'CalenderView'],
    ['multi-city', 'leg-0-from', 'MultiCityAirportList'],
    ['multi-city', 'leg-0-to', 'MultiCityAirportList'],
    ['multi-city', 'leg-0-date', 'CalenderView'],
  ])('the %s form: a double tap on %s opens one %s', async (form, testID, page) => {
    const { navigation } = await openFlightForm(form);
    const below = stackNames(navigation);
    // Pickers are pushed, and a push adds a route each time, so without the check in
    // `openFromPage` a second tap would show up here as an extra page name.
    expect(tapTwice(navigation, screen.getByTestId(testID))).toEqual({
      stack: [...below, page],
      dialogs: [],
    });
  });

  it.each<[keyof typeof FORMS, string, string]>([
    ['search', 'field-Travellers', 'traveller-sheet'],
    ['search', 'field-Class', 'class-sheet'],
    ['modify', 'field-Travellers', 'traveller-sheet'],
    ['multi-city', 'field-Class', 'class-sheet'],
  ])('the %s form: a double tap on %s opens one %s', async (form, testID, sheet) => {
    const { navigation } = await openFlightForm(form);
    const below = stackNames(navigation);
    // Sheets are dialogs, not routes, so the stack must stay as it was and the dialog list must
    // hold a single name.
    expect(tapTwice(navigation, screen.getByTestId(testID))).toEqual({ stack: below, dialogs: [sheet] });
  });

  it('a tap on TO while the FROM picker opens leaves the picker on FROM', async () => {
    const { navigation } = await openFlightForm('search');
    // The presses share one `act`, so the form is not re-rendered between them and the later taps
    // reach fields that are still mounted.
    act(() => {
      fireEvent.press(fieldText('From'));
      fireEvent.press(fieldText('To'));
      fireEvent.press(fieldText('Travellers'));
    });
    await answered();
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage', 'AirportList']);
    expect(dialogHost.openDialogs).toEqual([]);
    // A refused TO tap must not overwrite the end either, or the pick made for FROM would be
    // recorded against the wrong field.
    expect((await PreferenceStore.getInstance()).getString('airportstate')).toBe('fromairport');
  });

  it('a tap on RETURN DATE while the departure calendar opens leaves the trip as it was', async () => {
    const { navigation } = await openFlightForm('search');
    act(() => {
      fireEvent.press(fieldText('Departure Date'));
      fireEvent.press(fieldText('Return Date'));
    });
    await answered();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      calenderType: 'OneWay',
      isRoundTrip: false,
    });
    // Undefined means the key was never written: a refused return tap must not turn the stored
    // trip into a round trip.
    expect((await PreferenceStore.getInstance()).getInt('tripSelection')).toBeUndefined();
  });
});
