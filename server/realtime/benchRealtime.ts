import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import type { BenchCase } from '../bench/benchServer';

/**
 * Rows of `npm run bench:server`: one broadcast sent on a joined channel and received back (self
 * echo), per request. Insert-to-delivery latency of postgres_changes needs a table of its own and
 * is measured by bench/benchChangeDelivery.ts.
 */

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
    ready = new Promise((resolve, reject) => {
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
      await echoed;
      waiting.delete(id);
      closeWhenIdle();
    },
    direct: null,
  },
];
