import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { NetworkStatusService, type NetworkStatus } from '@/screen/network_connection/NetworkStatusService';

/**
 * The latest connectivity state for the views below the root. The service behind it is made
 * only when a view first looks the state up, and there is no value before its first event.
 */
export class NetworkStatusProvisionState {
  private service?: NetworkStatusService;
  private latest?: NetworkStatus;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly makeService: () => NetworkStatusService) {}

  get current(): NetworkStatus | undefined {
    return this.latest;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private start(): void {
    if (this.service) return;
    this.service = this.makeService();
    this.service.controller.subscribe((status) => {
      this.latest = status;
      for (const listener of [...this.listeners]) listener();
    });
  }
}

const ProvisionContext = createContext<NetworkStatusProvisionState | undefined>(undefined);

export function NetworkStatusProvision({
  children,
  makeService = () => new NetworkStatusService(),
}: {
  children: ReactNode;
  makeService?: () => NetworkStatusService;
}) {
  const [state] = useState(() => new NetworkStatusProvisionState(makeService));
  return <ProvisionContext.Provider value={state}>{children}</ProvisionContext.Provider>;
}

/** The latest connectivity state, undefined until the platform reports a change. */
export function useNetworkStatus(): NetworkStatus | undefined {
  const state = useContext(ProvisionContext);
  if (!state) throw new Error('useNetworkStatus used outside NetworkStatusProvision');
  const current = () => state.current;
  return useSyncExternalStore(state.subscribe, current, current);
}
