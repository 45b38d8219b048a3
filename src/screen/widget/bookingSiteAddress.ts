import { config } from '@/config';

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
  return address === `${config.bookingSiteUrl}/`;
}

/** The site's page that says a flight search found nothing, exactly. */
export function isFlightNotFound(address: string): boolean {
  return address === `${config.bookingSiteUrl}/flight/result_not_found`;
}

/** The flag picture of a country by its code; none for a country without a code. */
export function countryFlagAddress(countryCode: string): string | undefined {
  if (countryCode === '') return undefined;
  return `${config.bookingSiteUrl}/country_flags/${encodeURIComponent(countryCode.toLowerCase())}.png`;
}
