import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { JourneyCalendarArguments } from './calendar/calenderViewArguments';

type Navigation = NavigationProp<ParamListBase>;

export interface AirportPickerRequest {
  fromPage: 'FlightHomePage';
  tripSelection: number;
}

/**
 * The screens the flight form opens over itself: the airport picker, the fare calendar and the
 * traveller and cabin-class sheets. Until a screen is part of the app, its tap opens nothing.
 */
export const flightFormOpeners = {
  airportPicker(_navigation: Navigation, _request: AirportPickerRequest): void {},
  calendar(navigation: Navigation, request: JourneyCalendarArguments): void {
    navigation.navigate('CalenderView', request);
  },
  travellerSheet(): void {},
  classSheet(): void {},
};
