import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { attachRealtime } from '..';
import { insertNote, subscribed, useRealtimeServer, waitFor } from './realtimeTestKit';

describe('heartbeats', () => {
  const t = useRealtimeServer();

  it('answers the client heartbeats and keeps delivering on the same socket', async () => {
    const statuses: string[] = [];
    const user = t.alice;
    const supabase: SupabaseClient = await t.client(user.token, {
      heartbeatIntervalMs: 100,
      heartbeatCallback: (status) => statuses.push(status),
    });
    const received: unknown[] = [];
    await subscribed(
      supabase
        .channel('beats')
        .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'rt_note' }, (p) =>
          received.push(p),
        ),
    );
    await waitFor(
      () => statuses.filter((status) => status === 'ok').length >= 5,
      'five answered heartbeats',
    );
    await insertNote(t.server, { owner_id: user.id });
    await waitFor(() => received.length === 1, 'a change after the heartbeats');
    expect(statuses).not.toContain('timeout');
    expect(supabase.realtime.isConnected()).toBe(true);
  });

  it('speaks the 1.0.0 serializer with JSON objects', async () => {
    const url = `${t.server.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${t.server.anonKey}&vsn=1.0.0`;
    const socket = new WebSocket(url);
    const replies: Record<string, unknown>[] = [];
    socket.on('message', (data) => replies.push(JSON.parse(String(data))));
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ topic: 'phoenix', event: 'heartbeat', payload: {}, ref: '1' }));
    socket.send(
      JSON.stringify({
        topic: 'realtime:v1',
        event: 'phx_join',
        payload: { config: {} },
        ref: '2',
        join_ref: '2',
      }),
    );
    await waitFor(() => replies.length >= 2, 'two replies');
    expect(replies[0]).toEqual({
      join_ref: null,
      ref: '1',
      topic: 'phoenix',
      event: 'phx_reply',
      payload: { status: 'ok', response: {} },
    });
    expect(replies[1]).toEqual({
      join_ref: '2',
      ref: '2',
      topic: 'realtime:v1',
      event: 'phx_reply',
      payload: { status: 'ok', response: { postgres_changes: [] } },
    });
    socket.close();
  });

  it('closes a silent socket after the idle time while a heartbeating one stays open', async () => {
    const httpServer: Server = createServer();
    await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
    const realtime = await attachRealtime(httpServer, t.server.ctx, { idleTimeoutMs: 300 });
    const url = `ws://127.0.0.1:${(httpServer.address() as AddressInfo).port}/realtime/v1/websocket?apikey=${t.server.anonKey}&vsn=2.0.0`;
    const open = (socket: WebSocket) => new Promise((resolve) => socket.once('open', resolve));
    const silent = new WebSocket(url);
    const beating = new WebSocket(url);
    await Promise.all([open(silent), open(beating)]);
    let silentClosed = false;
    silent.on('close', () => (silentClosed = true));
    const replies: unknown[] = [];
    beating.on('message', (data) => replies.push(JSON.parse(String(data))));
    let ref = 0;
    const timer = setInterval(
      () => beating.send(JSON.stringify([null, String(++ref), 'phoenix', 'heartbeat', {}])),
      100,
    );

    await waitFor(() => silentClosed, 'the silent socket to close');
    await waitFor(() => replies.length >= 10, 'ten heartbeat replies, three idle periods');
    clearInterval(timer);
    expect(beating.readyState).toBe(WebSocket.OPEN);
    expect(replies[0]).toEqual([null, '1', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);

    beating.close();
    await realtime.close();
    await new Promise<void>((resolve) => httpServer.close(() => resolve()));
  });
});
