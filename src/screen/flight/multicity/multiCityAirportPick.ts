import { AirportRecentSearch } from '@/db/AirportRecentSearch';
import { DBProvider } from '@/db/DBProvider';
import type { AirportPickStrategy } from '@/screen/flight/airport/airportPick';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import { TripType } from '@/screen/flight/modal/tripTypes';
import { debugLog } from '@/utils/debugLog';
import { Prefrence } from '@/utils/Prefrence';

import { pickAirport, type LegSide } from './multiCityLegs';
import { storeLegs } from './storedLegs';

export interface MultiCityPickOptions {
  /** The one leg list, edited in place. */
  legs: MultiCityFlightModal[];
  legId: string;
  side: LegSide;
  /** Replaces the picker with a new form carrying the same list. */
  openForm: () => void;
}

/**
 * The pick of a multi-city leg: the leg changed in the list, the airport remembered, the legs and
 * trip type stored, then the new form. A recent row that cannot be written is logged and the pick
 * goes on; the leg has already changed, and a picker left open would look dead.
 */
export function multiCityPick({ legs, legId, side, openForm }: MultiCityPickOptions): AirportPickStrategy {
  let opened = false;
  return async ({ airport }) => {
    // The form is already on its way; a late tap is not a second pick.
    if (opened) return;
    void Prefrence.setInitialIndex(0);
    debugLog('listindex  ', pickAirport(legs, legId, side, airport));
    try {
      await DBProvider.db.addRecentAirport(new AirportRecentSearch(airport));
    } catch (failure) {
      debugLog('Recent airport not stored: ', failure instanceof Error ? failure.message : failure);
    }
    storeLegs(legs);
    void Prefrence.setTripSelection(TripType.multiCity);
    opened = true;
    openForm();
  };
}
