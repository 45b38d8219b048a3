/*
 * Tests the notifier registry first by itself and then through the React hooks. The hook tests
 * render small probe views under `AppNotifiersProvider`, change a notifier directly or by a press,
 * and check the text shown or the number of renders. Tests that need a registry build their own
 * instead of using the provider's default, because that default is one module-level object whose
 * notifiers would carry state from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  APP_WIDE_NOTIFIERS,
  AppNotifiersProvider,
  NotifierRegistry,
  NotifierScope,
  useNotifier,
  useNotifierInstance,
} from './AppNotifiers';
import { AppStateProvider } from './AppStateProvider';
import { CouponManageProvider } from './CouponManageProvider';
import { FlightPassengerProvider } from './FlightPassengerProvider';
import { FlightSortingProvider } from './FlightSortingProvider';
import { LoaderProvider } from './LoaderProvider';

describe('NotifierRegistry', () => {
  // `types` lists the keys of a Map, which keeps insertion order, so the order of
  // `APP_WIDE_NOTIFIERS` is what gets compared. Reading it makes no notifier.
  it('registers the four start-up notifiers in start-up order', () => {
    expect(new NotifierRegistry(APP_WIDE_NOTIFIERS).types).toEqual([
      CouponManageProvider,
      LoaderProvider,
      FlightSortingProvider,
      FlightPassengerProvider,
    ]);
  });

  it('makes each notifier on its first look-up and keeps that one', () => {
    const registry = new NotifierRegistry(APP_WIDE_NOTIFIERS);
    const loader = registry.get(LoaderProvider);
    // Lowering the flag marks this instance. The second look-up must show the mark, while a new
    // registry makes its own loader, which still starts at true.
    loader.changeLoadingStatus(false);
    expect(registry.get(LoaderProvider)).toBe(loader);
    expect(registry.get(LoaderProvider).getLoadingStatus()).toBe(false);
    expect(new NotifierRegistry(APP_WIDE_NOTIFIERS).get(LoaderProvider).getLoadingStatus()).toBe(true);
  });

  it('refuses a type nobody offered, and a scope falls back to the registry above it', () => {
    const root = new NotifierRegistry(APP_WIDE_NOTIFIERS);
    // `root` has no parent to ask, so an unregistered type ends in the error. Below, `scope` has
    // one and must return the very instance that `root` keeps, not a second loader.
    expect(() => root.get(AppStateProvider)).toThrow('AppStateProvider is not offered above this view');
    const scope = new NotifierRegistry([AppStateProvider], root);
    expect(scope.get(AppStateProvider)).toBeInstanceOf(AppStateProvider);
    expect(scope.get(LoaderProvider)).toBe(root.get(LoaderProvider));
  });
});

/**
 * `onRender` runs in the render body, so a mock passed there counts renders, including those that
 * leave the text as it was.
 */
function LoadingLabel({ onRender }: { onRender: () => void }) {
  const loader = useNotifier(LoaderProvider);
  onRender();
  return <Text>{loader.getLoadingStatus() ? 'loading' : 'idle'}</Text>;
}

