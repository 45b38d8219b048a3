import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import type { JourneyCalendarArguments } from '@/screen/flight/modal/calenderViewArguments';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';

import { legCalendarRequest } from './calendar/legCalendarRequest';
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
  calendar(navigation: Navigation, request: JourneyCalendarArguments): void {
    navigation.navigate('CalenderView', request);
  },
  /** The fare calendar for one multi-city leg; DONE dates it in the list and opens a new form. */
  legCalendar(navigation: Navigation, legs: MultiCityFlightModal[], legId: string): void {
    const request = legCalendarRequest(legs, legId);
    if (request) navigation.navigate('CalenderView', request);
  },
  travellerSheet(): void {
    FlightUtils.travelersSelectonBottomSheetMenu();
  },
  classSheet(): void {
    FlightUtils.classSelectonBottomSheetMenu();
  },
};
