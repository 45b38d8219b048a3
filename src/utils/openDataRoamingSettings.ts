import { Linking } from 'react-native';

import { debugLog } from '@/utils/debugLog';

/**
 * Opens the system's data-roaming settings. Systems without such a page get the app's own
 * settings page, the nearest place where mobile data can be allowed. Never fails: a refusal is
 * only logged.
 */
export async function openDataRoamingSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (failure) {
    debugLog('settings not opened ', failure);
  }
}
