import { refreshRealtimePublication } from '..';
import { insertNote, subscribed, useRealtimeServer, waitFor } from './realtimeTestKit';

type Change = {
  eventType: string;
  new: Record<string, unknown>;
  old: Record<string, unknown>;
  [key: string]: unknown;
};

describe('postgres_changes over the realtime socket', () => {
  const t = useRealtimeServer();

  it('delivers inserts, updates and deletes that meet each listener filter, in commit order', async () => {
    const received: Change[] = [];
    const supabase = await t.client(t.alice.token);
    const note = { schema: 'public', table: 'rt_note' };
    await subscribed(
      supabase
        .channel('filters')
        .on('postgres_changes', { event: 'INSERT', ...note, filter: 'category=eq.news' }, (p) =>
          received.push(p as Change),
        )
        .on('postgres_changes', { event: 'UPDATE', ...note, filter: 'priority=gt.5' }, (p) =>
          received.push(p as Change),
        )
        .on(
          'postgres_changes',
          { event: 'DELETE', ...note, filter: 'category=in.(news,"a,b")' },
          (p) => received.push(p as Change),
        ),
    );

    await insertNote(t.server, { owner_id: t.alice.id, category: 'misc' });
    const newsId = await insertNote(t.server, {
      owner_id: t.alice.id,
      category: 'news',
      priority: 1,
    });
    await t.server.sql('update public.rt_note set priority = 3 where id = $1', [newsId]);
    await t.server.sql('update public.rt_note set priority = 9 where id = $1', [newsId]);
    const commaId = await insertNote(t.server, { owner_id: t.alice.id, category: 'a,b' });
    await t.server.sql(`delete from public.rt_note where owner_id = $1 and category = 'misc'`, [
      t.alice.id,
    ]);
    await t.server.sql('delete from public.rt_note where id = $1', [commaId]);
    await t.server.sql('delete from public.rt_note where id = $1', [newsId]);

    await waitFor(() => received.length >= 4, 'four changes');
    expect(received.map((change) => [change.eventType, change.new.id ?? change.old.id])).toEqual([
      ['INSERT', newsId],
      ['UPDATE', newsId],
      ['DELETE', commaId],
      ['DELETE', newsId],
    ]);
    const [inserted, updated, deleted] = received;
    expect(inserted).toMatchObject({
      schema: 'public',
      table: 'rt_note',
      errors: null,
      new: { id: newsId, owner_id: t.alice.id, category: 'news', priority: 1 },
      old: {},
    });
    expect(new Date(inserted.commit_timestamp as string).toISOString()).toBe(
      inserted.commit_timestamp,
    );
    expect(updated.new).toMatchObject({ id: newsId, priority: 9 });
    // Under row-level security the old row is cut down to its key.
    expect(updated.old).toEqual({ id: newsId });
    expect(deleted.new).toEqual({});
    expect(deleted.old).toEqual({ id: commaId });
  });

  it('delivers only rows the subscriber may select, deletes included', async () => {
    const received: Change[] = [];
    const supabase = await t.client(t.alice.token);
    await subscribed(
      supabase
        .channel('mine')
        .on('postgres_changes', { event: '*', schema: 'public', table: 'rt_note' }, (p) =>
          received.push(p as Change),
        ),
    );

    const bobsId = await insertNote(t.server, { owner_id: t.bob.id, category: 'bob' });
    const alicesId = await insertNote(t.server, { owner_id: t.alice.id, category: 'alice' });
    await waitFor(() => received.length >= 1, "alice's insert");
    await t.server.sql('delete from public.rt_note where id = $1', [bobsId]);
    await t.server.sql('delete from public.rt_note where id = $1', [alicesId]);
    await waitFor(() => received.length >= 2, "alice's delete");

    expect(received.map((change) => [change.eventType, change.new.id ?? change.old.id])).toEqual([
      ['INSERT', alicesId],
      ['DELETE', alicesId],
    ]);
  });

  it('judges a change by the row it left when the row is changed or gone before the check', async () => {
    const received: Change[] = [];
    const supabase = await t.client(t.alice.token);
    await subscribed(
      supabase
        .channel('short-lived-rows')
        .on('postgres_changes', { event: '*', schema: 'public', table: 'rt_note' }, (p) =>
          received.push(p as Change),
        ),
    );
    // One transaction: every change is checked after its row is already gone.
    await t.server.sql(
      `do $$
       declare mine uuid; theirs uuid;
       begin
         insert into public.rt_note (owner_id, category) values ('${t.bob.id}', 'theirs') returning id into theirs;
         insert into public.rt_note (owner_id, category) values ('${t.alice.id}', 'mine') returning id into mine;
         update public.rt_note set priority = 5 where id in (mine, theirs);
         delete from public.rt_note where id in (mine, theirs);
       end $$`,
    );
    await waitFor(() => received.length >= 3, 'three changes');
    expect(received.map((change) => [change.eventType, change.new.category ?? null])).toEqual([
      ['INSERT', 'mine'],
      ['UPDATE', 'mine'],
      ['DELETE', null],
    ]);
  });

  it('judges a change by its own row image, not by the row as it stands at delivery', async () => {
    const received: Change[] = [];
    const supabase = await t.client(t.alice.token);
    await subscribed(
      supabase
        .channel('posts')
        .on('postgres_changes', { event: '*', schema: 'public', table: 'rt_post' }, (p) =>
          received.push(p as Change),
        ),
    );
    // Each change is checked after the transaction, when every row already stands as it ends.
    await t.server.sql(
      `do $$
       declare draft uuid; shown uuid;
       begin
         insert into public.rt_post (author_id, title) values ('${t.bob.id}', 'draft') returning id into draft;
         update public.rt_post set published = true where id = draft;
         insert into public.rt_post (author_id, title, published) values ('${t.bob.id}', 'shown', true) returning id into shown;
         update public.rt_post set published = false, title = 'withdrawn' where id = shown;
       end $$`,
    );
    await t.server.sql(`insert into public.rt_post (author_id, title) values ($1, 'last')`, [
      t.alice.id,
    ]);
    await waitFor(() => received.some((change) => change.new.title === 'last'), 'the last post');
    expect(received.map((change) => [change.eventType, change.new.title])).toEqual([
      ['UPDATE', 'draft'],
      ['INSERT', 'shown'],
      ['INSERT', 'last'],
    ]);
  });

  it('sends a delete known by its key alone to nobody whom row-level security restricts', async () => {
    const tag = { schema: 'public', table: 'rt_tag' };
    const listen = async (token: string, label: string) => {
      const received: Change[] = [];
      const client = await t.client(token);
      await subscribed(
        client
          .channel(`tags-${label}`)
          .on('postgres_changes', { event: '*', ...tag }, (p) => received.push(p as Change)),
      );
      return received;
    };
    const atOwner = await listen(t.bob.token, 'owner');
    const atOther = await listen(t.alice.token, 'other');
    const atService = await listen(t.server.serviceRoleKey, 'service');
    const { rows } = await t.server.sql<{ id: string }>(
      `insert into public.rt_tag (owner_id, label) values ($1, 'x') returning id`,
      [t.bob.id],
    );
    await t.server.sql('delete from public.rt_tag where id = $1', [rows[0].id]);
    // Later inserts reach each user on the same socket as the delete would have, so it had its turn.
    await t.server.sql(
      `insert into public.rt_tag (owner_id, label) values ($1, 'after'), ($2, 'after')`,
      [t.bob.id, t.alice.id],
    );
    await waitFor(
      () => atOwner.length === 2 && atOther.length === 1 && atService.length === 4,
      'the later inserts',
    );
    expect(atOwner.map((change) => change.eventType)).toEqual(['INSERT', 'INSERT']);
    expect(atOther.map((change) => change.eventType)).toEqual(['INSERT']);
    // A role that row-level security does not restrict needs no policy to be judged.
    expect(atService[1]).toMatchObject({ eventType: 'DELETE', old: { id: rows[0].id }, new: {} });
  });

  it('stops delivering to a removed channel while the others on the socket go on', async () => {
    const kept: Change[] = [];
    const removed: Change[] = [];
    const supabase = await t.client(t.alice.token);
    const listen = (name: string, into: Change[]) =>
      subscribed(
        supabase
          .channel(name)
          .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'rt_note' }, (p) =>
            into.push(p as Change),
          ),
      );
    await listen('kept', kept);
    const gone = await listen('removed', removed);
    const first = await insertNote(t.server, { owner_id: t.alice.id });
    await waitFor(() => kept.length === 1 && removed.length === 1, 'both channels');

    expect(await supabase.removeChannel(gone)).toBe('ok');
    const second = await insertNote(t.server, { owner_id: t.alice.id });
    await waitFor(() => kept.length === 2, 'the kept channel');
    // The same socket carried both channels; the kept one already has the later change.
    expect(kept.map((change) => change.new.id)).toEqual([first, second]);
    expect(removed.map((change) => change.new.id)).toEqual([first]);
  });

  it('watches a table that joins the publication after start once the publication is re-scanned', async () => {
    await t.server.sql('create table public.rt_late (id integer primary key, label text)');
    await t.server.sql('grant select on public.rt_late to authenticated');
    await t.server.sql('alter publication supabase_realtime add table public.rt_late');
    await refreshRealtimePublication(t.server.ctx.db);
    const received: Change[] = [];
    const supabase = await t.client(t.alice.token);
    await subscribed(
      supabase
        .channel('late')
        .on(
          'postgres_changes',
          { event: 'INSERT', schema: 'public', table: 'rt_late', filter: 'id=gte.2' },
          (p) => received.push(p as Change),
        ),
    );
    await t.server.sql(`insert into public.rt_late values (1, 'one'), (2, 'two')`);
    await waitFor(() => received.length === 1, 'the late table row');
    // Without row-level security the row needs only the table privilege.
    expect(received[0].new).toEqual({ id: 2, label: 'two' });
  });

  it('parks changes too large for NOTIFY and still delivers them whole', async () => {
    const received: Change[] = [];
    const supabase = await t.client(t.alice.token);
    await subscribed(
      supabase
        .channel('large')
        .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'rt_note' }, (p) =>
          received.push(p as Change),
        ),
    );
    const body = 'word '.repeat(6000);
    const id = await insertNote(t.server, { owner_id: t.alice.id, body });
    await waitFor(() => received.length === 1, 'the large row');
    expect(received[0].new).toMatchObject({ id, body });
    const { rows } = await t.server.sql('select 1 from realtime.pending_change');
    expect(rows).toHaveLength(0);
  });
});
