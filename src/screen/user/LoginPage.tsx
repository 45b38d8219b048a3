import { useCallback } from 'react';

import { inPlaceOfFlightForm } from '@/navigation/pagesBeneath';
import { bookingSiteAddress, SITE_PATHS } from '@/screen/widget/bookingSiteAddress';
import type { PageProps } from '@/navigation/routes';
import { BookingSitePage } from '@/screen/widget/BookingSitePage';
import { buildTabShellRoute } from '@/screen/widget/browserPageHandlers';
import { useBackKey } from '@/screen/widget/useBackKey';

/** The booking site's login page. Its overlay stays until the first page has finished loading. */
export function LoginPage({ navigation }: PageProps<'LoginPage'>) {
  const toTabShell = useCallback(() => navigation.dispatch(buildTabShellRoute()), [navigation]);

  // The back key opens the tab shell too; it never simply closes the page.
  useBackKey(toTabShell);

  return (
    <BookingSitePage
      title="User Login"
      onBack={toTabShell}
      startAddress={bookingSiteAddress(SITE_PATHS.login)}
      onSearchAgain={() => navigation.dispatch(inPlaceOfFlightForm('FlightHomePage'))}
      loaderOnOpen
      testID="login-page"
    />
  );
}
