/*
 * Keeps the site's customers, their logins and the contact queries in memory, and answers the
 * actions that read or change them. A login puts a random token in the shared area state, and the
 * record actions look that token up through one common check before they touch a customer. The
 * country list and the contact form need no login, just the account values. Controls at the end
 * reach the same state without the app: they log in, expire a login and read back what is stored.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { agentRunValid, serviceRunValid } from '../accounts';
import { registerAction, type ActionBody } from '../actions';
import { registerControl } from '../controls';
import { countries } from '../data/countries';
import { seedCustomers, type CustomerRecord } from '../data/customers';
import { areaState, type SiteState } from '../state';

/**
 * The record is what replies carry; the hash sits beside it, so spreading a record into a reply
 * cannot send the hash along.
 */
interface Customer {
  record: CustomerRecord;
  /** "salt:hash" of the password, absent when the customer has none. */
  passwordHash?: string;
}

/**
 * An expired login stays in the map with its flag set and gets the same refusal as an unknown
 * token.
 */
interface Login {
  customerId: string;
  expired: boolean;
}

export interface ContactQuery {
  FullName: string;
  MobileNo: string;
  EmailAddress: string;
  Message: string;
}

/**
 * Customers are keyed by their record's Id, logins by token. Queries are kept in the order they
 * arrive.
 */
interface CustomerArea {
  customers: Map<string, Customer>;
  logins: Map<string, Login>;
  queries: ContactQuery[];
}

// A light cost: this is a stand-in, but it keeps no password in the clear.
const SCRYPT_COST = { N: 1024 };

/**
 * A new salt for each call gives equal passwords different hashes. The text holds 32 hex digits of
 * salt, a colon and 64 hex digits of hash, 97 characters in all.
 */
