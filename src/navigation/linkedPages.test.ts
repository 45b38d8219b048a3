/*
 * Checks which stack of pages an address turns into. The same two tables of addresses go through
 * `stateOfLink` twice, with true for a start and false for a running app. The last group ties both
 * platforms' `linking` objects to `pagesOfAddress` and covers the address a phone starts from.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { pagesOfAddress, stateOfLink } from './linkedPages';
import type { RootStackParamList } from './routes';

type LinkingTwin = { linking: LinkingOptions<RootStackParamList> };
// Both twins by their own file names: the phone's and the web build's.
const phoneLinking = (jest.requireActual('./linking.ts') as LinkingTwin).linking;
const webLinking = (jest.requireActual('./linking.web.ts') as LinkingTwin).linking;

/**
 * A missing leading slash or an added query must not change the page found.
 */
const LINKS = [
  ['/flights/modify', 'ModifyFlightHomePage'],
  ['flights/modify', 'ModifyFlightHomePage'],
  ['/hotels/modify', 'ModifyHotel'],
  ['/hotels/modify?from=mail', 'ModifyHotel'],
] as const;
/**
 * `/flights` and `/hotels/modify/more` are shorter and longer than a linked path, so matching by
 * prefix would fail here.
 */
const NOT_LINKS = ['', '/', '/main', '/flights', '/flights/results', '/hotels/modify/more', '/nowhere'];

describe('an address that starts the app', () => {
  it.each(LINKS)('%s: the splash in front of %s over a home screen', (path, page) => {
    // Index 2 is the last of the three routes, which puts the splash in front.
    expect(stateOfLink(path, true)).toEqual({
      index: 2,
      routes: [{ name: 'AppMainPage' }, { name: page }, { name: 'SplashScreen' }],
    });
  });

  it.each(NOT_LINKS)('%s: the splash in front of a home screen', (path) => {
    expect(stateOfLink(path, true)).toEqual({
      index: 1,
      routes: [{ name: 'AppMainPage' }, { name: 'SplashScreen' }],
    });
  });
});

describe('an address opened while the app runs', () => {
  it.each(LINKS)('%s opens %s over a home screen, with no splash', (path, page) => {
    expect(stateOfLink(path, false)).toEqual({ index: 1, routes: [{ name: 'AppMainPage' }, { name: page }] });
  });

  it.each(NOT_LINKS)('%s opens nothing of its own', (path) => {
    expect(stateOfLink(path, false)).toBeUndefined();
  });
});

describe('the linking of both builds', () => {
  it('reads addresses the same way on phones and in the browser, as a start until the pages are up', () => {
    expect(phoneLinking.getStateFromPath).toBe(pagesOfAddress);
    expect(webLinking.getStateFromPath).toBe(pagesOfAddress);
    expect(pagesOfAddress('/flights/modify')).toEqual(stateOfLink('/flights/modify', true));
  });

  it.each([
    ['the link that opened it', 'zarvento://flights/modify', 'zarvento://flights/modify'],
    ['its own address when no link did', null, 'zarvento://'],
  ])('starts a phone at %s', async (_what, opened, read) => {
    // Queued for one call only, so each case reads its own link.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(opened);
    expect(phoneLinking.prefixes).toEqual(['zarvento://']);
    await expect(phoneLinking.getInitialURL!()).resolves.toBe(read);
  });

  it('starts a phone whose platform never says which link opened it as if none had', async () => {
    // Faked before the call, so that a timer started inside `getInitialURL` is one the test can
    // advance.
    jest.useFakeTimers();
    // This promise never settles, so the answer can only come from a time limit, which must run
    // out within the 150 ms advanced below.
    jest.mocked(Linking.getInitialURL).mockReturnValueOnce(new Promise(() => undefined));
    const read = phoneLinking.getInitialURL!();
    jest.advanceTimersByTime(150);
    await expect(read).resolves.toBe('zarvento://');
    jest.useRealTimers();
  });
});
