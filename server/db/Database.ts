/** The one interface the local backend uses to reach its database, on PGlite or PostgreSQL. */

export interface QueryResult<Row = Record<string, unknown>> {
  rows: Row[];
  /** Column names in result order. */
  fields: { name: string; dataTypeID: number }[];
  /** Rows touched by INSERT / UPDATE / DELETE, when the engine reports it. */
  affectedRows?: number;
}

export interface QueryOptions {
  /**
   * Prepares the statement once per connection under this name and only binds it afterwards. For
   * a statement whose text never changes and that runs on every request (one name, one text).
   */
  statementName?: string;
  /**
   * The text recurs across requests (it is built from a request's shape) and always answers the
   * same columns: an engine in this process, where parsing and planning cost the server's own
   * time, keeps such statements prepared, within a bound.
   */
  recurring?: boolean;
}

export interface Queryable {
  query<Row = Record<string, unknown>>(
    sql: string,
    params?: unknown[],
    options?: QueryOptions,
  ): Promise<QueryResult<Row>>;
  /** Runs several statements with no parameters (bootstrap and migration files). */
  exec(sql: string): Promise<void>;
}

/** Claims of the caller as read from a verified JWT; null means anonymous. */
export type RequestClaims = Record<string, unknown> & { role?: string; sub?: string };

export interface Database extends Queryable {
  readonly engine: 'pglite' | 'postgres';
  /** Runs fn in one transaction; it commits when fn resolves and rolls back when it throws. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  /** LISTEN on a channel; resolves to a function that stops listening. */
  listen(channel: string, onPayload: (payload: string) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}
