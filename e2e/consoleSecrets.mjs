// Every console line the app writes during a run, checked for secret values: the account
// passwords and API token of the settings, the seeded customer's password, each customer token the
// app stored, and any value a test adds (a password it typed).

const SECRET_SETTINGS = [
  'EXPO_PUBLIC_SERVICE_PASSWORD',
  'EXPO_PUBLIC_APP_PASSWORD',
  'EXPO_PUBLIC_API_TOKEN',
  'BOOKING_SITE_SEED_CUSTOMER_PASSWORD',
];

/** The customer token as the web build stores it (the preference store's own encoding). */
const TOKEN_KEY = 'pref:token';

export function consoleWatch(setting) {
  const secrets = new Set();
  for (const name of SECRET_SETTINGS) {
    const value = setting(name);
    if (value) secrets.add(value);
  }
  /** Every line of the run, each with the test it came in. */
  const lines = [];

  return {
    addSecret(value) {
      if (typeof value === 'string' && value !== '') secrets.add(value);
    },
    /** Collects the console lines and uncaught errors of every page of `context`, by test. */
    watch(context, currentTest) {
      context.on('console', (message) => lines.push({ testName: currentTest(), text: message.text() }));
      context.on('weberror', (error) => lines.push({ testName: currentTest(), text: String(error.error()) }));
    },
    /** Adds the customer token the page holds, if any, to the secrets. */
    async learnToken(page) {
      const raw = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY).catch(() => null);
      try {
        const [kind, value] = JSON.parse(raw ?? 'null') ?? [];
        if (kind === 'text') this.addSecret(value);
      } catch {
        // Not a stored token: nothing to learn.
      }
    },
    /** Each line so far (of one test, or of the whole run) that holds a secret, the secret masked. */
    leaks(testName) {
      const found = [];
      for (const line of lines) {
        if (testName !== undefined && line.testName !== testName) continue;
        for (const secret of secrets) {
          if (line.text.includes(secret)) {
            found.push(`${line.testName}: ${line.text.split(secret).join('<secret>')}`);
          }
        }
      }
      return found;
    },
  };
}
