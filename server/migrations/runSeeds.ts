import type { ServerContext } from '../context';
import type { Database } from '../db/Database';

export interface NamedSeed {
  name: string;
  run(db: Database): Promise<void>;
}

/** Runs each seed whose name is not recorded yet, and records it in the same transaction. */
export async function runRecordedSeeds(db: Database, steps: NamedSeed[]): Promise<string[]> {
  const { rows } = await db.query<{ name: string }>(
    'select name from supabase_migrations.seed_files',
  );
  const done = new Set(rows.map((row) => row.name));
  const ran: string[] = [];
  for (const step of steps) {
    if (done.has(step.name)) continue;
    try {
      await step.run(db);
    } catch (error) {
      throw new Error(`Seed ${step.name} failed: ${(error as Error).message}`);
    }
    await db.query(
      'insert into supabase_migrations.seed_files (name) values ($1) on conflict do nothing',
      [step.name],
    );
    ran.push(step.name);
  }
  return ran;
}

/** The data seeds of supabase/seed, each in its own transaction. */
export async function runDataSeeds(db: Database): Promise<string[]> {
  const { seeds } = await import('../../supabase/seed/index');
  return runRecordedSeeds(
    db,
    seeds.map((step) => ({
      name: `seed:${step.name}`,
      run: (target) => target.transaction((tx) => step.load(tx)),
    })),
  );
}

/**
 * The development accounts of supabase/seed/dev, once per database; a later start names the
 * accounts made before, so that every start shows whom to sign in as.
 */
export async function runDevSeeds(ctx: ServerContext): Promise<boolean> {
  const { devSeeds } = await import('../../supabase/seed/dev/index');
  const ran = await runRecordedSeeds(ctx.db, [
    {
      name: 'dev',
      run: async () => {
        for (const step of devSeeds) await step(ctx);
      },
    },
  ]);
  if (ran.length > 0) return true;
  const { logKeptDevAccounts } = await import('../../supabase/seed/dev/devAccounts');
  await logKeptDevAccounts(ctx);
  return false;
}
