/** Trip-type codes, stored as the integer preference "tripSelection". */
export const TripType = {
  oneWay: 1,
  roundTrip: 2,
  multiCity: 3,
} as const;

/** The booking-type text of a recent-search row. */
export function bookingTypeText(tripType: number): 'OneWay' | 'Return' | 'MultiCity' | undefined {
  switch (tripType) {
    case TripType.oneWay:
      return 'OneWay';
    case TripType.roundTrip:
      return 'Return';
    case TripType.multiCity:
      return 'MultiCity';
    default:
      return undefined;
  }
}
