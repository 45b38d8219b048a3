import { BackHandler } from 'react-native';

/** Ends the app at once; a phone always can, so `stay` is never run here. */
export function exitApp(_stay: () => void): void {
  BackHandler.exitApp();
}
