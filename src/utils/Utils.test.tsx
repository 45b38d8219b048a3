/*
 * Tests the day difference and the dialogs that Utils and Dialogs open. The dialogs are opened by
 * plain calls, not by rendering them, so each dialog test first renders the host and then makes
 * the call inside act, so that the host has redrawn before anything is checked. The tests then
 * press buttons, the backdrop or the back key and look at what is still on screen. The host's
 * state is shared between tests and is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/paperTheme';
import { AppDialogHost, dialogHost } from '@/utils/DialogHost';
import { DialogKey, Dialogs } from '@/utils/Dialogs';
import { openDataRoamingSettings } from '@/utils/openDataRoamingSettings';
import { Utils } from '@/utils/Utils';

// The Android back key, so that dialogs can be tested against it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// Keeps the tests away from the device's settings; the mock returns undefined unless a test gives
// it something else.
jest.mock('@/utils/openDataRoamingSettings', () => ({ openDataRoamingSettings: jest.fn() }));

function renderHost() {
  return render(
    <PaperProvider theme={paperTheme}>
      <AppDialogHost />
    </PaperProvider>,
  );
}

/**
 * Emits the event that the Android back handler mocked in above listens for. It arrives outside
 * any component, hence the act.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Presses the backdrop, whose test ID is derived from the dialog's own.
 */
function tapOutside(dialogTestId: string) {
  fireEvent.press(screen.getByTestId(`${dialogTestId}-backdrop`));
}

// A dialog left open by one test would otherwise show up in the next test's host.
afterEach(() => act(() => dialogHost.closeAll()));

describe('Utils.calculateDifference', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    jest.useRealTimers();
  });

  // The zone is set first because a time without an offset is read as local time; the other way
  // round, "now" would be a different moment.
  function at(timeZone: string, now: string) {
    process.env.TZ = timeZone;
    jest.useFakeTimers({ now: new Date(now) });
  }

  // Calendar days count, not elapsed hours: from 13:45, early tomorrow is some 10 hours away and
  // late tomorrow over 34, and both give 1. May has 31 days, hence -31.
  it.each([
    ['early today', 0, '2026-06-10T00:00:00'],
    ['late today', 0, '2026-06-10T23:59:59.999'],
    ['early tomorrow', 1, '2026-06-11T00:00:01'],
    ['late tomorrow', 1, '2026-06-11T23:59:00'],
    ['yesterday', -1, '2026-06-09T12:00:00'],
    ['a month back', -31, '2026-05-10T08:00:00'],
    ['next year', 365, '2027-06-10T08:00:00'],
  ])('counts %s as %i', (_name, days, when) => {
    at('Asia/Kolkata', '2026-06-10T13:45:00');
    expect(Utils.calculateDifference(new Date(when))).toBe(days);
  });

  // In the second case 47 h 40 min pass on the clock but 48 h 40 min in reality. Dividing by 24
  // hours would give 2, where the calendar says 1.
  it.each([
    // Clocks move forward: the night has 23 hours, tomorrow is still one day away.
    ['forward', '2026-03-28T22:30:00', '2026-03-29T09:00:00'],
    // Clocks move back: the night has 25 hours.
    ['back', '2026-10-24T00:10:00', '2026-10-25T23:50:00'],
  ])('counts tomorrow as 1 across a night when clocks move %s', (_name, now, tomorrow) => {
    at('Europe/Berlin', now);
    expect(Utils.calculateDifference(new Date(tomorrow))).toBe(1);
  });
});

