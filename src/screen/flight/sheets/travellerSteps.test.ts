/*
 * Runs applyStep through a table of taps, one row per test, and compares the whole outcome: the
 * counts after the tap and the toast, if any. The rows sit mostly at the edges where one rule
 * gives way to the next, since the order of the checks decides which toast a refused tap shows. No
 * screen or store is involved.
 */
import { applyStep, INFANTS_WITHIN_ADULTS, UPTO_NINE_TRAVELLERS, type TravellerStep } from './travellerSteps';

const NINE = UPTO_NINE_TRAVELLERS;
const INFANTS = INFANTS_WITHIN_ADULTS;

describe('the traveller steppers', () => {
  // Each row holds a name, the counts before as adults, children and infants, the step, the counts
  // after, and the toast. An empty toast stands for a silent outcome. For example [5, 0, 3] plus
  // an infant passes because 3 is below the limit 9 - 5 = 4, while [5, 0, 4] already totals nine
  // and is refused.
  it.each<[string, [number, number, number], TravellerStep, [number, number, number], string]>([
    ['9 adults: adults plus', [9, 0, 0], 'addAdult', [9, 0, 0], NINE],
    ['9 adults: children plus', [9, 0, 0], 'addChild', [9, 0, 0], NINE],
    ['9 adults: infants plus', [9, 0, 0], 'addInfant', [9, 0, 0], NINE],
    ['9 adults: adults minus', [9, 0, 0], 'subtractAdult', [8, 0, 0], ''],
    ['1 adult alone: adults minus, silently', [1, 0, 0], 'subtractAdult', [1, 0, 0], ''],
    ['1 adult, 1 infant: adults minus', [1, 0, 1], 'subtractAdult', [1, 0, 1], INFANTS],
    ['1 adult, 1 infant: infants plus', [1, 0, 1], 'addInfant', [1, 0, 1], INFANTS],
    ['5 adults, 3 infants: infants plus', [5, 0, 3], 'addInfant', [5, 0, 4], ''],
    ['5 adults, 4 infants: infants plus', [5, 0, 4], 'addInfant', [5, 0, 4], NINE],
    ['6 adults, 3 infants: infants plus', [6, 0, 3], 'addInfant', [6, 0, 3], NINE],
    ['1 adult, 7 children: children plus, silently', [1, 7, 0], 'addChild', [1, 7, 0], ''],
    ['1 adult, 7 children: adults plus', [1, 7, 0], 'addAdult', [2, 7, 0], ''],
    ['2 adults, 7 children: children plus', [2, 7, 0], 'addChild', [2, 7, 0], NINE],
    ['no infants: infants minus', [1, 0, 0], 'subtractInfant', [1, 0, 0], ''],
    ['no children: children minus', [1, 0, 0], 'subtractChild', [1, 0, 0], ''],
    ['2 adults: infants plus', [2, 0, 0], 'addInfant', [2, 0, 1], ''],
    ['2 adults, 1 infant: infants minus', [2, 0, 1], 'subtractInfant', [2, 0, 0], ''],
    ['2 adults, 3 children: children minus', [2, 3, 0], 'subtractChild', [2, 2, 0], ''],
    // Counts stored before the limits held: past nine, or more infants than adults.
    ['10 travellers stored: adults plus', [8, 2, 0], 'addAdult', [8, 2, 0], NINE],
    ['more infants than adults stored: adults minus', [2, 0, 3], 'subtractAdult', [2, 0, 3], INFANTS],
  ])('%s', (_name, [adultCount, childCount, infantCount], step, [a, c, i], toast) => {
    expect(applyStep(step, { adultCount, childCount, infantCount })).toEqual({
      counts: { adultCount: a, childCount: c, infantCount: i },
      ...(toast === '' ? {} : { toast }),
    });
  });
});
