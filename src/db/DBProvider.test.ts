/*
 * Checks the recent-search database through DBProvider's own calls and, beside them, through a raw
 * better-sqlite3 view of the same file. Before each test all databases are deleted and a new
 * provider is made; tests that need an older, foreign or damaged file put it in place before the
 * provider's first operation, since that is when the file is opened. The cases follow the file's
 * life: creation, upgrade from version 1, failures that must keep the rows, damage that leads to
 * replacement, and then the rules for when two entries count as equal.
 */
import BetterSqlite3 from 'better-sqlite3';
import * as SQLite from 'expo-sqlite';

import { AirportRecentSearch, type AirportRecentSearchFields } from './AirportRecentSearch';
import { DBProvider } from './DBProvider';
import { FlightRecentSearch, type FlightRecentSearchFields } from './FlightRecentSearch';
import { HotelCityRecentSearch } from './HotelCityRecentSearch';

// The double's test hooks, next to the real module's calls.
const sqlite = SQLite as typeof SQLite & {
  __deleteAllDatabases(): void;
  /**
   * Fails a single opening: the operation after the failed one opens the file normally.
   */
  __failNextOpen(failure: Error): void;
  __writeFile(name: string, bytes: Buffer): void;
  /**
   * Gives direct access to the stored file, which still works while the provider has no handle
   * open.
   */
  __file(name: string): import('better-sqlite3').Database | undefined;
  __openHandles(name: string): number;
  /**
   * Stays in force until it is called again with undefined.
   */
  __failWrites(failure: Error | undefined): void;
};

/**
 * Looked up on each call, because deleting or replacing the databases leaves an earlier result
 * pointing at the wrong file. The file must exist by then, so a provider call or a direct opening
 * comes first.
 */
const rawFile = () => sqlite.__file('Zarvento.db')!;
/**
 * A table name cannot be bound as a parameter, so it is put into the statement text; callers pass
 * fixed names only.
 */