describe('Utils.showInternetConnectionAlertDialog', () => {
  it('shows the panel and closes on a tap outside', () => {
    renderHost();
    let dialog!: ReturnType<typeof Utils.showInternetConnectionAlertDialog>;
    act(() => {
      dialog = Utils.showInternetConnectionAlertDialog();
    });
    expect(screen.getByText('Connection Failed')).toBeTruthy();
    expect(screen.getByText('Internet connection lost please check your preferred connection.')).toBeTruthy();
    tapOutside('connection-failed-dialog');
    expect(screen.queryByText('Connection Failed')).toBeNull();
    expect(dialog.isOpen).toBe(false);
  });

  it('closes on the back key', () => {
    renderHost();
    act(() => {
      Utils.showInternetConnectionAlertDialog();
    });
    pressBack();
    expect(screen.queryByText('Connection Failed')).toBeNull();
  });

  it('asks for the settings page and closes without waiting for it', () => {
    // A promise that never settles: if the dialog waited for the settings page, it would stay open
    // and the test would fail.
    jest.mocked(openDataRoamingSettings).mockReturnValueOnce(new Promise(() => undefined));
    renderHost();
    act(() => {
      Utils.showInternetConnectionAlertDialog();
    });
    fireEvent.press(screen.getByText('Open Setting'));
    expect(openDataRoamingSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Connection Failed')).toBeNull();
  });
});

describe('Utils.showAlertDialog', () => {
  it('stays open on a tap outside and on the back key', () => {
    renderHost();
    act(() => {
      Utils.showAlertDialog(() => undefined);
    });
    tapOutside('no-result-dialog');
    pressBack();
    expect(screen.getByText('No Result Found ')).toBeTruthy();
    expect(screen.getByText('No flights found for the selected segment.')).toBeTruthy();
  });

  it('runs the caller’s action with the dialog, which the action closes', () => {
    renderHost();
    // Closing is left to the action, through the dialog it is handed, which must be the same
    // object the call returned.
    const searchAgain = jest.fn((dialog: { close(): void }) => dialog.close());
    let shown!: ReturnType<typeof Utils.showAlertDialog>;
    act(() => {
      shown = Utils.showAlertDialog(searchAgain);
    });
    fireEvent.press(screen.getByText('Search Again'));
    expect(searchAgain).toHaveBeenCalledWith(shown);
    expect(screen.queryByText('No Result Found ')).toBeNull();
  });

  it('does nothing by itself when the action leaves it open', () => {
    renderHost();
    // An action that does not close anything, so a button that closed the dialog by itself would
    // be noticed.
    const searchAgain = jest.fn();
    act(() => {
      Utils.showAlertDialog(searchAgain);
    });
    fireEvent.press(screen.getByText('Search Again'));
    expect(searchAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No Result Found ')).toBeTruthy();
  });

  it('shows a disabled button without an action', () => {
    renderHost();
    act(() => {
      Utils.showAlertDialog();
    });
    const button = screen.getByRole('button', { name: 'Search Again' });
    expect(button).toBeDisabled();
  });
});

describe('Dialogs.showLoadingDialog', () => {
  it('stays open on the back key and a tap outside, and closes through its key', async () => {
    renderHost();
    const key = new DialogKey();
    const settled = jest.fn();
    act(() => {
      void Dialogs.showLoadingDialog(key).then(settled);
    });
    pressBack();
    tapOutside('loading-dialog');
    // Lets pending promise callbacks run. Without it, "settled" could look uncalled merely because
    // its turn had not come.
    await act(async () => undefined);
    expect(screen.getByText('Please Wait processing request....')).toBeTruthy();
    expect(key.isOpen).toBe(true);
    expect(settled).not.toHaveBeenCalled();

    // Awaited, because the promise from showLoadingDialog resolves on closing and its callback
    // runs a turn later.
    await act(async () => key.close());
    expect(screen.queryByText('Please Wait processing request....')).toBeNull();
    expect(key.isOpen).toBe(false);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  // Both calls happen before the host redraws. One close must then be enough, with no second
  // dialog left underneath.
  it('keeps one dialog per key when opened twice', () => {
    renderHost();
    const key = new DialogKey();
    act(() => {
      void Dialogs.showLoadingDialog(key);
      void Dialogs.showLoadingDialog(key);
    });
    expect(screen.getAllByText('Please Wait processing request....')).toHaveLength(1);
    act(() => key.close());
    expect(screen.queryByText('Please Wait processing request....')).toBeNull();
  });
});
