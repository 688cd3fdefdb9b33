import { PGlite, parse, protocol, type Transaction } from '@electric-sql/pglite';
import { citext } from '@electric-sql/pglite/contrib/citext';
import { fuzzystrmatch } from '@electric-sql/pglite/contrib/fuzzystrmatch';
import { pg_trgm } from '@electric-sql/pglite/contrib/pg_trgm';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';
import { unaccent } from '@electric-sql/pglite/contrib/unaccent';
import { uuid_ossp } from '@electric-sql/pglite/contrib/uuid_ossp';

import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Database, QueryOptions, QueryResult, Queryable } from './Database';
import { assertChannelName } from './assertChannelName';
import { checkDataDirectory, dataDirectoryFailure } from './checkDataDirectory';
import { lockDataDirectory } from './lockDataDirectory';
import { PreparedStatements } from './PreparedStatements';
import { restrictPermissions } from './restrictPermissions';

/** The contrib extensions a migration may create; each must be loaded when PGlite starts. */
const extensions = { citext, fuzzystrmatch, pg_trgm, pgcrypto, unaccent, uuid_ossp };

/**
 * A persisted directory keeps little write-ahead log: the engine's defaults keep up to a gigabyte
 * of recycled segments after the seed's bulk load, which nothing here ever reads again (there is
 * no replica and no point-in-time recovery), and minimal logging writes no log for the rows of a
 * table created or emptied in the same transaction.
 */
const persistedStartParams = [
  ...PGlite.defaultStartParams,
  ...['-c', 'wal_level=minimal', '-c', 'max_wal_senders=0'],
  ...['-c', 'min_wal_size=32MB', '-c', 'max_wal_size=32MB'],
];

type PgliteLike = Pick<PGlite | Transaction, 'query' | 'exec'>;

function wrap(target: PgliteLike): Queryable {
  return {
    async query<Row>(sql: string, params?: unknown[]): Promise<QueryResult<Row>> {
      const result = await target.query<Row>(sql, params);
      return {
        rows: result.rows,
        fields: result.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
        affectedRows: result.affectedRows,
      };
    },
    async exec(sql: string): Promise<void> {
      await target.exec(sql);
    },
  };
}

/** Each parameter as the text form the engine reads, or null when one needs a typed serializer. */
function textParams(params: unknown[]): (string | null)[] | null {
  const values: (string | null)[] = [];
  for (const value of params) {
    if (value === null || value === undefined) values.push(null);
    else if (typeof value === 'string') values.push(value);
    else if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
      values.push(String(value));
    else return null;
  }
  return values;
}

function concatenate(parts: Uint8Array[]): Uint8Array {
  const message = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    message.set(part, offset);
    offset += part.length;
  }
  return message;
}

/**
 * Statements inside a transaction, each sent to the engine as one message batch (parse, bind,
 * describe, execute, sync) rather than the six separate calls of PGlite's query(), which first
 * asks the engine for the parameter types only to turn each parameter into text. Parameters that
 * are already text, numbers or booleans need no such question; any other kind (a date, an array,
 * an object) goes through query() and its typed serializers. The transaction's lock is held by
 * the caller, so nothing else runs on the engine in between.
 */
function wrapTransaction(pg: PGlite, tx: Transaction, prepared: PreparedStatements): Queryable {
  const typed = wrap(tx);
  const { serialize } = protocol;
  return {
    async query<Row>(
      sql: string,
      params: unknown[] = [],
      options?: QueryOptions,
    ): Promise<QueryResult<Row>> {
      const values = textParams(params);
      if (values === null) return typed.query<Row>(sql, params);
      const statement = prepared.plan(sql, options);
      const { name } = statement;
      let messages: Awaited<ReturnType<PGlite['execProtocol']>>['messages'];
      try {
        ({ messages } = await pg.execProtocol(
          concatenate([
            ...(statement.close ? [serialize.close({ type: 'S', name: statement.close })] : []),
            ...(statement.parse ? [serialize.parse({ name, text: sql })] : []),
            serialize.bind({ statement: name, values }),
            serialize.describe({ type: 'P' }),
            serialize.execute({}),
            serialize.sync(),
          ]),
          { syncToFs: false },
        ));
      } catch (error) {
        // Whether the failure came before or after the statement was prepared, it is dropped,
        // so that the next call prepares it afresh under the same name.
        if (name !== '' && statement.parse)
          await pg
            .execProtocol(concatenate([serialize.close({ type: 'S', name }), serialize.sync()]), {
              syncToFs: false,
            })
            .catch(() => {});
        throw error;
      }
      if (statement.parse) statement.prepared();
      const [result = { rows: [], fields: [], affectedRows: 0 }] = parse.parseResults(
        messages,
        pg.parsers,
      );
      return {
        rows: result.rows as Row[],
        fields: result.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
        affectedRows: result.affectedRows,
      };
    },
    exec: typed.exec,
  };
}

function asDatabase(pg: PGlite, onClose: () => Promise<void>): Database {
  const base = wrap(pg);
  const prepared = new PreparedStatements();
  return {
    engine: 'pglite',
    query: base.query,
    exec: base.exec,
    transaction: (fn) => pg.transaction((tx) => fn(wrapTransaction(pg, tx, prepared))),
    async listen(channel, onPayload) {
      assertChannelName(channel);
      const unlisten = await pg.listen(channel, onPayload);
      return async () => {
        await unlisten();
      };
    },
    async close() {
      await pg.close();
      await onClose();
    },
  };
}

/** The engine over a directory that checkDataDirectory passed, each failure named by its step. */
async function startEngine(dataDir: string): Promise<PGlite> {
  let pg: PGlite;
  try {
    pg = await PGlite.create(dataDir, { extensions, startParams: persistedStartParams });
  } catch (error) {
    throw dataDirectoryFailure(dataDir, 'starting the embedded database', error);
  }
  try {
    await pg.query('select 1');
  } catch (error) {
    await pg.close().catch(() => {});
    throw dataDirectoryFailure(dataDir, 'running a first query', error);
  }
  return pg;
}

/**
 * Embedded Postgres in this process: in memory when dataDir is undefined, else persisted there.
 * A data directory is this server's alone while it runs (the lock file DIR.lock beside it holds
 * the process id), is never initialised over when it is damaged, and is readable by its owner only.
 */
export async function openPgliteDatabase(dataDir?: string): Promise<Database> {
  if (dataDir === undefined) {
    return asDatabase(await PGlite.create(undefined, { extensions }), async () => {});
  }
  await mkdir(path.dirname(dataDir), { recursive: true });
  const release = await lockDataDirectory(dataDir, `${dataDir}.lock`);
  try {
    await checkDataDirectory(dataDir);
    await mkdir(dataDir, { recursive: true, mode: 0o700 });
    const pg = await startEngine(dataDir);
    await restrictPermissions(dataDir);
    return asDatabase(pg, release);
  } catch (error) {
    await release();
    throw error;
  }
}
