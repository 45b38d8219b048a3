/*
 * Calls `fetchHotelCityLists` against a booking site run for the tests and records what
 * `cityStream` publishes. A lone search gives two records, loading and then the cities or an
 * error, so the tests read the outcome at index 1. Replies other than the site's usual ones are
 * set in `site.current.faults` under the action's name before the search is made. The last tests
 * cover overlapping searches and what reaches the log.
 */
import { runBookingSite } from '../../jest/bookingSite';
import { recordStream } from '../../jest/recordStream';
import { serviceRun } from '@/networking/accountRuns';
import { Status } from '@/networking/Response';

import { HotelBloc } from './HotelBloc';

const site = runBookingSite();

const ACTION = 'hotel/FullhotelCityCode';

const GOA = {
  id: '1271157',
  cityid: '1271157',
  Destination: 'Goa',
  stateprovince: '',
  StateProvinceCode: '33',
  country: 'India',
  countrycode: 'IN',
};

/** A successful reply of one city, Goa with `change` applied (undefined drops a member). */
function cityReply(change: Record<string, unknown>): string {
  // `JSON.stringify` leaves out members that are undefined but writes null as null, which is how
  // the table tells a missing "cityid" from a null one. `change` is spread last so that it
  // overrides Goa's own values.
  return JSON.stringify({ Error: { Code: '0' }, Result: [{ ...GOA, ...change }] });
}

