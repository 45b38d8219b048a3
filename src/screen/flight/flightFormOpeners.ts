import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { FlightUtils } from './sheets/FlightUtils';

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
 * traveller and cabin-class sheets.
 */
export const flightFormOpeners = {
  airportPicker(navigation: Navigation, request: AirportPickerRequest): void {
    navigation.dispatch(StackActions.push('AirportList', request));
  },
  calendar(_navigation: Navigation, _request: CalendarRequest): void {},
  travellerSheet(): void {
    FlightUtils.travelersSelectonBottomSheetMenu();
  },
  classSheet(): void {
    FlightUtils.classSelectonBottomSheetMenu();
  },
};
