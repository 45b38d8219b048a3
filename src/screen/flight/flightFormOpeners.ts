import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import type { JourneyCalendarArguments } from '@/screen/flight/modal/calenderViewArguments';
import { FlightUtils } from './sheets/FlightUtils';

type Navigation = NavigationProp<ParamListBase>;

export type AirportPickerRequest = RootStackParamList['AirportList'];

/**
 * The screens the flight form opens over itself: the airport picker, the fare calendar and the
 * traveller and cabin-class sheets.
 */
export const flightFormOpeners = {
  airportPicker(navigation: Navigation, request: AirportPickerRequest): void {
    navigation.dispatch(StackActions.push('AirportList', request));
  },
  calendar(navigation: Navigation, request: JourneyCalendarArguments): void {
    navigation.navigate('CalenderView', request);
  },
  travellerSheet(): void {
    FlightUtils.travelersSelectonBottomSheetMenu();
  },
  classSheet(): void {
    FlightUtils.classSelectonBottomSheetMenu();
  },
};
