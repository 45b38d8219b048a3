/*
 * Checks the results address by parsing it back into its page and its ordered query pairs, so the
 * expectations are plain values instead of encoded text. One New Delhi search serves as the base,
 * and the other cases override single fields of it.
 */
import { config } from '@/config';

import type { HotelListArguments } from '@/screen/hotel/modal/HotelListArguments';
import { bookingSiteAddress, SITE_PATHS } from '@/screen/widget/bookingSiteAddress';

import { hotelListAddress } from './hotelResultsAddress';

const newDelhi: HotelListArguments = {
  checkin: '18-12-2026',
  checkout: '19-12-2026',
  cityDom: 'New Delhi_130443_IN',
  cityId: '130443',
  countryDom: 'India_IN',
  location: 'New Delhi',
  roomsQuery: 'adult_1=2&child_1=0',
  room: 1,
};

/** The address's path and its query decoded, pair by pair in order. */
function decoded(address: string) {
  // The entries are kept as a list because "country" occurs twice; an object would hold only one
  // of the two, and lose the order check.
  const url = new URL(address);
  return { page: `${url.origin}${url.pathname}`, pairs: [...url.searchParams.entries()] };
}

describe('hotel results address', () => {
  it('carries the search pair by pair in the site\'s order, the second "country" included', () => {
    expect(decoded(hotelListAddress(newDelhi))).toEqual({
      page: `${config.bookingSiteUrl}/hotel/search`,
      pairs: [
        ['location', 'New Delhi'],
        ['cityId', '130443'],
        ['cityDom', 'New Delhi_130443_IN'],
        ['checkin', '18-12-2026'],
        ['checkout', '19-12-2026'],
        ['rating', '0_5'],
        ['country', 'India_IN'],
        ['room', '1'],
        ['country', 'IN_India'],
        ['adult_1', '2'],
        ['child_1', '0'],
      ],
    });
  });

  it("is the site's hotel results page, named where the site's other pages are", () => {
    expect(SITE_PATHS.hotelResults).toBe('/hotel/search');
    expect(hotelListAddress(newDelhi).startsWith(`${bookingSiteAddress(SITE_PATHS.hotelResults)}?`)).toBe(
      true,
    );
  });

  it('keeps a name with "&", "#", "=" and accents inside its own value', () => {
    const address = hotelListAddress({
      ...newDelhi,
      location: 'São Paulo & Co #1 = best',
      cityDom: 'São Paulo & Co_100001_BR',
      countryDom: 'Brazil_BR',
      roomsQuery: 'adult_1=2&child_1=1&age_1_1=5&adult_2=1&child_2=0',
      room: 2,
    });
    // Looks at the raw address, since parsing would hide a space that was never encoded.
    expect(address).not.toContain(' ');
    const { pairs } = decoded(address);
    expect(pairs.slice(0, 3)).toEqual([
      ['location', 'São Paulo & Co #1 = best'],
      ['cityId', '130443'],
      ['cityDom', 'São Paulo & Co_100001_BR'],
    ]);
    // Seven pairs, location to the first country, come before the room count, so the slice starts
    // there and covers both rooms.
    expect(pairs.slice(7)).toEqual([
      ['room', '2'],
      ['country', 'IN_India'],
      ['adult_1', '2'],
      ['child_1', '1'],
      ['age_1_1', '5'],
      ['adult_2', '1'],
      ['child_2', '0'],
    ]);
  });

  it('sends a city name holding half of a character with U+FFFD in its place', () => {
    const address = hotelListAddress({
      ...newDelhi,
      location: 'Kraków \uD83D',
      cityDom: 'Kraków \uD83D_100_PL',
    });
    const { pairs } = decoded(address);
    expect(pairs.slice(0, 3)).toEqual([
      ['location', 'Kraków \uFFFD'],
      ['cityId', '130443'],
      ['cityDom', 'Kraków \uFFFD_100_PL'],
    ]);
  });

  it('ends with the fixed country when there are no rooms to add', () => {
    // An empty rooms query must add no empty pair after the fixed country.
    expect(decoded(hotelListAddress({ ...newDelhi, roomsQuery: '' })).pairs.at(-1)).toEqual([
      'country',
      'IN_India',
    ]);
  });
});
