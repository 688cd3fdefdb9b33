import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const startFresh =
  'It was left as it is. To start fresh, move it away (or delete it, if its data is not needed) ' +
  'and start again: a new, empty database is then made in its place.';

/** A data directory that holds something, but not a whole database. */
export class DamagedDataDirectoryError extends Error {
  constructor(
    readonly directory: string,
    readonly problem: string,
  ) {
    super(`The data directory ${directory} is damaged: ${problem}. ${startFresh}`);
  }
}

/** Wraps a failure of the database engine in what was being done, and where. */
export function dataDirectoryFailure(directory: string, step: string, cause: unknown): Error {
  const detail = cause instanceof Error ? cause.message : String(cause ?? 'no detail');
  return new Error(
    `Could not open the database in ${directory} while ${step}: ${detail}. ` +
      `The directory may be damaged. ${startFresh}`,
    { cause },
  );
}

/**
 * What a data directory is before the engine opens it: 'new' when missing or empty (the engine
 * makes a database there), 'existing' when it looks whole. Anything else throws, so that the
 * engine never initialises over files it would not recognise.
 */
export async function checkDataDirectory(directory: string): Promise<'new' | 'existing'> {
  const entries = await readdir(directory).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return [];
    throw error;
  });
  if (entries.length === 0) return 'new';
  const version = await readFile(path.join(directory, 'PG_VERSION'), 'utf8').catch(() => null);
  if (version === null) throw new DamagedDataDirectoryError(directory, 'PG_VERSION is missing');
  if (!/^\d+\s*$/.test(version)) {
    throw new DamagedDataDirectoryError(directory, 'PG_VERSION holds no version number');
  }
  const control = await stat(path.join(directory, 'global', 'pg_control')).catch(() => null);
  if (!control?.isFile()) {
    throw new DamagedDataDirectoryError(directory, 'global/pg_control is missing');
  }
  if (control.size !== 8192) {
    throw new DamagedDataDirectoryError(
      directory,
      `global/pg_control is ${control.size} bytes long instead of 8192`,
    );
  }
  const base = await stat(path.join(directory, 'base')).catch(() => null);
  if (!base?.isDirectory()) throw new DamagedDataDirectoryError(directory, 'base/ is missing');
  return 'existing';
}
