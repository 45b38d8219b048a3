import { Subject } from 'rxjs';

import { runBookingSite } from '../../jest/bookingSite';
import { APIProvider } from '@/networking/APIProvider';
import { Response, Status } from '@/networking/Response';
import { actionAddress, WebServiceAction } from '@/networking/webServiceActions';

import { runBlockOperation } from './blockOperation';

const site = runBookingSite();

type Reply = { Error: { ErrorCode: string; ErrorDescription: string } };

function readReply(json: unknown): Reply {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new Error('Reply is not an object');
  const error = (json as { Error?: unknown }).Error;
  if (typeof error !== 'object' || error === null) throw new Error('Reply has no Error object');
  return json as Reply;
}

async function run(): Promise<Response<Reply>[]> {
  const stream = new Subject<Response<Reply>>();
  const seen: Response<Reply>[] = [];
  stream.subscribe((reply) => seen.push(reply));
  const api = new APIProvider();
  await runBlockOperation<Reply>({
    stream,
    label: 'slider params ',
    loadingText: 'Fetching slides',
    body: { ClientId: '4', Kind: 'main' },
    call: async (body, currency) =>
      readReply(await api.post(body, currency, actionAddress(WebServiceAction.sliders))),
    succeeded: (reply) => reply.Error.ErrorCode === '0',
    errorText: (reply) => reply.Error.ErrorDescription,
  });
  return seen;
}

describe('runBlockOperation', () => {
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

  it('sends the body members in insertion order', async () => {
    site.current.faults.set('slider/Sliders', { status: 200, body: '{"Error":{"ErrorCode":"0"}}' });
    await run();
    expect(site.current.requests[0].body).toBe('{"ClientId":"4","Kind":"main"}');
  });
});

describe('Response', () => {
  it('prints its status, message and data for the log', () => {
    expect(Response.loading('Wait').toString()).toBe(
      'Status : Status.LOADING \n Message : Wait \n Data : null',
    );
    expect(Response.completed({ a: 1 }).toString()).toBe(
      'Status : Status.COMPLETED \n Message : null \n Data : {"a":1}',
    );
  });
});
