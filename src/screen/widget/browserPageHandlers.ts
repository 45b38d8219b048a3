import { config } from '@/config';
import { standingAlone } from '@/navigation/pagesBeneath';
import type { LoaderProvider } from '@/provider/LoaderProvider';
import { debugLog } from '@/utils/debugLog';

import { isFlightNotFound, isSiteRoot } from './bookingSiteAddress';

export function isVideoSiteAddress(address: string): boolean {
  return address.startsWith(`${config.videoSiteUrl}/`);
}

/** The navigation hook of the browser pages: the video site's pages never open. */
export function blockVideoSiteNavigation(address: string): boolean {
  if (isVideoSiteAddress(address)) {
    debugLog('blocking navigation to ', `${address}}`);
    return false;
  }
  debugLog('allowing navigation to ', address);
  return true;
}

export function hideLoaderOnPageFinished(loader: LoaderProvider, address: string): void {
  loader.changeLoadingStatus(false);
  debugLog('Page finished loading: ', address);
}

/** The new home screen that every "back to home" action puts in place: alone on the stack. */
export function buildHomeScreenRoute() {
  return standingAlone('AppMainPage');
}

/** The new tab shell of the actions that return to it, alone on the stack as a home screen is. */
export function buildTabShellRoute() {
  return standingAlone('HomePage');
}

export type PageStartedRule = 'siteRoot' | 'flightNotFound';

/** Which rule a starting page triggers, if any; only exact addresses count. */
export function pageStartedRule(address: string): PageStartedRule | undefined {
  if (isSiteRoot(address)) return 'siteRoot';
  if (isFlightNotFound(address)) return 'flightNotFound';
  return undefined;
}
