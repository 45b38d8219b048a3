import { View } from 'react-native';

import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';

export interface FlightMultiCityPageProps {
  /** The form's leg list, edited in place; absent when the form was opened without one. */
  flightMultiCityDetailsObj?: MultiCityFlightModal[];
}

/** The multi-city part of the flight form, shown in place of the one-way and return fields. */
export function FlightMultiCityPage(_props: FlightMultiCityPageProps) {
  return <View testID="flight-multi-city-page" />;
}
