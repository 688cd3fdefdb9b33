/**
 * Work the app starts without waiting for it (sentence enrichment, emoji picks, token writes,
 * error reports). Each piece is registered here so that it can still be awaited: tests settle it
 * before they end, and the test set-up fails a test that leaves some running.
 */
const running = new Map<Promise<unknown>, string>();

/** Starts `work` in the background; its failure is the work's own business and is swallowed. */
export function startBackgroundWork(label: string, work: () => Promise<unknown>): void {
  const promise = Promise.resolve()
    .then(work)
    .catch(() => undefined)
    .finally(() => running.delete(promise));
  running.set(promise, label);
}

/** The labels of the background work still under way. */
export function runningBackgroundWork(): string[] {
  return [...running.values()];
}

/** Resolves once no background work is under way, including work started by work that ended. */
export async function settleBackgroundWork(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running.keys()]);
}
