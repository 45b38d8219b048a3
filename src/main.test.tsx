/*
 * Drives `main` up to the app's first text, with root registration, the orientation lock and the
 * app itself mocked. A test calls `main`, takes the root component it registered and renders that;
 * the splash must then report its picture as loaded before the app can appear. The cases cover a
 * bootstrap that succeeds, fails or is still pending, a refused lock, and a configuration problem.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ComponentType } from 'react';

import { loadConfig } from '@/config';
import { main } from '@/main';
import { configureCloudServices } from '@/utils/cloudServices';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/MyApp', () => ({
  MyApp: () => {
    // Jest moves `jest.mock` calls above the imports and keeps outside variables out of the
    // factory, so `Text` is required in here.
    const { Text } = jest.requireActual('react-native');
    return <Text>Zarvento is running</Text>;
  },
}));

/**
 * The count of one needs calls cleared between tests, and also fails a test in which the root is
 * registered twice.
 */
function registeredRoot(): ComponentType {
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  return jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
}

/** The splash picture reports that it is drawn; the app behind it is then loaded. */
async function splashDrawn(): Promise<void> {
  fireEvent(await screen.findByTestId('splash-picture'), 'load');
}

/**
 * `jest.mocked` only changes the type, so `console.log` has to be a mock already.
 */
function loggedLines(): string[] {
  return jest.mocked(console.log).mock.calls.map((call) => String(call[0]));
}

afterEach(() => configureCloudServices());

describe('main', () => {
  it.each([
    ['succeeds', () => Promise.resolve(), null],
    ['rejects', () => Promise.reject(new Error('cloud project not found')), 'cloud project not found'],
    [
      'throws at once',
      () => {
        // Throws before any promise exists, so a handler on the returned promise alone would not
        // catch it.
        throw new Error('no cloud configuration');
      },
      'no cloud configuration',
    ],
  ])('starts the app when the cloud bootstrap %s', async (_outcome, bootstrap, logged) => {
    configureCloudServices(bootstrap);

    await main();
    const Root = registeredRoot();
    render(<Root />);
    await splashDrawn();

    expect(await screen.findByText('Zarvento is running')).toBeOnTheScreen();
    const failures = loggedLines().filter((line) => line.startsWith('Cloud services bootstrap failed: '));
    expect(failures).toEqual(logged ? [`Cloud services bootstrap failed: ${logged}`] : []);
  });

  it('shows the app only once the bootstrap is done, and registers its root at once', async () => {
    let finish!: () => void;
    configureCloudServices(() => new Promise<void>((resolve) => (finish = resolve)));

    // Not awaited, so the state before the bootstrap ends can be checked; the root must be
    // registered before `main` first yields.
    const started = main();
    const Root = registeredRoot();
    render(<Root />);
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();

    await act(async () => {
      finish();
      await started;
    });
    await splashDrawn();
    expect(await screen.findByText('Zarvento is running')).toBeOnTheScreen();
  });

  it('asks for portrait, up and down, and starts even when the lock is refused', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('lock not supported'));

    await main();
    const Root = registeredRoot();
    render(<Root />);
    await splashDrawn();

    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
    expect(await screen.findByText('Zarvento is running')).toBeOnTheScreen();
  });

  it('shows only the failure page, naming the setting, when the build lacks one', async () => {
    // Changes a copy, not `process.env` itself; the single space shows that a blank value counts
    // as missing.
    const { problem } = loadConfig({ ...process.env, EXPO_PUBLIC_API_TOKEN: ' ' });
    await main(problem);
    const Root = registeredRoot();
    render(<Root />);

    expect(screen.getByText('Abnormal Behavior!')).toBeOnTheScreen();
    expect(screen.getByText('Missing setting EXPO_PUBLIC_API_TOKEN')).toBeOnTheScreen();
    expect(screen.queryByText('Zarvento is running')).toBeNull();
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });
});
