import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { CallMessage, WorkerMessage, WorkerSettings } from './functionMessages';

const entry = path.join(__dirname, 'functionWorker.cjs');

/** The functions that loaded, and those whose module failed to load. */
export interface LoadedFunctions {
  names: Set<string>;
  failed: Set<string>;
}

export type CallResult = { response: Response } | { failure: string };

interface Pending {
  resolve(result: CallResult): void;
}

/**
 * The thread the server functions run in. Their loading and their work (word data read for
 * seconds, CPU-heavy enrichment) stay off the thread that answers every other request. The
 * thread starts at once, loading every handler; a thread that dies is started again at the next
 * call, and the calls it was running fail.
 */
export class FunctionWorker {
  private worker: Worker | null = null;
  private ready: Promise<LoadedFunctions> | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private closed = false;

  constructor(
    private readonly settings: WorkerSettings,
    private readonly log: (line: string) => void,
  ) {
    this.start();
  }

  private start(): Promise<LoadedFunctions> {
    const worker = new Worker(entry, { workerData: this.settings });
    this.worker = worker;
    this.ready = new Promise((resolve, reject) => {
      worker.on('message', (message: WorkerMessage) => {
        if (message.type === 'ready')
          resolve({ names: new Set(message.names), failed: new Set(message.failed) });
        else if (message.type === 'log') this.log(message.line);
        else this.settle(message);
      });
      worker.once('error', (error) => {
        this.log(`function worker failed: ${error.stack ?? error.message}`);
        reject(error);
      });
      worker.once('exit', () => {
        if (this.worker === worker) this.worker = null;
        reject(new Error('the function worker stopped'));
        for (const [id, call] of this.pending) {
          this.pending.delete(id);
          call.resolve({ failure: 'the function worker stopped' });
        }
      });
    });
    // A start that fails is retried at the next call; nothing waits on this one.
    this.ready.catch(() => {});
    return this.ready;
  }

  private settle(message: Extract<WorkerMessage, { type: 'answer' | 'failed' }>): void {
    const call = this.pending.get(message.id);
    if (!call) return;
    this.pending.delete(message.id);
    if (message.type === 'failed') call.resolve({ failure: message.error });
    else {
      const body = message.status === 204 || message.status === 304 ? null : message.body;
      call.resolve({
        response: new Response(body, { status: message.status, headers: message.headers }),
      });
    }
  }

  private running(): Promise<LoadedFunctions> {
    if (this.closed) return Promise.reject(new Error('the server is stopping'));
    return this.worker && this.ready ? this.ready : this.start();
  }

  async loaded(): Promise<LoadedFunctions> {
    return this.running();
  }

  async call(message: Omit<CallMessage, 'type' | 'id'>): Promise<CallResult> {
    await this.running();
    const worker = this.worker!;
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, { resolve });
      const full: CallMessage = { type: 'call', id, ...message };
      worker.postMessage(full, message.body ? [message.body] : []);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const worker = this.worker;
    this.worker = null;
    if (worker) await worker.terminate();
  }
}
