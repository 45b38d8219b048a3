import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { runBookingSite } from '../../../jest/bookingSite';
import { countries } from '../data/countries';
import { PUBLIC_ROOT } from '../pages/staticFiles';
import { expireCustomerToken, issueCustomerToken } from './customer';

const site = runBookingSite();

const email = process.env.BOOKING_SITE_SEED_CUSTOMER_EMAIL!;
const password = process.env.BOOKING_SITE_SEED_CUSTOMER_PASSWORD!;
const agent = {
  UserId: process.env.EXPO_PUBLIC_AGENT_USER_ID,
  UserType: process.env.EXPO_PUBLIC_AGENT_USER_TYPE,
  ClientId: process.env.EXPO_PUBLIC_CLIENT_ID,
  UserName: process.env.EXPO_PUBLIC_SERVICE_USER_NAME,
  Password: process.env.EXPO_PUBLIC_SERVICE_PASSWORD,
};

async function ask(action: string, body: Record<string, unknown>): Promise<any> {
  const reply = await fetch(`${site.current.url}/web_service_b2c_test/${action}`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', 'API-Token': process.env.EXPO_PUBLIC_API_TOKEN! },
    body: JSON.stringify(body),
  });
  return reply.json();
}

type Login = { customerId: string; token: string };

describe('customer actions of the site', () => {
  it('issues a token only for the right password', () => {
    expect(issueCustomerToken(site.current.state, email, 'Wrong#1a')).toBeUndefined();
    expect(issueCustomerToken(site.current.state, email.toUpperCase(), password)).toMatchObject({
      customerId: '1001',
    });
  });

  const RECORD_ACTIONS = ['GetCustomerByEmail', 'UpdateCustomerData', 'ChangeCustomerPassword'];
  // The password change names the customer by id alone.
  const BY_EMAIL = RECORD_ACTIONS.slice(0, 2);

  it.each<[string, (login: Login) => Record<string, unknown>, string, string[]?]>([
    [
      'no token',
      (login) => ({ ...agent, CustomerId: login.customerId, CustomerEmail: email, Token: null }),
      '5',
    ],
    [
      'an unknown token',
      (login) => ({ ...agent, CustomerId: login.customerId, CustomerEmail: email, Token: 'x' }),
      '5',
    ],
    [
      'an expired token',
      (login) => {
        expireCustomerToken(site.current.state, login.token);
        return { ...agent, CustomerId: login.customerId, CustomerEmail: email, Token: login.token };
      },
      '5',
    ],
    [
      'a wrong agent run',
      (login) => ({
        ...agent,
        UserId: '1',
        CustomerId: login.customerId,
        CustomerEmail: email,
        Token: login.token,
      }),
      '2',
    ],
    [
      "another customer's id",
      (login) => ({ ...agent, CustomerId: '1002', CustomerEmail: email, Token: login.token }),
      '3',
    ],
    [
      "another customer's e-mail",
      (login) => ({
        ...agent,
        CustomerId: login.customerId,
        CustomerEmail: 'priya.nair@example.com',
        Token: login.token,
      }),
      '3',
      BY_EMAIL,
    ],
  ])('refuses %s on the record actions', async (_name, body, code, actions = RECORD_ACTIONS) => {
    for (const action of actions) {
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
      expect([action, reply.Error.ErrorCode, reply.Result]).toEqual([action, code, undefined]);
    }
    expect(issueCustomerToken(site.current.state, email, password)).toBeDefined();
  });

  it('lists every country once, with a phone code and a flag file named by its code', () => {
    const codes = countries.map((country) => country.Code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const country of countries) {
      expect(country.Code).toMatch(/^[A-Z]{2}$/);
      expect(country.PhoneCode).toMatch(/^\d{1,4}$/);
      expect(country.flagFile).toBe(`${country.Code.toLowerCase()}.png`);
      expect(existsSync(join(PUBLIC_ROOT, 'country_flags', country.flagFile))).toBe(true);
    }
  });

  it('takes a contact query only with the service run and every field', async () => {
    const query = { FullName: 'A', MobileNo: '9811122233', EmailAddress: 'a@b.co', Message: '   ' };
    const service = { ClientId: agent.ClientId, UserName: agent.UserName, Password: agent.Password };
    expect((await ask('customer/ContactUs', { ...service, ...query })).Error.ErrorCode).toBe('0');
    expect((await ask('customer/ContactUs', { ...service, ...query, Message: '' })).Error).toEqual({
      ErrorCode: '1',
      ErrorMessage: 'Message is required',
    });
    expect((await ask('customer/ContactUs', { ...query, ...service, Password: 'x' })).Error.ErrorCode).toBe(
      '2',
    );
  });
});
