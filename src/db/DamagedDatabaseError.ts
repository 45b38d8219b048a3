/** The recent-search file cannot serve as it is: unreadable, corrupt, or a table or column gone. */
export class DamagedDatabaseError extends Error {
  constructor(reason: string) {
    super(`Database file damaged: ${reason}`);
    this.name = 'DamagedDatabaseError';
  }
}

// SQLite's texts for SQLITE_NOTADB and SQLITE_CORRUPT, which every platform's driver passes on
// (the phones prefix "Error code 26: " or "Error code 11: ").
const DAMAGE_TEXT = /file is not a database|database disk image is malformed|malformed database schema/i;

/** Whether a failure of SQLite says the file itself is damaged, rather than full, busy or closed. */
export function saysDamaged(failure: unknown): boolean {
  return failure instanceof Error && DAMAGE_TEXT.test(failure.message);
}
