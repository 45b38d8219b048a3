import { runBookingSite } from '../../jest/bookingSite';
import { recordStream } from '../../jest/recordStream';
import { agentRun, fareCalendarRun } from '@/networking/accountRuns';
import { Status } from '@/networking/Response';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { FlightBloc } from './FlightBloc';

/**
 * Tests take requests[0] as their own call, so the list has to be empty when each one starts.
 */
const site = runBookingSite();

/**
 * The action names serve twice: as the expected action of a request and as the key under which a
 * fault is set.
 */
const AIRPORT = 'flight/FlightFetchCity';
const FARES = 'flight/FareCalendarSixMonth';

/**
 * Gives the first logged text that starts with the label, so "params " does not match a line
 * starting "airport params ". A missing line throws, which names the label in the failure.
 */
function loggedLine(spy: jest.SpyInstance, label: string): string {
  const line = spy.mock.calls.map(([text]) => String(text)).find((text) => text.startsWith(label));
  if (line === undefined) throw new Error(`No log line "${label}"`);
  return line;
}

describe('FlightBloc.fetchAirportList', () => {
  it('sends the agent run and the text as typed, all as texts, and publishes the matches', async () => {
    const block = new FlightBloc();
    const seen = recordStream(block.airportStream);
    const last = await block.fetchAirportList('Pun');

    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'Loading airports'],
      [Status.COMPLETED, undefined],
    ]);
    // The awaited result is the very object published on the stream, not an equal copy.
    expect(last).toBe(seen[1]);
    expect(seen[1].data!.result.cityList).toContainEqual({
      airportCode: 'PNQ',
      airportName: 'Pune Airport',
      cityCode: 'PNQ',
      cityName: 'Pune',
      countryName: 'India',
      countryCode: 'IN',
    });
    const [request] = site.current.requests;
    expect(request.action).toBe(AIRPORT);
    // Comparing the JSON text also fixes the order of the fields: the agent run first, SearchText
    // last, and nothing more.
    expect(request.body).toBe(JSON.stringify({ ...agentRun(), SearchText: 'Pun' }));
    // No number may slip in here, whereas the fare request sends its counts as numbers.
    expect(Object.values(JSON.parse(request.body)).every((value) => typeof value === 'string')).toBe(true);
  });

  it('sends the empty search as "" and publishes the popular cities', async () => {
    const block = new FlightBloc();
    const reply = await block.fetchAirportList('');
    expect(JSON.parse(site.current.requests[0].body).SearchText).toBe('');
    // Order and further cities do not matter; these five have to be among the matches.
    expect(reply.data!.result.cityList.map((city) => city.cityName)).toEqual(
      expect.arrayContaining(['Delhi', 'Mumbai', 'Bengaluru', 'Pune', 'Dubai']),
    );
  });

  // The error code is read leniently: 0 passes as text or number, and "Code" and "Description"
  // stand in when "ErrorCode" and "ErrorMessage" are null or absent. The shape is strict and comes
  // first, so an error reply without "Result" is published as unreadable and its own message is
  // lost. A reply with no code at all counts as an error.
  it.each([
    [
      'code "0" as text',
      '{"Error":{"ErrorCode":"0","ErrorMessage":"Success"},"Result":{"CityList":[]}}',
      Status.COMPLETED,
      undefined,
    ],
    ['code 0 as a number', '{"Error":{"ErrorCode":0},"Result":{"CityList":[]}}', Status.COMPLETED, undefined],
    [
      'only "Code" and "Description"',
      '{"Error":{"Code":0,"Description":"Fine"},"Result":{"CityList":[]}}',
      Status.COMPLETED,
      undefined,
    ],
    [
      '"Code" 0 but a null "ErrorCode"',
      '{"Error":{"ErrorCode":null,"Code":"0"},"Result":{"CityList":[]}}',
      Status.COMPLETED,
      undefined,
    ],
    ['no code at all', '{"Error":{"ErrorMessage":"What"},"Result":{"CityList":[]}}', Status.ERROR, 'What'],
    [
      'an error code with a result',
      '{"Error":{"ErrorCode":"1","ErrorMessage":"No city"},"Result":{"CityList":[]}}',
      Status.ERROR,
      'No city',
    ],
    [
      '"Description" when "ErrorMessage" is null',
      '{"Error":{"ErrorCode":"1","ErrorMessage":null,"Description":"Down"},"Result":{"CityList":[]}}',
      Status.ERROR,
      'Down',
    ],
    [
      'an error without "Result"',
      '{"Error":{"ErrorCode":"2","ErrorMessage":"Invalid Credentials"}}',
      Status.ERROR,
      'Unreadable reply: Result: expected object, received undefined',
    ],
    [
      'no "Error"',
      '{"Result":{"CityList":[]}}',
      Status.ERROR,
      'Unreadable reply: Error: expected object, received undefined',
    ],
    [
      'no "CityList"',
      '{"Error":{"ErrorCode":"0"},"Result":{}}',
      Status.ERROR,
      'Unreadable reply: Result.CityList: expected array, received undefined',
    ],
    [
      'a numeric airport code',
      '{"Error":{"ErrorCode":"0"},"Result":{"CityList":[{"AirportCode":7}]}}',
      Status.ERROR,
      'Unreadable reply: Result.CityList[0].AirportCode: expected string, received number',
    ],
    [
      'a numeric "Id"',
      '{"Error":{"ErrorCode":"0"},"Result":{"CityList":[{"Id":7}]}}',
      Status.ERROR,
      'Unreadable reply: Result.CityList[0].Id: expected string, received number',
    ],
    ['a list reply', '[]', Status.ERROR, 'Unreadable reply: expected object, received array'],
  ])('reads a reply with %s', async (_name, body, status, message) => {
    // The forced body arrives with status 200, so the outcome depends on the reading of the body
    // alone.
    site.current.faults.set(AIRPORT, { status: 200, body });
    const reply = await new FlightBloc().fetchAirportList('Pune');
    expect([reply.status, reply.message]).toEqual([status, message]);
    // All the completed cases carry an empty "CityList"; the error cases are told apart by their
    // message.
    if (status === Status.COMPLETED) expect(reply.data!.result.cityList).toEqual([]);
  });

  // The message carries the status code but nothing of the body "down".
  it('publishes an HTTP 500 as the communication error', async () => {
    site.current.faults.set(AIRPORT, { status: 500, body: 'down' });
    const reply = await new FlightBloc().fetchAirportList('Pune');
    expect(reply.message).toBe(
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    );
  });

  it('logs the body with the password masked', async () => {
    // Keeps the log out of the test output while recording it; mockRestore gives the real console
    // back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await new FlightBloc().fetchAirportList('Dub');
    const line = loggedLine(log, 'airport params ');
    expect(line).toContain('"Password":"***"');
    // The mask alone would not prove enough: the real password must not appear anywhere else in
    // the line either.
    expect(line).not.toContain(String(agentRun().Password));
    log.mockRestore();
  });
});

