import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Database } from '../db/Database';

export const defaultMigrationsDir = path.resolve(__dirname, '../../supabase/migrations');

export class MigrationError extends Error {
  constructor(
    readonly file: string,
    readonly cause: unknown,
  ) {
    super(`Migration ${file} failed: ${(cause as Error)?.message ?? String(cause)}`);
  }
}

export interface MigrationRun {
  applied: string[];
  /** True when this database had no migration recorded before this run. */
  wasNew: boolean;
  /** The migration files there are, applied now or before. */
  total: number;
}

/** What a start shows of the migrations: how many are to run, then each one run. */
export interface MigrationWatcher {
  started?(pending: number, total: number): void;
  applied?(file: string, done: number): void;
}

/**
 * Applies each *.sql file of dir in name order, once: a file is recorded with the transaction that
 * ran it, so a failing file leaves nothing behind and stops the run.
 */
export async function runMigrations(
  db: Database,
  dir: string = defaultMigrationsDir,
  watcher: MigrationWatcher = {},
): Promise<MigrationRun> {
  const files = (await readdir(dir).catch(() => [] as string[]))
    .filter((name) => name.endsWith('.sql'))
    .sort();
  // Data directories made before versions followed the hosted CLI recorded the whole file stem.
  await db.exec(
    `update supabase_migrations.schema_migrations
        set name = substring(version from '^[0-9]+_(.*)$'), version = substring(version from '^([0-9]+)_')
      where version ~ '^[0-9]+_'`,
  );
  const { rows } = await db.query<{ version: string }>(
    'select version from supabase_migrations.schema_migrations',
  );
  const done = new Set(rows.map((row) => row.version));
  const applied: string[] = [];
  const pending = files.filter((file) => !done.has(migrationRecordOf(file).version));
  watcher.started?.(pending.length, files.length);
  for (const file of pending) {
    const { version, name } = migrationRecordOf(file);
    const sql = await readFile(path.join(dir, file), 'utf8');
    try {
      await db.transaction(async (tx) => {
        await tx.exec(sql);
        // Migrations may change the search path or role for their own statements.
        await tx.exec('reset role; set local search_path = "$user", public, extensions');
        await tx.query(
          'insert into supabase_migrations.schema_migrations (version, name) values ($1, $2)',
          [version, name],
        );
      });
    } catch (error) {
      throw new MigrationError(file, error);
    }
    applied.push(file);
    watcher.applied?.(file, applied.length);
  }
  return { applied, wasNew: done.size === 0, total: files.length };
}

/** The hosted CLI's record of a file: its leading digits as the version, the rest as the name. */
export function migrationRecordOf(file: string): { version: string; name: string } {
  const stem = file.replace(/\.sql$/, '');
  const match = /^([0-9]+)_(.*)$/.exec(stem);
  return match ? { version: match[1], name: match[2] } : { version: stem, name: stem };
}
