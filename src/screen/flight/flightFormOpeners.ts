import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import type { CalenderViewArguments } from '@/screen/flight/modal/calenderViewArguments';
import { FlightUtils } from './sheets/FlightUtils';

type Navigation = NavigationProp<ParamListBase>;

export type AirportPickerRequest = RootStackParamList['AirportList'];

export type LegAirportPickerRequest = RootStackParamList['MultiCityAirportList'];

/**
 * The screens the flight form opens over itself: the airport pickers, the fare calendar and the
 * traveller and cabin-class sheets.
 */
export const flightFormOpeners = {
  airportPicker(navigation: Navigation, request: AirportPickerRequest): void {
    navigation.dispatch(StackActions.push('AirportList', request));
  },
  legAirportPicker(navigation: Navigation, request: LegAirportPickerRequest): void {
    navigation.dispatch(StackActions.push('MultiCityAirportList', request));
  },
  calendar(navigation: Navigation, request: CalenderViewArguments): void {
    navigation.navigate('CalenderView', request);
  },
  travellerSheet(): void {
    FlightUtils.travelersSelectonBottomSheetMenu();
  },
  classSheet(): void {
    FlightUtils.classSelectonBottomSheetMenu();
  },
};
