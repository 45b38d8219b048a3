import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = NavigationProp<ParamListBase>;

export interface AirportPickerRequest {
  fromPage: 'FlightHomePage';
  tripSelection: number;
}

export interface CalendarRequest {
  calenderType: 'OneWay' | 'Return';
  fromPage: 'FlightHome';
  departDate: Date;
  returnDate: Date;
}

/**
 * The screens the flight form opens over itself: the airport picker, the fare calendar and the
 * traveller and cabin-class sheets. Until those screens are part of the app, a tap opens nothing.
 */
export const flightFormOpeners = {
  airportPicker(_navigation: Navigation, _request: AirportPickerRequest): void {},
  calendar(_navigation: Navigation, _request: CalendarRequest): void {},
  travellerSheet(): void {},
  classSheet(): void {},
};
