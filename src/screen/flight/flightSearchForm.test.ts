/*
 * Checks that travelType gives Domestic only when both country names are INDIA in whatever letter
 * case; an empty name makes the trip International.
 */
import { START_FORM, travelType } from './flightSearchForm';

describe('travel type of a search', () => {
  it.each([
    ['INDIA', 'INDIA', 'Domestic'],
    ['India', 'india', 'Domestic'],
    ['INDIA', 'UNITED ARAB EMIRATES', 'International'],
    ['Nepal', 'INDIA', 'International'],
    ['', 'INDIA', 'International'],
  ])('%s to %s is %s', (fromCountryName, toCountryName, type) => {
    expect(travelType({ ...START_FORM, fromCountryName, toCountryName })).toBe(type);
  });
});
