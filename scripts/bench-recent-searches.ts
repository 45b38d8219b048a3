// Recent-search benchmark (a measurement, not a test): 10,000 flight searches added through
// `DBProvider`, each after its equality test, then 10,000 recent airports added and their list
// read newest first; against the very statements `DBProvider` sent, replayed straight on the same
// SQLite (better-sqlite3, the engine behind the tests' expo-sqlite). Prints both and the ratio.
//
//   npx tsx --tsconfig bench/recent-searches/tsconfig.json scripts/bench-recent-searches.ts [--rounds=3]
//
// The tsconfig maps expo-sqlite to the tests' double, so the app's own database code runs here.
import { performance } from 'node:perf_hooks';
import { join } from 'node:path';

const TARGET_RATIO = 2;
const SEARCHES = 10_000;
const AIRPORTS = 10_000;
const rounds = Number(/^--rounds=(\d+)$/.exec(process.argv[2] ?? '')?.[1] ?? 3);

// A release build: no debug lines, the development settings from .env.
Object.assign(globalThis, { __DEV__: false });
process.loadEnvFile(join(__dirname, '..', '.env'));

interface Statement {
  source: string;
  params: unknown[];
}

async function main() {
  const sqlite = await import('../jest/doubles/expoSqlite');
  const { DBProvider } = await import('@/db/DBProvider');
  const { FlightRecentSearch } = await import('@/db/FlightRecentSearch');
  const { AirportRecentSearch } = await import('@/db/AirportRecentSearch');

  const cities = ['Delhi', 'Mumbai', 'Goa', 'Pune', 'Dubai', 'Kolkata', 'Chennai', 'Jaipur'];
  // Every fifth search repeats an earlier one, so the equality test finds a row as often as not.
  const searches = Array.from({ length: SEARCHES }, (_, n) => {
    const i = n % 5 === 4 ? n - 3 : n;
    return new FlightRecentSearch({
      bookingModule: 'Flight',
      bookingType: ['OneWay', 'Return', 'MultiCity'][i % 3],
      travellType: 'Domestic',
      fromDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')} 00:00:00.000`,
      toDate: `2027-01-${String((i % 28) + 1).padStart(2, '0')} 00:00:00.000`,
      noOfAdult: (i % 4) + 1,
      noOfChild: i % 2,
      noOfInfant: 0,
      fromAirportCode: 'DEL',
      toAirportCode: 'BOM',
      fromAirport: cities[i % cities.length],
      toAirport: cities[(i * 7 + 3) % cities.length],
      fromAirportName: 'Departure Intl',
      toAirportName: 'Arrival Intl',
      cabinValue: (i % 4) + 1,
      fromCountryCode: 'IN',
      toCountryCode: i % 9 === 0 ? 'AE' : 'IN',
      hotelName: `${Math.floor(i / 97)}`,
    });
  });
  const airports = Array.from({ length: AIRPORTS }, (_, n) => {
    const i = n % 5 === 4 ? n - 3 : n;
    const code = `A${i.toString(36).toUpperCase().padStart(3, '0')}`;
    return new AirportRecentSearch({
      airportCode: code,
      airportName: `${code} Airport`,
      cityCode: code,
      cityName: `City ${i}`,
      countryName: 'India',
      countryCode: 'IN',
    });
  });

  /** The whole workload through `DBProvider`, on a fresh install. */
  async function throughProvider(): Promise<InstanceType<typeof DBProvider>> {
    const db = new DBProvider();
    for (const search of searches) await db.addRecentFlight(search);
    for (const airport of airports) await db.addRecentAirport(airport);
    const list = await db.fetchRecentAirportList();
    if (list.length === 0) throw new Error('no airports listed');
    return db;
  }

  // What `DBProvider` has SQLite run, once, untimed: each statement in order, with the values
  // as bound. Recorded on the engine itself, whichever driver call sent it.
  sqlite.__deleteAllDatabases();
  const sent: Statement[] = [];
  {
    const recording = new DBProvider();
    await recording.database;
    const statementKind = Object.getPrototypeOf(sqlite.__file('Zarvento.db')!.prepare('SELECT 1'));
    const { run, all } = statementKind;
    statementKind.run = function (this: { source: string }, params: unknown[]) {
      sent.push({ source: this.source, params });
      return run.call(this, params);
    };
    statementKind.all = function (this: { source: string }, params: unknown[]) {
      sent.push({ source: this.source, params });
      return all.call(this, params);
    };
    for (const search of searches) await recording.addRecentFlight(search);
    for (const airport of airports) await recording.addRecentAirport(airport);
    await recording.fetchRecentAirportList();
    Object.assign(statementKind, { run, all });
  }

  async function timeProvider(): Promise<number> {
    sqlite.__deleteAllDatabases();
    await new DBProvider().database; // the opening is not part of the figure
    const started = performance.now();
    await throughProvider();
    return performance.now() - started;
  }

  async function timeRaw(): Promise<number> {
    sqlite.__deleteAllDatabases();
    await new DBProvider().database; // the same schema, made by the app's own opening
    const file = sqlite.__file('Zarvento.db')!;
    const prepared = new Map<string, ReturnType<typeof file.prepare>>();
    const started = performance.now();
    for (const { source, params } of sent) {
      let statement = prepared.get(source);
      if (!statement) prepared.set(source, (statement = file.prepare(source)));
      if (statement.reader) statement.all(params);
      else statement.run(params);
    }
    return performance.now() - started;
  }

  const provider: number[] = [];
  const raw: number[] = [];
  for (let round = 0; round < rounds; round++) {
    raw.push(await timeRaw());
    provider.push(await timeProvider());
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const ms = (values: number[]) =>
    `${median(values).toFixed(0)} ms   runs ${values.map((v) => v.toFixed(0)).join(', ')}`;
  const ratio = median(provider) / median(raw);
  console.log(
    `Recent searches: ${SEARCHES} flight searches and ${AIRPORTS} airports added (each after its equality test), the airport list read newest first; ${sent.length} statements; median of ${rounds}:`,
  );
  console.log(`  through DBProvider:       ${ms(provider)}`);
  console.log(`  the same statements, raw: ${ms(raw)}`);
  console.log(
    `  ratio ${ratio.toFixed(2)}× (target ≤ ${TARGET_RATIO}×: ${ratio <= TARGET_RATIO ? 'met' : 'not met'})`,
  );
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
