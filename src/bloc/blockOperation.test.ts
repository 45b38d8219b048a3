/*
 * Drives runBlockOperation through a real APIProvider against the test booking site and checks
 * which replies reach the stream, and in which order. The helpers build one slider operation, let
 * a test override parts of it and collect what a subscriber saw. Faults set on the site choose the
 * answer, so they must be in place before the operation runs. The last block checks the log text
 * of Response.
 */
import { runBookingSite } from '../../jest/bookingSite';
import { APIProvider } from '@/networking/APIProvider';
import { Response, Status } from '@/networking/Response';
import { actionAddress, WebServiceAction } from '@/networking/webServiceActions';
import { PreferenceStore } from '@/utils/PreferenceStore';

import { runBlockOperation, type BlockOperation } from './blockOperation';
import { ReplySubject } from './ReplySubject';

const site = runBookingSite();

type Reply = { Error: { ErrorCode: string; ErrorDescription: string } };

/**
 * Plays the part of a repository's parsing: what it throws must come out as the operation's error
 * reply. Arrays need their own test because typeof [1,2] is also 'object'. The fields inside Error
 * are not checked.
 */
function readReply(json: unknown): Reply {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new Error('Reply is not an object');
  const error = (json as { Error?: unknown }).Error;
  if (typeof error !== 'object' || error === null) throw new Error('Reply has no Error object');
  return json as Reply;
}

function sliderOperation(stream: ReplySubject<Response<Reply>>): BlockOperation<Reply> {
  const api = new APIProvider();
  return {
    stream,
    label: 'slider params ',
    loadingText: 'Fetching slides',
    body: { ClientId: '4', Kind: 'main' },
    call: async (body, currency) =>
      readReply(await api.post(body, currency, actionAddress(WebServiceAction.sliders))),
    succeeded: (reply) => reply.Error.ErrorCode === '0',
    errorText: (reply) => reply.Error.ErrorDescription,
  };
}

/**
 * Subscribes before the operation starts, so the loading reply is collected too. The changes are
 * spread last and so replace the slider operation's own parts.
 */
async function run(changes: Partial<BlockOperation<Reply>> = {}): Promise<Response<Reply>[]> {
  const stream = new ReplySubject<Response<Reply>>();
  const seen: Response<Reply>[] = [];
  stream.subscribe((reply) => seen.push(reply));
  await runBlockOperation<Reply>({ ...sliderOperation(stream), ...changes });
  return seen;
}

const logged = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

describe('runBlockOperation', () => {
  // Each row gives the site's answer, the final status and its message. A reply with code 0 is
  // completed; the other rows reach the error reply through errorText or through the catch.
  it.each([
    [
      'success',
      { status: 200, body: '{"Error":{"ErrorCode":"0","ErrorDescription":""}}' },
      Status.COMPLETED,
      undefined,
    ],
    [
      'service error',
      { status: 200, body: '{"Error":{"ErrorCode":"2","ErrorDescription":"No slides"}}' },
      Status.ERROR,
      'No slides',
    ],
    ['array reply', { status: 200, body: '[1,2]' }, Status.ERROR, 'Reply is not an object'],
    ['status 403', { status: 403, body: 'Denied' }, Status.ERROR, 'Unauthorised: Denied'],
    [
      'dropped connection',
      { drop: true },
      Status.ERROR,
      'Error During Communication: No Internet connection',
    ],
  ])('publishes loading, then one outcome: %s', async (_name, fault, status, message) => {
    site.current.faults.set('slider/Sliders', fault);
    const seen = await run();
    expect(seen.map((reply) => reply.status)).toEqual([Status.LOADING, status]);
    expect(seen[0].message).toBe('Fetching slides');
    expect(seen[1].message).toBe(message);
    if (status === Status.COMPLETED) expect(seen[1].data).toBeDefined();
    else expect(seen[1].data).toBeUndefined();
  });

  it.each([
    [
      'the store cannot be opened',
      () =>
        jest.spyOn(PreferenceStore, 'getInstance').mockRejectedValueOnce(new Error('storage unavailable')),
      {},
    ],
    [
      'the body cannot be built',
      () => undefined,
      {
        // A body function is called inside the operation's try, before the loading reply.
        body: () => {
          throw new Error('storage unavailable');
        },
      },
    ],
  ])('ends with an error reply, and nothing escapes, when %s', async (_name, arrange, changes) => {
    arrange();
    const seen = await run(changes);
    // Both rows fail before loading is published, so the error is the single reply and no request
    // was sent.
    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.ERROR, 'storage unavailable'],
    ]);
    expect(site.current.requests).toHaveLength(0);
  });

  it('logs a listener that throws, and its stream goes on to the other listeners and the outcome', async () => {
    site.current.faults.set('slider/Sliders', { status: 200, body: '{"Error":{"ErrorCode":"0"}}' });
    const stream = new ReplySubject<Response<Reply>>();
    const seen: Status[] = [];
    stream.subscribe((reply) => {
      // Throws on the loading reply alone, so only COMPLETED reaches the push below.
      if (reply.status === Status.LOADING) throw new Error('spinner not mounted');
      seen.push(reply.status);
    });
    const other: Status[] = [];
    stream.subscribe((reply) => other.push(reply.status));

    await runBlockOperation(sliderOperation(stream));
    // The failure is reported from a timer of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(seen).toEqual([Status.COMPLETED]);
    expect(other).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(logged()).toContain('Stream listener failed: spinner not mounted');
  });

  it('sends the body members in insertion order', async () => {
    site.current.faults.set('slider/Sliders', { status: 200, body: '{"Error":{"ErrorCode":"0"}}' });
    await run();
    // Compared as raw text, since parsing the JSON would hide the order of the members.
    expect(site.current.requests[0].body).toBe('{"ClientId":"4","Kind":"main"}');
  });
});

describe('Response', () => {
  it('prints its status, message and data for the log', () => {
    // Parts that are absent are printed as null.
    expect(Response.loading('Wait').toString()).toBe(
      'Status : Status.LOADING \n Message : Wait \n Data : null',
    );
    expect(Response.completed({ a: 1 }).toString()).toBe(
      'Status : Status.COMPLETED \n Message : null \n Data : {"a":1}',
    );
  });
});
