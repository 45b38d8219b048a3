/*
 * Checks how flight dates are written, read back in local time and turned into the site's
 * day-first text.
 */
import { dateTimeText, parseStoredDate, siteDateText } from './flightDates';

describe('flight dates', () => {
  it('writes the full local date-time text of a calendar day', () => {
    expect(dateTimeText(new Date(2026, 11, 18))).toBe('2026-12-18 00:00:00.000');
  });

  // 2026-02-30 has the right shape but is no calendar day, while 18-12-2026 fails the pattern;
  // both give an empty text.
  it.each([
    ['2026-12-18 00:00:00.000', '18-12-2026'],
    ['2026-12-18 17:45:09.250', '18-12-2026'],
    ['2026-12-18', '18-12-2026'],
    ['2026-12-18T08:00:00', '18-12-2026'],
    ['2026-02-30', ''],
    ['18-12-2026', ''],
    ['', ''],
    [undefined, ''],
  ])('the stored date %p goes to the site as %p', (stored, site) => {
    expect(siteDateText(stored)).toBe(site);
  });

  it('reads a stored date at its local time', () => {
    expect(parseStoredDate('2026-12-18 17:45:09.250')).toEqual(new Date(2026, 11, 18, 17, 45, 9, 250));
  });
});
