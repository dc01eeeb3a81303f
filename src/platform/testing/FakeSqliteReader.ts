import type { LegacyTable, SqlRow, SqliteDatabase, SqliteReader } from '../sqlite/types';

/** Databases held as fixture rows; a missing database or table fails its read, as on a device. */
export class FakeSqliteReader implements SqliteReader {
  databases: Record<string, Partial<Record<LegacyTable, SqlRow[]>>> = {};
  /** Every read, as the database name and its tables. */
  readonly reads: string[] = [];
  /** When set, reads wait for this promise first. */
  hold: Promise<void> | null = null;

  open(name: string): SqliteDatabase {
    return {
      read: async <T extends LegacyTable>(tables: readonly T[]) => {
        this.reads.push(`${name}: ${tables.join(', ')}`);
        if (this.hold) await this.hold;
        const database = this.databases[name];
        if (!database) throw new Error(`no database ${name}`);
        const result = {} as Record<T, SqlRow[]>;
        for (const table of tables) {
          const rows = database[table];
          if (!rows) throw new Error(`no table ${table}`);
          result[table] = rows.map((row) => ({ ...row }));
        }
        return result;
      },
    };
  }

  reset(): void {
    this.databases = {};
    this.reads.length = 0;
    this.hold = null;
  }
}
