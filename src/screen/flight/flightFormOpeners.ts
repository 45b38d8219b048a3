import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { openFromPage } from '@/navigation/openFromPage';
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
 * traveller and cabin-class sheets. Each opens only from the form in front (one tap, one page) and
 * says whether it opened.
 */
export const flightFormOpeners = {
  airportPicker(navigation: Navigation, request: AirportPickerRequest): boolean {
    return openFromPage(navigation, () => navigation.dispatch(StackActions.push('AirportList', request)));
  },
  legAirportPicker(navigation: Navigation, request: LegAirportPickerRequest): boolean {
    return openFromPage(navigation, () =>
      navigation.dispatch(StackActions.push('MultiCityAirportList', request)),
    );
  },
  calendar(navigation: Navigation, request: JourneyCalendarArguments): boolean {
    return openFromPage(navigation, () => navigation.navigate('CalenderView', request));
  },
  /** The fare calendar for one multi-city leg; DONE dates it in the list and opens a new form. */
  legCalendar(navigation: Navigation, legs: MultiCityFlightModal[], legId: string): boolean {
    const request = legCalendarRequest(legs, legId);
    return (
      request !== undefined && openFromPage(navigation, () => navigation.navigate('CalenderView', request))
    );
  },
  travellerSheet(navigation: Navigation): boolean {
    return openFromPage(navigation, FlightUtils.travelersSelectonBottomSheetMenu);
  },
  classSheet(navigation: Navigation): boolean {
    return openFromPage(navigation, FlightUtils.classSelectonBottomSheetMenu);
  },
};
