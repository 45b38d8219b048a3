/*
 * Drives the rendered flight form through its fields and checks what it shows after an airport,
 * traveller counts or a class is picked. Every test starts from cleared storage and databases. The
 * form is mounted above AppMainPage, and a tap made through press waits for pending work, so the
 * assertions after it see the settled screen. An airport pick ends in a second form on the stack,
 * while the sheets change the form already open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { DBProvider } from '@/db/DBProvider';
import { dialogHost } from '@/utils/DialogHost';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBookingSite } from '../../../jest/bookingSite';
import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { AirportList } from './airport/AirportList';
import { FlightHomePage } from './FlightHomePage';

runBookingSite();

const sqlite = SQLite as typeof SQLite & { __deleteAllDatabases(): void };

/** Until the site's answers have come in: a few turns of the loop with real sockets between. */
async function answered() {
  for (let turn = 0; turn < 6; turn++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      // Timers are faked, so a callback that is already due runs only when the clock is advanced,
      // even by 0 ms.
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await answered();
}

const fieldText = (name: string) => screen.getByTestId(`field-${name}`);

let database: jest.SpyInstance;

beforeEach(async () => {
  // These two stay real because answered awaits a setImmediate, which nothing would fire if it
  // were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  PreferenceStore.resetForNextRun();
  sqlite.__deleteAllDatabases();
  // The provider is built once, after the databases are deleted, so all reads of DBProvider.db
  // within one test share it.
  database = jest.spyOn(DBProvider, 'db', 'get').mockReturnValue(new DBProvider());
});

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
  // Each row picks Pune for one side and expects the other to keep its default. The expected text
  // joins the label and both lines without a gap: FROM, then "Pune, PNQ", then "Pune Airport".
  it.each([
    ['FROM', 'From', 'fromairport', 'FROMPune, PNQPune Airport', 'TOMumbai, BOMChhatrapati Shivaji'],
    ['TO', 'To', 'toairport', 'FROMDelhi, DELDelhi Indra Gandhi Intl', 'TOPune, PNQPune Airport'],
  ])('%s opens the airport picker, whose pick the new form shows', async (_name, label, end, from, to) => {
    const { navigation } = await openForm();
    await press(screen.getByTestId(`field-${label}`));
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage', 'AirportList']);
    expect((await PreferenceStore.getInstance()).getString('airportstate')).toBe(end);
    fireEvent.changeText(screen.getByTestId('airport-search'), 'Pun');
    await answered();
    await press(screen.getByText('Pune, India'));

    // The picker has left the stack and a second form lies over the first, which stays below it.
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage', 'FlightHomePage']);
    expect(fieldText('From')).toHaveTextContent(from);
    expect(fieldText('To')).toHaveTextContent(to);
  });

  it('TRAVELLERS and CLASS open their sheets, whose choice the form shows', async () => {
    await openForm();
    await press(screen.getByTestId('field-Travellers'));
    // The form starts at one adult, so one more adult and one infant give 2 + 1 = 3 travellers.
    await press(screen.getByTestId('adults-plus'));
    await press(screen.getByTestId('infants-plus'));
    await press(screen.getByTestId('travellers-done'));
    expect(fieldText('Travellers')).toHaveTextContent('TRAVELLERS3 Travellers');

    await press(screen.getByTestId('field-Class'));
    await press(screen.getByText('Business Class'));
    expect(fieldText('Class')).toHaveTextContent('CLASSBusiness');
    expect(fieldText('Travellers')).toHaveTextContent('TRAVELLERS3 Travellers');
  });
});
