// expo-sqlite has no native side under jest: the same async calls over better-sqlite3, so the
// app's SQL runs against a real SQLite. Each database name is one "file" kept for the test file.
import BetterSqlite3 from 'better-sqlite3';

type Bindable = string | number | bigint | boolean | null | undefined | Uint8Array;
type BindParams = Bindable[] | Record<string, Bindable>;

export const defaultDatabaseDirectory = 'file:///data/databases';

const files = new Map<string, BetterSqlite3.Database>();
let openFailure: Error | undefined;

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

export class SQLiteDatabase {
  constructor(
    readonly databasePath: string,
    private readonly file: BetterSqlite3.Database,
  ) {}

  async execAsync(source: string): Promise<void> {
    this.file.exec(source);
  }

  async runAsync(source: string, ...params: (Bindable | BindParams)[]) {
    const result = this.file.prepare(source).run(normalize(params));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async getAllAsync<T>(source: string, ...params: (Bindable | BindParams)[]): Promise<T[]> {
    const statement = this.file.prepare(source);
    return (
      statement.reader ? statement.all(normalize(params)) : (statement.run(normalize(params)), [])
    ) as T[];
  }

  async getFirstAsync<T>(source: string, ...params: (Bindable | BindParams)[]): Promise<T | null> {
    return ((await this.getAllAsync<T>(source, ...params))[0] ?? null) as T | null;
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

  async closeAsync(): Promise<void> {}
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

/** Test-only: a fresh install (every database file gone). */
export function __deleteAllDatabases(): void {
  for (const file of files.values()) file.close();
  files.clear();
  openFailure = undefined;
}
