import { reloadAppAsync } from 'expo';

/** Reloads the running bundle from its start. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('Restart App pressed on the failure page');
}
