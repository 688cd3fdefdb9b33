/**
 * Loads the word seed (the words and the lexicon the functions read) into a hosted project's
 * database, each step in its own transaction; the development accounts are never loaded there.
 *
 *   DATABASE_URL='postgresql://postgres:…@db.<ref>.supabase.co:5432/postgres' npm run seed:hosted
 *
 * Running it again keeps the stored words, but for those whose editors' record the stored entry
 * does not match yet (a project seeded before the record), which are brought up to the seed; the
 * lexicon is replaced whole.
 */
import { openPostgresDatabase } from '../../server/db/PostgresDatabase';
import { seeds } from './index';

export async function loadHostedSeed(url: string, log: (line: string) => void = () => {}) {
  const db = await openPostgresDatabase(url);
  try {
    for (const step of seeds) {
      const started = Date.now();
      await db.transaction((tx) => step.load(tx));
      log(`seed ${step.name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  } finally {
    await db.close();
  }
}

if (require.main === module) {
  const url = process.env.DATABASE_URL;
  if (!url) {
    console.error("Set DATABASE_URL to the hosted project's database connection string.");
    process.exit(1);
  }
  loadHostedSeed(url, console.log).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
