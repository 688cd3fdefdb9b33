import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import type { BenchCase } from '../bench/benchCases';

/**
 * Rows of `npm run bench:server`: one broadcast sent on a joined channel and received back (self
 * echo), per request. Insert-to-delivery latency of postgres_changes needs a table of its own and
 * is measured by bench/benchChangeDelivery.ts. The clients are signed in (the server broadcasts for
 * no anonymous caller), and a join or an echo that does not come within echoTimeoutMs fails the
 * bench rather than leaving it waiting.
 */

const echoTimeoutMs = 5000;

/** Resolves as promise does, or rejects with what once it has waited echoTimeoutMs. */
function withinTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: nothing within ${echoTimeoutMs} ms`)),
      echoTimeoutMs,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

interface EchoChannel {
  channel: RealtimeChannel;
  waiting: Map<number, () => void>;
}

const echoChannels = new Map<SupabaseClient, Promise<EchoChannel>>();
let nextMessageId = 0;
let idleTimer: NodeJS.Timeout | null = null;

function echoChannel(client: SupabaseClient, worker: number): Promise<EchoChannel> {
  let ready = echoChannels.get(client);
  if (!ready) {
    const joining = new Promise<EchoChannel>((resolve, reject) => {
      const waiting = new Map<number, () => void>();
      const channel = client
        .channel(`bench-echo-${worker}`, { config: { broadcast: { self: true } } })
        .on('broadcast', { event: 'echo' }, (message) =>
          waiting.get(message.payload.id as number)?.(),
        );
      channel.subscribe((status, error) =>
        status === 'SUBSCRIBED'
          ? resolve({ channel, waiting })
          : reject(error ?? new Error(status)),
      );
    });
    ready = withinTimeout(joining, `joining bench-echo-${worker}`);
    echoChannels.set(client, ready);
  }
  return ready;
}

/**
 * The bench stops its server right after the last row; sockets left open would then reconnect
 * for ever and keep the process alive, so they are closed once no request has come for a while.
 */
function closeWhenIdle(): void {
  if (idleTimer) clearTimeout(idleTimer);
  idleTimer = setTimeout(() => {
    const clients = [...echoChannels.keys()];
    echoChannels.clear();
    for (const client of clients) void client.removeAllChannels();
  }, 250);
  idleTimer.unref();
}

export const benchCases: BenchCase[] = [
  {
    name: 'realtime broadcast echo',
    async throughServer(client, worker) {
      const { channel, waiting } = await echoChannel(client, worker);
      const id = ++nextMessageId;
      const echoed = new Promise<void>((resolve) => waiting.set(id, resolve));
      const sent = await channel.send({ type: 'broadcast', event: 'echo', payload: { id } });
      if (sent !== 'ok') throw new Error(`broadcast not sent: ${sent}`);
      try {
        await withinTimeout(echoed, `broadcast echo ${id}`);
      } finally {
        waiting.delete(id);
      }
      closeWhenIdle();
    },
    direct: null,
  },
];
