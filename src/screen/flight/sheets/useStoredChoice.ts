import { useEffect, useState } from 'react';

import { storedTravellers } from '@/screen/flight/flightSearchForm';
import { debugLog } from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';

import type { TravellerCounts } from './travellerSteps';

export interface StoredChoice extends TravellerCounts {
  cabinClass: number;
}

/** What a sheet opens with when nothing is stored, or the store cannot be read. */
export const START_CHOICE: StoredChoice = { adultCount: 1, childCount: 0, infantCount: 0, cabinClass: 2 };

/**
 * The stored counts and cabin class, read once when a sheet opens; undefined until then, so that
 * no tap acts on the start values and overwrites what is stored.
 */
export function useStoredChoice(): StoredChoice | undefined {
  const [choice, setChoice] = useState<StoredChoice | undefined>(undefined);
  useEffect(() => {
    let open = true;
    PreferenceStore.getInstance().then(
      (store) => {
        if (open) setChoice(storedTravellers(store));
      },
      (failure: unknown) => {
        debugLog('Stored travellers not read: ', failure instanceof Error ? failure.message : failure);
        if (open) setChoice(START_CHOICE);
      },
    );
    return () => {
      open = false;
    };
  }, []);
  return choice;
}