describe('useNotifier', () => {
  it('re-renders on every notification, also when the value is unchanged', () => {
    const registry = new NotifierRegistry(APP_WIDE_NOTIFIERS);
    const onRender = jest.fn();
    render(
      <AppNotifiersProvider registry={registry}>
        <LoadingLabel onRender={onRender} />
      </AppNotifiersProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    const loader = registry.get(LoaderProvider);

    // The count is taken after mounting, so the checks depend only on the renders that follow and
    // not on how many the mount needed.
    const before = onRender.mock.calls.length;
    // The loader is already at true, so only the notifier's version can tell React that something
    // happened. Comparing the flag itself would give no render here.
    act(() => loader.changeLoadingStatus(true));
    expect(onRender.mock.calls.length).toBe(before + 1);

    act(() => loader.changeLoadingStatus(false));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(onRender.mock.calls.length).toBe(before + 2);
  });

  // Both views render with the flag at true, then the layout effect lowers it before
  // `LoadingLabel` listens. `useSyncExternalStore` compares the version again on subscribing,
  // finds it moved and renders once more, giving "idle". A counter kept only while subscribed
  // would miss the change.
  it('sees a notification sent between its render and its subscription', () => {
    // A layout effect runs after the render but before the store subscription is made.
    function LowersLoaderOnLayout() {
      const loader = useNotifierInstance(LoaderProvider);
      useLayoutEffect(() => loader.changeLoadingStatus(false), [loader]);
      return null;
    }
    render(
      <AppNotifiersProvider registry={new NotifierRegistry(APP_WIDE_NOTIFIERS)}>
        <LoadingLabel onRender={() => undefined} />
        <LowersLoaderOnLayout />
      </AppNotifiersProvider>,
    );
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('lets go of the notifier when the view goes away', () => {
    const registry = new NotifierRegistry(APP_WIDE_NOTIFIERS);
    const onRender = jest.fn();
    const view = render(
      <AppNotifiersProvider registry={registry}>
        <LoadingLabel onRender={onRender} />
      </AppNotifiersProvider>,
    );
    view.unmount();
    const rendersAtUnmount = onRender.mock.calls.length;
    // The registry outlives the view and still holds the loader, so this notification is really
    // sent; the unchanged count shows that it reaches no render of the removed view.
    act(() => registry.get(LoaderProvider).changeLoadingStatus(false));
    expect(onRender.mock.calls.length).toBe(rendersAtUnmount);
  });

  it('shares one instance between a writer that does not subscribe and a reader that does', () => {
    function NonStopBox() {
      // The box shows nothing that depends on the notifier, so it need not subscribe:
      // `getNonStopFlight` is called at press time and gives the current value, not one captured
      // at render.
      const sorting = useNotifierInstance(FlightSortingProvider);
      return (
        <Pressable onPress={() => sorting.updateNonStop(!sorting.getNonStopFlight())}>
          <Text>toggle</Text>
        </Pressable>
      );
    }
    function NonStopLabel() {
      const sorting = useNotifier(FlightSortingProvider);
      return <Text>{sorting.isNonStop ? 'non-stop' : 'any'}</Text>;
    }
    render(
      <AppNotifiersProvider registry={new NotifierRegistry(APP_WIDE_NOTIFIERS)}>
        <NonStopBox />
        <NonStopLabel />
      </AppNotifiersProvider>,
    );
    expect(screen.getByText('any')).toBeTruthy();
    // The flag starts at false, as "any" shows, so the press passes true. The label can change
    // only if both hooks returned the same instance.
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByText('non-stop')).toBeTruthy();
  });

  it('finds a scoped notifier below NotifierScope and the app-wide ones through it', () => {
    function Probe() {
      // The scope's own registry answers this look-up. It does not hold `LoaderProvider`, so the
      // next one goes on to the parent registry that `NotifierScope` took from the context.
      const appState = useNotifierInstance(AppStateProvider);
      const loader = useNotifier(LoaderProvider);
      return <Text>{`${appState.constructor.name} ${loader.isLoading}`}</Text>;
    }
    render(
      <AppNotifiersProvider registry={new NotifierRegistry(APP_WIDE_NOTIFIERS)}>
        <NotifierScope types={[AppStateProvider]}>
          <Probe />
        </NotifierScope>
      </AppNotifiersProvider>,
    );
    expect(screen.getByText('AppStateProvider true')).toBeTruthy();
  });

  it('says so when a view looks a notifier up outside the provider', () => {
    // React reports an error thrown while rendering through `console.error` as well; the mock
    // keeps that expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no provider above, the context holds its default of undefined, so the hook throws
    // before any registry is asked. That is why the message differs from the "not offered" one.
    expect(() => render(<LoadingLabel onRender={() => undefined} />)).toThrow(
      'LoaderProvider looked up outside AppNotifiersProvider',
    );
  });
});
