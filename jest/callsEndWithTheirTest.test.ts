import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// A site that takes every request and never answers.
let server: Server;
let address: string;
beforeAll(async () => {
  server = createServer(() => undefined);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('a call still running when its test ends', () => {
  const seen: { outcome?: string; handled?: boolean } = {};

  it('is left running by its test', () => {
    void fetch(address).then(
      () => (seen.outcome = 'answered'),
      (failure: Error) => {
        seen.outcome = failure.name;
        // What the screen does with the failure runs while the test file is still there.
        void Promise.resolve().then(() => (seen.handled = true));
      },
    );
    expect(seen.outcome).toBeUndefined();
  });

  it('has been ended, and its failure handled, before the next test starts', () => {
    expect(seen).toEqual({ outcome: 'AbortError', handled: true });
  });
});
