/*
 * Exercises the account requests against the test booking site: fetching and updating the
 * customer, changing the password, listing countries and sending the contact form. A typical test
 * logs the seeded customer in, records a stream, makes the request, then checks the replies, the
 * request body and the state left on the site or in the preference store. The customer requests
 * share `customerStream`, so the last tests check that a caller gets the reply to its own request.
 * Canned answers come from `site.current.faults`.
 */
import {
  customerRecord,
  contactQueries,
  expireCustomerToken,
  issueCustomerToken,
} from '../../booking-site/src/areas/customer';
import { runBookingSite } from '../../jest/bookingSite';
import { recordStream } from '../../jest/recordStream';
import { agentRun, serviceRun } from '@/networking/accountRuns';
import { Status } from '@/networking/Response';
import { Prefrence } from '@/utils/Prefrence';
import { PreferenceStore } from '@/utils/PreferenceStore';
import * as toastModule from '@/utils/toast';

import { RegisterLoginBlock, SESSION_EXPIRED } from './RegisterLoginBlock';

const site = runBookingSite();

/**
 * The assertions only quiet the type checker: both variables have to be set in the environment for
 * the login to work.
 */
const email = process.env.BOOKING_SITE_SEED_CUSTOMER_EMAIL!;
const password = process.env.BOOKING_SITE_SEED_CUSTOMER_PASSWORD!;

let store: PreferenceStore;

beforeEach(async () => {
  // `getInstance` hands out a store that outlives one test, so a token or balance left behind
  // would upset the tests that expect none.
  store = await PreferenceStore.getInstance();
  await store.clear();
});

/** Logs the seeded customer in on the site and keeps the login as the app does. */
async function logIn(): Promise<{ customerId: string; token: string }> {
  // The site gives undefined for a wrong email and password pair, so the assertion holds only
  // while the seeded password is unchanged.
  const login = issueCustomerToken(site.current.state, email, password)!;
  // The block's methods take no token argument; the token in their request bodies is the one
  // stored here.
  await Prefrence.storeLoginPrefrence(login.customerId, 'Aarav', email, '9876543210', login.token);
  return login;
}

function sentBody(index = 0): Record<string, unknown> {
  return JSON.parse(site.current.requests[index].body);
}

/**
 * `JSON.stringify` drops keys whose value is undefined, so a record with `Balance: undefined` goes
 * out with no "Balance" at all.
 */
function recordReply(result: Record<string, unknown>): string {
  return JSON.stringify({ Error: { ErrorCode: '0', ErrorMessage: 'Success' }, Result: result });
}