function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT_COST).toString('hex')}`;
}

function passwordMatches(customer: Customer, password: unknown): boolean {
  // A customer without a password matches nothing, so such a customer can neither log in here nor
  // change a password.
  if (customer.passwordHash === undefined || typeof password !== 'string') return false;
  const [salt, hash] = customer.passwordHash.split(':');
  // Length and cost must equal those in hashPassword: another cost would give another hash, and
  // timingSafeEqual throws when the two buffers differ in length.
  const tried = scryptSync(password, Buffer.from(salt, 'hex'), 32, SCRYPT_COST);
  return timingSafeEqual(tried, Buffer.from(hash, 'hex'));
}

/**
 * The other functions call this again each time they need the data, so they depend on areaState
 * handing back the same object for the same state. The function passed in builds the starting
 * content from the seed customers, hashing their passwords and copying each record so that updates
 * leave the seed objects alone.
 */
function area(state: SiteState): CustomerArea {
  return areaState(state, 'customer', () => ({
    customers: new Map(
      seedCustomers().map(({ record, password }) => [
        record.Id,
        { record: { ...record }, passwordHash: password === undefined ? undefined : hashPassword(password) },
      ]),
    ),
    logins: new Map(),
    queries: [],
  }));
}

/**
 * Blanks around the wanted address and the case of both are ignored. If two records shared an
 * address, the first in the map would be found.
 */
function findByEmail(state: SiteState, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return [...area(state).customers.values()].find((c) => c.record.Email.toLowerCase() === wanted);
}

/** Logs a customer in as the site's login page does: a new token, or undefined for a wrong password. */
export function issueCustomerToken(
  state: SiteState,
  email: string,
  password: string,
): { customerId: string; token: string } | undefined {
  const customer = findByEmail(state, email);
  // An unknown address and a wrong password give the same undefined, so the caller cannot tell
  // them apart.
  if (!customer || !passwordMatches(customer, password)) return undefined;
  const token = randomBytes(24).toString('base64url');
  area(state).logins.set(token, { customerId: customer.record.Id, expired: false });
  return { customerId: customer.record.Id, token };
}

/** Ends a login as the site does after its time-out. */
export function expireCustomerToken(state: SiteState, token: string): void {
  const login = area(state).logins.get(token);
  // An unknown token is ignored without an error.
  if (login) login.expired = true;
}

/** The record the site keeps for a customer, as it would send it. */
export function customerRecord(state: SiteState, customerId: string): CustomerRecord | undefined {
  const customer = area(state).customers.get(customerId);
  // A copy, so a caller that changes it does not change the stored record.
  return customer && { ...customer.record };
}

export function contactQueries(state: SiteState): readonly ContactQuery[] {
  return area(state).queries;
}

/**
 * Builds the error part of a reply. Code "0" means success, and callers then spread it beside a
 * "Result" where there is one.
 */
function customerError(code: string, message: string) {
  return { Error: { ErrorCode: code, ErrorMessage: message } };
}

const INVALID_CREDENTIALS = customerError('2', 'Invalid Credentials');
const SESSION_EXPIRED = customerError('5', 'Your session has expired, please login again');
const NOT_YOUR_RECORD = customerError('3', 'Customer does not match the login');

function withToken(record: CustomerRecord, token: string) {
  return { ...record, Token: token };
}

/**
 * The customer a request may act on: the agent run must hold, the "Token" must be a live login, and
 * the "CustomerId" (and, where sent, the "CustomerEmail") must name the customer it belongs to.
 */
function authorise(
  body: ActionBody,
  state: SiteState,
  checkEmail: boolean,
): { customer: Customer; token: string } | { refusal: unknown } {
  // The order of the checks decides the code: a bad agent run gives "2" even with a dead token,
  // and a dead token gives "5" even with the wrong customer id.
  if (!agentRunValid(body)) return { refusal: INVALID_CREDENTIALS };
  const token = body.Token;
  const login = typeof token === 'string' ? area(state).logins.get(token) : undefined;
  if (typeof token !== 'string' || !login || login.expired) return { refusal: SESSION_EXPIRED };
  // A login is made from a customer found in this same map, and no customer is removed here, so
  // the lookup finds one.
  const customer = area(state).customers.get(login.customerId)!;
  const email = body.CustomerEmail;
  // With checkEmail set, a missing or non-text address counts as a mismatch. Without it the
  // address is not looked at.
  const emailMatches =
    !checkEmail ||
    (typeof email === 'string' && customer.record.Email.toLowerCase() === email.trim().toLowerCase());
  if (body.CustomerId !== customer.record.Id || !emailMatches) return { refusal: NOT_YOUR_RECORD };
  return { customer, token };
}

const text = (value: unknown): value is string => typeof value === 'string';

registerAction('customer/GetCustomerByEmail', (body, state) => {
  const allowed = authorise(body, state, true);
  if ('refusal' in allowed) return allowed.refusal;
  return {
    ...customerError('0', 'Success'),
    Result: withToken(allowed.customer.record, allowed.token),
  };
});

/**
 * Each of these must be sent as text, though it may be blank. "FirstName" alone is also checked
 * for content, and "CountryCode" is handled apart because it may be null.
 */
const UPDATE_FIELDS = ['FirstName', 'LastName', 'MobileNo', 'Address', 'City', 'State', 'Country', 'Pincode'];

registerAction('customer/UpdateCustomerData', (body, state) => {
  const allowed = authorise(body, state, true);
  if ('refusal' in allowed) return allowed.refusal;
  const missing = UPDATE_FIELDS.find((key) => !text(body[key]));
  if (missing) return customerError('1', `${missing} is required`);
  if ((body.FirstName as string).trim() === '') return customerError('1', 'First Name is required');
  // Null is accepted and stored as an empty text below, but a body without the field is refused.
  if (body.CountryCode !== null && !text(body.CountryCode)) {
    return customerError('1', 'CountryCode must be a text');
  }
  // Stored as sent, blanks included, as the site's own profile form does.
  const record = allowed.customer.record;
  // Changes the stored record in place, so later reads see it. "MobileNo" is stored as "Mobile",
  // and Id and Email stay as they were. The date is in UTC, cut to seconds:
  // "2031-01-31T09:05:07.123Z" becomes "2031-01-31 09:05:07".
  Object.assign(record, {
    FirstName: body.FirstName,
    LastName: body.LastName,
    Mobile: body.MobileNo,
    CountryCode: body.CountryCode ?? '',
    Address: body.Address,
    City: body.City,
    State: body.State,
    Country: body.Country,
    Pincode: body.Pincode,
    UpdateDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
  return {
    ...customerError('0', 'Customer Details Updated Successfully'),
    Result: withToken(record, allowed.token),
  };
});

registerAction('customer/ChangeCustomerPassword', (body, state) => {
  // Passes false because this request names the customer by id and token, without an e-mail
  // address.
  const allowed = authorise(body, state, false);
  if ('refusal' in allowed) return allowed.refusal;
  if (!passwordMatches(allowed.customer, body.OldPassword)) {
    return customerError('1', 'Old Password does not match');
  }
  // "abcd" is refused and "abcde" passes; the text is not trimmed first.
  if (!text(body.NewPassword) || body.NewPassword.length < 5) {
    return customerError('1', 'New Password must have at least 5 characters');
  }
  allowed.customer.passwordHash = hashPassword(body.NewPassword);
  return customerError('0', 'Password Changed Successfully');
});

// Needs no login. Its error uses "Code" and "Description", unlike the other customer actions, and
// the flag file name is left out of the list.
registerAction('customer/countryList', (body) => {
  if (!agentRunValid(body)) {
    return { Error: { Code: '2', Description: 'Invalid Credentials' } };
  }
  return {
    Error: { Code: '0', Description: 'Success' },
    Result: {
      CountryList: countries.map(({ ID, Code, Name, PhoneCode }) => ({ ID, Code, Name, PhoneCode })),
    },
  };
});

const CONTACT_FIELDS = ['FullName', 'MobileNo', 'EmailAddress', 'Message'] as const;

registerAction('customer/ContactUs', (body, state) => {
  if (!serviceRunValid(body)) return INVALID_CREDENTIALS;
  // Sent as typed: the app checks the fields, the site only that each is there.
  const missing = CONTACT_FIELDS.find((key) => !text(body[key]) || body[key] === '');
  if (missing) return customerError('1', `${missing} is required`);
  // Copies just the four form fields, so the account values in the body are not stored with the
  // query.
  const query = Object.fromEntries(CONTACT_FIELDS.map((key) => [key, body[key]])) as unknown as ContactQuery;
  area(state).queries.push(query);
  return customerError('0', 'Query Submitted Successfully');
});

// What a browser test needs from off the app: the login the site's own page would make, its
// time-out, and what the site now holds.
registerControl('customer/login', (body, state) =>
  typeof body.email === 'string' && typeof body.password === 'string'
    ? issueCustomerToken(state, body.email, body.password)
    : undefined,
);

// Answers ok for an unknown token too, as expiring one does nothing.
registerControl('customer/expire', (body, state) => {
  if (typeof body.token !== 'string') return undefined;
  expireCustomerToken(state, body.token);
  return { ok: true };
});

registerControl('customer/record', (body, state) =>
  typeof body.customerId === 'string' ? customerRecord(state, body.customerId) : undefined,
);

// Gives the stored queries in the order they were sent.
registerControl('customer/queries', (_body, state) => contactQueries(state));
