import { issueCustomerToken } from '../booking-site/src/areas/customer';
import type { BookingSite } from '../booking-site/src/server';
import { agentAccount, postAction } from './bookingSite';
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

/** A password that keeps the app's password rule, which the seeded one does not. */
export const rulePassword = 'Start#Pass1';

/** Changes the logged-in customer's password on the site, as its own profile page would. */
export async function setPasswordOnSite(
  site: BookingSite,
  login: { customerId: string; token: string },
  from: string,
  to: string,
): Promise<void> {
  const reply = await postAction(site, 'customer/ChangeCustomerPassword', {
    ...agentAccount,
    CustomerId: login.customerId,
    OldPassword: from,
    NewPassword: to,
    Token: login.token,
  });
  const answer = (await reply.json()) as { Error: { ErrorCode: string } };
  if (answer.Error.ErrorCode !== '0') throw new Error(`Password not set: ${JSON.stringify(answer)}`);
}
