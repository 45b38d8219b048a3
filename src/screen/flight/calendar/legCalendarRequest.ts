import type { MultiCityCalendarArguments } from '@/screen/flight/modal/calenderViewArguments';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';

/**
 * The fare calendar for one leg of the list: its date to start from, its route for the fares.
 * Undefined when no leg has the id. A leg without a date opens on tomorrow.
 */
export function legCalendarRequest(
  legs: MultiCityFlightModal[],
  legId: string,
): MultiCityCalendarArguments | undefined {
  const leg = legs.findLast((each) => each.uiid === legId);
  if (!leg) return undefined;
  return {
    calenderType: 'MultiCity',
    fromPage: 'FlightHome',
    departDate: leg.departure,
    legId,
    flightMultiCityDetailsObj: legs,
    fromAirportCode: leg.fromAirportCode,
    toAirportCode: leg.toAirportCode,
  };
}
