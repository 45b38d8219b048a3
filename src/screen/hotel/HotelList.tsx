/*
 * Shows the booking site's hotel results for the search in the route's parameters; Back replaces
 * the page with the hotel form instead of popping it.
 */
import { useState } from 'react';

import type { PageProps } from '@/navigation/routes';
import { BookingSitePage } from '@/screen/widget/BookingSitePage';

import { hotelListAddress } from './hotelResultsAddress';

/** The booking site's hotels for a search. */
export function HotelList({ navigation, route }: PageProps<'HotelList'>) {
  // The state initialiser runs once, so later renders keep the first address.
  const [address] = useState(() => hotelListAddress(route.params));
  return (
    <BookingSitePage
      title="Hotel List"
      onBack={() => navigation.replace('HotelHomePage')}
      startAddress={address}
      toaster
      loaderOnOpen
      loaderOnStartUntilFirstFinish
      loaderTimeoutMs={30_000}
      restartLoaderTimeout
      testID="hotel-list"
    />
  );
}
