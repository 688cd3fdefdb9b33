import type { SupabaseClient } from '@supabase/supabase-js';

import { subscribed, useRealtimeServer, waitFor } from './realtimeTestKit';

describe('joining a channel with postgres_changes', () => {
  const t = useRealtimeServer();
  let supabase: SupabaseClient;

  beforeAll(async () => {
    supabase = await t.client(t.alice.token);
  });

  it.each([
    ['a table outside the publication', { table: 'rt_unwatched' }, /Realtime is enabled/],
    [
      'an unknown filter column',
      { table: 'rt_note', filter: 'colour=eq.red' },
      /Unknown column "colour"/,
    ],
    [
      'an unsupported operator',
      { table: 'rt_note', filter: 'body=like.%a%' },
      /Unsupported filter operator "like"/,
    ],
    ['a malformed filter', { table: 'rt_note', filter: 'priority' }, /Invalid filter/],
    [
      'a value of the wrong type',
      { table: 'rt_note', filter: 'priority=gt.high' },
      /Invalid int4 value "high"/,
    ],
  ])('refuses %s', async (_label, spec, reason) => {
    const channel = supabase
      .channel(`bad-${Math.random()}`)
      .on('postgres_changes', { event: '*', schema: 'public', ...spec }, () => {});
    await expect(subscribed(channel)).rejects.toThrow(reason);
  });

  it('joins a channel with no listeners, and one with presence, with an empty presence state', async () => {
    await expect(subscribed(supabase.channel('plain'))).resolves.toBeDefined();
    const synced: string[] = [];
    const withPresence = supabase
      .channel('present')
      .on('presence', { event: 'sync' }, () => synced.push('sync'));
    await subscribed(withPresence);
    await waitFor(() => synced.length > 0, 'the presence state');
    expect(withPresence.presenceState()).toEqual({});
  });

  it('holds at most 100 channels on one socket and refuses the next plainly', async () => {
    const crowded = await t.client(t.bob.token);
    const joined = await Promise.all(
      Array.from({ length: 100 }, (_, i) => subscribed(crowded.channel(`crowd-${i}`))),
    );
    await expect(subscribed(crowded.channel('crowd-extra'))).rejects.toThrow(
      /too_many_channels: Too many channels currently joined for a single client \(at most 100\)/,
    );
    await crowded.removeChannel(joined[0]);
    await expect(subscribed(crowded.channel('crowd-after'))).resolves.toBeDefined();
  });
});
