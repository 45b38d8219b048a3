/*
 * Covers how the pages in front are worked out and what that means for open dialogs. `frontKeys`
 * is checked alone on small hand-made states. The other tests render real pages, open a sheet or
 * dialog, move the navigation and look at what is still open. Together they fix the rule that a
 * page's own dialog goes when the page leaves the front, while an app-wide one outlives the page
 * that raised it.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppMainPage } from '@/AppMainPage';
import { FlightHomePage } from '@/screen/flight/FlightHomePage';
import { showExitAppDialog } from '@/screen/widget/ExitAppDialog';
import { dialogHost } from '@/utils/DialogHost';

import { runBookingSite } from '../../jest/bookingSite';
import { renderPageStack } from '../../jest/pageStack';
import { connection, freshRunEachTest, openAboveHome, pressButton, stored } from '../../jest/searchForms';

import { frontKeys } from './pagesInFront';

// The forms ask the local site for their offers, the home screen for offers and posts.
runBookingSite();

// Months count from 0, so 11 is December.
freshRunEachTest(new Date(2026, 11, 10, 9, 30));

type Navigation = ReturnType<typeof renderPageStack>['navigation'];

describe('frontKeys', () => {
  // A missing index means the last route, and the walk stops at the first route without a key. In
  // the last row neither level has an index: the shell's key is taken, the `Profile` route has
  // none, and the result is `shell` alone.
  it.each([
    ['no state', undefined, []],
    [
      'a stack',
      {
        index: 1,
        routes: [
          { key: 'home', name: 'A' },
          { key: 'form', name: 'B' },
        ],
      },
      ['form'],
    ],
    [
      'a shell showing its second tab',
      {
        index: 0,
        routes: [
          {
            key: 'shell',
            name: 'HomePage',
            state: {
              index: 1,
              routes: [
                { key: 'home-tab', name: 'Home' },
                { key: 'profile-tab', name: 'Profile' },
              ],
            },
          },
        ],
      },
      ['shell', 'profile-tab'],
    ],
    [
      'a shell whose tabs are named by a link, not yet drawn',
      { routes: [{ key: 'shell', name: 'HomePage', state: { routes: [{ name: 'Profile' }] } }] },
      ['shell'],
    ],
  ])('of %s', (_what, state, keys) => {
    // The rows hold just the fields `frontKeys` reads, hence the cast from partial objects to its
    // parameter type.
    expect(frontKeys(state as Parameters<typeof frontKeys>[0])).toEqual(keys);
  });
});

describe("a page's sheet closes, storing nothing, when the page leaves the front", () => {
  // Each road takes the form off the front in its own way: Back and the history step remove it,
  // while the address and Forward leave it in the stack beneath another page. Closing the sheet
  // therefore cannot hang on the form being unmounted.
  it.each<[string, (navigation: Navigation) => void]>([
    ['its Back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['a step back through the history', (navigation) => act(() => navigation.goBack())],
    ['an address of another page', (navigation) => act(() => navigation.navigate('HotelHomePage'))],
    [
      "the browser's Forward to a page beyond",
      (navigation) =>
        act(() =>
          navigation.resetRoot({
            index: 2,
            routes: [{ name: 'AppMainPage' }, { name: 'FlightHomePage' }, { name: 'AirportList' }],
          }),
        ),
    ],
  ])('by %s', async (_road, leave) => {
    const { navigation } = await openAboveHome({ FlightHomePage }, 'FlightHomePage');
    fireEvent.press(screen.getByTestId('field-Travellers'));
    // Changes a count without pressing DONE, so the sheet holds a choice that leaving could
    // wrongly save.
    fireEvent.press(await screen.findByTestId('adults-plus'));
    // Read after the plus press, so the comparison at the end shows what leaving alone writes.
    const before = await stored();
    leave(navigation);
    expect(screen.queryByTestId('traveller-sheet')).toBeNull();
    expect(screen.queryByText('Select Travellers')).toBeNull();
    // Asks the host as well as the screen: a dialog that is no longer drawn but still listed would
    // keep counting as open.
    expect(dialogHost.openDialogs).toEqual([]);
    expect(await stored()).toEqual(before);
  });
});

describe('dialogs and their pages', () => {
  it("the home screen's exit question closes when a link opens a page over it", async () => {
    const { navigation } = renderPageStack({ pages: { AppMainPage }, initial: 'AppMainPage' });
    act(() => {
      showExitAppDialog();
    });
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    // The home screen stays in the stack under the form, so it is the change of front that has to
    // close the question.
    act(() => navigation.navigate('FlightHomePage'));
    expect(screen.queryByText('Warning')).toBeNull();
  });

  // The counterpart of the sheet tests: the form raises this dialog, but it reports the state of
  // the whole app, so Back from the form must not take it away.
  it("the app's connection dialog stays when the form that found no connection is left", async () => {
    connection(NetInfoStateType.none, false);
    await openAboveHome({ FlightHomePage }, 'FlightHomePage');
    await pressButton('SEARCH FLIGHTS');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Connection Failed')).toBeOnTheScreen();
  });
});