describe('RegisterLoginBlock.getCustomerDataByEmail', () => {
  it("publishes the customer's record and stores the whole-number balance", async () => {
    const login = await logIn();
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.customerStream);
    await block.getCustomerDataByEmail(email, login.customerId);

    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'validating'],
      [Status.COMPLETED, undefined],
    ]);
    expect(seen[1].data!.result).toMatchObject({
      FirstName: 'Aarav',
      LastName: 'Sharma',
      Mobile: '9876543210',
      CountryCode: '+91',
    });
    // Read right after the request settles, so the balance has to be stored by then and not some
    // time later.
    expect(store.getInt(Prefrence.addWalletBalance)).toBe(2500);
    expect(site.current.requests[0].body).toBe(
      JSON.stringify({
        ...agentRun(),
        CustomerEmail: email,
        CustomerId: login.customerId,
        Token: login.token,
      }),
    );
  });

  it('sends null for a login it does not have, and the site ends that session', async () => {
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.customerStream);
    await block.getCustomerDataByEmail(undefined, undefined);
    // The keys must be present with null. Left undefined, they would drop out of the JSON and the
    // site would get a shorter body.
    expect(sentBody()).toMatchObject({ CustomerEmail: null, CustomerId: null, Token: null });
    expect(seen[1]).toMatchObject({ status: Status.ERROR, message: SESSION_EXPIRED });
  });

  // The row without a body uses a token that has really expired on the site. The other two force
  // the same outcome with code 5 in another shape: as a number, and under "Code" when "ErrorCode"
  // is null.
  it.each([
    ['an expired token on the site', undefined],
    ['the code as the number 5', '{"Error":{"ErrorCode":5,"ErrorMessage":"Expired"}}'],
    ['"Code" "5" with a null "ErrorCode"', '{"Error":{"ErrorCode":null,"Code":"5"}}'],
  ])('ends the session on %s', async (_name, body) => {
    const login = await logIn();
    if (body) site.current.faults.set('customer/GetCustomerByEmail', { status: 200, body });
    else expireCustomerToken(site.current.state, login.token);
    // Spied on through the module object, so that a call made from inside the block is seen as
    // well.
    const toast = jest.spyOn(toastModule, 'showToast');
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.customerStream);
    await block.getCustomerDataByEmail(email, login.customerId);

    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'validating'],
      [Status.ERROR, SESSION_EXPIRED],
    ]);
    // The login filled the store beforehand, so an empty key list means the whole login was
    // removed and not just the token.
    expect(store.keys()).toEqual([]);
    expect(toast).toHaveBeenCalledWith(SESSION_EXPIRED);
  });

  // Blanks around the number and a sign are accepted, so " -40 " is stored as -40. A text that is
  // a number only in part is refused whole: "12abc" does not become 12, and "1250.50" is not cut
  // to 1250.
  it.each([
    ['"2500"', '2500', 2500],
    ['" -40 " (sign and blanks)', ' -40 ', -40],
    ['"1250.50" (a decimal point)', '1250.50', undefined],
    ['"12abc"', '12abc', undefined],
    ['"1e3" (an exponent)', '1e3', undefined],
    ['no balance', undefined, undefined],
  ])(
    'publishes the record with a "Balance" of %s, storing only a whole number',
    async (_name, balance, stored) => {
      await logIn();
      site.current.faults.set('customer/GetCustomerByEmail', {
        status: 200,
        body: recordReply({ FirstName: 'Aarav', Balance: balance }),
      });
      const block = new RegisterLoginBlock();
      const seen = recordStream(block.customerStream);
      await block.getCustomerDataByEmail(email, '1001');

      // A balance that cannot be stored does not spoil the record, which is still published as
      // completed.
      expect(seen[1].status).toBe(Status.COMPLETED);
      expect(seen[1].data!.result!.FirstName).toBe('Aarav');
      expect(store.getInt(Prefrence.addWalletBalance)).toBe(stored);
    },
  );

  // Each row carries one kind of setup: another customer's id, a canned body under `fault`, or an
  // HTTP status. A null record is reported in the same words as a missing one.
  it.each([
    ['another customer named with this login', { CustomerId: '1002' }, 'Customer does not match the login'],
    [
      'a record the reader cannot take',
      { fault: '{"Error":{"ErrorCode":"0"},"Result":{"Gender":1}}' },
      'Unreadable reply: Result.Gender: expected string, received number',
    ],
    [
      'success without the record',
      { fault: '{"Error":{"ErrorCode":"0","ErrorMessage":"Success"}}' },
      'Unreadable reply: Result: expected object, received undefined',
    ],
    [
      'success with a null record',
      { fault: '{"Error":{"ErrorCode":"0","ErrorMessage":"Success"},"Result":null}' },
      'Unreadable reply: Result: expected object, received undefined',
    ],
    ['a refused call', { status: 403 }, 'Unauthorised: Forbidden'],
  ])('publishes an error reply for %s', async (_name, setup, message) => {
    const login = await logIn();
    if ('fault' in setup)
      site.current.faults.set('customer/GetCustomerByEmail', { status: 200, body: setup.fault });
    if ('status' in setup) {
      site.current.faults.set('customer/GetCustomerByEmail', { status: setup.status, body: 'Forbidden' });
    }
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.customerStream);
    // Only the first row asks for another customer. The others pass the login's own id, so their
    // error can come only from the forced answer.
    await block.getCustomerDataByEmail(email, 'CustomerId' in setup ? setup.CustomerId : login.customerId);

    expect(seen.map((reply) => reply.status)).toEqual([Status.LOADING, Status.ERROR]);
    expect(seen[1]).toMatchObject({ status: Status.ERROR, message });
    // Unlike an expired session, these errors leave the login in place, and no balance is written.
    expect(store.getString(Prefrence.token)).toBe(login.token);
    expect(store.getInt(Prefrence.addWalletBalance)).toBeUndefined();
    // The mismatch is an answer from the service and is logged by its code; the other four rows
    // are logged by their error text.
    expect(console.log).toHaveBeenCalledWith(
      message === 'Customer does not match the login' ? 'code 3' : `error ${message}`,
    );
  });
});

