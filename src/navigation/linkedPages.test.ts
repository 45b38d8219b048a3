import { linking as phoneLinking } from './linking';
import { linking as webLinking } from './linking.web';
import { stateOfLink } from './linkedPages';

describe('an address opened afresh', () => {
  it.each([
    ['/flights/modify', 'ModifyFlightHomePage'],
    ['flights/modify', 'ModifyFlightHomePage'],
    ['/hotels/modify', 'ModifyHotel'],
    ['/hotels/modify?from=mail', 'ModifyHotel'],
  ])('%s opens %s over a home screen', (path, page) => {
    expect(stateOfLink(path)).toEqual({ index: 1, routes: [{ name: 'AppMainPage' }, { name: page }] });
  });

  it.each(['/', '/main', '/flights', '/flights/results', '/hotels/modify/more', '/nowhere'])(
    '%s opens nothing of its own: the app starts from its splash',
    (path) => {
      expect(stateOfLink(path)).toBeUndefined();
    },
  );

  it('is read the same way on phones and in the browser', () => {
    expect(phoneLinking?.getStateFromPath).toBe(stateOfLink);
    expect(webLinking?.getStateFromPath).toBe(stateOfLink);
    expect(phoneLinking?.prefixes).toEqual(['zarvento://']);
  });
});
