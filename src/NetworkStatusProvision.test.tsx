/*
 * Checks that the connectivity provider makes its service lazily and once, then hands the
 * service's events to the views below. A fake service, nothing but an rxjs Subject, goes in as
 * `makeService`; a test pushes states through `made[0].controller` and reads the result from the
 * text that `StatusLine` draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { Text } from 'react-native';

import { NetworkStatusProvision, useNetworkStatus } from '@/NetworkStatusProvision';
import { NetworkStatus } from '@/screen/network_connection/NetworkStatusService';

function StatusLine({ name }: { name: string }) {
  const status = useNetworkStatus();
  return <Text>{`${name}: ${status ?? 'none yet'}`}</Text>;
}

/**
 * `made` keeps the services in order of creation, so a test can reach the Subject the provider
 * subscribed to.
 */
function fakeServices() {
  const made: { controller: Subject<NetworkStatus> }[] = [];
  const makeService = jest.fn(() => {
    const service = { controller: new Subject<NetworkStatus>() };
    made.push(service);
    return service;
  });
  return { made, makeService };
}

describe('NetworkStatusProvision', () => {
  it('makes no service while no view looks the state up', () => {
    const { makeService } = fakeServices();
    render(
      <NetworkStatusProvision makeService={makeService}>
        <Text>Home</Text>
      </NetworkStatusProvision>,
    );

    expect(makeService).not.toHaveBeenCalled();
  });

  it('offers nothing before the first change, then every change, to all views from one service', () => {
    const { made, makeService } = fakeServices();
    render(
      <NetworkStatusProvision makeService={makeService}>
        <StatusLine name="form" />
        <StatusLine name="banner" />
      </NetworkStatusProvision>,
    );

    // Both lines subscribe, but the second finds the service already there and shares it.
    expect(makeService).toHaveBeenCalledTimes(1);
    expect(screen.getByText('form: none yet')).toBeOnTheScreen();

    // `act` lets the views draw again before the text is read.
    act(() => made[0].controller.next(NetworkStatus.Cellular));
    expect(screen.getByText('form: NetworkStatus.Cellular')).toBeOnTheScreen();
    expect(screen.getByText('banner: NetworkStatus.Cellular')).toBeOnTheScreen();

    act(() => made[0].controller.next(NetworkStatus.Offline));
    expect(screen.getByText('banner: NetworkStatus.Offline')).toBeOnTheScreen();
  });
});
