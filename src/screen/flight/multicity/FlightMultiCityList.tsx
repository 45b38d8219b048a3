/*
 * Shows a multi-city search's results, where Back and searching again run the same action and lead
 * to a flight form.
 */
import { useState } from 'react';

import { inPlaceOfFlightForm } from '@/navigation/pagesBeneath';
import type { PageProps } from '@/navigation/routes';
import { flightMultiCityListAddress } from '@/screen/flight/flightutils/flightResultsAddress';
import { BookingSitePage } from '@/screen/widget/BookingSitePage';

/** The booking site's results of a multi-city search; the address is made once for the page. */
export function FlightMultiCityList({ navigation, route }: PageProps<'FlightMultiCityList'>) {
  // The initialiser runs on the first render only, so a later edit of the shared leg list leaves
  // the address as it was.
  const [address] = useState(() => flightMultiCityListAddress(route.params));
  const newSearchForm = () => navigation.dispatch(inPlaceOfFlightForm('FlightHomePage'));

  return (
    <BookingSitePage
      title="Flight List"
      onBack={newSearchForm}
      startAddress={address}
      toaster
      onSearchAgain={newSearchForm}
      loaderOnProgress
      loaderTimeoutMs={20_000}
      testID="flight-multi-city-list"
    />
  );
}
