/*
 * Drives `lazyPage` through its loading, loaded and failed states with a small fare page, rendered
 * inside the same failure boundary the navigator puts around its pages. Where the moment of
 * arrival matters, the load is held open and settled by hand inside `act`; otherwise the loader
 * settles by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FailurePageBoundary } from '@/screen/errors/FailurePageBoundary';

import { lazyPage } from './lazyPage';

interface FareProps {
  route: string;
}

function FarePage({ route }: FareProps) {
  return <Text>Fares for {route}</Text>;
}

/** A loader whose answer the test gives, one call at a time. */
function controlledLoader() {
  // Promise executors run synchronously, so `calls[n]` is there as soon as `load` has been called
  // for the (n+1)th time.
  const calls: { resolve: (page: ComponentType<FareProps>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<FareProps>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

function renderPage(Page: ComponentType<FareProps>) {
  return render(
    <FailurePageBoundary>
      <Page route="DAC-CXB" />
    </FailurePageBoundary>,
  );
}

describe('lazyPage', () => {
  it('shows a spinner until the code is in, then the page with its values', async () => {
    const { load, calls } = controlledLoader();
    const Page = lazyPage(load);

    renderPage(Page);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();

    await act(async () => calls[0]!.resolve(FarePage));
    expect(screen.getByText('Fares for DAC-CXB')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('renders a preloaded page at once, and loads its code only once', async () => {
    const load = jest.fn(async () => FarePage);
    const Page = lazyPage(load);

    await Page.preload();
    renderPage(Page);

    // Queried without waiting: a preloaded component starts in the loaded state, so the first
    // render must already show the fares.
    expect(screen.getByText('Fares for DAC-CXB')).toBeOnTheScreen();
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('puts the failure page in place of a page whose code did not arrive, and loads again on the next opening', async () => {
    // React logs errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoader();
    const Page = lazyPage(load);

    const first = renderPage(Page);
    await act(async () => calls[0]!.reject(new Error('chunk not reachable')));
    expect(screen.getByText('Abnormal Behavior!')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // A mounted page stays failed. Only a fresh mount starts from loading again, and since the
    // rejected promise was dropped, it calls `load` a second time.
    first.unmount();

    renderPage(Page);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(FarePage));
    expect(screen.getByText('Fares for DAC-CXB')).toBeOnTheScreen();
  });

  it('leaves a failed preload for the page to report', async () => {
    const Page = lazyPage(() => Promise.reject(new Error('offline')));

    await expect(Page.preload()).resolves.toBeUndefined();
  });
});
