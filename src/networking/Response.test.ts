import { Response, Status } from './Response';

type Place = { name: string };

// Compiles only while the status test alone gives a reply its data or its message.
function shown(reply: Response<Place>): string {
  switch (reply.status) {
    case Status.COMPLETED:
      return reply.data.name;
    case Status.LOADING:
    case Status.ERROR:
      return reply.message;
  }
}

describe('Response', () => {
  it.each([
    [Response.loading<Place>('validating'), 'validating'],
    [Response.completed<Place>({ name: 'Goa' }), 'Goa'],
    [Response.error<Place>('Invalid Request: bad'), 'Invalid Request: bad'],
  ])('has what its status says (%#)', (reply, text) => {
    expect(shown(reply)).toBe(text);
  });
});
