import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';

interface CommonArguments {
  /** Who opened the calendar; only logged. */
  fromPage: 'FlightHome';
  /**
   * The departure the opener shows, as a stored date text (full date-time or "yyyy-MM-dd"); the
   * calendar starts from it. Texts keep the page's parameters plain values.
   */
  departDate: string;
  /** The route the opener shows, whose fares are asked. */
  fromAirportCode: string;
  toAirportCode: string;
}

/** The flight form's DEPARTURE ("OneWay") and RETURN ("Return") dates. */
export interface JourneyCalendarArguments extends CommonArguments {
  calenderType: 'OneWay' | 'Return';
  /** The return the opener shows, as a date text. */
  returnDate: string;
  /** The form is on its round-trip tab: choosing a departure keeps the return. */
  isRoundTrip: boolean;
}

/** One leg's date of a multi-city search; the leg is found in the list by its id. */
export interface MultiCityCalendarArguments extends CommonArguments {
  calenderType: 'MultiCity';
  legId: string;
  /** The one leg list, edited in place and handed on to the new form. */
  flightMultiCityDetailsObj: MultiCityFlightModal[];
}

export type CalenderViewArguments = JourneyCalendarArguments | MultiCityCalendarArguments;
