import pg from 'pg';

import type { Database, QueryOptions, QueryResult, Queryable } from './Database';
import { assertChannelName } from './assertChannelName';

/** The hosted backend's search path, so that extension functions resolve without a schema. */
const searchPathOption = '-c search_path="$user",public,extensions -c TimeZone=UTC';

type PgLike = Pick<pg.Pool | pg.PoolClient, 'query'>;

function wrap(target: PgLike): Queryable {
  return {
    async query<Row>(
      sql: string,
      params?: unknown[],
      options?: QueryOptions,
    ): Promise<QueryResult<Row>> {
      const values = params as unknown[] | undefined;
      const result = await (options?.statementName
        ? target.query({ name: options.statementName, text: sql, values })
        : target.query(sql, values));
      return {
        rows: result.rows as Row[],
        fields: (result.fields ?? []).map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
        affectedRows: result.rowCount ?? undefined,
      };
    },
    async exec(sql: string): Promise<void> {
      await target.query(sql);
    },
  };
}

/** A PostgreSQL server reached through a connection pool; LISTEN uses a client of its own. */
export async function openPostgresDatabase(connectionString: string): Promise<Database> {
  // Pipelined: a query is written as soon as it is asked for, without waiting for the answer to
  // the one before, so that a transaction's begin travels with its first statement.
  const pool = new pg.Pool({
    connectionString,
    options: searchPathOption,
    max: 20,
    pipeline: true,
  });
  // An idle client that loses its connection must not bring the process down.
  pool.on('error', () => {});
  await pool.query('select 1');
  let listener: pg.Client | null = null;
  const subscribers = new Map<string, Set<(payload: string) => void>>();

  async function listenerClient(): Promise<pg.Client> {
    if (listener) return listener;
    const client = new pg.Client({ connectionString, options: searchPathOption });
    client.on('error', () => {});
    await client.connect();
    client.on('notification', (message) => {
      for (const callback of subscribers.get(message.channel) ?? [])
        callback(message.payload ?? '');
    });
    listener = client;
    return client;
  }

  const base = wrap(pool);
  return {
    engine: 'postgres',
    query: base.query,
    exec: base.exec,
    async transaction(fn) {
      const client = await pool.connect();
      try {
        const began = client.query('begin');
        const work = fn(wrap(client));
        // Should begin fail, the work's statements fail too: its answer is not left unhandled.
        work.catch(() => {});
        await began;
        const result = await work;
        await client.query('commit');
        return result;
      } catch (error) {
        await client.query('rollback').catch(() => {});
        throw error;
      } finally {
        client.release();
      }
    },
    async listen(channel, onPayload) {
      assertChannelName(channel);
      const client = await listenerClient();
      let callbacks = subscribers.get(channel);
      if (!callbacks) {
        callbacks = new Set();
        subscribers.set(channel, callbacks);
        await client.query(`listen "${channel}"`);
      }
      callbacks.add(onPayload);
      return async () => {
        const current = subscribers.get(channel);
        if (!current) return;
        current.delete(onPayload);
        if (current.size === 0) {
          subscribers.delete(channel);
          await client.query(`unlisten "${channel}"`).catch(() => {});
        }
      };
    },
    async close() {
      if (listener) await listener.end().catch(() => {});
      await pool.end();
    },
  };
}
