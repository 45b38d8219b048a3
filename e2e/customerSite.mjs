// The seeded customer on the local booking site, for the browser tests that need a logged-in
// customer (the app cannot log in itself: the site's login page hands nothing back).
import assert from 'node:assert/strict';

import { setting } from './harness.mjs';

/** A password the app's own rule takes; the seeded one does not. */
export const RULE_PASSWORD = 'Start#Pass1';

/** Changes the customer's password through the site's web service, as another device would. */
export async function changePasswordOnSite(siteUrl, login, from, to) {
  const answer = await fetch(`${siteUrl}/web_service_b2c_test/customer/ChangeCustomerPassword`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', 'API-Token': setting('EXPO_PUBLIC_API_TOKEN') },
    body: JSON.stringify({
      UserId: setting('EXPO_PUBLIC_AGENT_USER_ID'),
      UserType: setting('EXPO_PUBLIC_AGENT_USER_TYPE'),
      ClientId: setting('EXPO_PUBLIC_CLIENT_ID'),
      UserName: setting('EXPO_PUBLIC_SERVICE_USER_NAME'),
      Password: setting('EXPO_PUBLIC_SERVICE_PASSWORD'),
      CustomerId: login.customerId,
      OldPassword: from,
      NewPassword: to,
      Token: login.token,
    }),
  });
  assert.equal((await answer.json()).Error.ErrorCode, '0');
}
