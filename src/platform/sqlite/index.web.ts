/*
 * Answers table reads in the browser from the emulated previous app's `databases` part. Opening
 * touches no storage; each read looks the database up again, checks the requested tables in turn
 * and rejects as a whole at the first one that is missing or damaged.
 */
import { facility } from '../facility';
import { emulatedPart, pageStorage } from '../previousApp/emulatedPreviousApp';
import type { LegacyTable, SqlRow, SqliteDatabase, SqliteReader, SqlValue } from './types';

export type { LegacyTable, SqlRow, SqlValue, SqliteDatabase, SqliteReader } from './types';

function isSqlValue(value: unknown): value is SqlValue {
  return value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** A stored row as SQLite would give it: a record of texts, numbers and nulls; anything else is corrupt. */
function asRow(value: unknown): SqlRow | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  return entries.every(([, v]) => isSqlValue(v)) ? Object.fromEntries(entries) : null;
}

/** The emulated previous app's databases (see `emulatedPreviousApp`). */
export class WebSqliteReader implements SqliteReader {
  constructor(private readonly storage: () => Pick<Storage, 'getItem'> | undefined = pageStorage) {}

  open(name: string): SqliteDatabase {
    return {
      read: async <T extends LegacyTable>(tables: readonly T[]) => {
        const database = emulatedPart(this.storage(), 'databases', name);
        if (database === undefined) throw new Error(`no database ${name}`);
        const result = {} as Record<T, SqlRow[]>;
        for (const table of tables) {
          // Only the database's own keys count as tables, not inherited ones; a database that is
          // null or not an object leaves `rows` undefined and so fails as a missing table.
          const rows: unknown =
            database !== null && typeof database === 'object' && Object.hasOwn(database, table)
              ? (database as Record<string, unknown>)[table]
              : undefined;
          if (!Array.isArray(rows)) throw new Error(`no table ${table}`);
          const read = rows.map(asRow);
          // One bad row fails the whole read instead of being dropped: [{ a: 1 }, 5] maps to [{ a:
          // 1 }, null] and throws, while an empty array passes as an empty table.
          if (read.some((row) => row === null)) throw new Error(`table ${table} is unreadable`);
          result[table] = read as SqlRow[];
        }
        return result;
      },
    };
  }
}

export const sqliteReader = facility<SqliteReader>(() => new WebSqliteReader()) satisfies SqliteReader;
