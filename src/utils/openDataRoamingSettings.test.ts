/*
 * Runs the Android, browser and general variants of one function side by side, each imported by
 * its own path. The platform calls are replaced by mocks, so no settings page opens. What the
 * variants share is that the promise resolves even when the platform refuses.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { openDataRoamingSettings as openOnAndroid } from './openDataRoamingSettings.android';
import { openDataRoamingSettings as openOnWeb } from './openDataRoamingSettings.web';

// The variant for systems without a data-roaming page (imported by its plain name, which a
// platform-aware resolver would take for the Android one).
const { openDataRoamingSettings: openElsewhere } =
  jest.requireActual<typeof import('./openDataRoamingSettings')>('./openDataRoamingSettings');

// Only the launching call is replaced. The real action constants stay, so the Android test checks
// the actual string sent to the system.
jest.mock('expo-intent-launcher', () => ({
  ...jest.requireActual('expo-intent-launcher'),
  startActivityAsync: jest.fn(),
}));

describe('openDataRoamingSettings', () => {
  it('asks Android for its data-roaming settings page', async () => {
    jest.mocked(startActivityAsync).mockResolvedValueOnce({ resultCode: 0 });
    await openOnAndroid();
    expect(startActivityAsync).toHaveBeenCalledWith('android.settings.DATA_ROAMING_SETTINGS');
  });

  it('opens the app settings page where there is no data-roaming page', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await openElsewhere();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'Android',
      () => jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('no activity')),
      openOnAndroid,
    ],
    [
      'elsewhere',
      () => jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('refused')),
      openElsewhere,
    ],
  ])('never fails when the platform refuses (%s)', async (_name, refuse, open) => {
    // The refusal is set up inside the test, not while the table is built, so each one-time
    // rejection is used by its own case.
    refuse();
    await expect(open()).resolves.toBeUndefined();
  });

  it('only notes the request in a browser', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings');
    await expect(openOnWeb()).resolves.toBeUndefined();
    expect(openSettings).not.toHaveBeenCalled();
    // Earlier tests call this same mock, so its calls must be cleared between tests for this to
    // hold. The next line likewise needs console.log to be a mock already, as this test does not
    // spy on it.
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^settings not opened /));
  });
});
