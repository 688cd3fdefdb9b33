import type { MigrationWatcher } from '../migrations/runMigrations';
import type { SeedWatcher } from '../migrations/runSeeds';
import { formatDuration, type StartReport, type StepProgress } from './StartReport';

/** A step that ended within this shows its summary only with VERBOSE=1. */
const QUICK_MS = 2000;

const count = (value: number) => value.toLocaleString('en-GB');

/** The migrations as one bar and one summary line; each file only with VERBOSE=1. */
export function watchMigrations(
  report: StartReport,
): MigrationWatcher & { ended(): void; failed(): void } {
  let step: StepProgress | null = null;
  let pending = 0;
  let total = 0;
  return {
    started(toRun, all) {
      pending = toRun;
      total = all;
      if (toRun > 0) step = report.step('Database migrations');
    },
    applied(file, done) {
      report.detail(`  migration applied: ${file}`);
      step?.update(done, pending);
    },
    ended() {
      if (!step) {
        report.note(`Database migrations: all ${total} applied before`);
        return;
      }
      step.finish(`${pending} of ${total} applied in ${formatDuration(step.elapsedMs())}`);
    },
    failed() {
      step?.fail();
    },
  };
}

/** Each data seed's name in the start's lines, and what its count counts. */
const seedLabels: Record<string, [label: string, unit: string]> = {
  'seed:words': ['Word seed', 'entries'],
  'seed:parent task sources': ['Parent task sources', 'rows'],
  'seed:lexicon': ['Lexicon seed', 'rows'],
};

/** Each seed as a bar of its rows and a summary line; a quick one only with VERBOSE=1. */
export function watchSeeds(report: StartReport): SeedWatcher & { failed(): void } {
  const steps = new Map<string, { step: StepProgress; rows: number; unit: string }>();
  return {
    started(name) {
      const [label, unit] = seedLabels[name] ?? [name.replace(/^seed:/, 'Seed '), 'rows'];
      const entry = { step: report.step(label), rows: 0, unit };
      steps.set(name, entry);
      return (done, total) => {
        entry.rows = total;
        entry.step.update(done, total);
      };
    },
    ended(name) {
      const entry = steps.get(name);
      if (!entry) return;
      const elapsed = entry.step.elapsedMs();
      const rows = entry.rows > 0 ? `${count(entry.rows)} ${entry.unit} ` : '';
      entry.step.finish(`${rows}loaded in ${formatDuration(elapsed)}`, {
        quiet: elapsed < QUICK_MS,
      });
      steps.delete(name);
    },
    failed() {
      for (const entry of steps.values()) entry.step.fail();
      steps.clear();
    },
  };
}

/** A step without a count (statistics, a checkpoint): its time, shown when it was long. */
export async function timedStep<T>(
  report: StartReport | undefined,
  label: string,
  run: () => Promise<T>,
): Promise<T> {
  if (!report) return run();
  const step = report.step(label);
  try {
    const result = await run();
    step.finish(`done in ${formatDuration(step.elapsedMs())}`, {
      quiet: step.elapsedMs() < QUICK_MS,
    });
    return result;
  } catch (error) {
    step.fail();
    throw error;
  }
}
