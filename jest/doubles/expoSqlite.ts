// expo-sqlite has no native side under jest: the same async calls over better-sqlite3, so the
// app's SQL runs against a real SQLite. Each database name is one "file" kept for the test file.
import BetterSqlite3 from 'better-sqlite3';

type Bindable = string | number | bigint | boolean | null | undefined | Uint8Array;
type BindParams = Bindable[] | Record<string, Bindable>;

export const defaultDatabaseDirectory = 'file:///data/databases';

const files = new Map<string, BetterSqlite3.Database>();
const openHandles = new Map<string, number>();
let openFailure: Error | undefined;
let writeFailure: Error | undefined;

// The same binding as the real module: booleans as 0/1, a missing value as NULL, whole numbers as
// INTEGER (better-sqlite3 alone would bind every number as REAL).
function normalize(params: (Bindable | BindParams)[]): unknown[] | Record<string, unknown> {
  const raw =
    params.length === 1 &&
    typeof params[0] === 'object' &&
    params[0] !== null &&
    !(params[0] instanceof Uint8Array)
      ? (params[0] as BindParams)
      : (params as Bindable[]);
  const fix = (value: Bindable) => {
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value);
    return value ?? null;
  };
  if (Array.isArray(raw)) return raw.map(fix);
  return Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [key.replace(/^[$:@]/, ''), fix(value)]),
  );
}

/**
 * Runs `work` on the file, failing as the real module does: with an `Error` of the app's own
 * realm carrying SQLite's text. better-sqlite3 makes its errors with the class of the first test
 * file that loaded it, which later files do not take for an `Error`.
 */
function onFile<T>(work: () => T): T {
  try {
    return work();
  } catch (failure) {
    const { message, code } = failure as { message?: unknown; code?: unknown };
    throw Object.assign(new Error(String(message ?? failure)), { code });
  }
}

/** A statement prepared once and run many times; each run starts it afresh, as the real one does. */
export class SQLiteStatement {
  constructor(private readonly statement: BetterSqlite3.Statement) {}

  async executeAsync<T>(...params: (Bindable | BindParams)[]) {
    const values = normalize(params);
    const rows = onFile(() => (this.statement.reader ? this.statement.all(values) : [])) as T[];
    const result = this.statement.reader
      ? { lastInsertRowid: 0, changes: 0 }
      : onFile(() => this.statement.run(values));
    return {
      lastInsertRowId: Number(result.lastInsertRowid),
      changes: result.changes,
      getAllAsync: async () => rows,
      getFirstAsync: async () => rows[0] ?? null,
    };
  }

  async finalizeAsync(): Promise<void> {}
}

export class SQLiteDatabase {
  private closed = false;

  constructor(
    readonly databasePath: string,
    private readonly raw: BetterSqlite3.Database,
  ) {
    openHandles.set(databasePath, (openHandles.get(databasePath) ?? 0) + 1);
  }

  private get file(): BetterSqlite3.Database {
    if (this.closed) throw new Error('Access to closed resource');
    return this.raw;
  }

  async execAsync(source: string): Promise<void> {
    if (writeFailure && !/^\s*(BEGIN|COMMIT|ROLLBACK)\b/i.test(source)) throw writeFailure;
    onFile(() => this.file.exec(source));
  }

  async runAsync(source: string, ...params: (Bindable | BindParams)[]) {
    const result = onFile(() => this.file.prepare(source).run(normalize(params)));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async getAllAsync<T>(source: string, ...params: (Bindable | BindParams)[]): Promise<T[]> {
    return onFile(() => {
      const statement = this.file.prepare(source);
      return statement.reader ? statement.all(normalize(params)) : (statement.run(normalize(params)), []);
    }) as T[];
  }

  async getFirstAsync<T>(source: string, ...params: (Bindable | BindParams)[]): Promise<T | null> {
    return ((await this.getAllAsync<T>(source, ...params))[0] ?? null) as T | null;
  }

  async prepareAsync(source: string): Promise<SQLiteStatement> {
    return new SQLiteStatement(onFile(() => this.file.prepare(source)));
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    try {
      await this.execAsync('BEGIN');
      await task();
      await this.execAsync('COMMIT');
    } catch (failure) {
      await this.execAsync('ROLLBACK');
      throw failure;
    }
  }

  async closeAsync(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    openHandles.set(this.databasePath, (openHandles.get(this.databasePath) ?? 1) - 1);
  }
}

export async function openDatabaseAsync(
  databaseName: string,
  _options?: unknown,
  directory: string = defaultDatabaseDirectory,
): Promise<SQLiteDatabase> {
  if (openFailure) {
    const failure = openFailure;
    openFailure = undefined;
    throw failure;
  }
  const path = `${directory}/${databaseName}`;
  if (!files.has(path)) files.set(path, new BetterSqlite3(':memory:'));
  return new SQLiteDatabase(path, files.get(path)!);
}

export async function deleteDatabaseAsync(
  databaseName: string,
  directory: string = defaultDatabaseDirectory,
): Promise<void> {
  const path = `${directory}/${databaseName}`;
  files.get(path)?.close();
  files.delete(path);
}

/** Test-only: the file holds these bytes (say, a damaged copy of a database). */
export function __writeFile(databaseName: string, bytes: Buffer, directory = defaultDatabaseDirectory): void {
  const path = `${directory}/${databaseName}`;
  files.get(path)?.close();
  files.set(path, new BetterSqlite3(bytes));
}

/** Test-only: the next opening fails with this error. */
export function __failNextOpen(failure: Error): void {
  openFailure = failure;
}

/** Test-only: the raw file behind a database, to look at it as the app left it. */
export function __file(
  databaseName: string,
  directory = defaultDatabaseDirectory,
): BetterSqlite3.Database | undefined {
  return files.get(`${directory}/${databaseName}`);
}

/** Test-only: every statement run through `execAsync` fails with this error until cleared. */
export function __failWrites(failure: Error | undefined): void {
  writeFailure = failure;
}

/** Test-only: how many handles on a database are open and not yet closed. */
export function __openHandles(databaseName: string, directory = defaultDatabaseDirectory): number {
  return openHandles.get(`${directory}/${databaseName}`) ?? 0;
}

/** Test-only: a fresh install (every database file gone). */
export function __deleteAllDatabases(): void {
  for (const file of files.values()) file.close();
  files.clear();
  openHandles.clear();
  writeFailure = undefined;
  openFailure = undefined;
}
