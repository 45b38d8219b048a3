import { useState } from 'react';

import type { PageProps } from '@/navigation/routes';
import { flightListAddress } from '@/screen/flight/flightutils/flightResultsAddress';
import { isInsuranceTerms } from '@/screen/widget/bookingSiteAddress';
import { BookingSitePage } from '@/screen/widget/BookingSitePage';
import { blockVideoSiteNavigation } from '@/screen/widget/browserPageHandlers';

/** The booking site's results of a one-way or return search. */
export function FlightList({ navigation, route }: PageProps<'FlightList'>) {
  const [address] = useState(() => flightListAddress(route.params));
  const newSearchForm = () => navigation.replace('FlightHomePage');

  // The insurance terms open in the app's own document viewer, the results staying beneath.
  const onNavigationRequest = (request: string) => {
    if (isInsuranceTerms(request)) {
      navigation.push('PDFViewerFromUrl', { url: request });
      return false;
    }
    return blockVideoSiteNavigation(request);
  };

  return (
    <BookingSitePage
      title="Flight List"
      onBack={newSearchForm}
      startAddress={address}
      toaster
      onNavigationRequest={onNavigationRequest}
      onSearchAgain={newSearchForm}
      loaderTimeoutMs={30_000}
      testID="flight-list"
    />
  );
}
