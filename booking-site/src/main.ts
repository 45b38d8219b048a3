// Starts the local booking site: `npm run booking-site` (port 8090 unless BOOKING_SITE_PORT says otherwise).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBookingSite } from './server';

function settingsFromDotEnv(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of readFileSync(join(__dirname, '..', '..', '.env'), 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

const settings = { ...settingsFromDotEnv(), ...process.env };
const port = Number(settings.BOOKING_SITE_PORT ?? 8090);
const apiToken = settings.EXPO_PUBLIC_API_TOKEN;
if (!apiToken) throw new Error('EXPO_PUBLIC_API_TOKEN is not set');

startBookingSite({ apiToken, control: true }, port).then((site) => {
  console.log(`Booking site on ${site.url}`);
});