describe('RegisterLoginBlock.customerUpdate', () => {
  it('keeps the address of the record the form was filled from, and the site stores the update', async () => {
    const login = await logIn();
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.customerStream);
    // This fetch has to come first: `customerUpdate` has no address parameters, and the address it
    // sends is the one in the record fetched here.
    await block.getCustomerDataByEmail(email, login.customerId);
    await block.customerUpdate(email, 'Aaru', login.customerId, 'Sharma-Rao', '9123456780', '+971');

    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'validating'],
      [Status.COMPLETED, undefined],
      [Status.LOADING, 'updating request'],
      [Status.COMPLETED, undefined],
    ]);
    // Index 1, because the fetch was request 0. The new names and number come from the arguments,
    // while the five address parts come from the fetched record.
    expect(site.current.requests[1].body).toBe(
      JSON.stringify({
        ...agentRun(),
        CustomerId: login.customerId,
        FirstName: 'Aaru',
        LastName: 'Sharma-Rao',
        MobileNo: '9123456780',
        CountryCode: '+971',
        CustomerEmail: email,
        Address: '14 Residency Road, Shanthala Nagar',
        City: 'Bengaluru',
        State: 'Karnataka',
        Country: 'India',
        Pincode: '560025',
        Token: login.token,
      }),
    );
    // Looks at the site's own record, so an update that was merely answered with success would not
    // pass.
    expect(customerRecord(site.current.state, login.customerId)).toMatchObject({
      FirstName: 'Aaru',
      Mobile: '9123456780',
      CountryCode: '+971',
      Address: '14 Residency Road, Shanthala Nagar',
      Pincode: '560025',
    });
    expect(seen[3].data!.result!.FirstName).toBe('Aaru');
  });

  // A null, empty, blank or absent part is sent as one blank. The second row covers all four,
  // since its record has no "Country" or "Pincode" key.
  it.each([
    ['no record fetched first', undefined],
    ['a record without an address', { FirstName: 'Aarav', Address: null, City: '', State: ' ' }],
  ])('sends a single blank for each address part with %s', async (_name, record) => {
    const login = await logIn();
    const block = new RegisterLoginBlock();
    if (record) {
      site.current.faults.set('customer/GetCustomerByEmail', {
        status: 200,
        body: recordReply(record),
        times: 1,
      });
      await block.getCustomerDataByEmail(email, login.customerId);
    }
    await block.customerUpdate(email, 'Aarav', login.customerId, 'Sharma', '9876543210', undefined);

    // The last request is the update in both rows, whether or not a fetch went before it.
    const body = JSON.parse(site.current.requests.at(-1)!.body);
    expect(body).toMatchObject({
      Address: ' ',
      City: ' ',
      State: ' ',
      Country: ' ',
      Pincode: ' ',
      CountryCode: null,
    });
  });

  it("publishes the site's refusal", async () => {
    const login = await logIn();
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.customerStream);
    // The blank first name is sent as it is, and the message is the site's answer to it.
    await block.customerUpdate(email, ' ', login.customerId, 'Sharma', '9876543210', '+91');
    expect(seen[1]).toMatchObject({ status: Status.ERROR, message: 'First Name is required' });
  });
});

