import { bookingSiteAddress, SITE_PATHS } from '@/screen/widget/bookingSiteAddress';
import type { PageProps } from '@/navigation/routes';
import { BookingSitePage } from '@/screen/widget/BookingSitePage';
import { buildTabShellRoute } from '@/screen/widget/browserPageHandlers';

/** The booking site's holiday page; its overlay goes when the page has loaded, or after 3 seconds. */
export function HolidayPage({ navigation }: PageProps<'HolidayPage'>) {
  return (
    <BookingSitePage
      title="Holidays Booking"
      onBack={() => navigation.dispatch(buildTabShellRoute())}
      startAddress={bookingSiteAddress(SITE_PATHS.holiday)}
      toaster
      onSearchAgain={() => navigation.replace('HolidayPage')}
      loaderOnOpen
      loaderTimeoutMs={3000}
      testID="holiday-page"
    />
  );
}
