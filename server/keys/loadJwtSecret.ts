import { randomBytes } from 'node:crypto';
import { chmod, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const jwtSecretFileName = 'jwt-secret';

function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * The HS256 secret: JWT_SECRET when set, else the one stored in the data directory (created on
 * first use, readable by its owner only), else a fresh one for a database that does not outlive
 * the process.
 */
export async function loadJwtSecret(options: {
  env?: Record<string, string | undefined>;
  dataDir?: string;
}): Promise<string> {
  const fromEnv = options.env?.JWT_SECRET;
  if (fromEnv) return fromEnv;
  if (!options.dataDir) return newSecret();
  const file = path.join(options.dataDir, jwtSecretFileName);
  const stored = await readFile(file, 'utf8').catch(() => null);
  if (stored && stored.trim()) return stored.trim();
  await mkdir(options.dataDir, { recursive: true });
  const secret = newSecret();
  await writeFile(file, `${secret}\n`, { mode: 0o600, flag: 'wx' }).catch(
    async (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EEXIST') throw error;
    },
  );
  await chmod(file, 0o600);
  return (await readFile(file, 'utf8')).trim();
}