describe('RegisterLoginBlock.chnagePassword', () => {
  it('sends the typed passwords, masked in the log, and the site takes the new one', async () => {
    const login = await logIn();
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.customerStream);
    // `chnagePassword` takes only the customer id, so the passwords it sends are those last typed
    // through these handlers.
    block.passChanged(password);
    block.newPassChanged('Fresh#Pass7');
    block.confpassChanged('Fresh#Pass7');
    await block.chnagePassword(login.customerId);

    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'updating password'],
      [Status.COMPLETED, undefined],
    ]);
    expect(site.current.requests[0].body).toBe(
      JSON.stringify({
        ...agentRun(),
        CustomerId: login.customerId,
        OldPassword: password,
        NewPassword: 'Fresh#Pass7',
        Token: login.token,
      }),
    );
    // `jest.mocked` only changes the type; `console.log` has to be a mock already for its calls to
    // be listed.
    const logged = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
    // The line must be found for the checks below to mean anything: they look for the old
    // password, the new one and the token.
    const paramsLine = logged.find((line) => line.startsWith('chnagePassword params '))!;
    expect(paramsLine).not.toContain(password);
    expect(paramsLine).not.toContain('Fresh#Pass7');
    expect(paramsLine).not.toContain(login.token);
    // The site no longer takes the old password and does take the new one, so the change reached
    // its state and not only the reply.
    expect(issueCustomerToken(site.current.state, email, password)).toBeUndefined();
    expect(issueCustomerToken(site.current.state, email, 'Fresh#Pass7')).toBeDefined();
  });

  it("shows the site's own description when the old password is wrong", async () => {
    const login = await logIn();
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.customerStream);
    block.passChanged('Wrong#Pass1');
    block.newPassChanged('Fresh#Pass7');
    // Sent with the repeat field never typed, so this method does not wait for the form's submit
    // check.
    await block.chnagePassword(login.customerId);

    expect(seen[1]).toMatchObject({ status: Status.ERROR, message: 'Old Password does not match' });
    expect(issueCustomerToken(site.current.state, email, password)).toBeDefined();
  });
});

describe('RegisterLoginBlock.getCountryListData', () => {
  it('publishes the countries with their phone codes, sending the agent run alone', async () => {
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.countryListStream);
    await block.getCountryListData();

    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'validating'],
      [Status.COMPLETED, undefined],
    ]);
    const list = seen[1].data!.result!.countryList!;
    // A lower bound, so the test does not break when a few countries are added or removed.
    expect(list.length).toBeGreaterThan(200);
    expect(list.find((country) => country.code === 'IN')).toMatchObject({ name: 'India', phoneCode: '91' });
    expect(site.current.requests[0].body).toBe(JSON.stringify(agentRun()));
  });

  // A reply without "Error" is read but cannot be judged, so it has its own message, while a
  // number as the code fails in the reading. An empty list with code "0" is still a success.
  it.each([
    ['no "Error"', '{"Result":{"CountryList":[]}}', Status.ERROR, 'Country reply has no "Error" to test'],
    [
      'a number code',
      '{"Error":{"Code":0}}',
      Status.ERROR,
      'Unreadable reply: Error.Code: expected string, received number',
    ],
    [
      'a service error',
      '{"Error":{"Code":"2","Description":"Invalid Credentials"}}',
      Status.ERROR,
      'Invalid Credentials',
    ],
    ['an empty list', '{"Error":{"Code":"0"},"Result":{"CountryList":[]}}', Status.COMPLETED, undefined],
  ])('reads a reply with %s', async (_name, body, status, message) => {
    site.current.faults.set('customer/countryList', { status: 200, body });
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.countryListStream);
    await block.getCountryListData();
    expect(seen[1]).toMatchObject({ status, message });
    // Of the error rows only the one without "Error" has "Result" in its body, so the log check
    // runs for that row alone.
    if (status === Status.ERROR && body.includes('Result')) {
      expect(console.log).toHaveBeenCalledWith(`error ${message}`);
    }
  });
});

