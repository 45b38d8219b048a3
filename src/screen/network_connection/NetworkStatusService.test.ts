/*
 * Checks how connectivity readings turn into the three statuses, through both the broadcast stream
 * and the one-off query. One table of cases feeds both, so a change to the mapping shows up in
 * each. NetInfo is a mock here: the tests take the listener the service registered, or set the
 * answer of the next fetch, and hand in the readings themselves.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { NetworkStatus, NetworkStatusService, isOnline } from './NetworkStatusService';

function reading(type: NetInfoStateType, isConnected: boolean | null): NetInfoState {
  // The cast lets one helper build a reading of any type with null details; the mapping under test
  // looks only at the type and isConnected.
  return { type, isConnected, isInternetReachable: isConnected, details: null } as NetInfoState;
}

const cases: [string, NetInfoState, NetworkStatus][] = [
  ['Wi-Fi', reading(NetInfoStateType.wifi, true), NetworkStatus.WiFi],
  ['mobile data', reading(NetInfoStateType.cellular, true), NetworkStatus.Cellular],
  ['a wired network', reading(NetInfoStateType.ethernet, true), NetworkStatus.WiFi],
  ['a VPN', reading(NetInfoStateType.vpn, true), NetworkStatus.WiFi],
  ['a connected link of unknown kind (web)', reading(NetInfoStateType.unknown, true), NetworkStatus.WiFi],
  ['no network', reading(NetInfoStateType.none, false), NetworkStatus.Offline],
  ['Wi-Fi without a connection', reading(NetInfoStateType.wifi, false), NetworkStatus.Offline],
  ['a state not known yet', reading(NetInfoStateType.unknown, null), NetworkStatus.Offline],
];

describe('NetworkStatusService', () => {
  function startService() {
    const service = new NetworkStatusService();
    // Index 0 is the first registration the mock has recorded, so its calls must be cleared
    // between tests for this to be the listener of the service just built.
    const platformListener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    const seen: NetworkStatus[] = [];
    // A Subject replays nothing, so the subscription has to exist before the first reading is fed
    // in.
    service.controller.subscribe((status) => seen.push(status));
    return { service, platformListener, seen };
  }

  it.each(cases)('reports %s', (_name, state, expected) => {
    const { platformListener, seen } = startService();
    platformListener(state);
    expect(seen).toEqual([expected]);
  });

  it('reports every change in order, to every subscriber, without querying on its own', () => {
    const { service, platformListener, seen } = startService();
    const alsoSeen: NetworkStatus[] = [];
    service.controller.subscribe((status) => alsoSeen.push(status));
    expect(seen).toEqual([]);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    platformListener(reading(NetInfoStateType.cellular, true));
    platformListener(reading(NetInfoStateType.none, false));
    platformListener(reading(NetInfoStateType.wifi, true));
    expect(seen.map(String)).toEqual([
      'NetworkStatus.Cellular',
      'NetworkStatus.Offline',
      'NetworkStatus.WiFi',
    ]);
    expect(alsoSeen).toEqual(seen);
  });
});

describe('isOnline', () => {
  it.each(cases)('with %s', async (_name, state, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state);
    // Derived from the same table: any expected status but Offline means true, so the wired
    // network gives true and the state not known yet gives false.
    await expect(isOnline()).resolves.toBe(expected !== NetworkStatus.Offline);
  });
});
