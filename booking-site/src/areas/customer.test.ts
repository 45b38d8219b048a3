/*
 * Checks the customer actions of a running site: who gets a login token, which requests on a
 * customer's record are refused and with what code, the country list and the contact form. Logins
 * are made and expired directly on the site's state, while the actions themselves are called over
 * the web service. The refusal cases share one body that would otherwise be complete, so each
 * fails for its own reason.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { agentAccount, postAction, runBookingSite, serviceAccount } from '../../../jest/bookingSite';
import { countries } from '../data/countries';
import { PUBLIC_ROOT } from '../pages/staticFiles';
import { expireCustomerToken, issueCustomerToken } from './customer';

const site = runBookingSite();

const email = process.env.BOOKING_SITE_SEED_CUSTOMER_EMAIL!;
const password = process.env.BOOKING_SITE_SEED_CUSTOMER_PASSWORD!;

async function ask(action: string, body: Record<string, unknown>): Promise<any> {
  return (await postAction(site.current, action, body)).json();
}

type Login = { customerId: string; token: string };

describe('customer actions of the site', () => {
  it('issues a token only for the right password', () => {
    expect(issueCustomerToken(site.current.state, email, 'Wrong#1a')).toBeUndefined();
    // The address is matched without regard to case, so the upper-case form must still find the
    // customer.
    expect(issueCustomerToken(site.current.state, email.toUpperCase(), password)).toMatchObject({
      customerId: '1001',
    });
  });

  const RECORD_ACTIONS = ['GetCustomerByEmail', 'UpdateCustomerData', 'ChangeCustomerPassword'];
  // The password change names the customer by id alone.
  const BY_EMAIL = RECORD_ACTIONS.slice(0, 2);

  // Each row holds a name, a function that builds the faulty fields from a fresh login, the
  // expected error code and, where not all record actions apply, a shorter list of them.
  it.each<[string, (login: Login) => Record<string, unknown>, string, string[]?]>([
    [
      'no token',
      (login) => ({ ...agentAccount, CustomerId: login.customerId, CustomerEmail: email, Token: null }),
      '5',
    ],
    [
      'an unknown token',
      (login) => ({ ...agentAccount, CustomerId: login.customerId, CustomerEmail: email, Token: 'x' }),
      '5',
    ],
    [
      'an expired token',
      (login) => {
        // Runs while the body is built, after the login is issued and before the request goes out,
        // so the token was real but is now over.
        expireCustomerToken(site.current.state, login.token);
        return { ...agentAccount, CustomerId: login.customerId, CustomerEmail: email, Token: login.token };
      },
      '5',
    ],
    [
      'a wrong agent run',
      (login) => ({
        ...agentAccount,
        UserId: '1',
        CustomerId: login.customerId,
        CustomerEmail: email,
        Token: login.token,
      }),
      '2',
    ],
    [
      "another customer's id",
      (login) => ({ ...agentAccount, CustomerId: '1002', CustomerEmail: email, Token: login.token }),
      '3',
    ],
    [
      "another customer's e-mail",
      (login) => ({
        ...agentAccount,
        CustomerId: login.customerId,
        CustomerEmail: 'priya.nair@example.com',
        Token: login.token,
      }),
      '3',
      BY_EMAIL,
    ],
  ])('refuses %s on the record actions', async (_name, body, code, actions = RECORD_ACTIONS) => {
    for (const action of actions) {
      // A new login for each action, since a row may expire the token it was given.
      const login = issueCustomerToken(site.current.state, email, password)!;
      const reply = await ask(`customer/${action}`, {
        FirstName: 'Aarav',
        LastName: 'Sharma',
        MobileNo: '9876543210',
        CountryCode: '+91',
        Address: ' ',
        City: ' ',
        State: ' ',
        Country: ' ',
        Pincode: ' ',
        OldPassword: password,
        NewPassword: 'Fresh#Pass7',
        ...body(login),
      });
      // The action name is part of the compared value, so a failure shows which action in the loop
      // went wrong.
      expect([action, reply.Error.ErrorCode, reply.Result]).toEqual([action, code, undefined]);
    }
    // The last action tried is the password change, so a login with the old password proves that
    // the refusal left it in place.
    expect(issueCustomerToken(site.current.state, email, password)).toBeDefined();
  });

  it('lists every country once, with a phone code and a flag file named by its code', () => {
    const codes = countries.map((country) => country.Code);
    // A set keeps one of each code, so equal sizes mean that no code is repeated.
    expect(new Set(codes).size).toBe(codes.length);
    for (const country of countries) {
      expect(country.Code).toMatch(/^[A-Z]{2}$/);
      expect(country.PhoneCode).toMatch(/^\d{1,4}$/);
      expect(country.flagFile).toBe(`${country.Code.toLowerCase()}.png`);
      expect(existsSync(join(PUBLIC_ROOT, 'country_flags', country.flagFile))).toBe(true);
    }
  });

  it('takes a contact query only with the service run and every field', async () => {
    // A message of blanks counts as filled in: the site refuses an empty text but does not trim.
    const query = { FullName: 'A', MobileNo: '9811122233', EmailAddress: 'a@b.co', Message: '   ' };
    expect((await ask('customer/ContactUs', { ...serviceAccount, ...query })).Error.ErrorCode).toBe('0');
    expect((await ask('customer/ContactUs', { ...serviceAccount, ...query, Message: '' })).Error).toEqual({
      ErrorCode: '1',
      ErrorMessage: 'Message is required',
    });
    // "Password" follows the account spread, so it is the one value of the service run that is
    // wrong.
    expect(
      (await ask('customer/ContactUs', { ...query, ...serviceAccount, Password: 'x' })).Error.ErrorCode,
    ).toBe('2');
  });
});