describe('HotelBloc.fetchHotelCityLists', () => {
  it('sends the service run and the text unchanged, "" too, and publishes loading then the cities', async () => {
    const block = new HotelBloc();
    const seen = recordStream(block.cityStream);
    await block.fetchHotelCityLists('');
    await block.fetchHotelCityLists('São');

    // The bodies are compared as text, so the order of members counts too: those of the service
    // run first, `SearchText` last.
    expect(site.current.requests.map((request) => request.body)).toEqual([
      JSON.stringify({ ...serviceRun(), SearchText: '' }),
      JSON.stringify({ ...serviceRun(), SearchText: 'São' }),
    ]);
    expect(site.current.requests[0].action).toBe(ACTION);
    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'Loading city.....'],
      [Status.COMPLETED, undefined],
      [Status.LOADING, 'Loading city.....'],
      [Status.COMPLETED, undefined],
    ]);
    // `toEqual` fails on any extra member that has a value, so this also pins down which four
    // members of a city are kept.
    expect(seen[1].data!.result![0]).toEqual({
      cityid: '130443',
      Destination: 'New Delhi',
      country: 'India',
      countrycode: 'IN',
    });
    expect(seen[3].data!.result![0].Destination).toBe('São Paulo');
  });

  // Each row holds a name, the reply's body, and the status and message expected. Only the text
  // "0" counts as success: the number 0 ends as an error carrying the reply's own description. A
  // body of the wrong shape gives "Unreadable reply" with the path to the first bad member, such
  // as `Result[0].cityid`, and one bad city fails the whole reply.
  it.each([
    ['"Code" "0" and an empty list', '{"Error":{"Code":"0"},"Result":[]}', Status.COMPLETED, undefined],
    [
      '"Code" 0 as a number',
      '{"Error":{"Code":0,"Description":"Not a text"},"Result":[]}',
      Status.ERROR,
      'Not a text',
    ],
    [
      'a service error without a list',
      '{"Error":{"Code":"1","Description":"No city found"}}',
      Status.ERROR,
      'No city found',
    ],
    [
      'an item whose "id" is a number',
      '{"Error":{"Code":"0"},"Result":[{"id":7,"cityid":"1"}]}',
      Status.ERROR,
      'Unreadable reply: Result[0].id: expected string, received number',
    ],
    [
      'an item whose "cityid" is null',
      cityReply({ cityid: null }),
      Status.ERROR,
      'Unreadable reply: Result[0].cityid: expected string, received null',
    ],
    [
      'an item whose "cityid" is empty',
      cityReply({ cityid: '' }),
      Status.ERROR,
      'Unreadable reply: Result[0].cityid: expected a non-blank text',
    ],
    [
      'an item whose "cityid" is blanks',
      cityReply({ cityid: ' \t ' }),
      Status.ERROR,
      'Unreadable reply: Result[0].cityid: expected a non-blank text',
    ],
    [
      'an item without "cityid"',
      cityReply({ cityid: undefined }),
      Status.ERROR,
      'Unreadable reply: Result[0].cityid: expected string, received undefined',
    ],
    [
      'an item without "Destination"',
      cityReply({ Destination: undefined }),
      Status.ERROR,
      'Unreadable reply: Result[0].Destination: expected string, received undefined',
    ],
    [
      'an item whose "StateProvinceCode" is null',
      cityReply({ StateProvinceCode: null }),
      Status.ERROR,
      'Unreadable reply: Result[0].StateProvinceCode: expected string, received null',
    ],
    [
      'a "Result" object in place of a list',
      '{"Error":{"Code":"0"},"Result":{}}',
      Status.ERROR,
      'Unreadable reply: Result: expected array, received object',
    ],
    [
      'no "Error"',
      '{"Result":[]}',
      Status.ERROR,
      'Unreadable reply: Error: expected object, received undefined',
    ],
    ['a list in place of an object', '[]', Status.ERROR, 'Unreadable reply: expected object, received array'],
  ])('reads a reply with %s', async (_name, body, status, message) => {
    // The status is 200 in every row, so an error can come only from how the body is read, not
    // from HTTP.
    site.current.faults.set(ACTION, { status: 200, body });
    const block = new HotelBloc();
    const seen = recordStream(block.cityStream);
    await block.fetchHotelCityLists('Goa');
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ status, message });
    // The one row that completes has an empty list, which must come through as an empty list and
    // not as an error or a missing result.
    if (status === Status.COMPLETED) expect(seen[1].data!.result).toEqual([]);
  });

  it('reads an item without the members it does not keep', async () => {
    // Takes three members out of Goa and keeps the rest. Missing, they do no harm, whereas the
    // table above shows that a null `StateProvinceCode` is refused: such a member may be absent
    // but not of the wrong type.
    const { id: _id, stateprovince: _state, StateProvinceCode: _code, ...kept } = GOA;
    site.current.faults.set(ACTION, {
      status: 200,
      body: JSON.stringify({ Error: { Code: '0' }, Result: [kept] }),
    });
    const block = new HotelBloc();
    const seen = recordStream(block.cityStream);
    await block.fetchHotelCityLists('Goa');
    expect(seen[1].status).toBe(Status.COMPLETED);
    expect(seen[1].data!.result).toEqual([
      { cityid: '1271157', Destination: 'Goa', country: 'India', countrycode: 'IN' },
    ]);
  });

  it('publishes an HTTP failure as an error reply', async () => {
    site.current.faults.set(ACTION, { status: 500 });
    const block = new HotelBloc();
    const seen = recordStream(block.cityStream);
    await block.fetchHotelCityLists('Goa');
    expect(seen[1]).toMatchObject({
      status: Status.ERROR,
      message: expect.stringContaining('StatusCode : 500'),
    });
  });

  it('drops the replies of a search overtaken by a later one', async () => {
    // `times: 1` spends the delay on the first request alone, so "Gen" is held for 300 ms while
    // "Goa" is answered at once.
    site.current.faults.set(ACTION, { delayMs: 300, times: 1 });
    const block = new HotelBloc();
    const seen = recordStream(block.cityStream);
    // Not awaited here, since the second search has to start while this one is still waiting for
    // its reply.
    const older = block.fetchHotelCityLists('Gen');
    // The older search is sent first and answered last.
    await new Promise((resolve) => setImmediate(resolve));
    await block.fetchHotelCityLists('Goa');
    // Without this wait the test could end before the late reply arrives, and would pass even if
    // that reply were published.
    await older;

    // Both searches must have reached the site; otherwise a single completed reply could just mean
    // that "Gen" was never sent.
    expect(site.current.requests.map((request) => JSON.parse(request.body).SearchText)).toEqual([
      'Gen',
      'Goa',
    ]);
    // Loading records are left out of the count, as an overtaken search may already have published
    // its own.
    const completed = seen.filter((reply) => reply.status === Status.COMPLETED);
    expect(completed).toHaveLength(1);
    expect(completed[0].data!.result![0].Destination).toBe('Goa');
  });

  it('never logs the account password', async () => {
    const log = jest.spyOn(console, 'log');
    const originalDev = (global as { __DEV__?: boolean }).__DEV__;
    // Development mode is switched on for this one call, and `finally` puts the old value back
    // even when the search throws, so other tests don't inherit it.
    (global as { __DEV__?: boolean }).__DEV__ = true;
    try {
      await new HotelBloc().fetchHotelCityLists('Goa');
    } finally {
      (global as { __DEV__?: boolean }).__DEV__ = originalDev;
    }
    const lines = log.mock.calls.map((call) => String(call[0]));
    // Proves that the search did log something; with an empty log the password check below would
    // pass without testing anything.
    expect(lines.some((line) => line.startsWith('Hotel city '))).toBe(true);
    expect(lines.filter((line) => line.includes(serviceRun().Password))).toEqual([]);
  });
});
