import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

import { debugLog } from '@/utils/debugLog';

/** Opens the system's data-roaming settings. Never fails: a refusal is only logged. */
export async function openDataRoamingSettings(): Promise<void> {
  try {
    await startActivityAsync(ActivityAction.DATA_ROAMING_SETTINGS);
  } catch (failure) {
    debugLog('settings not opened ', failure);
  }
}
