// No test outlives its calls: a screen a test drew may still be waiting on the booking site when
// the test's last check has passed. After each test, every call it started and that is still
// running is ended, and its screen's handling of the end is let run while the test file is still
// there; otherwise the reply would land after the file's end, where jest takes its console line
// for a fault of the run (and, in one process, fails the run).

// Taken before any test can fake them.
const realFetch = globalThis.fetch;
const realSetImmediate = setImmediate;

const running = new Set<AbortController>();

globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const controller = new AbortController();
  const signal = init?.signal ? AbortSignal.any([init.signal, controller.signal]) : controller.signal;
  running.add(controller);
  return realFetch(input, { ...init, signal });
};

/** Turns of the event loop that the ended calls' handlers get (a failure, then what shows it). */
const HANDLING_TURNS = 5;
/** A handler may start a call of its own, ended in the next round; the app retries nothing. */
const MOST_ROUNDS = 5;

afterEach(async () => {
  for (let round = 0; round < MOST_ROUNDS && running.size > 0; round += 1) {
    const ending = [...running];
    running.clear();
    for (const controller of ending) controller.abort();
    for (let turn = 0; turn < HANDLING_TURNS; turn += 1) {
      await new Promise((resolve) => realSetImmediate(resolve));
    }
  }
});
