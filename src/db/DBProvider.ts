import {
  deleteDatabaseAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import { failureText } from '@/networking/CustomException';
import { debugLog } from '@/utils/debugLog';

import { AirportRecentSearch } from './AirportRecentSearch';
import { DamagedDatabaseError, saysDamaged } from './DamagedDatabaseError';
import type { FlightRecentSearch } from './FlightRecentSearch';
import { HotelCityRecentSearch } from './HotelCityRecentSearch';

const DATABASE_NAME = 'Zarvento.db';
const SCHEMA_VERSION = 2;

type Value = string | number | null;
type Row = Record<string, Value>;

/** A table's equality test and insert, prepared on the open handle, and the insert's columns. */
interface AddStatements {
  lookUp: SQLiteStatement;
  insert: SQLiteStatement;
  columns: string[];
}

const text = (value: Value | undefined): string | null => (value == null ? null : String(value));

/**
 * The recent-search database: recently picked airports and hotel cities, and every search handed
 * to the booking site. One shared handle, opened on first use and kept open.
 */
export class DBProvider {
  private static instance: DBProvider | undefined;

  readonly flightTable = 'Flight';
  readonly airportTable = 'FlightAirportList';
  readonly hotelCityTable = 'HotelRecentCityList';
  readonly busCityTable = 'BusRecentCityList';

  private opening: Promise<SQLiteDatabase> | undefined;
  // Adds run one after another, so two equal records added at once still leave one row.
  private adding: Promise<unknown> = Promise.resolve();
  // The adds' statements, prepared once on the open handle. Only adds run them, one add at a
  // time, so a statement is never run twice at once.
  private readonly addStatements = new Map<string, AddStatements>();

  static get db(): DBProvider {
    DBProvider.instance ??= new DBProvider();
    return DBProvider.instance;
  }

  /** The open database; every caller shares the one opening, and a failed one is tried again. */
  get database(): Promise<SQLiteDatabase> {
    this.opening ??= this.initDB().catch((failure: unknown) => {
      this.opening = undefined;
      throw failure;
    });
    return this.opening;
  }

  /**
   * Opens "Zarvento.db" in the platform's databases directory and brings its schema to the
   * current version: a new file gets every step, an older one the steps it lacks, its rows kept.
   * A file that is damaged or lacks a table or column is replaced by a new one: it holds only
   * recent picks, and kept it would fail every pick from then on. Any other failure (a full disk,
   * a busy file) keeps the file and its rows; the operation fails and the next one tries again.
   */
  async initDB(): Promise<SQLiteDatabase> {
    const database = await openDatabaseAsync(DATABASE_NAME);
    try {
      await this.prepare(database);
      return database;
    } catch (failure) {
      // The next operation opens again; this handle would otherwise stay open beside it.
      await database.closeAsync().catch(() => undefined);
      if (!(failure instanceof DamagedDatabaseError)) {
        debugLog('Recent-search database not opened, file kept: ', failureText(failure));
        throw failure;
      }
      debugLog('Recent-search database replaced: ', failure.message);
      await deleteDatabaseAsync(DATABASE_NAME);
      const fresh = await openDatabaseAsync(DATABASE_NAME);
      try {
        await this.prepare(fresh);
      } catch (again) {
        await fresh.closeAsync().catch(() => undefined);
        throw again;
      }
      return fresh;
    }
  }

  /** Brings the file to the current version; fails with `DamagedDatabaseError` only for damage. */
  private async prepare(database: SQLiteDatabase): Promise<void> {
    try {
      await this.upgrade(database);
    } catch (failure) {
      // A failed step rolls back; the file may still be sound (a full disk, a busy file).
      throw (await this.damageIn(database).catch(() => undefined)) ?? failure;
    }
    const damage = await this.damageIn(database);
    if (damage) throw damage;
  }

  private async upgrade(database: SQLiteDatabase): Promise<void> {
    const stored = await this.storedVersion(database);
    if (stored >= SCHEMA_VERSION) return;
    const steps = this.schemaSteps().slice(stored);
    await database.withTransactionAsync(async () => {
      for (const statements of steps) await database.execAsync(statements.join(';\n'));
      await database.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    });
  }

  private async storedVersion(database: SQLiteDatabase): Promise<number> {
    const version = await database.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    return version?.user_version ?? 0;
  }

  /**
   * The file's damage, if any: unreadable or corrupt pages, or a table or column missing. A new
   * file (no version, no tables) is not damaged. Fails with any failure that is not damage.
   */
  private async damageIn(database: SQLiteDatabase): Promise<DamagedDatabaseError | undefined> {
    try {
      const check = await database.getAllAsync<{ quick_check: string }>('PRAGMA quick_check');
      if (check.length !== 1 || check[0].quick_check !== 'ok') {
        return new DamagedDatabaseError(check.map((row) => row.quick_check).join('; '));
      }
      const tables: { table: string; columns: string[]; present: Set<string> }[] = [];
      for (const statement of this.createStatements()) {
        const [, table, columnList] = /^Create Table (\w+)\((.*)\)$/.exec(statement)!;
        const present = await database.getAllAsync<{ name: string }>(`PRAGMA table_info(${table})`);
        tables.push({
          table,
          columns: columnList.split(',').map((column) => column.trim().split(' ')[0]),
          present: new Set(present.map((column) => column.name)),
        });
      }
      const isNew =
        (await this.storedVersion(database)) === 0 && tables.every(({ present }) => present.size === 0);
      if (isNew) return undefined;
      for (const { table, columns, present } of tables) {
        const missing = columns.find((name) => !present.has(name));
        if (missing !== undefined) return new DamagedDatabaseError(`table ${table} lacks ${missing}`);
      }
      return undefined;
    } catch (failure) {
      if (saysDamaged(failure)) return new DamagedDatabaseError(failureText(failure));
      throw failure;
    }
  }

  /** The statements that bring the schema from each version to the next, from version 0. */
  private schemaSteps(): string[][] {
    return [this.createStatements(), this.matchIndexStatements()];
  }

  private createStatements(): string[] {
    return [
      'Create Table ' +
        this.flightTable +
        '(id INTEGER PRIMARY KEY AUTOINCREMENT, bookingModule TEXT,bookingType TEXT,travellType TEXT, from_date TEXT, to_Date TEXT, no_ofAdult INTEGER,no_ofChild INTEGER, no_ofInfant INTEGER, from_airportCode TEXT,to_airportCode TEXT, from_airport TEXT,to_airport TEXT,from_airportName TEXT, to_airportName TEXT, hotelCity TEXT, hotelpassengerDetails TEXT,hotelcityid TEXT,cabinValue TEXT,fromCountryCode TEXT,toCountryCode TEXT,hotelName TEXT)',
      'Create Table ' +
        this.airportTable +
        '(id INTEGER PRIMARY KEY AUTOINCREMENT, city_name TEXT,city_code TEXT,country_name TEXT, country_code TEXT, airport_name TEXT, airport_code TEXT)',
      'Create Table ' +
        this.hotelCityTable +
        '(id INTEGER PRIMARY KEY AUTOINCREMENT, city_name TEXT,city_code TEXT,country_name TEXT)',
      'Create Table ' +
        this.busCityTable +
        '(id INTEGER PRIMARY KEY AUTOINCREMENT, city_name TEXT,city_code TEXT,country_name TEXT)',
    ];
  }

  // The equality tests look rows up by these indexes instead of reading the whole table.
  private matchIndexStatements(): string[] {
    return [
      `CREATE INDEX ${this.flightTable}_match ON ${this.flightTable}(bookingType, from_airport, to_airport, from_date, to_Date, cabinValue, fromCountryCode, toCountryCode, hotelName)`,
      `CREATE INDEX ${this.airportTable}_match ON ${this.airportTable}(city_name, city_code, country_name, country_code, airport_name, airport_code)`,
      `CREATE INDEX ${this.hotelCityTable}_match ON ${this.hotelCityTable}(city_name, city_code, country_name)`,
    ];
  }

  addRecentAirport(airport: AirportRecentSearch): Promise<void> {
    return this.addUnlessEqual(
      this.airportTable,
      'city_name IS ? and city_code IS ? and country_name IS ? and country_code IS ? and airport_name IS ? and airport_code IS ?',
      [
        airport.cityName,
        airport.cityCode,
        airport.countryName,
        airport.countryCode,
        airport.airportName,
        airport.airportCode,
      ],
      airport.toMap(),
    );
  }

  addRecentHotelCity(city: HotelCityRecentSearch): Promise<void> {
    debugLog('hotel recnt db');
    return this.addUnlessEqual(
      this.hotelCityTable,
      'city_name IS ? and city_code IS ? and country_name IS ?',
      [city.cityName, city.cityCode, city.countryName],
      city.toMap(),
    );
  }

  addRecentFlight(search: FlightRecentSearch): Promise<void> {
    const row = search.toMap();
    return this.addUnlessEqual(
      this.flightTable,
      'bookingType IS ?  and from_airport IS ? and to_airport IS ? and from_date IS ? and to_Date IS ? and cabinValue IS ? and fromCountryCode IS ? and toCountryCode IS ? and hotelName IS ?',
      [
        row.bookingType,
        row.from_airport,
        row.to_airport,
        row.from_date,
        row.to_Date,
        row.cabinValue,
        row.fromCountryCode,
        row.toCountryCode,
        row.hotelName,
      ],
      row,
    );
  }

  async fetchRecentAirportList(): Promise<AirportRecentSearch[]> {
    const rows = await this.newestFirst(this.airportTable);
    return rows.map(
      (row) =>
        new AirportRecentSearch({
          airportCode: text(row.airport_code),
          airportName: text(row.airport_name),
          cityCode: text(row.city_code),
          cityName: text(row.city_name),
          countryName: text(row.country_name),
          countryCode: text(row.country_code),
        }),
    );
  }

  async fetchRecentHotelCityList(): Promise<HotelCityRecentSearch[]> {
    const rows = await this.newestFirst(this.hotelCityTable);
    return rows.map(
      (row) =>
        new HotelCityRecentSearch({
          cityCode: text(row.city_code),
          cityName: text(row.city_name),
          countryName: text(row.country_name),
        }),
    );
  }

  private async newestFirst(table: string): Promise<Row[]> {
    const database = await this.database;
    return database.getAllAsync<Row>(`SELECT * FROM ${table} ORDER BY id DESC`);
  }

  // `IS` rather than `=`: a missing value then matches a missing value, so a record with an
  // empty field is not stored again on every pick.
  private addUnlessEqual(table: string, condition: string, args: Value[], row: Row): Promise<void> {
    const run = this.adding.then(async () => {
      const { lookUp, insert, columns } = await this.addStatementsFor(table, condition, row);
      const found = await (await lookUp.executeAsync<Row>(args)).getAllAsync();
      debugLog('table  ', found);
      if (found.length > 0) return;
      await insert.executeAsync(columns.map((column) => row[column]));
    });
    this.adding = run.catch(() => undefined);
    return run;
  }

  // A table's rows always carry the same columns, so its two statements are made once.
  private async addStatementsFor(table: string, condition: string, row: Row): Promise<AddStatements> {
    const known = this.addStatements.get(table);
    if (known) return known;
    const database = await this.database;
    const columns = Object.keys(row);
    const lookUp = await database.prepareAsync(`SELECT * FROM ${table} WHERE ${condition}`);
    const insert = await database.prepareAsync(
      `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    );
    const statements = { lookUp, insert, columns };
    this.addStatements.set(table, statements);
    return statements;
  }
}
