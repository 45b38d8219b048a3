/*
 * Checks the steps from a country to what the profile screens show: its map with the "+" added,
 * the list that grows while screens follow it, the preselection by telephone code, and the code
 * and address of the flag.
 */
import { CountryList } from '@/screen/user/mdels/CountryListModal';
import { countryFlagAddress } from '@/screen/widget/bookingSiteAddress';

import { chipFlagCode, CountryChoices, countryMap, preselectedCountry } from './mdels/countryChoices';

const india = new CountryList('1', 'IN', 'India', '91');
/**
 * Canada and the United States share the code '1', which gives the preselection two matches to
 * choose between.
 */
const canada = new CountryList('2', 'CA', 'Canada', '1');
const usa = new CountryList('3', 'US', 'United States', '1');
const nowhere = new CountryList('4', undefined, 'Nowhere', undefined);

describe('the country list of the profile screens', () => {
  it('makes a map per country, without "+null" for a country that lacks its codes', () => {
    expect(countryMap(india)).toEqual({ phone_code: '+91', country_name: 'India', country_code: 'IN' });
    expect(countryMap(new CountryList('4', undefined, undefined, undefined))).toEqual({
      phone_code: '',
      country_name: '',
      country_code: '',
    });
  });

  it('hands every arrival to those following it, in order', () => {
    const choices = new CountryChoices();
    const seen: number[] = [];
    choices.changes.subscribe((list) => seen.push(list.length));
    choices.append([india]);
    choices.append([canada, usa]);
    expect(choices.countries.map((country) => country.country_code)).toEqual(['IN', 'CA', 'US']);
    // The first 0 is the empty list, received on subscribing; then come the full list's lengths, 1
    // and 1 + 2 = 3, not the size of each arrival.
    expect(seen).toEqual([0, 1, 3]);
  });

  it.each([
    ['the one match', '+91', 'IN'],
    ['the later of two matches', '+1', 'US'],
    ['nothing without a match', '+44', undefined],
    ['nothing for an empty code, even beside a country without one', '', undefined],
  ])('preselects %s', (_name, code, expected) => {
    // `nowhere` maps to an empty `phone_code`, so a plain comparison would match it for the code
    // ''.
    const list = [india, canada, usa, nowhere].map(countryMap);
    expect(preselectedCountry(list, code)?.country_code).toBe(expected);
  });

  it.each([
    ['IN', 'IN'],
    ['GB+GG', 'GB'],
    ['+IM', ''],
  ])('names the chip flag of %j by %j', (code, flag) => {
    // The flag code is the part before the "+": 'GB+GG' gives 'GB', and '+IM', with nothing before
    // it, gives ''.
    expect(chipFlagCode({ phone_code: '+1', country_name: 'x', country_code: code })).toBe(flag);
  });

  it('addresses flags on the booking site in lower case, and none without a code', () => {
    expect(countryFlagAddress('IN')).toBe(`${process.env.EXPO_PUBLIC_BOOKING_SITE_URL}/country_flags/in.png`);
    expect(countryFlagAddress('')).toBeUndefined();
  });
});
