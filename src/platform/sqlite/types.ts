/** One value of a stored row, as SQLite hands it over. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

/** The previous app's tables that are read; only these names ever reach a query. */
export type LegacyTable = 'MyFavoriteRoute' | 'FavoriteRouteGroup' | 'FavoriteRouteList' | 'ArrivalAlert';

export interface SqliteDatabase {
  /**
   * Every row of the named tables, in stored order, read in one transaction. Fails when the database
   * or one of the tables is missing or cannot be read.
   */
  read<T extends LegacyTable>(tables: readonly T[]): Promise<Record<T, SqlRow[]>>;
}

/** A reader of SQLite databases in the app's default database folder. */
export interface SqliteReader {
  /** A handle on the database of that file name; a missing database shows as failing reads. */
  open(name: string): SqliteDatabase;
}
