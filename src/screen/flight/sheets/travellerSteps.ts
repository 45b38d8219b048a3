import { debugLog } from '@/utils/debugLog';

export const UPTO_NINE_TRAVELLERS = 'Upto 9 passengers can be booked at a time';
export const INFANTS_WITHIN_ADULTS = "Number of infants can't exceed number of adults";

export interface TravellerCounts {
  adultCount: number;
  childCount: number;
  infantCount: number;
}

/** The counts after a tap, and the toast it shows when it was refused. */
export interface StepOutcome {
  counts: TravellerCounts;
  toast?: string;
}

export type TravellerStep =
  'addAdult' | 'subtractAdult' | 'addChild' | 'subtractChild' | 'addInfant' | 'subtractInfant';

const MAX_TRAVELLERS = 9;
const MAX_ADULTS = 9;
const MAX_CHILDREN = 7;

const total = (c: TravellerCounts) => c.adultCount + c.childCount + c.infantCount;

/** One infant on each adult's lap, and never past nine travellers in all. */
function infantLimit(adults: number): number {
  return adults <= 4 ? adults : MAX_TRAVELLERS - adults;
}

/**
 * The steppers' rules, checked in order, the first that applies deciding. A full sheet is one of
 * nine or more (counts read from an older store may already be past the limit).
 */
export function applyStep(step: TravellerStep, counts: TravellerCounts): StepOutcome {
  const full = total(counts) >= MAX_TRAVELLERS;
  const refused = (toast: string): StepOutcome => ({ counts, toast });
  const changed = (change: Partial<TravellerCounts>): StepOutcome => ({ counts: { ...counts, ...change } });
  const { adultCount: adults, childCount: children, infantCount: infants } = counts;
  switch (step) {
    case 'addAdult':
      if (full) return refused(UPTO_NINE_TRAVELLERS);
      return adults < MAX_ADULTS ? changed({ adultCount: adults + 1 }) : { counts };
    case 'subtractAdult':
      if (adults <= infants) return refused(INFANTS_WITHIN_ADULTS);
      return adults > 1 ? changed({ adultCount: adults - 1 }) : { counts };
    case 'addChild':
      if (full) return refused(UPTO_NINE_TRAVELLERS);
      return children < MAX_CHILDREN ? changed({ childCount: children + 1 }) : { counts };
    case 'subtractChild':
      return children > 0 ? changed({ childCount: children - 1 }) : { counts };
    case 'addInfant':
      if (full) return refused(UPTO_NINE_TRAVELLERS);
      if (infants >= adults) {
        debugLog(`${adults} ${infants} `);
        return refused(INFANTS_WITHIN_ADULTS);
      }
      return infants < infantLimit(adults) ? changed({ infantCount: infants + 1 }) : { counts };
    case 'subtractInfant':
      return infants > 0 ? changed({ infantCount: infants - 1 }) : { counts };
  }
}
