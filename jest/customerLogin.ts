import { issueCustomerToken } from '../booking-site/src/areas/customer';
import type { BookingSite } from '../booking-site/src/server';
import { Prefrence } from '@/utils/Prefrence';

export const seededEmail = process.env.BOOKING_SITE_SEED_CUSTOMER_EMAIL!;
export const seededPassword = process.env.BOOKING_SITE_SEED_CUSTOMER_PASSWORD!;

/**
 * Logs the seeded customer in on the site and stores what a login leaves in the app, as the site's
 * login page would.
 */
export async function logInSeededCustomer(site: BookingSite): Promise<{ customerId: string; token: string }> {
  const login = issueCustomerToken(site.state, seededEmail, seededPassword)!;
  await Prefrence.storeLoginPrefrence(login.customerId, 'Aarav', seededEmail, '9876543210', login.token);
  return login;
}
