import type { ServerContext } from '../context';
import type { Database } from '../db/Database';
import type { DevAccount, DevAccountListing } from '../../supabase/seed/dev/devAccounts';
import type { SeedProgress } from '../../supabase/seed/index';

export interface NamedSeed {
  name: string;
  run(db: Database, progress: SeedProgress): Promise<void>;
}

/** What a start shows of its seed steps: each step's start, its progress and its end. */
export interface SeedWatcher {
  started(name: string): SeedProgress;
  ended(name: string): void;
}

const unwatched: SeedWatcher = { started: () => () => {}, ended: () => {} };

/** Runs each seed whose name is not recorded yet, and records it in the same transaction. */
export async function runRecordedSeeds(
  db: Database,
  steps: NamedSeed[],
  watcher: SeedWatcher = unwatched,
): Promise<string[]> {
  const { rows } = await db.query<{ name: string }>(
    'select name from supabase_migrations.seed_files',
  );
  const done = new Set(rows.map((row) => row.name));
  const ran: string[] = [];
  for (const step of steps) {
    if (done.has(step.name)) continue;
    try {
      await step.run(db, watcher.started(step.name));
    } catch (error) {
      throw new Error(`Seed ${step.name} failed: ${(error as Error).message}`);
    }
    await db.query(
      'insert into supabase_migrations.seed_files (name) values ($1) on conflict do nothing',
      [step.name],
    );
    ran.push(step.name);
    watcher.ended(step.name);
  }
  return ran;
}

/** The data seeds of supabase/seed, each in its own transaction. */
export async function runDataSeeds(db: Database, watcher?: SeedWatcher): Promise<string[]> {
  const { seeds } = await import('../../supabase/seed/index');
  return runRecordedSeeds(
    db,
    seeds.map((step) => ({
      name: `seed:${step.name}`,
      run: (target, progress) => target.transaction((tx) => step.load(tx, progress)),
    })),
    watcher,
  );
}

/**
 * The development accounts and data of supabase/seed/dev, once per database; every start, later
 * ones too, answers the accounts to show, so that it says whom to sign in as.
 */
export async function runDevSeeds(
  ctx: ServerContext,
  progress: SeedProgress = () => {},
): Promise<{ ran: boolean; accounts: DevAccountListing }> {
  const { devSeeds } = await import('../../supabase/seed/dev/index');
  const { listDevAccounts, seedDevAccounts } = await import('../../supabase/seed/dev/devAccounts');
  let made: DevAccount[] | null = null;
  const ran = await runRecordedSeeds(ctx.db, [
    {
      name: 'dev',
      run: async () => {
        const steps = devSeeds.length + 1;
        made = await seedDevAccounts(ctx);
        progress(1, steps);
        for (const [index, step] of devSeeds.entries()) {
          await step(ctx);
          progress(index + 2, steps);
        }
      },
    },
  ]);
  return { ran: ran.length > 0, accounts: await listDevAccounts(ctx, made) };
}
