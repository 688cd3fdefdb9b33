import type { Database } from '../db/Database';
import { withCaller } from '../db/withCaller';

export const parentScheduleIntervalMs = 60_000;

export interface ParentScheduleJob {
  /** One dispatch run over every active schedule; resolves to the number of tasks it made. */
  tick(now?: Date): Promise<number>;
  /** Stops the timer and waits for a run in progress. */
  stop(): Promise<void>;
}

/**
 * Dispatches the parents' schedules every minute, so that the day's task exists before the child
 * next loads the task hub. Runs as the service role; the timer never keeps the process alive.
 */
export function startParentScheduleJob(
  db: Database,
  log: (line: string) => void,
  intervalMs = parentScheduleIntervalMs,
): ParentScheduleJob {
  let running: Promise<unknown> = Promise.resolve();
  let stopped = false;

  const tick = (now?: Date): Promise<number> => {
    const run = running.then(() =>
      withCaller(db, { role: 'service_role' }, async (tx) => {
        const { rows } = await tx.query<{ made: number }>(
          'select private.dispatch_all_parent_schedules(coalesce($1::timestamptz, now())) as made',
          [now?.toISOString() ?? null],
        );
        return rows[0].made;
      }),
    );
    running = run.catch(() => undefined);
    return run;
  };

  const timer = setInterval(() => {
    if (stopped) return;
    tick().catch((error: Error) => log(`parent schedule dispatch failed: ${error.message}`));
  }, intervalMs);
  timer.unref();

  return {
    tick,
    async stop() {
      stopped = true;
      clearInterval(timer);
      await running;
    },
  };
}
