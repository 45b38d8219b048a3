/*
 * Checks how fare groups become a table of fare texts by day, and how those texts are then sorted
 * into price bands, drawn heavy or taken as no fare.
 */
import { fareTable, hasFare, isHeavyFare, priceBand, type FareGroups } from './dayFares';

/**
 * Both values are unknown so that the cases can pass wrong kinds.
 */
const fare = (departureDate: unknown, amount: unknown) => ({ departureDate, fare: amount });

describe('fares of the days', () => {
  it('takes the first fare of each group, the later group of a day winning', () => {
    const groups: FareGroups = [
      [fare('2026-12-27T00:00:00', 5200), fare('2026-12-27T00:00:00', 100)],
      [fare('2026-12-28T00:00:00', 4999.5)],
      [fare('2026-12-27T00:00:00', 6100)],
    ];
    // The 27th keeps its first place in the map although the third group replaces its 5200 with
    // 6100; the 100 is never read, being second in its group.
    expect([...fareTable(groups)]).toEqual([
      ['2026-12-27', '6100'],
      ['2026-12-28', '4999.5'],
    ]);
  });

  it.each([
    ['an empty group', []],
    ['no group at all', null],
    ['a first fare that is not an object', ['5000']],
    ['a day that is no date', [fare('soon', 5000)]],
    ['a day that does not exist', [fare('2026-02-30T00:00:00', 5000)]],
    ['a day of the wrong kind', [fare(20261227, 5000)]],
    ['an amount as text', [fare('2026-12-27T00:00:00', '5000')]],
    ['no amount', [fare('2026-12-27T00:00:00', undefined)]],
  ])('%s gives no fare and spoils no other day', (_case, group) => {
    // The good fare of the 29th comes first and must survive whatever follows it. 30 February is
    // refused because Date rolls it over to 2 March, whose parts no longer match the text.
    const groups = [[fare('2026-12-29T00:00:00', 7000)], group] as unknown as FareGroups;
    expect([...fareTable(groups)]).toEqual([['2026-12-29', '7000']]);
  });

  it('reads the day before any time part', () => {
    expect([...fareTable([[fare('2026-12-30 10:30:00.000', 1)], [fare('2026-12-31', 2)]])]).toEqual([
      ['2026-12-30', '1'],
      ['2026-12-31', '2'],
    ]);
  });
});

describe('price bands', () => {
  it.each([
    ['4999.4', 'low'],
    ['4999.5', 'middle'],
    ['5000', 'middle'],
    ['8999', 'middle'],
    ['8999.4', 'middle'],
    ['8999.6', 'high'],
    ['9000', 'high'],
    ['150', 'low'],
  ])('%s is in the %s band', (text, band) => {
    // Rounding comes before the limits: 4999.5 becomes 5000 and is middle, 8999.4 becomes 8999 and
    // stays middle, 8999.6 becomes 9000 and is high.
    expect(priceBand(text)).toBe(band);
  });

  it.each([
    ['5999', false],
    ['5999.9', false],
    ['6000', true],
    ['12000', true],
  ])('%s drawn heavy: %s', (text, heavy) => {
    // Unlike the bands, this limit takes the fare unrounded, so 5999.9 is still light.
    expect(isHeavyFare(text)).toBe(heavy);
  });

  it('takes "0" as no fare', () => {
    expect(hasFare('0')).toBe(false);
    expect(hasFare(undefined)).toBe(false);
    expect(hasFare('0.5')).toBe(true);
  });
});
