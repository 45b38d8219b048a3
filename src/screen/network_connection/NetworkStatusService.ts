import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { Subject } from 'rxjs';

import { debugLog } from '@/utils/debugLog';

export enum NetworkStatus {
  WiFi = 'NetworkStatus.WiFi',
  Cellular = 'NetworkStatus.Cellular',
  Offline = 'NetworkStatus.Offline',
}

/** The status of one platform connectivity reading: only a network that is not there is offline. */
function networkStatusOf(state: NetInfoState): NetworkStatus {
  if (state.type === NetInfoStateType.none || state.isConnected === false) return NetworkStatus.Offline;
  if (state.type === NetInfoStateType.cellular) return NetworkStatus.Cellular;
  if (state.type === NetInfoStateType.wifi) return NetworkStatus.WiFi;
  // Ethernet, VPN, a web browser's unnamed link: a connected network of any kind reaches the
  // booking site, so it counts as online; WiFi is the nearest of the three values we report.
  return state.isConnected === true ? NetworkStatus.WiFi : NetworkStatus.Offline;
}

/** Whether the device is online right now, by one query of the platform. */
export async function isOnline(): Promise<boolean> {
  return networkStatusOf(await NetInfo.fetch()) !== NetworkStatus.Offline;
}

/** `isOnline`, or undefined (logged) when the platform's query failed. */
export async function isOnlineOrUnknown(): Promise<boolean | undefined> {
  try {
    return await isOnline();
  } catch (failure) {
    debugLog('connectivity query failed ', failure instanceof Error ? failure.message : failure);
    return undefined;
  }
}

/** Broadcasts the status on every connectivity change the platform reports, for the whole run. */
export class NetworkStatusService {
  readonly controller = new Subject<NetworkStatus>();

  constructor() {
    // Only changes are reported; the service does not query the state on its own.
    NetInfo.addEventListener((state) => this.controller.next(networkStatusOf(state)));
  }
}
