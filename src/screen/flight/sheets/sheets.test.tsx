/*
 * Drives both bottom sheets through `FlightUtils` as a form would, inside a real `AppDialogHost`.
 * Each test seeds the preference store if it needs values, opens a sheet, presses controls by test
 * ID, then compares what was shown, published and stored. The store, the dialog host and the
 * stream are shared between tests, so the hooks around each test reset the store, collect records
 * afresh and close leftover sheets. Timers are fake, so pending work has to be let through with
 * `settle` before an assertion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/paperTheme';
import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import type { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import { AppDialogHost, dialogHost } from '@/utils/DialogHost';
import { PreferenceStore } from '@/utils/PreferenceStore';
import * as toastModule from '@/utils/toast';

import { recordStream } from '../../../../jest/recordStream';

import { FlightUtils } from './FlightUtils';
import { INFANTS_WITHIN_ADULTS, UPTO_NINE_TRAVELLERS } from './travellerSteps';

// The phone's back key: the Android handler, reached through the event a key press sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Advancing by zero runs timers already due and lets promise callbacks finish, while `act` applies
 * the state updates they cause.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Keys are the raw storage names, such as `noofadult`, so a test can also seed values the sheets
 * would not write themselves.
 */
async function storeHolds(values: Record<string, number>) {
  const store = await PreferenceStore.getInstance();
  for (const [key, value] of Object.entries(values)) await store.setInt(key, value);
}

/**
 * Returns the whole store, so a `toEqual` on it also fails when an unexpected key was written.
 */
async function stored(): Promise<Record<string, unknown>> {
  const store = await PreferenceStore.getInstance();
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

/**
 * Flattens a record to adults, children, infants, cabin: `[2, 1, 0, 4]` is two adults and one
 * child in cabin 4.
 */
const counts = (record: PassengerSelectionModal) => [
  record.adultCount,
  record.childCount,
  record.infantCount,
  record.cabinClass,
];

let published: PassengerSelectionModal[];

/**
 * The host is mounted before the opener runs, because the sheet is drawn by the host and not by
 * the opener. The final `settle` lets the store read finish, unless a test is holding it back.
 */
async function open(sheet: 'travellers' | 'class') {
  render(
    <PaperProvider theme={paperTheme}>
      <AppDialogHost />
    </PaperProvider>,
  );
  act(() => {
    if (sheet === 'travellers') FlightUtils.travelersSelectonBottomSheetMenu();
    else FlightUtils.classSelectonBottomSheetMenu();
  });
  await settle();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const shown = () =>
  ['adults', 'children', 'infants'].map((row) => screen.getByTestId(`${row}-count`).props.children);

/**
 * A toast without a place counts as a bottom one, so leaving the option out and passing 'bottom'
 * compare equal.
 */
const toasts = () =>
  jest.mocked(toastModule.showToast).mock.calls.map(([text, options]) => [text, options?.place ?? 'bottom']);

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real, so work queued on them proceeds without the fake
  // clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  // Storage is cleared first, so the store opened after this reset starts empty.
  PreferenceStore.resetForNextRun();
  jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
  published = recordStream(FlightSearchRelatedBloc.bloc.getData);
});

afterEach(() => {
  // A sheet left open by a test would otherwise still be in the shared host when the next test
  // mounts it.
  act(() => dialogHost.closeAll());
  jest.useRealTimers();
});

