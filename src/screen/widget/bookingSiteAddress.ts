import { config } from '@/config';
import { wellFormedText } from '@/utils/wellFormedText';

/**
 * The booking site's pages and files the app opens or shows, by path from the base address.
 * Every address of the site is made here, from these and `bookingSiteAddress`.
 */
export const SITE_PATHS = {
  root: '/',
  login: '/user/login',
  holiday: '/holiday',
  flightResults: '/flight/result',
  flightNotFound: '/flight/result_not_found',
  hotelResults: '/hotel/search',
  insuranceTerms: '/assets/images/insurance_terms_&_condition/terms_&_condition.pdf',
  blogPictures: '/self/assets/img/blog/',
  slidePictures: '/self/assets/img/slider/main/',
  countryFlags: '/country_flags/',
} as const;

/** The address of a path on the booking site (the path begins with "/"). */
export function bookingSiteAddress(path: string): string {
  return config.bookingSiteUrl + path;
}

/**
 * A page of the booking site with a query of these pairs, in their order (a name may come twice).
 * Every value is percent-encoded, so a blank, "&" or "#" of a name stays inside its value; a
 * broken character is sent as U+FFFD rather than failing the address.
 */
export function bookingSiteQueryAddress(path: string, pairs: readonly [string, string][]): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(wellFormedText(value))}`).join('&');
  return `${bookingSiteAddress(path)}?${query}`;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The booking site's own origin (scheme, host and port). */
export function bookingSiteOrigin(): string {
  return originOf(config.bookingSiteUrl)!;
}

/** Whether an address is a page of the booking site itself, not of a site it links to. */
export function isBookingSiteAddress(address: string | undefined): boolean {
  return address !== undefined && originOf(address) === bookingSiteOrigin();
}

/** The site's root page, exactly: no query, no other path. */
export function isSiteRoot(address: string): boolean {
  return address === bookingSiteAddress(SITE_PATHS.root);
}

/** The site's page that says a flight search found nothing, exactly. */
export function isFlightNotFound(address: string): boolean {
  return address === bookingSiteAddress(SITE_PATHS.flightNotFound);
}

/** The insurance terms document, exactly. */
export function isInsuranceTerms(address: string): boolean {
  return address === bookingSiteAddress(SITE_PATHS.insuranceTerms);
}

/** The flag picture of a country by its code; none for a country without a code. */
export function countryFlagAddress(countryCode: string): string | undefined {
  if (countryCode === '') return undefined;
  return bookingSiteAddress(`${SITE_PATHS.countryFlags}${encodeURIComponent(countryCode.toLowerCase())}.png`);
}
