import type { SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { signJwt } from '../../auth/jwt';
import { insertNote, makeUser, subscribed, useRealtimeServer, waitFor } from './realtimeTestKit';

type Change = { new: Record<string, unknown> };

describe('tokens on the realtime socket', () => {
  const t = useRealtimeServer();
  const watchNotes = (supabase: SupabaseClient, name: string, into: Change[]) =>
    supabase
      // With acks, an acknowledged send shows that the server has read every earlier message.
      .channel(name, { config: { broadcast: { ack: true } } })
      .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'rt_note' }, (p) =>
        into.push(p as Change),
      );

  it('keeps the channel on a token refresh and judges later rows by the new token', async () => {
    const received: Change[] = [];
    const supabase = await t.client(t.alice.token);
    const channel = await subscribed(watchNotes(supabase, 'refresh', received));

    const refreshed = await signJwt(
      { sub: t.alice.id, role: 'authenticated', aud: 'authenticated' },
      t.server.jwtSecret,
      7200,
    );
    await supabase.realtime.setAuth(refreshed);
    const afterRefresh = await insertNote(t.server, { owner_id: t.alice.id });
    await waitFor(() => received.length === 1, 'the row after the refresh');
    expect(channel.state).toBe('joined');

    // A token for another user replaces the old one for row checks on the same channel.
    await supabase.realtime.setAuth(t.bob.token);
    expect(await channel.send({ type: 'broadcast', event: 'sync', payload: {} })).toBe('ok');
    await insertNote(t.server, { owner_id: t.alice.id });
    const bobsRow = await insertNote(t.server, { owner_id: t.bob.id });
    await waitFor(() => received.length === 2, "bob's row");
    expect(received.map((change) => change.new.id)).toEqual([afterRefresh, bobsRow]);
    expect(channel.state).toBe('joined');
  });

  it('refuses a deleted account at once: joins, token updates and broadcasts', async () => {
    const carol = await makeUser(t.server);
    const supabase = await t.client(carol.token);
    const system: { status: string; message: string }[] = [];
    const joined = await subscribed(
      watchNotes(supabase, 'before-deletion', []).on('system', {}, (p) => system.push(p)),
    );
    await t.server.sql('delete from auth.users where id = $1', [carol.id]);
    const gone = 'User from sub claim in JWT does not exist';

    await expect(subscribed(watchNotes(supabase, 'after-deletion', []))).rejects.toThrow(gone);
    // A fresh token for the same account, as the app's next refresh would hand over.
    await supabase.realtime.setAuth(
      await signJwt({ sub: carol.id, role: 'authenticated' }, t.server.jwtSecret, 7200),
    );
    await waitFor(() => joined.state === 'closed', 'the joined channel to close');
    expect(system.at(-1)).toMatchObject({ status: 'error', message: gone });

    const overHttp = await fetch(`${t.server.url}/realtime/v1/api/broadcast`, {
      method: 'POST',
      headers: {
        apikey: t.server.anonKey,
        Authorization: `Bearer ${carol.token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ messages: [{ topic: 'room', event: 'hi', payload: {} }] }),
    });
    expect(overHttp.status).toBe(401);
    expect(await overHttp.json()).toEqual({ message: gone });
  });

  it('closes a channel whose new token is expired', async () => {
    const system: { status: string; message: string }[] = [];
    const received: Change[] = [];
    const supabase = await t.client(t.alice.token);
    const channel = watchNotes(supabase, 'expiring', received).on('system', {}, (p) =>
      system.push(p),
    );
    await subscribed(channel);
    const expired = await signJwt(
      { sub: t.alice.id, role: 'authenticated' },
      t.server.jwtSecret,
      -30,
    );
    await supabase.realtime.setAuth(expired);
    await waitFor(() => channel.state === 'closed', 'the channel to close');
    expect(system.at(-1)).toMatchObject({
      status: 'error',
      message: expect.stringMatching(/^Token has expired \d+ seconds ago$/),
    });
    await insertNote(t.server, { owner_id: t.alice.id });
    // Another channel on a fresh client proves the change went out; the closed one got nothing.
    const witness: Change[] = [];
    const other = await t.client(t.alice.token);
    await subscribed(watchNotes(other, 'witness', witness));
    const later = await insertNote(t.server, { owner_id: t.alice.id });
    await waitFor(() => witness.length === 1, 'the witness');
    expect(witness[0].new.id).toBe(later);
    expect(received).toEqual([]);
  });

  it('closes a channel when its token runs out', async () => {
    const system: { status: string; message: string }[] = [];
    const shortLived = await signJwt(
      { sub: t.alice.id, role: 'authenticated' },
      t.server.jwtSecret,
      2,
    );
    const supabase = await t.client(shortLived);
    const channel = watchNotes(supabase, 'short-lived', []).on('system', {}, (p) => system.push(p));
    await subscribed(channel);
    await waitFor(() => channel.state === 'closed', 'the channel to close at expiry', 5000);
    expect(system.at(-1)).toMatchObject({
      status: 'error',
      message: 'Token has expired 0 seconds ago',
    });
  });

  it.each([
    [
      'an expired token',
      async () => signJwt({ sub: t.alice.id, role: 'authenticated' }, t.server.jwtSecret, -30),
      /Token has expired/,
    ],
    [
      'a token signed with another secret',
      async () => signJwt({ sub: t.alice.id, role: 'authenticated' }, 'another-secret'),
      /Invalid token/,
    ],
    [
      'a token naming an unknown role',
      async () => signJwt({ sub: t.alice.id, role: 'postgres' }, t.server.jwtSecret),
      /Invalid token/,
    ],
  ])('refuses a join with %s', async (_label, makeToken, reason) => {
    const supabase = await t.client(await makeToken());
    await expect(subscribed(watchNotes(supabase, `refused-${Math.random()}`, []))).rejects.toThrow(
      reason,
    );
  });

  it('refuses the socket when the apikey is not a valid token', async () => {
    const url = `${t.server.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=not-a-token&vsn=2.0.0`;
    const status = await new Promise<number>((resolve, reject) => {
      const socket = new WebSocket(url);
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      socket.on('open', () => reject(new Error('the socket opened')));
      socket.on('error', () => {});
    });
    expect(status).toBe(403);
  });
});
