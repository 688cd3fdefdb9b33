import { randomBytes } from 'node:crypto';
import { chmod, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const jwtSecretFileName = 'jwt-secret';

/** HS256 with a shorter key is open to guessing; the hosted backend's secrets are longer still. */
export const minimumSecretBytes = 32;

function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** Refuses a secret shorter than minimumSecretBytes; where names the file or setting it came from. */
export function assertStrongSecret(secret: string, where: string): string {
  const bytes = Buffer.byteLength(secret, 'utf8');
  if (bytes < minimumSecretBytes) {
    throw new Error(
      `The JWT secret in ${where} is ${bytes} bytes long; at least ${minimumSecretBytes} are needed. ` +
        `Put a longer random secret there, or (for the file) delete it to have a new one made; ` +
        `tokens signed with the old secret then stop working.`,
    );
  }
  return secret;
}

/**
 * The HS256 secret: JWT_SECRET when set, else the one stored in the data directory (created on
 * first use, readable by its owner only), else a fresh one for a database that does not outlive
 * the process. A stored or configured secret that is too short stops the start.
 */
export async function loadJwtSecret(options: {
  env?: Record<string, string | undefined>;
  dataDir?: string;
}): Promise<string> {
  const fromEnv = options.env?.JWT_SECRET;
  if (fromEnv !== undefined && fromEnv !== '') return assertStrongSecret(fromEnv, 'JWT_SECRET');
  if (!options.dataDir) return newSecret();
  const file = path.join(options.dataDir, jwtSecretFileName);
  await mkdir(options.dataDir, { recursive: true, mode: 0o700 });
  await chmod(options.dataDir, 0o700);
  await writeFile(file, `${newSecret()}\n`, { mode: 0o600, flag: 'wx' }).catch(
    (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EEXIST') throw error;
    },
  );
  await chmod(file, 0o600);
  return assertStrongSecret((await readFile(file, 'utf8')).trim(), file);
}