describe('FlightBloc.fetchFlightCalendarFare', () => {
  // Asks for 2 adults, 1 child, 1 infant and cabin class 4. The default date ends in a blank,
  // which has to be gone from the request.
  const ask = (block: FlightBloc, date = '2031-03-05 ', origin = 'DEL', destination = 'BOM') =>
    block.fetchFlightCalendarFare(origin, destination, date, 2, 1, 1, 4);

  it('sends the fare run, numeric counts and cabin, journey "1" and one segment at midnight', async () => {
    const block = new FlightBloc();
    // Recording starts before the call so that the loading reply is caught too.
    const seen = recordStream(block.flightfare_stream);
    await ask(block);

    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'Loading flight list'],
      [Status.COMPLETED, undefined],
    ]);
    expect(site.current.requests[0].action).toBe(FARES);
    // The text is compared whole, so order and kinds both count: the passenger counts and the
    // cabin are numbers, while JourneyType is the text "1". The date loses its blank and gains
    // T00:00:00, the same for departure and arrival.
    expect(site.current.requests[0].body).toBe(
      JSON.stringify({
        ...fareCalendarRun(),
        Source: '',
        AdultCount: 2,
        ChildCount: 1,
        InfantCount: 1,
        JourneyType: '1',
        Segments: [
          {
            Origin: 'DEL',
            Destination: 'BOM',
            FlightCabinClass: 4,
            PreferredDepartureTime: '2031-03-05T00:00:00',
            PreferredArrivalTime: '2031-03-05T00:00:00',
          },
        ],
      }),
    );
    const model = seen[1].data!;
    expect([model.origin, model.destination]).toEqual(['DEL', 'BOM']);
    // The pattern leaves the last digit open, as the first group need not be for the 5th, the day
    // asked for.
    expect(model.results[0][0].departureDate).toMatch(/^2031-03-0\dT00:00:00$/);
  });

  it.each(['2024-03-05 ', '2024-03-05 10:30:00.000', '2024-03-05'])(
    'cuts the date text "%s" at its first blank',
    async (date) => {
      await ask(new FlightBloc(), date);
      // "2024-03-05 10:30:00.000" keeps only what stands before the blank, so its 10:30 is
      // replaced by midnight. A date without a blank is used whole.
      const [segment] = JSON.parse(site.current.requests[0].body).Segments;
      expect([segment.PreferredDepartureTime, segment.PreferredArrivalTime]).toEqual([
        '2024-03-05T00:00:00',
        '2024-03-05T00:00:00',
      ]);
    },
  );

  // A fare that reads without fault, its parts adding up to the total (4000 + 500 + 0 + 100 =
  // 4600). Each case overrides just the field it is about.
  const fare = (fields: Record<string, unknown> = {}) => ({
    AirlineCode: 'ZV',
    AirlineName: 'Zarvento Air',
    DepartureDate: '2031-03-05T00:00:00',
    IsLowestFareOfMonth: false,
    BaseFare: 4000,
    Tax: 500,
    OtherCharges: 0,
    FuelSurcharge: 100,
    Fare: 4600,
    ...fields,
  });
  // Wraps an error and the results in a complete reply; unless told otherwise, the results are one
  // group holding one fare.
  const reply = (error: unknown, results: unknown = [[fare()]]) =>
    JSON.stringify({
      Error: error,
      TraceId: 't',
      QolmType: 'q',
      Origin: 'DEL',
      Destination: 'BOM',
      Results: results,
    });

  // Stricter than the airport search: only the number 0 is success here, and "0" as text is
  // published as an error with the reply's own message. Shape errors name the field that failed,
  // what was expected and what was received.
  it.each([
    ['code 0 as a number', reply({ ErrorCode: 0, ErrorMessage: '' }), Status.COMPLETED, undefined],
    ['code "0" as text', reply({ ErrorCode: '0', ErrorMessage: 'Text code' }), Status.ERROR, 'Text code'],
    [
      'a service error',
      reply({ ErrorCode: 3, ErrorMessage: 'Invalid Origin' }, []),
      Status.ERROR,
      'Invalid Origin',
    ],
    [
      'no "Results"',
      JSON.stringify({ Error: { ErrorCode: 0 } }),
      Status.ERROR,
      'Unreadable reply: Results: expected array, received undefined',
    ],
    [
      'no "Error"',
      JSON.stringify({ Results: [] }),
      Status.ERROR,
      'Unreadable reply: Error: expected object, received undefined',
    ],
    [
      'a numeric "TraceId"',
      JSON.stringify({ Error: { ErrorCode: 0 }, TraceId: 5, Results: [] }),
      Status.ERROR,
      'Unreadable reply: TraceId: expected string, received number',
    ],
  ])('reads a reply with %s', async (_name, body, status, message) => {
    site.current.faults.set(FARES, { status: 200, body });
    const block = new FlightBloc();
    const seen = recordStream(block.flightfare_stream);
    await ask(block);
    expect([seen[1].status, seen[1].message]).toEqual([status, message]);
  });

  // One bad fare costs only its own group, unlike a wrong field at the top of the reply, which
  // fails the whole reply.
  it('reads an empty or unreadable group as a day without fares, keeping the other days', async () => {
    site.current.faults.set(FARES, {
      status: 200,
      body: reply({ ErrorCode: 0 }, [
        [fare()],
        [],
        [fare({ IsLowestFareOfMonth: 'yes' })],
        'not a group',
        [fare({ Fare: '4600' })],
        [fare({ DepartureDate: '2031-03-06T00:00:00', Fare: 4999.5 })],
      ]),
    });
    const block = new FlightBloc();
    const seen = recordStream(block.flightfare_stream);
    await ask(block);
    const { results } = seen[1].data!;
    // Unreadable groups become empty ones instead of being removed, so the sixth group is still
    // found at index 5.
    expect(results.map((group) => group.length)).toEqual([1, 0, 0, 0, 0, 1]);
    // toJson gives back the reply's own field names and values, the half rupee included.
    expect(results[5][0].toJson()).toEqual(fare({ DepartureDate: '2031-03-06T00:00:00', Fare: 4999.5 }));
  });

  // No fault is set: the site itself refuses the origin QQQ.
  it("publishes the service's own error for an airport it does not know", async () => {
    const block = new FlightBloc();
    const seen = recordStream(block.flightfare_stream);
    await ask(block, '2031-03-05 ', 'QQQ');
    expect(seen[1]).toMatchObject({ status: Status.ERROR, message: 'Invalid Origin' });
  });

  it('publishes loading before the store is obtained; the airport search only its error', async () => {
    // Makes obtaining the store fail, which both calls need before they can send anything.
    const store = jest
      .spyOn(PreferenceStore, 'getInstance')
      .mockRejectedValue(new Error('Store unavailable'));
    const block = new FlightBloc();
    const fares = recordStream(block.flightfare_stream);
    const airports = recordStream(block.airportStream);
    await ask(block);
    // The search resolves with an error reply instead of rejecting, so callers need no catch for
    // this.
    await expect(block.fetchAirportList('Pune')).resolves.toMatchObject({
      status: Status.ERROR,
      message: 'Store unavailable',
    });
    // Restored before the checks below, so that a failing one does not leave the store mocked for
    // later tests.
    store.mockRestore();

    // The fare call publishes loading first and only then asks for the store. The airport search
    // asks for the store first, so its stream gets the error with no loading reply before it.
    expect(fares.map((r) => [r.status, r.message])).toEqual([
      [Status.LOADING, 'Loading flight list'],
      [Status.ERROR, 'Store unavailable'],
    ]);
    expect(airports.map((r) => [r.status, r.message])).toEqual([[Status.ERROR, 'Store unavailable']]);
    // Neither call got as far as sending a request.
    expect(site.current.requests).toEqual([]);
  });

  it('logs the body with both passwords masked, and the code of the reply', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await ask(new FlightBloc());
    const line = loggedLine(log, 'params ');
    expect(line).toContain('"AppPassword":"***"');
    expect(line).toContain('"Password":"***"');
    // The fare run carries two passwords, and neither value may show up in the line.
    expect(line).not.toContain(String(fareCalendarRun().AppPassword));
    expect(line).not.toContain(String(fareCalendarRun().Password));
    expect(loggedLine(log, 'code fare ')).toBe('code fare 0');
    log.mockRestore();
  });

  it('logs and publishes a failed call', async () => {
    // The call ends without any reply, so there is neither a status nor a body to read.
    site.current.faults.set(FARES, { drop: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const block = new FlightBloc();
    const seen = recordStream(block.flightfare_stream);
    await ask(block);
    // The log and the stream carry the same message, the log with "exception " in front.
    expect(loggedLine(log, 'exception ')).toBe(
      'exception Error During Communication: No Internet connection',
    );
    expect(seen[1].message).toBe('Error During Communication: No Internet connection');
    log.mockRestore();
  });
});
