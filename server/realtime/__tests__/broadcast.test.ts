import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { createRequestListener } from '../../http/createRequestListener';
import { createRealtimeHttpHandler } from '..';

import { clientFor, subscribed, useRealtimeServer, waitFor } from './realtimeTestKit';

type Message = { event: string; payload: unknown };

describe('broadcast', () => {
  const t = useRealtimeServer();
  let first: SupabaseClient;
  let second: SupabaseClient;

  beforeAll(async () => {
    first = await t.client(t.alice.token);
    second = await t.client(t.bob.token);
  });

  const join = async (client: SupabaseClient, topic: string, into: Message[], config = {}) =>
    subscribed(
      client
        .channel(topic, { config: { broadcast: config } })
        .on('broadcast', { event: '*' }, (message) => into.push(message as unknown as Message)),
    );

  it('reaches the other clients on the topic, not the sender nor other topics', async () => {
    const atFirst: Message[] = [];
    const atSecond: Message[] = [];
    const elsewhere: Message[] = [];
    const firstRoom = await join(first, 'room', atFirst);
    const secondRoom = await join(second, 'room', atSecond);
    await join(second, 'other-room', elsewhere);

    await firstRoom.send({ type: 'broadcast', event: 'wave', payload: { from: 'first', n: 1 } });
    await waitFor(() => atSecond.length === 1, 'the wave');
    await secondRoom.send({ type: 'broadcast', event: 'reply', payload: { from: 'second' } });
    await waitFor(() => atFirst.length === 1, 'the reply');

    expect(atSecond).toEqual([
      { type: 'broadcast', event: 'wave', payload: { from: 'first', n: 1 } },
    ]);
    // The sender's own wave went out before the reply, so it would be here if it had come back.
    expect(atFirst.map((message) => message.event)).toEqual(['reply']);
    expect(elsewhere).toEqual([]);
  });

  it('echoes to the sender with self, acknowledges with ack, and carries binary payloads', async () => {
    const own: Message[] = [];
    const peer: Message[] = [];
    const channel = await join(first, 'echo', own, { self: true, ack: true });
    await join(second, 'echo', peer);

    expect(await channel.send({ type: 'broadcast', event: 'ping', payload: { n: 2 } })).toBe('ok');
    await waitFor(() => own.length === 1 && peer.length === 1, 'the echo');
    expect(own[0]).toMatchObject({ event: 'ping', payload: { n: 2 } });

    await channel.send({
      type: 'broadcast',
      event: 'bytes',
      payload: new Uint8Array([1, 2, 250]).buffer,
    });
    await waitFor(() => peer.length === 2, 'the bytes');
    expect(Array.from(new Uint8Array(peer[1].payload as ArrayBuffer))).toEqual([1, 2, 250]);
  });

  it('takes broadcasts over HTTP from a client that has not joined', async () => {
    const heard: Message[] = [];
    await join(second, 'lobby', heard);
    // The broadcast endpoints on an HTTP listener of their own, sharing the server's channels.
    const api = createServer(
      createRequestListener({
        origin: 'http://127.0.0.1',
        handlers: () => [createRealtimeHttpHandler(t.server.ctx)],
        log: () => {},
      }),
    );
    await new Promise<void>((resolve) => api.listen(0, '127.0.0.1', resolve));
    const apiUrl = `http://127.0.0.1:${(api.address() as AddressInfo).port}`;
    const sender = await clientFor({ url: apiUrl, anonKey: t.server.anonKey }, t.alice.token);
    const unjoined: RealtimeChannel = sender.channel('lobby');
    // send() on a channel that has not joined falls back to HTTP, with a warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      await unjoined.send({ type: 'broadcast', event: 'fallback', payload: { via: 'batch' } }),
    ).toBe('ok');
    await expect(unjoined.httpSend('direct', { via: 'single' })).resolves.toEqual({
      success: true,
    });
    warn.mockRestore();
    await waitFor(() => heard.length === 2, 'both HTTP broadcasts');
    expect(heard.map((message) => [message.event, message.payload])).toEqual([
      ['fallback', { via: 'batch' }],
      ['direct', { via: 'single' }],
    ]);

    await sender.removeAllChannels();

    const refused = await fetch(`${apiUrl}/realtime/v1/api/broadcast`, {
      method: 'POST',
      headers: { apikey: 'not-a-token', 'content-type': 'application/json' },
      body: JSON.stringify({ messages: [{ topic: 'lobby', event: 'x', payload: {} }] }),
    });
    expect(refused.status).toBe(401);
    api.closeAllConnections();
    await new Promise<void>((resolve) => api.close(() => resolve()));
  });

  it('takes broadcasts from signed-in users only, over the socket and over HTTP', async () => {
    const heard: Message[] = [];
    await join(second, 'guarded', heard);
    const guest = await t.client();
    const guestRoom = await join(guest, 'guarded', [], { ack: true });
    expect(await guestRoom.send({ type: 'broadcast', event: 'spoof', payload: {} })).toBe('error');
    const overHttp = await fetch(`${t.server.url}/realtime/v1/api/broadcast`, {
      method: 'POST',
      headers: { apikey: t.server.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ messages: [{ topic: 'guarded', event: 'spoof', payload: {} }] }),
    });
    expect(overHttp.status).toBe(403);
    expect(await overHttp.json()).toEqual({
      message: 'Broadcasts can be sent by signed-in users only',
    });
    // A signed-in user's broadcast after the refused ones is the only one heard.
    const memberRoom = await join(first, 'guarded', []);
    await memberRoom.send({ type: 'broadcast', event: 'hello', payload: {} });
    await waitFor(() => heard.length === 1, 'the member broadcast');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heard.map((message) => message.event)).toEqual(['hello']);
  });
});
