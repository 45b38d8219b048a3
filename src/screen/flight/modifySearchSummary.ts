import { format } from 'date-fns/format';

import { TripType } from '@/screen/flight/modal/tripTypes';

/**
 * The summary is worded one way when the stored search is read and another once the TRAVELLERS
 * field has shown a traveller record.
 */
export type SummaryWording = 'load' | 'field';

/** "1 Adult,1 Child,2 Infants" as loaded; "1 Adult, 1 Child , 2 Infants" after a record. */
export function travellerSummary(
  adults: number,
  children: number,
  infants: number,
  wording: SummaryWording,
): string {
  const joiner = wording === 'load' ? ',' : ', ';
  const adultText = `${adults}${adults === 1 ? ' Adult' : ' Adults'}`;
  let childText = '';
  if (children === 1) childText = `${joiner}${children}${wording === 'load' ? ' Child' : ' Child '}`;
  else if (children >= 2) childText = `${joiner}${children}${wording === 'load' ? ' Children' : ' Child'}`;
  const infantText = infants === 0 ? '' : `${joiner}${infants}${infants === 1 ? ' Infant' : ' Infants'}`;
  return adultText + childText + infantText;
}

/**
 * The dates the form's fields show and its SEARCH sends: "18 Dec - 22 Dec" for a round trip,
 * else "18 Dec".
 */
export function headerDates(tripSelection: number, departureDate: Date, returnDate: Date) {
  const departure = format(departureDate, 'dd MMM');
  return tripSelection === TripType.roundTrip ? `${departure} - ${format(returnDate, 'dd MMM')}` : departure;
}
