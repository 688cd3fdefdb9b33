import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/**
 * bcrypt on a few worker threads. A hash costs tens of milliseconds of CPU; on the event loop a
 * burst of sign-ups would stall every other request for seconds.
 *
 * The worker is plain CommonJS passed as source, so it runs the same under tsx, jest and node
 * without a build step; it loads bcryptjs from the path this module resolves.
 */
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const bcrypt = require(workerData.bcryptPath);
parentPort.on('message', (job) => {
  try {
    const result = job.kind === 'hash'
      ? bcrypt.hashSync(job.password, job.cost)
      : bcrypt.compareSync(job.password, job.hash);
    parentPort.postMessage({ id: job.id, result });
  } catch (error) {
    parentPort.postMessage({ id: job.id, error: String((error && error.message) || error) });
  }
});
`;

type Job =
  | { kind: 'hash'; password: string; cost: number }
  | { kind: 'compare'; password: string; hash: string };

interface Pending {
  resolve: (value: string | boolean) => void;
  reject: (error: Error) => void;
}

interface PoolWorker {
  worker: Worker;
  pending: Map<number, Pending>;
  idleTimer: NodeJS.Timeout | null;
}

/**
 * An idle worker beyond the first is ended after this long. The first stays, unreferenced so that
 * it never holds the process open: a new thread with bcrypt not yet compiled adds some 50 ms to
 * a compare, and sign-ins mostly come one at a time after a quiet spell.
 */
const IDLE_MS = 5000;
const SIZE = Math.max(1, Math.min(4, availableParallelism() - 1));

const workers: PoolWorker[] = [];
let nextJobId = 1;

function startWorker(): PoolWorker {
  const entry: PoolWorker = {
    worker: new Worker(WORKER_SOURCE, {
      eval: true,
      workerData: { bcryptPath: require.resolve('bcryptjs') },
    }),
    pending: new Map(),
    idleTimer: null,
  };
  entry.worker.unref();
  entry.worker.on(
    'message',
    (message: { id: number; result?: string | boolean; error?: string }) => {
      const job = entry.pending.get(message.id);
      if (!job) return;
      entry.pending.delete(message.id);
      if (message.error !== undefined) job.reject(new Error(message.error));
      else job.resolve(message.result as string | boolean);
      if (entry.pending.size === 0) becameIdle(entry);
    },
  );
  const fail = (error: Error) => {
    drop(entry);
    for (const job of entry.pending.values()) job.reject(error);
    entry.pending.clear();
  };
  entry.worker.on('error', fail);
  entry.worker.on('exit', (code) => fail(new Error(`password hashing worker stopped (${code})`)));
  workers.push(entry);
  return entry;
}

function drop(entry: PoolWorker) {
  const index = workers.indexOf(entry);
  if (index >= 0) workers.splice(index, 1);
  if (entry.idleTimer) clearTimeout(entry.idleTimer);
}

function becameIdle(entry: PoolWorker) {
  // While jobs wait the worker keeps the process alive; idle, it does not.
  entry.worker.unref();
  if (entry === workers[0]) return;
  entry.idleTimer = setTimeout(() => {
    drop(entry);
    void entry.worker.terminate();
  }, IDLE_MS);
  entry.idleTimer.unref();
}

function leastBusyWorker(): PoolWorker {
  const free = workers.find((entry) => entry.pending.size === 0);
  if (free || workers.length >= SIZE) {
    return free ?? workers.reduce((a, b) => (b.pending.size < a.pending.size ? b : a));
  }
  return startWorker();
}

function run(job: Job): Promise<string | boolean> {
  const entry = leastBusyWorker();
  if (entry.idleTimer) {
    clearTimeout(entry.idleTimer);
    entry.idleTimer = null;
  }
  entry.worker.ref();
  const id = nextJobId++;
  return new Promise((resolve, reject) => {
    entry.pending.set(id, { resolve, reject });
    entry.worker.postMessage({ ...job, id });
  });
}

export async function hashOffThread(password: string, cost: number): Promise<string> {
  return (await run({ kind: 'hash', password, cost })) as string;
}

export async function compareOffThread(password: string, hash: string): Promise<boolean> {
  return (await run({ kind: 'compare', password, hash })) as boolean;
}
