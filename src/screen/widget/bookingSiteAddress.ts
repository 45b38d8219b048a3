import { config } from '@/config';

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
  insuranceTerms: '/assets/images/insurance_terms_&_condition/terms_&_condition.pdf',
  blogPictures: '/self/assets/img/blog/',
  slidePictures: '/self/assets/img/slider/main/',
  countryFlags: '/country_flags/',
} as const;

/** The address of a path on the booking site (the path begins with "/"). */
export function bookingSiteAddress(path: string): string {
  return config.bookingSiteUrl + path;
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
  return `${config.bookingSiteUrl}/country_flags/${encodeURIComponent(countryCode.toLowerCase())}.png`;
}
