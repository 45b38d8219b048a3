// Starts the local booking site: `npm run booking-site` (port 8090 unless BOOKING_SITE_PORT says otherwise).
import { readDotEnv } from '../../scripts/dotEnv';

import { startBookingSite } from './server';

const settings = { ...readDotEnv(), ...process.env };
const port = Number(settings.BOOKING_SITE_PORT ?? 8090);
const apiToken = settings.EXPO_PUBLIC_API_TOKEN;
if (!apiToken) throw new Error('EXPO_PUBLIC_API_TOKEN is not set');

startBookingSite({ apiToken, control: true }, port).then((site) => {
  console.log(`Booking site on ${site.url}`);
});
