/*
 * Checks both code tables case by case, with one code outside each table, trip type 0 and cabin 5,
 * which must give undefined rather than a fallback text.
 */
import { cabinClassLabel } from './cabinClasses';
import { bookingTypeText } from './tripTypes';

describe('trip and cabin codes', () => {
  it.each([
    [1, 'OneWay'],
    [2, 'Return'],
    [3, 'MultiCity'],
    [0, undefined],
  ])('trip type %i has the booking-type text %s', (code, text) => {
    expect(bookingTypeText(code)).toBe(text);
  });

  it.each([
    [2, 'Economy'],
    [3, 'Premium Economy'],
    [4, 'Business'],
    [6, 'First'],
    [5, undefined],
  ])('cabin code %i is labelled %s', (code, label) => {
    expect(cabinClassLabel(code)).toBe(label);
  });
});
