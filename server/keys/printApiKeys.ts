/**
 * Prints the keys the server will derive for a data directory, as JSON {anonKey, serviceRoleKey},
 * so that a build can embed the anon key before the server starts: tsx server/keys/printApiKeys.ts DIR
 */
import { deriveApiKeys } from '../auth/jwt';
import { loadJwtSecret } from './loadJwtSecret';

async function main(): Promise<void> {
  const dataDir = process.argv[2] ?? process.env.DATA_DIR ?? '.data';
  const secret = await loadJwtSecret({ env: process.env, dataDir });
  process.stdout.write(`${JSON.stringify(await deriveApiKeys(secret))}\n`);
}

main().catch((error: Error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
