import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import WebSocket from 'ws';

import { subscribed, useRealtimeServer, waitFor } from './realtimeTestKit';

type Metas = Record<string, { metas: Record<string, unknown>[] }>;
type PresenceEvent = {
  event: string;
  key?: string;
  newPresences?: unknown[];
  leftPresences?: unknown[];
};

describe('presence', () => {
  const t = useRealtimeServer();
  let aliceClient: SupabaseClient;
  let bobClient: SupabaseClient;

  beforeAll(async () => {
    aliceClient = await t.client(t.alice.token);
    bobClient = await t.client(t.bob.token);
  });

  /** A channel keyed by `key` that records every presence event it gets. */
  const present = async (client: SupabaseClient, topic: string, key: string) => {
    const events: PresenceEvent[] = [];
    const channel = client
      .channel(topic, { config: { presence: { key } } })
      .on('presence', { event: 'sync' }, () => events.push({ event: 'sync' }))
      .on('presence', { event: 'join' }, (e) => events.push(e as PresenceEvent))
      .on('presence', { event: 'leave' }, (e) => events.push(e as PresenceEvent));
    await subscribed(channel);
    return { channel, events };
  };

  const metasOf = (channel: RealtimeChannel) =>
    Object.fromEntries(
      Object.entries(channel.presenceState()).map(([key, metas]) => [
        key,
        metas.map(({ presence_ref: ref, ...meta }) => {
          expect(typeof ref).toBe('string');
          return meta;
        }),
      ]),
    );

  it('syncs tracked state to those who join later, and joins and leaves to those present', async () => {
    const alice = await present(aliceClient, 'lobby', 'alice');
    expect(await alice.channel.track({ status: 'here' })).toBe('ok');
    await waitFor(() => 'alice' in alice.channel.presenceState(), "alice's own presence");

    const bob = await present(bobClient, 'lobby', 'bob');
    await waitFor(() => 'alice' in bob.channel.presenceState(), 'the state bob joins into');
    expect(bob.events.find((e) => e.event === 'join')).toMatchObject({
      key: 'alice',
      newPresences: [expect.objectContaining({ status: 'here' })],
    });

    await bob.channel.track({ status: 'typing' });
    await waitFor(() => 'bob' in alice.channel.presenceState(), "bob's join at alice");
    expect(metasOf(alice.channel)).toEqual({
      alice: [{ status: 'here' }],
      bob: [{ status: 'typing' }],
    });

    await bob.channel.untrack();
    await waitFor(() => !('bob' in alice.channel.presenceState()), "bob's untrack at alice");
    expect(alice.events.filter((e) => e.event === 'leave')).toMatchObject([
      { key: 'bob', leftPresences: [expect.objectContaining({ status: 'typing' })] },
    ]);
  });

  it('announces a new meta as a join and a leave in one diff, and the same meta not at all', async () => {
    const url = `${t.server.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${t.server.anonKey}&vsn=1.0.0`;
    const socket = new WebSocket(url);
    const diffs: { joins: Metas; leaves: Metas }[] = [];
    socket.on('message', (data) => {
      const message = JSON.parse(String(data));
      if (message.event === 'presence_diff') diffs.push(message.payload);
    });
    await new Promise((resolve) => socket.once('open', resolve));
    const push = (ref: string, event: string, payload: unknown) =>
      socket.send(JSON.stringify({ topic: 'realtime:meta', event, payload, ref, join_ref: '1' }));
    push('1', 'phx_join', { config: { presence: { key: 'alice', enabled: true } } });
    const track = (ref: string, status: string) =>
      push(ref, 'presence', { type: 'presence', event: 'track', payload: { status } });
    track('2', 'one');
    track('3', 'one');
    track('4', 'two');
    await waitFor(() => diffs.length === 2, 'two diffs');
    const first = diffs[0].joins.alice.metas[0];
    expect(diffs[0]).toEqual({
      joins: { alice: { metas: [{ status: 'one', phx_ref: expect.any(String) }] } },
      leaves: {},
    });
    expect(diffs[1]).toEqual({
      joins: {
        alice: {
          metas: [{ status: 'two', phx_ref: expect.any(String), phx_ref_prev: first.phx_ref }],
        },
      },
      leaves: { alice: { metas: [first] } },
    });
    socket.close();
  });

  it('announces a leave when a tracked channel is removed or its socket closes', async () => {
    const alice = await present(aliceClient, 'exits', 'alice');
    const viaRemove = await present(bobClient, 'exits', 'bob');
    await viaRemove.channel.track({ how: 'remove' });
    await waitFor(() => 'bob' in alice.channel.presenceState(), 'bob present');
    await bobClient.removeChannel(viaRemove.channel);
    await waitFor(() => !('bob' in alice.channel.presenceState()), 'bob gone after removal');

    const carol = await t.client(t.bob.token);
    const viaClose = await present(carol, 'exits', 'carol');
    await viaClose.channel.track({ how: 'close' });
    await waitFor(() => 'carol' in alice.channel.presenceState(), 'carol present');
    carol.realtime.disconnect();
    await waitFor(() => !('carol' in alice.channel.presenceState()), 'carol gone after close');
  });

  it('gives presence to a channel that joined without it from its first track', async () => {
    const watcher = await present(bobClient, 'late-presence', 'bob');
    const channel = await subscribed(
      aliceClient.channel('late-presence', { config: { presence: { key: 'alice' } } }),
    );
    await channel.track({ status: 'late' });
    await waitFor(() => 'alice' in channel.presenceState(), 'its own presence');
    await waitFor(() => 'alice' in watcher.channel.presenceState(), 'its presence elsewhere');
  });
});
