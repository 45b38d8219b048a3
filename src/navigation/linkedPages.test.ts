/*
 * Checks which addresses `stateOfLink` turns into a stack of pages, and that both linking
 * configurations use that very function. Paths come with and without a leading slash or a query,
 * and near misses must give `undefined`.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { stateOfLink } from './linkedPages';
import type { RootStackParamList } from './routes';

type Linking = { linking: LinkingOptions<RootStackParamList> };
// Both twins by their own file names: the phone's and the web build's.
const phoneLinking = (jest.requireActual('./linking.ts') as Linking).linking;
const webLinking = (jest.requireActual('./linking.web.ts') as Linking).linking;

describe('an address opened afresh', () => {
  it.each([
    ['/flights/modify', 'ModifyFlightHomePage'],
    ['flights/modify', 'ModifyFlightHomePage'],
    ['/hotels/modify', 'ModifyHotel'],
    ['/hotels/modify?from=mail', 'ModifyHotel'],
  ])('%s opens %s over a home screen', (path, page) => {
    // Index 1 puts the linked page on top, with `AppMainPage` beneath it for the back key.
    expect(stateOfLink(path)).toEqual({ index: 1, routes: [{ name: 'AppMainPage' }, { name: page }] });
  });

  it.each(['/', '/main', '/flights', '/flights/results', '/hotels/modify/more', '/nowhere'])(
    '%s opens nothing of its own: the app starts from its splash',
    (path) => {
      expect(stateOfLink(path)).toBeUndefined();
    },
  );

  it('is read the same way on phones and in the browser', () => {
    // Compared by identity, so a wrapper or copy in either configuration would fail.
    expect(phoneLinking.getStateFromPath).toBe(stateOfLink);
    expect(webLinking.getStateFromPath).toBe(stateOfLink);
    expect(phoneLinking.prefixes).toEqual(['zarvento://']);
  });
});