describe('RegisterLoginBlock.getSubmitForm', () => {
  const query = {
    FullName: 'Meera Iyer',
    MobileNo: '9811122233',
    EmailAddress: 'meera@example.com',
    Message: 'Please call me about a family trip to Singapore in May.',
  };

  it('sends the body as given and publishes the decoded reply', async () => {
    // The caller adds the account fields itself, because `getSubmitForm` takes finished JSON text
    // and not a record.
    const body = JSON.stringify({ ...serviceRun(), ...query });
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.submitQueryformStream);
    await block.getSubmitForm(body);

    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'loading visa list'],
      [Status.COMPLETED, undefined],
    ]);
    // The data is the plain decoded JSON, compared whole, with no `result` property as on the
    // customer replies.
    expect(seen[1].data).toEqual({ Error: { ErrorCode: '0', ErrorMessage: 'Query Submitted Successfully' } });
    expect(site.current.requests[0]).toMatchObject({ action: 'customer/ContactUs', body });
    // The site keeps only the four query fields, without the account fields sent beside them.
    expect(contactQueries(site.current.state)).toEqual([query]);
  });

  // Broken JSON shows that the text is not parsed before it is sent. The indented layout shows
  // that it is not written anew either, since that would lose the line breaks.
  it.each([
    ['a text that is not JSON', () => '{"FullName": "Meera", ', 'Invalid Request: Request body is not JSON'],
    [
      'JSON laid out by hand',
      () => JSON.stringify({ ...serviceRun(), ...query }, null, 2),
      'Query Submitted Successfully',
    ],
  ])('sends %s byte for byte and publishes what the site answers', async (_name, body, outcome) => {
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.submitQueryformStream);
    const reply = await block.getSubmitForm(body());
    expect(site.current.requests[0].body).toBe(body());
    expect(seen).toHaveLength(2);
    // The caller gets the very object that was published, not a copy of it.
    expect(seen[1]).toBe(reply);
    // An error reply has its text in `message`. A completed one has none there, so the text is
    // taken from the decoded data, and one check serves both rows.
    expect(seen[1].message ?? (seen[1].data as { Error: { ErrorMessage: string } }).Error.ErrorMessage).toBe(
      outcome,
    );
  });

  // The code must be the text "0" here too: the number 0 is published as an error with the reply's
  // own message.
  it.each([
    ['the number 0 as the code', '{"Error":{"ErrorCode":0,"ErrorMessage":"Numeric code"}}', 'Numeric code'],
    [
      'a service error',
      '{"Error":{"ErrorCode":"1","ErrorMessage":"Message is required"}}',
      'Message is required',
    ],
    ['no "Error"', '{"Status":"ok"}', 'Unreadable reply: Error: expected object, received undefined'],
    ['a list reply', '[]', 'Unreadable reply: expected object, received array'],
  ])('publishes an error reply for %s', async (_name, reply, message) => {
    site.current.faults.set('customer/ContactUs', { status: 200, body: reply });
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.submitQueryformStream);
    await block.getSubmitForm(JSON.stringify({ ...serviceRun(), ...query }));
    expect(seen[1]).toMatchObject({ status: Status.ERROR, message });
  });
});

describe("a request's own reply", () => {
  it('settles the update with its own reply, not the record fetch that completes beside it', async () => {
    const login = await logIn();
    const block = new RegisterLoginBlock();
    const seen = recordStream(block.customerStream);
    // The 100 ms delay lets the record fetch started second finish first.
    site.current.faults.set('customer/UpdateCustomerData', {
      delayMs: 100,
      status: 200,
      body: '{"Error":{"ErrorCode":"1","ErrorMessage":"Try later"}}',
    });
    // Not awaited, so both requests are under way together and publish on the same stream.
    const update = block.customerUpdate(email, 'Aarav', login.customerId, 'Sharma', '9876543210', '+91');
    const fetch = block.getCustomerDataByEmail(email, login.customerId);
    await fetch;
    // A success is already on the stream while the update is still waiting. An update that settled
    // with the next final reply it saw there would wrongly report that success.
    expect(seen.some((reply) => reply.status === Status.COMPLETED)).toBe(true);
    expect(await update).toMatchObject({ status: Status.ERROR, message: 'Try later' });
    // Awaiting the same promise again gives the same object, so this shows that the update's reply
    // is also the last one published.
    expect(seen.at(-1)).toBe(await update);
  });

  // Neither request can succeed: the first has no stored login, and the second sends a body with
  // little more than a made-up `ClientId`.
  it.each([
    ['password change', (block: RegisterLoginBlock) => block.chnagePassword('1001')],
    ['contact form', (block: RegisterLoginBlock) => block.getSubmitForm('{"ClientId":"x"}')],
  ])('settles the %s with its last reply', async (_name, send) => {
    const block = new RegisterLoginBlock();
    const outcome = await send(block);
    // An error and not the loading status, so the promise settles with the final reply and not
    // with the first one.
    expect(outcome.status).toBe(Status.ERROR);
  });
});