const count = (table: string) =>
  (rawFile().prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;

const delhi: AirportRecentSearchFields = {
  airportCode: 'DEL',
  airportName: 'Delhi Indra Gandhi Intl',
  cityCode: 'DEL',
  cityName: 'Delhi',
  countryName: 'India',
  countryCode: 'IN',
};
const mumbai: AirportRecentSearchFields = {
  airportCode: 'BOM',
  airportName: 'Chhatrapati Shivaji',
  cityCode: 'BOM',
  cityName: 'Mumbai',
  countryName: 'India',
  countryCode: 'IN',
};

/**
 * The base search that other cases copy with one or two fields changed. The hotel fields other
 * than the name are left out on purpose, so that their columns can be checked for NULL.
 */
const oneWay: FlightRecentSearchFields = {
  bookingModule: 'Flight',
  bookingType: 'OneWay',
  travellType: 'Domestic',
  fromDate: '2026-12-18 00:00:00.000',
  toDate: '2026-12-19 00:00:00.000',
  noOfAdult: 1,
  noOfChild: 0,
  noOfInfant: 0,
  fromAirportCode: 'DEL',
  toAirportCode: 'BOM',
  fromAirport: 'Delhi',
  toAirport: 'Mumbai',
  fromAirportName: 'Delhi Indra Gandhi Intl',
  toAirportName: 'Chhatrapati Shivaji',
  cabinValue: 2,
  fromCountryCode: 'IN',
  toCountryCode: 'IN',
  hotelName: '',
};

// The equality tests' columns, in the order they are compared.
const MATCH_INDEXES = [
  'Flight(bookingType, from_airport, to_airport, from_date, to_Date, cabinValue, fromCountryCode, toCountryCode, hotelName)',
  'FlightAirportList(city_name, city_code, country_name, country_code, airport_name, airport_code)',
  'HotelRecentCityList(city_name, city_code, country_name)',
];

/**
 * Reads the index definitions without their names, so "CREATE INDEX Flight_match ON Flight(...)"
 * becomes "Flight(...)". Sorting by table name gives the order of MATCH_INDEXES, and the NULL test
 * leaves out indexes SQLite makes by itself.
 */
const indexes = () =>
  (
    rawFile()
      .prepare(
        "SELECT tbl_name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY tbl_name",
      )
      .all() as { sql: string }[]
  ).map((index) => index.sql.replace(/^CREATE INDEX \w+ ON /, ''));

let db: DBProvider;

beforeEach(() => {
  // Deleting first matters: the new provider must find no file from the previous test.
  sqlite.__deleteAllDatabases();
  db = new DBProvider();
});

describe('opening', () => {
  it('creates the four tables by their exact statements on a fresh install, with the look-up indexes, at schema version 2', async () => {
    expect(await db.fetchRecentAirportList()).toEqual([]);

    // sqlite_sequence is left out because SQLite creates it by itself for AUTOINCREMENT columns.
    const tables = rawFile()
      .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence'")
      .all() as { sql: string }[];
    // SQLite keeps the statement as given, with only its leading keywords in capitals.
    expect(tables.map((t) => t.sql.replace(/^CREATE TABLE /, 'Create Table '))).toEqual([
      'Create Table Flight(id INTEGER PRIMARY KEY AUTOINCREMENT, bookingModule TEXT,bookingType TEXT,travellType TEXT, from_date TEXT, to_Date TEXT, no_ofAdult INTEGER,no_ofChild INTEGER, no_ofInfant INTEGER, from_airportCode TEXT,to_airportCode TEXT, from_airport TEXT,to_airport TEXT,from_airportName TEXT, to_airportName TEXT, hotelCity TEXT, hotelpassengerDetails TEXT,hotelcityid TEXT,cabinValue TEXT,fromCountryCode TEXT,toCountryCode TEXT,hotelName TEXT)',
      'Create Table FlightAirportList(id INTEGER PRIMARY KEY AUTOINCREMENT, city_name TEXT,city_code TEXT,country_name TEXT, country_code TEXT, airport_name TEXT, airport_code TEXT)',
      'Create Table HotelRecentCityList(id INTEGER PRIMARY KEY AUTOINCREMENT, city_name TEXT,city_code TEXT,country_name TEXT)',
      'Create Table BusRecentCityList(id INTEGER PRIMARY KEY AUTOINCREMENT, city_name TEXT,city_code TEXT,country_name TEXT)',
    ]);
    // Three indexes for four tables: BusRecentCityList gets none.
    expect(indexes()).toEqual(MATCH_INDEXES);
    expect(rawFile().pragma('user_version', { simple: true })).toBe(2);
  });

  it('keeps the rows of an earlier run and does not create the tables again', async () => {
    await db.addRecentAirport(new AirportRecentSearch(delhi));
    // A second provider on the same stored file stands for the next start of the app.
    const nextRun = new DBProvider();
    expect((await nextRun.fetchRecentAirportList()).map((a) => a.airportCode)).toEqual(['DEL']);
  });

  it('shares one opening between operations that start together', async () => {
    const open = jest.spyOn(SQLite, 'openDatabaseAsync');
    // The three reads begin before any of them has finished, so each would open the file for
    // itself if the opening in progress were not shared.
    await Promise.all([db.fetchRecentAirportList(), db.fetchRecentHotelCityList(), db.database]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(await db.database).toBe(await db.database);
    // The spy sits on the shared module object and would go on counting in later tests if it were
    // left there.
    open.mockRestore();
  });

  it('fails the operation when the file cannot be opened, and opens again on the next one', async () => {
    sqlite.__failNextOpen(new Error('unable to open database file'));
    await expect(db.fetchRecentAirportList()).rejects.toThrow('unable to open database file');
    // A failed opening must not be remembered: if the provider kept the rejected promise, this
    // call would fail with the same error.
    await expect(db.addRecentAirport(new AirportRecentSearch(delhi))).resolves.toBeUndefined();
    expect(await db.fetchRecentAirportList()).toHaveLength(1);
  });

  it('closes the file again when its tables cannot be created, on every try', async () => {
    sqlite.__failWrites(new Error('database or disk is full'));
    await expect(db.fetchRecentAirportList()).rejects.toThrow('database or disk is full');
    await expect(db.addRecentAirport(new AirportRecentSearch(delhi))).rejects.toThrow(
      'database or disk is full',
    );
    // Two failed tries have gone by. A handle left open by either one would show here as 1 or 2.
    expect(sqlite.__openHandles('Zarvento.db')).toBe(0);

    sqlite.__failWrites(undefined);
    await db.addRecentAirport(new AirportRecentSearch(delhi));
    expect(await db.fetchRecentAirportList()).toHaveLength(1);
    // The successful add and the fetch after it share one handle.
    expect(sqlite.__openHandles('Zarvento.db')).toBe(1);
  });
});

// Version 1 as that release left it: the four tables, no index, rows in three of them.
async function versionOneWithRows(): Promise<void> {
  // Built through the SQLite module directly, since DBProvider would create the file at version 2.
  const file = await SQLite.openDatabaseAsync('Zarvento.db');
  await file.execAsync(`
    CREATE TABLE Flight(id INTEGER PRIMARY KEY AUTOINCREMENT, bookingModule TEXT,bookingType TEXT,travellType TEXT, from_date TEXT, to_Date TEXT, no_ofAdult INTEGER,no_ofChild INTEGER, no_ofInfant INTEGER, from_airportCode TEXT,to_airportCode TEXT, from_airport TEXT,to_airport TEXT,from_airportName TEXT, to_airportName TEXT, hotelCity TEXT, hotelpassengerDetails TEXT,hotelcityid TEXT,cabinValue TEXT,fromCountryCode TEXT,toCountryCode TEXT,hotelName TEXT);
    CREATE TABLE FlightAirportList(id INTEGER PRIMARY KEY AUTOINCREMENT, city_name TEXT,city_code TEXT,country_name TEXT, country_code TEXT, airport_name TEXT, airport_code TEXT);
    CREATE TABLE HotelRecentCityList(id INTEGER PRIMARY KEY AUTOINCREMENT, city_name TEXT,city_code TEXT,country_name TEXT);
    CREATE TABLE BusRecentCityList(id INTEGER PRIMARY KEY AUTOINCREMENT, city_name TEXT,city_code TEXT,country_name TEXT);
    PRAGMA user_version = 1;
  `);
  // These become ids 1 to 3. The third is Delhi again with a NULL country code, so it is a row of
  // its own and not a repeat of the first.
  for (const airport of [delhi, mumbai, { ...delhi, countryCode: null }]) {
    const row = new AirportRecentSearch(airport).toMap();
    // Column names and values come from the same map, so they line up whatever the key order; the
    // six marks match its six columns.
    await file.runAsync(
      `INSERT INTO FlightAirportList (${Object.keys(row).join(', ')}) VALUES (?, ?, ?, ?, ?, ?)`,
      Object.values(row),
    );
  }
  await file.runAsync(
    'INSERT INTO HotelRecentCityList (city_code, city_name, country_name) VALUES (?, ?, ?)',
    ['130452', 'Goa', 'India'],
  );
  const search = new FlightRecentSearch(oneWay).toMap();
  // One mark is generated for each key, which keeps the statement right for all 21 columns.
  await file.runAsync(
    `INSERT INTO Flight (${Object.keys(search).join(', ')}) VALUES (${Object.keys(search)
      .map(() => '?')
      .join(', ')})`,
    Object.values(search),
  );
  // Closed so that the handle counts in the tests that follow concern the provider alone.
  await file.closeAsync();
}

/**
 * Includes sqlite_sequence, so a comparison also covers the AUTOINCREMENT counters from which new
 * ids are taken.
 */
const everyRow = () =>
  ['Flight', 'FlightAirportList', 'HotelRecentCityList', 'BusRecentCityList', 'sqlite_sequence'].map(
    (table) => rawFile().prepare(`SELECT * FROM ${table}`).all(),
  );

describe('a database of schema version 1, from an earlier release', () => {
  it('is brought to version 2 on opening: every row kept as it was, the indexes added', async () => {
    await versionOneWithRows();
    // Taken before the provider first touches the file, because its first operation performs the
    // upgrade.
    const before = everyRow();
    // Makes sure the snapshot really holds rows; two empty snapshots would compare equal and prove
    // nothing.
    expect(before[0]).toHaveLength(1);

    // Newest first means ids 3, 2, 1: the Delhi row without a country code, Mumbai, then the first
    // Delhi.
    expect((await db.fetchRecentAirportList()).map((airport) => airport.cityName)).toEqual([
      'Delhi',
      'Mumbai',
      'Delhi',
    ]);
    expect(everyRow()).toEqual(before);
    expect(indexes()).toEqual(MATCH_INDEXES);
    expect(rawFile().pragma('user_version', { simple: true })).toBe(2);
  });

  it('still finds its earlier rows equal, and numbers new rows after them', async () => {
    await versionOneWithRows();

    // The number of adults is not among the compared columns, so this equals the stored search and
    // adds no row.
    await db.addRecentFlight(new FlightRecentSearch({ ...oneWay, noOfAdult: 2 }));
    await db.addRecentAirport(new AirportRecentSearch(mumbai));
    await db.addRecentHotelCity(
      new HotelCityRecentSearch({ cityCode: '130452', cityName: 'Goa', countryName: 'India' }),
    );
    // The one real addition: the changed airport code matches no stored row, which takes the
    // airports from 3 to 4.
    await db.addRecentAirport(new AirportRecentSearch({ ...mumbai, airportCode: 'BOM2' }));

    expect([count('Flight'), count('FlightAirportList'), count('HotelRecentCityList')]).toEqual([1, 4, 1]);
    expect((await db.fetchRecentAirportList())[0]!.airportCode).toBe('BOM2');
    // Id 4 directly after 1 to 3 shows that the counter survived the upgrade and that the repeated
    // Mumbai used no number.
    expect(rawFile().prepare('SELECT max(id) AS id FROM FlightAirportList').get()).toEqual({ id: 4 });
  });

  it('is opened and upgraded once, the next run finding version 2 as it was left', async () => {
    await versionOneWithRows();
    await db.addRecentAirport(new AirportRecentSearch({ ...mumbai, airportCode: 'BOM2' }));

    const nextRun = new DBProvider();
    // Three rows from version 1 and the one just added. The unchanged index list shows that a
    // second opening builds no further indexes.
    expect(await nextRun.fetchRecentAirportList()).toHaveLength(4);
    expect(indexes()).toEqual(MATCH_INDEXES);
  });
});

describe('a sound file whose opening fails', () => {
  // Real SQLite refusing to grow the file past its present pages: the index build finds the disk full.
  const diskFull = () =>
    rawFile().pragma(`max_page_count = ${rawFile().pragma('page_count', { simple: true })}`);
  // Lifts the page limit again, far above the size of this file.
  const roomAgain = () => rawFile().pragma('max_page_count = 1073741823');
  // The error carries a code as well as a message. A busy file is sound, so this must lead to a
  // failed operation and not to a replaced file.
  const busy = () =>
    sqlite.__failWrites(Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' }));
  const notBusy = () => sqlite.__failWrites(undefined);

  // Each row pairs a way to make the opening fail with the way to undo it, so both causes run
  // through the same steps.
  it.each<[string, () => void, () => void]>([
    ['the disk full during the upgrade to version 2', diskFull, roomAgain],
    ['the file busy', busy, notBusy],
  ])('%s: keeps every row, closes the file, and the next run upgrades it', async (_what, fail, mend) => {
    // The rows must be in place before the failure is switched on, since it would stop these
    // writes too.
    await versionOneWithRows();
    const before = everyRow();
    fail();

    await expect(db.fetchRecentAirportList()).rejects.toThrow();
    // A second try repeats the opening. It must fail as well, and neither try may leave a changed
    // row behind.
    await expect(db.addRecentAirport(new AirportRecentSearch(mumbai))).rejects.toThrow();
    expect(everyRow()).toEqual(before);
    // The version stays at 1 after a failed upgrade; if it were already 2, a later opening would
    // take the missing indexes for built.
    expect(rawFile().pragma('user_version', { simple: true })).toBe(1);
    expect(sqlite.__openHandles('Zarvento.db')).toBe(0);

    mend();
    // The same provider is used again here, so it must recover without being created anew.
    expect((await db.fetchRecentAirportList()).map((airport) => airport.airportCode)).toEqual([
      'DEL',
      'BOM',
      'DEL',
    ]);
    expect(count('Flight')).toBe(1);
    expect(indexes()).toEqual(MATCH_INDEXES);
  });
});

describe('the equality tests', () => {
  it('look rows up through an index, not by reading the whole table', async () => {
    // The handle is obtained first so that the spy is in place before the adds prepare their
    // statements on it.
    const handle = await db.database;
    const prepare = jest.spyOn(handle, 'prepareAsync');
    await db.addRecentFlight(new FlightRecentSearch(oneWay));
    await db.addRecentAirport(new AirportRecentSearch(delhi));
    await db.addRecentHotelCity(
      new HotelCityRecentSearch({ cityCode: '1', cityName: 'Goa', countryName: 'India' }),
    );

    const lookUps = prepare.mock.calls
      .map(([source]) => source)
      .filter((source) => source.startsWith('SELECT'));
    // One look-up for each of the three tables; the INSERT statements were filtered out above.
    expect(lookUps).toHaveLength(3);
    for (const source of lookUps) {
      // Each placeholder needs some value before the statement can run. What it is does not
      // matter, because only the plan is asked for and the query itself is not run.
      const compared = Array.from(source.matchAll(/\?/g), () => 'x');
      const plan = rawFile().prepare(`EXPLAIN QUERY PLAN ${source}`).all(compared) as { detail: string }[];
      // A single step rules out a look-up split into several searches or followed by a separate
      // sort.
      expect(plan).toHaveLength(1);
      // One step, through the table's own index, on every compared column.
      const [, table, index, columns] = /^SEARCH (\w+) USING (?:COVERING )?INDEX (\w+) \((.*)\)$/.exec(
        plan[0]!.detail,
      )!;
      // A full table scan is reported as SCAN, not SEARCH; the pattern then finds nothing and the
      // test fails when the result is taken apart.
      expect(index).toBe(`${table}_match`);
      // The plan lists only the comparisons the index serves. For airports that must be all six; a
      // column compared outside the index would make this count smaller than the number of
      // placeholders.
      expect(columns!.split(' AND ')).toHaveLength(compared.length);
    }
  });

  it('prepare their statements once and run them again for every add', async () => {
    const handle = await db.database;
    const prepare = jest.spyOn(handle, 'prepareAsync');
    // The booking type is a compared column, so "1", "2" and "3" make three different searches and
    // each add goes through both look-up and insert.
    for (const adults of [1, 2, 3])
      await db.addRecentFlight(new FlightRecentSearch({ ...oneWay, bookingType: `${adults}` }));

    // One look-up and one insert statement; preparing them anew for every add would give 6.
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(count('Flight')).toBe(3);
  });
});

/** A sound database of an earlier run, with a few hundred searches, as its file's bytes. */
async function earlierRunFile(): Promise<Buffer> {
  const earlier = new DBProvider();
  await earlier.addRecentAirport(new AirportRecentSearch(delhi));
  // Days 10 to 399 give 390 different departure dates, so no search is dropped as a repeat, and
  // the file grows to enough pages for the damage cases to cut or overwrite.
  for (let day = 10; day < 400; day += 1) {
    await earlier.addRecentFlight(new FlightRecentSearch({ ...oneWay, fromDate: `day ${day}` }));
  }
  const bytes = rawFile().serialize();
  // Removed only after the bytes are taken, so the test that asked for them starts with no file.
  sqlite.__deleteAllDatabases();
  return bytes;
}

/** Another file layout: what an older or foreign build might have left under the same name. */
function otherLayout(statements: string): Buffer {
  const scratch = new BetterSqlite3(':memory:');
  scratch.exec(statements);
  return scratch.serialize();
}

describe('a damaged database file', () => {
  // The contents are given as functions so that they are built inside the test, after the
  // databases have been deleted, and not while the table is being read.
  it.each<[string, () => Promise<Buffer> | Buffer]>([
    ['text that is not a database', () => Buffer.from('recent searches\n'.repeat(600))],
    ['a file cut short', async () => (await earlierRunFile()).subarray(0, 4096 * 2)],
    [
      'a page overwritten',
      async () => {
        // Works on a copy, so the overwriting does not reach the bytes that were handed over.
        const bytes = Buffer.from(await earlierRunFile());
        // Overwrites the fourth page of 4096 bytes. The file header stays whole, so the file still
        // looks like a database from its start.
        bytes.fill(0x5a, 4096 * 3, 4096 * 4);
        return bytes;
      },
    ],
    ['a schema version of 1 with no tables', () => otherLayout('PRAGMA user_version = 1')],
    [
      'a table without a column',
      () =>
        otherLayout(
          'CREATE TABLE FlightAirportList(id INTEGER PRIMARY KEY, city_name TEXT); PRAGMA user_version = 1',
        ),
    ],
    ['tables but no schema version', () => otherLayout('CREATE TABLE Flight(id INTEGER PRIMARY KEY)')],
    [
      'one whole table but no schema version',
      () =>
        otherLayout(
          'CREATE TABLE HotelRecentCityList(id INTEGER PRIMARY KEY AUTOINCREMENT, city_name TEXT,city_code TEXT,country_name TEXT)',
        ),
    ],
  ])('%s: is replaced, the lists are empty and the next add works', async (_what, bytes) => {
    // The bytes are complete before the file is written, which matters because building an earlier
    // run's file ends by deleting all databases.
    sqlite.__writeFile('Zarvento.db', await bytes());
    expect(await db.fetchRecentAirportList()).toEqual([]);
    expect(await db.fetchRecentHotelCityList()).toEqual([]);
    await db.addRecentAirport(new AirportRecentSearch(mumbai));
    await db.addRecentFlight(new FlightRecentSearch(oneWay));
    // Only Mumbai is listed: the Delhi row that earlier runs stored is gone, so the file is
    // replaced as a whole and not partly rescued.
    expect(await db.fetchRecentAirportList()).toEqual([new AirportRecentSearch(mumbai)]);
    expect(count('Flight')).toBe(1);
    // SQLite's own check of the file's structure, which answers "ok" when it finds no fault.
    expect(rawFile().pragma('quick_check', { simple: true })).toBe('ok');
  });

  // The counterpart of the cases above: the check for damage must not discard a good file.
  it('keeps a sound file of an earlier run as it is', async () => {
    sqlite.__writeFile('Zarvento.db', await earlierRunFile());
    expect(await db.fetchRecentAirportList()).toEqual([new AirportRecentSearch(delhi)]);
    expect(count('Flight')).toBe(390);
  });
});

describe('recent airports', () => {
  it('keeps one row per airport and lists newest first, a repeated pick not moving to the top', async () => {
    // Delhi gets id 1 and Mumbai id 2; the second Delhi finds its row and writes nothing, so
    // Mumbai stays on top.
    for (const airport of [delhi, mumbai, delhi]) await db.addRecentAirport(new AirportRecentSearch(airport));
    expect(await db.fetchRecentAirportList()).toEqual([
      new AirportRecentSearch(mumbai),
      new AirportRecentSearch(delhi),
    ]);
  });

  // In SQL, NULL = NULL is not true. A look-up with plain "=" would miss the stored row and add
  // another one on every pick.
  it('stores an airport with a missing country code once, however often it is picked', async () => {
    const noCountry = new AirportRecentSearch({ ...delhi, countryCode: null });
    await db.addRecentAirport(noCountry);
    await db.addRecentAirport(noCountry);
    expect(await db.fetchRecentAirportList()).toEqual([noCountry]);
  });

  // Guards against solving the NULL comparison by treating NULL as '', which would merge these two
  // airports.
  it('tells a missing value apart from an empty text', async () => {
    await db.addRecentAirport(new AirportRecentSearch({ ...delhi, countryCode: null }));
    await db.addRecentAirport(new AirportRecentSearch({ ...delhi, countryCode: '' }));
    expect(count('FlightAirportList')).toBe(2);
  });

  // An add is a look-up followed by an insert. If the three overlapped, each could look before
  // another had inserted, and three rows would result.
  it('adds one at a time, so the same airport picked twice at once leaves one row', async () => {
    await Promise.all([1, 2, 3].map(() => db.addRecentAirport(new AirportRecentSearch(delhi))));
    expect(count('FlightAirportList')).toBe(1);
  });

  it('keeps quotes and SQL-looking text in names as plain data', async () => {
    const odd = new AirportRecentSearch({ ...delhi, airportName: "O'Hare'); DROP TABLE Flight; --" });
    await db.addRecentAirport(odd);
    await db.addRecentAirport(odd);
    expect(await db.fetchRecentAirportList()).toEqual([odd]);
    // Counting also shows that the table is still there, since the query would throw on a dropped
    // one.
    expect(count('Flight')).toBe(0);
  });
});

describe('recent hotel cities', () => {
  it('lists a city added once with its code, name and country, newest first', async () => {
    const goa = new HotelCityRecentSearch({ cityCode: '130452', cityName: 'Goa', countryName: 'India' });
    const delhiCity = new HotelCityRecentSearch({
      cityCode: '130443',
      cityName: 'New Delhi',
      countryName: 'India',
    });
    await db.addRecentHotelCity(goa);
    await db.addRecentHotelCity(delhiCity);
    // Goa is already stored, so this adds nothing and New Delhi stays first.
    await db.addRecentHotelCity(goa);
    expect(await db.fetchRecentHotelCityList()).toEqual([delhiCity, goa]);
  });
});

describe('recent searches', () => {
  // The number is the count of rows after both adds: 1 when the changed field is not compared, so
  // the searches count as equal, and 2 when it is. Three adults instead of one leave 1 row; cabin
  // 4 instead of 2 leaves 2.
  it.each<[string, number, Partial<FlightRecentSearchFields>]>([
    ['the number of adults', 1, { noOfAdult: 3 }],
    ['the children and infants', 1, { noOfChild: 2, noOfInfant: 1 }],
    ['the travel type and module', 1, { travellType: 'International', bookingModule: 'Hotel' }],
    ['the airport codes and names', 1, { fromAirportCode: 'DXB', fromAirportName: 'Dubai Intl' }],
    ['the booking type', 2, { bookingType: 'Return' }],
    ['the departure city', 2, { fromAirport: 'Pune' }],
    ['the departure date', 2, { fromDate: '2026-12-20 00:00:00.000' }],
    ['the return date', 2, { toDate: '2026-12-21 00:00:00.000' }],
    ['the cabin class', 2, { cabinValue: 4 }],
    ['the arrival country code', 2, { toCountryCode: 'AE' }],
    ['the hotel name', 2, { hotelName: 'Goa' }],
  ])('a second search that differs only in %s leaves %i row(s)', async (_what, rows, change) => {
    await db.addRecentFlight(new FlightRecentSearch(oneWay));
    await db.addRecentFlight(new FlightRecentSearch({ ...oneWay, ...change }));
    expect(count('Flight')).toBe(rows);
  });

  it('stores all 21 columns, leaving the hotel fields of a flight search NULL', async () => {
    await db.addRecentFlight(new FlightRecentSearch(oneWay));
    // The id is split off because the search's own map has no such key.
    const { id, ...row } = rawFile().prepare('SELECT * FROM Flight').get() as Record<string, unknown>;
    expect(id).toBe(1);
    // The keys after the spread override the map's values. The explicit nulls are needed because
    // toEqual does not accept null for undefined.
    expect(row).toEqual({
      ...new FlightRecentSearch(oneWay).toMap(),
      cabinValue: '2', // the column is TEXT, so the code is kept as text
      hotelCity: null,
      hotelpassengerDetails: null,
      hotelcityid: null,
    });
  });

  it('keeps a hotel search apart, with empty texts in the airport columns', async () => {
    const hotel = new FlightRecentSearch({
      bookingModule: 'Hotel',
      bookingType: '',
      travellType: '',
      fromDate: '18-12-2026',
      toDate: '19-12-2026',
      noOfAdult: 2,
      noOfChild: 0,
      noOfInfant: 0,
      hotelCity: 'New Delhi',
      hotelName: 'New Delhi',
      fromAirportCode: '',
      toAirportCode: '',
      fromAirport: '',
      toAirport: '',
      fromAirportName: '',
      toAirportName: '',
      hotelpassengerDetails: '[{"adult":2,"child":0}]',
      hotelcityid: '130443',
      cabinValue: 1,
      fromCountryCode: 'India',
      toCountryCode: '',
    });
    await db.addRecentFlight(new FlightRecentSearch(oneWay));
    await db.addRecentFlight(hotel);
    // The repeat is dropped, leaving two rows. The module is not a compared column, so the hotel
    // row stands apart from the flight by its booking type, dates, name and other compared fields.
    await db.addRecentFlight(hotel);
    const rows = rawFile().prepare('SELECT bookingModule, from_airport, to_airportCode FROM Flight').all();
    expect(rows).toEqual([
      { bookingModule: 'Flight', from_airport: 'Delhi', to_airportCode: 'BOM' },
      { bookingModule: 'Hotel', from_airport: '', to_airportCode: '' },
    ]);
  });

  it('gives its 21 columns in the row order, and writes them on one line for logs, city id first', () => {
    const search = new FlightRecentSearch(oneWay);
    // The keys serve as column names when a row is inserted, so a renamed key would no longer fit
    // the table.
    expect(Object.keys(search.toMap())).toEqual([
      'hotelCity',
      'bookingModule',
      'bookingType',
      'travellType',
      'from_date',
      'to_Date',
      'no_ofAdult',
      'no_ofChild',
      'no_ofInfant',
      'from_airportCode',
      'to_airportCode',
      'from_airport',
      'to_airport',
      'from_airportName',
      'to_airportName',
      'hotelpassengerDetails',
      'hotelcityid',
      'cabinValue',
      'fromCountryCode',
      'toCountryCode',
      'hotelName',
    ]);
    const line = search.toString();
    // The city id leads here although it comes near the end of the map, and unset fields are
    // printed as the word undefined.
    expect(line).toMatch(
      /^\{hotelcityid: undefined, hotelCity: undefined, bookingModule: Flight, .*hotelName: \}$/,
    );
    // Counting by ", " works because no value of this search contains a comma followed by a space.
    expect(line.split(', ')).toHaveLength(21);
  });
});
