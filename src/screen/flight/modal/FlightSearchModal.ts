/** Published once per one-way or return search; it carries nothing. */
export class FlightSearchModal {}
