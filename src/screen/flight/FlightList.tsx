/*
 * Shows the booking site's results for a search by giving BookingSitePage a start address and a
 * say over each navigation. Video addresses are refused, insurance terms go to the document viewer
 * and the rest load in the view. Back and "Search Again" share one action, which puts a new search
 * form in place of the old one.
 */
import { useState } from 'react';

import { inPlaceOfFlightForm } from '@/navigation/pagesBeneath';
import type { PageProps } from '@/navigation/routes';
import { flightListAddress } from '@/screen/flight/flightutils/flightResultsAddress';
import { isInsuranceTerms } from '@/screen/widget/bookingSiteAddress';
import { BookingSitePage } from '@/screen/widget/BookingSitePage';
import { isVideoSiteAddress } from '@/screen/widget/browserPageHandlers';
import { debugLog } from '@/utils/debugLog';

/** The booking site's results of a one-way or return search. */
export function FlightList({ navigation, route }: PageProps<'FlightList'>) {
  // Composed on the first render and then kept, so a later render cannot hand the view another
  // address and lose the user's place on the site.
  const [address] = useState(() => flightListAddress(route.params));
  const newSearchForm = () => navigation.dispatch(inPlaceOfFlightForm('FlightHomePage'));

  // Its own hook: the insurance terms open in the app's document viewer, the results staying
  // beneath.
  const onNavigationRequest = (request: string) => {
    if (isVideoSiteAddress(request)) {
      debugLog('blocking navigation to ', request);
      return false;
    }
    // Returns false after pushing, since the view must not load the document as well.
    if (isInsuranceTerms(request)) {
      navigation.push('PDFViewerFromUrl', { url: request });
      return false;
    }
    debugLog('allowing navigation to ', request);
    return true;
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
