import { debugLog } from '@/utils/debugLog';

/** A browser has no system settings to open; the request is only noted. */
export async function openDataRoamingSettings(): Promise<void> {
  debugLog('settings not opened ', 'no system settings page in a browser');
}
