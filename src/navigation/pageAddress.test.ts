/*
 * Feeds hand-made routes through the web linking's own `getPathFromState` and screen paths and
 * compares the address that comes out. The route picks the path and its params become the query,
 * so a param holding a list or record has to be dropped before the library turns it into text.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * Named with its extension, so the web variant is loaded whichever platform the test run resolves
 * `./linking` for.
 */
const webLinking = (jest.requireActual('./linking.web.ts') as { linking: LinkingOptions<RootStackParamList> })
  .linking;

const addressOf = (routes: { name: string; params?: object; state?: object }[]) =>
  webLinking.getPathFromState!({ routes } as never, webLinking.config as never);

describe('the address shown for a page', () => {
  const leg = { fromAirportCode: 'DEL', toAirportCode: 'BOM', departure: '2026-12-27' };

  it('leaves out the leg list a multi-city form is opened with', () => {
    expect(addressOf([{ name: 'FlightHomePage', params: { flightMultiCityDetailsObj: [leg, leg] } }])).toBe(
      '/flights',
    );
  });

  it('keeps the plain values of a results page and drops only the lists', () => {
    const address = addressOf([
      {
        name: 'FlightMultiCityList',
        params: { flightMultiCityDetailsObj: [leg], adultnumber: 2, cabinValue: 3, isNonStop: false },
      },
    ]);
    // `isNonStop=false` stays because params are sorted by type, not by truthiness.
    expect(address).toBe('/flights/multi-city-results?adultnumber=2&cabinValue=3&isNonStop=false');
    expect(address).not.toContain('object');
  });

  // With three routes, `pastSplash` cuts the last and sets the index to 3 - 2 = 1, so
  // `ModifyHotel` gives the path.
  it.each([
    [[{ name: 'AppMainPage' }, { name: 'SplashScreen' }], '/main'],
    [[{ name: 'AppMainPage' }, { name: 'ModifyHotel' }, { name: 'SplashScreen' }], '/hotels/modify'],
  ])('is, while the splash stands, that of the pages it gives way to', (routes, address) => {
    expect(addressOf(routes)).toBe(address);
  });

  it('leaves out a record of countries, also on a page inside the tab shell', () => {
    expect(addressOf([{ name: 'UpdateCustomer', params: { countries: { list: [{ code: 'IN' }] } } }])).toBe(
      '/profile/edit',
    );
    // The params sit one level down here, so this passes only if nested states are made plain too:
    // `tab` may stay, `rows` must go.
    expect(
      addressOf([
        { name: 'HomePage', state: { routes: [{ name: 'Profile', params: { tab: 1, rows: [1] } }] } },
      ]),
    ).not.toContain('object');
  });
});
