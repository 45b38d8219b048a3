import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { ChangeNotifier } from './ChangeNotifier';
import { CouponManageProvider } from './CouponManageProvider';
import { FlightPassengerProvider } from './FlightPassengerProvider';
import { FlightSortingProvider } from './FlightSortingProvider';
import { LoaderProvider } from './LoaderProvider';

export type NotifierType<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/** The notifiers registered at start-up, in the order they are registered. */
export const APP_WIDE_NOTIFIERS: readonly NotifierType[] = [
  CouponManageProvider,
  LoaderProvider,
  FlightSortingProvider,
  FlightPassengerProvider,
];

/**
 * Notifiers by class: each is made on its first look-up and then kept. A registry below another
 * one answers for its own types and asks the one above for the rest.
 */
export class NotifierRegistry {
  private readonly instances = new Map<NotifierType, ChangeNotifier | undefined>();

  constructor(
    types: readonly NotifierType[],
    private readonly parent?: NotifierRegistry,
  ) {
    for (const type of types) this.instances.set(type, undefined);
  }

  /** The registered types, in registration order. */
  get types(): NotifierType[] {
    return [...this.instances.keys()];
  }

  get<T extends ChangeNotifier>(type: NotifierType<T>): T {
    if (!this.instances.has(type)) {
      if (this.parent) return this.parent.get(type);
      throw new Error(`${type.name} is not offered above this view`);
    }
    let instance = this.instances.get(type);
    if (instance === undefined) {
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }
}

/** The run's one registry of the app-wide notifiers. */
const appNotifiers = new NotifierRegistry(APP_WIDE_NOTIFIERS);

const RegistryContext = createContext<NotifierRegistry | undefined>(undefined);

/** Offers the app-wide notifiers to every view below; tests may hand in a fresh registry. */
export function AppNotifiersProvider({
  children,
  registry = appNotifiers,
}: {
  children: ReactNode;
  registry?: NotifierRegistry;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** Offers further notifiers (the home screen's `AppStateProvider`) to the views below it. */
export function NotifierScope({ children, types }: { children: ReactNode; types: readonly NotifierType[] }) {
  const parent = useContext(RegistryContext);
  const [registry] = useState(() => new NotifierRegistry(types, parent));
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The notifier, without re-rendering on its notifications. */
export function useNotifierInstance<T extends ChangeNotifier>(type: NotifierType<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error(`${type.name} looked up outside AppNotifiersProvider`);
  return registry.get(type);
}

/** The notifier; the calling view re-renders on every notification. */
export function useNotifier<T extends ChangeNotifier>(type: NotifierType<T>): T {
  const notifier = useNotifierInstance(type);
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  // The notifier's own counter, not one kept while subscribed: a notification between this view's
  // render and its subscription is still seen.
  const version = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}