describe('the traveller sheet', () => {
  it('opens on the stored counts; DONE stores them, publishes them with the stored class and closes', async () => {
    await storeHolds({ noofadult: 2, noofchild: 1, noofinfant: 1, cabinclass: 4 });
    await open('travellers');
    expect(screen.getByText('SELECT TRAVELLERS')).toBeOnTheScreen();
    expect(shown()).toEqual([2, 1, 1]);
    await press('children-plus');
    await press('infants-minus');
    await press('travellers-done');

    // Children go from 1 to 2 and infants from 1 to 0, while cabin 4 passes through although this
    // sheet has no control for it.
    expect(published.map(counts)).toEqual([[2, 2, 0, 4]]);
    expect(await stored()).toMatchObject({ noofadult: 2, noofchild: 2, noofinfant: 0, cabinclass: 4 });
    expect(screen.queryByTestId('traveller-sheet')).toBeNull();
  });

  it('with nothing stored opens on 1 adult and publishes cabin 2, writing no cabin', async () => {
    await open('travellers');
    expect(shown()).toEqual([1, 0, 0]);
    await press('travellers-done');
    expect(published.map(counts)).toEqual([[1, 0, 0, 2]]);
    // An exact match: a `cabinclass` key would fail here, although the published record carries
    // cabin 2.
    expect(await stored()).toEqual({ noofadult: 1, noofchild: 0, noofinfant: 0 });
  });

  // With 1 adult and 1 infant, both one more infant and one adult fewer would leave more infants
  // than adults, so each is refused with a toast. With 2 adults and 7 children the total is
  // already 9, and that check comes before the limit of 7 children, so the tap gets the
  // nine-traveller toast. A lone adult without infants passes the infant check and simply stays at
  // 1.
  it.each([
    ['a refused infant', { noofadult: 1, noofinfant: 1 }, ['infants-plus'], [1, 0, 1], INFANTS_WITHIN_ADULTS],
    [
      'a refused adult minus',
      { noofadult: 1, noofinfant: 1 },
      ['adults-minus'],
      [1, 0, 1],
      INFANTS_WITHIN_ADULTS,
    ],
    ['a tenth traveller', { noofadult: 2, noofchild: 7 }, ['children-plus'], [2, 7, 0], UPTO_NINE_TRAVELLERS],
    ['the last adult kept silently', {}, ['adults-minus'], [1, 0, 0], undefined],
    ['two infants for two adults', {}, ['adults-plus', 'infants-plus', 'infants-plus'], [2, 0, 2], undefined],
  ])('shows %s', async (_name, values, taps, after, toast) => {
    await storeHolds(values);
    await open('travellers');
    for (const tap of taps) await press(tap);
    expect(shown()).toEqual(after);
    expect(toasts()).toEqual(toast === undefined ? [] : [[toast, 'bottom']]);
  });

  it('ignores taps until the stored counts are read', async () => {
    await storeHolds({ noofadult: 3, cabinclass: 6 });
    // Drops the store opened for seeding, so the sheet has to read the keys again and meets the
    // held-back call below.
    PreferenceStore.resetForNextRun();
    let release!: () => void;
    const storeOpen = new Promise<void>((resolve) => (release = resolve));
    const keys = jest.mocked(AsyncStorage.getAllKeys);
    const realKeys = keys.getMockImplementation()!;
    // Holds back one call only, then hands over to the usual implementation, so the seeded values
    // arrive late but intact.
    keys.mockImplementationOnce(async () => {
      await storeOpen;
      return realKeys();
    });
    await open('travellers');
    await press('adults-plus');
    await press('travellers-done');
    expect(published).toEqual([]);
    release();
    await settle();
    // Still 3 and not 4: the early plus was dropped, not queued until the read ended.
    expect(shown()).toEqual([3, 0, 0]);
    await press('travellers-done');
    expect(published.map(counts)).toEqual([[3, 0, 0, 6]]);
  });

  it('publishes once for a second DONE', async () => {
    await open('travellers');
    const done = screen.getByTestId('travellers-done');
    // Both presses go to the element found beforehand with no `settle` between them, so the second
    // comes before pending timers have run.
    fireEvent.press(done);
    fireEvent.press(done);
    await settle();
    expect(published).toHaveLength(1);
  });

  it.each([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('traveller-sheet-backdrop'))],
    ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('closes on %s, storing and publishing nothing', async (_name, close) => {
    await open('travellers');
    // Leaves an unconfirmed count of 2 adults, so a close that saved the draft would show up in
    // the store or the stream.
    await press('adults-plus');
    close();
    await settle();
    expect(screen.queryByTestId('traveller-sheet')).toBeNull();
    expect(published).toEqual([]);
    expect(await stored()).toEqual({});
  });
});

describe('the cabin-class sheet', () => {
  // Returns every checked name, so a test comparing it with one name fails both when none is
  // checked and when two are.
  const selected = () =>
    ['Economy Class', 'Business Class', 'First Class', 'Premium Economy'].filter(
      (name) => screen.queryByRole('radio', { name, checked: true }) !== null,
    );

  it('highlights the stored class; a tap stores and publishes the new one with the stored counts', async () => {
    await storeHolds({ cabinclass: 4, noofadult: 2, noofinfant: 1 });
    await open('class');
    expect(screen.getByText('CHOOSE CABIN CLASS')).toBeOnTheScreen();
    expect(
      ['Economy Class', 'Business Class', 'First Class', 'Premium Economy'].map((t) => screen.getByText(t)),
    ).toHaveLength(4);
    expect(selected()).toEqual(['Business Class']);
    await press('cabin-6');
    expect(published.map(counts)).toEqual([[2, 0, 1, 6]]);
    // The exact match shows that the class tap left the counts alone and did not add the missing
    // `noofchild`, although the record published it as 0.
    expect(await stored()).toEqual({ cabinclass: 6, noofadult: 2, noofinfant: 1 });
    expect(screen.queryByTestId('class-sheet')).toBeNull();
  });

  // A button is checked only when its code equals the highlighted one, so a 5 passed through
  // unchanged would leave the whole group unchecked.
  it.each([
    ['no class', {}],
    ['a code that is no class', { cabinclass: 5 }],
  ])('highlights Economy for %s stored', async (_name, values) => {
    await storeHolds(values);
    await open('class');
    expect(selected()).toEqual(['Economy Class']);
  });

  it('ignores a class tap before the store is read, and a second tap', async () => {
    PreferenceStore.resetForNextRun();
    let release!: () => void;
    const storeOpen = new Promise<void>((resolve) => (release = resolve));
    const keys = jest.mocked(AsyncStorage.getAllKeys);
    const realKeys = keys.getMockImplementation()!;
    keys.mockImplementationOnce(async () => {
      await storeOpen;
      return realKeys();
    });
    await open('class');
    await press('cabin-4');
    expect(published).toEqual([]);
    release();
    await settle();
    // Both buttons are looked up before the first press, since that press starts closing the
    // sheet.
    const [premium, first] = [screen.getByTestId('cabin-3'), screen.getByTestId('cabin-6')];
    fireEvent.press(premium);
    fireEvent.press(first);
    await settle();
    // Cabin 3 was pressed first and wins; neither the early tap on 4 nor the later one on 6 is
    // published. The counts are the start values, as nothing was seeded.
    expect(published.map(counts)).toEqual([[1, 0, 0, 3]]);
  });

  it('closes on a tap outside it, storing nothing', async () => {
    await open('class');
    fireEvent.press(screen.getByTestId('class-sheet-backdrop'));
    await settle();
    expect(screen.queryByTestId('class-sheet')).toBeNull();
    expect(published).toEqual([]);
    expect(await stored()).toEqual({});
  });
});
