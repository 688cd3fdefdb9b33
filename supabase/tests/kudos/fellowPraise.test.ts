/*
 * Calls two database procedures through signed-in clients: one by which a group member gives
 * another a kudos, and one that lists a group's entries. The database thus judges the real caller,
 * while server.sql seeds members and entries or moves their times. A refused call comes back with
 * an error whose exact text is compared, in one test together with the text shown to users. Each
 * test makes its own users and groups, so equal names do not tie the tests together.
 */
import { toFriendlyGroupErrorMessage } from '../../../src/core/toFriendlyGroupErrorMessage';
import type { TestUser } from '../../../server/testing/startTestServer';
import { call, learningBackendForFile, linkParent } from '../learning/learningFixture';
import { groupOf, namedLearner } from './kudosFixture';

const backend = learningBackendForFile();

/**
 * The request goes out when the result is awaited or handed to Promise.all, which lets several
 * praises overlap. `extra` is spread last, so a p_source_kind given there replaces 'social_game'.
 * A refusal resolves with `error` set instead of rejecting, so callers must look at it.
 */
function praise(
  sender: TestUser,
  groupId: string | null,
  to: TestUser,
  reference: string,
  extra: Record<string, unknown> = {},
) {
  return sender.client.rpc('praise_fellow_kudos', {
    p_group_id: groupId,
    p_to_user_id: to.userId,
    p_source_kind: 'social_game',
    p_reference_id: reference,
    ...extra,
  });
}

/**
 * Asks as the user without filtering by user id, so it relies on the caller seeing no more than
 * their own row. When there is no row, maybeSingle gives null, which reads as 0.
 */
async function received(user: TestUser) {
  const { data } = await user.client
    .from('user_kudos_balance')
    .select('current_balance')
    .maybeSingle();
  return data?.current_balance ?? 0;
}

describe('praise_fellow_kudos', () => {
  it('pays 1 kudos whatever amount is sent, once per reference even when sent at once, costing the sender nothing', async () => {
    const { server } = backend;
    const [ann, bea] = [await namedLearner(server, 'Ann'), await namedLearner(server, 'Bea')];
    const group = await groupOf(server, 'Class', [[ann.userId], [bea.userId]]);
    // The 500 must be ignored. With its spaces the note has 303 characters and is stored as 200
    // x's, so trimming comes before cutting: the other way round would leave 198.
    expect(
      (
        await praise(ann, group, bea, 'leaderboard:a', {
          p_kudos_amount: 500,
          p_note: `  ${'x'.repeat(300)} `,
        })
      ).error,
    ).toBeNull();
    // The three requests overlap, so checking for an earlier praise and storing the new one must
    // act as a single step. Which request wins is open, hence the sort.
    const together = await Promise.all(
      [1, 2, 3].map(() => praise(ann, group, bea, 'riddle:s:b:a')),
    );
    expect(together.map((answer) => answer.error?.message ?? 'ok').sort()).toEqual([
      'already praised',
      'already praised',
      'ok',
    ]);
    // Bea has 1 from the leaderboard praise and 1 from the riddle requests. Ann would stand at -2
    // if the sender paid.
    expect([await received(bea), await received(ann)]).toEqual([2, 0]);
    const { data: events } = await bea.client
      .from('kudos_event')
      .select('amount, note, source_type, source_kind, group_id, from_user_id')
      .order('created_at');
    expect(events?.[0]).toEqual({
      amount: 1,
      note: 'x'.repeat(200),
      source_type: 'fellow_praise',
      source_kind: 'social_game',
      group_id: group,
      from_user_id: ann.userId,
    });
    // The same reference for another receiver is the same praise.
    const cat = await namedLearner(server, 'Cat');
    // Cat has to be a member, because a missing membership is refused before a repeated reference
    // is.
    await server.sql('insert into public.study_group_member (group_id, user_id) values ($1, $2)', [
      group,
      cat.userId,
    ]);
    expect((await praise(ann, group, cat, 'leaderboard:a')).error?.message).toBe('already praised');
  });

  it('refuses the 31st praise of the sender’s day, also when they come at once', async () => {
    const { server } = backend;
    const ann = await namedLearner(server, 'Ann');
    const bea = await namedLearner(server, 'Bea');
    const group = await groupOf(server, 'Class', [[ann.userId], [bea.userId]]);
    // The references differ, from story:e0:a to story:e30:a, so none can fail as a repeat: 30 go
    // through and the one refusal is the limit's.
    const sent = await Promise.all(
      Array.from({ length: 31 }, (_, i) => praise(ann, group, bea, `story:e${i}:a`)),
    );
    expect(sent.filter((answer) => answer.error).map((answer) => answer.error?.message)).toEqual([
      'daily fellow praise limit reached',
    ]);
    // Yesterday's praises do not count.
    await server.sql(
      `update public.kudos_event set created_at = created_at - interval '1 day' where from_user_id = $1`,
      [ann.userId],
    );
    expect((await praise(ann, group, bea, 'story:next:a')).error).toBeNull();
    // Moving the events back a day freed the daily limit but took nothing from the balance: 30 + 1
    // = 31.
    expect(await received(bea)).toBe(31);
  });

  it('refuses in order, with texts the group mapper turns into the intended rule', async () => {
    const { server } = backend;
    const [ann, bea, out] = [
      await namedLearner(server, 'Ann'),
      await namedLearner(server, 'Bea'),
      await namedLearner(server, 'Out'),
    ];
    const group = await groupOf(server, 'Class', [[ann.userId], [bea.userId]]);
    const pending = await namedLearner(server, 'Pen');
    await server.sql(
      `insert into public.study_group_member (group_id, user_id, status) values ($1, $2, 'pending')`,
      [group, pending.userId],
    );
    // Uses up ref-1, so rows below that repeat it can break two rules at once and show which check
    // comes first.
    await praise(ann, group, bea, 'ref-1');
    const MEMBERS_ONLY = 'This action is only available for group members.';
    const UNKNOWN = 'Something went wrong. Please try again.';
    const I = 'invalid source_kind for fellow praise';
    const R = 'invalid reference_id for fellow praise';
    // [sender, receiver, group, source kind, reference, message, friendly English text]
    const CASES: [TestUser, TestUser, string | null, string, string, string, string][] = [
      [ann, ann, group, 'chat', 'r', I, 'Invalid praise type.'],
      [ann, bea, group, 'social_game', '   ', R, UNKNOWN],
      [ann, bea, group, 'social_game', 'r'.repeat(201), R, UNKNOWN],
      [
        ann,
        ann,
        group,
        'social_game',
        'ref-1',
        'cannot praise yourself',
        'You cannot praise yourself.',
      ],
      [ann, out, group, 'competition_game', 'ref-1', 'not a member', MEMBERS_ONLY],
      [ann, pending, group, 'social_game', 'ref-1', 'not a member', MEMBERS_ONLY],
      [out, bea, group, 'social_game', 'ref-2', 'not a member', MEMBERS_ONLY],
      [ann, bea, null, 'social_game', 'ref-2', 'not a member', MEMBERS_ONLY],
      [
        ann,
        bea,
        group,
        'social_game',
        'ref-1',
        'already praised',
        'You have already praised this member.',
      ],
    ];
    // The rows follow the order of the checks. The first breaks both the kind and the self-praise
    // rule and expects the kind's text; then come blank and overlong references, self-praise,
    // membership and last the repeat. A null group counts as a missing membership.
    for (const [sender, to, groupId, kind, reference, message, friendly] of CASES) {
      const { error } = await praise(sender, groupId, to, reference, { p_source_kind: kind });
      // Kind and shortened reference stand on both sides so that a failing row names itself.
      expect([
        kind,
        reference.slice(0, 8),
        error?.message,
        toFriendlyGroupErrorMessage(error?.message ?? '', false),
      ]).toEqual([kind, reference.slice(0, 8), message, friendly]);
    }
    expect(await received(bea)).toBe(1);
    expect(await received(out)).toBe(0);
  });
});

describe('list_group_kudos_feed', () => {
  it('gives members the group’s latest 100 entries, newest first, with e-mails for teachers and parent admins only', async () => {
    const { server } = backend;
    const ann = await namedLearner(server, 'Ann');
    const bea = await namedLearner(server, 'Bea');
    const teacher = await server.signedInClient();
    const parent = await linkParent(server, ann.userId);
    const helper = await server.signedInClient();
    // Parent and helper share a role and differ in the third value, which decides whether they see
    // e-mails. Ann has that value too, but as a learner she sees none.
    const group = await groupOf(server, 'Class', [
      [teacher.userId, 'teacher', true],
      [ann.userId, 'learner', true],
      [bea.userId],
      [parent.userId, 'parent', true],
      [helper.userId, 'parent'],
    ]);
    const other = await groupOf(server, 'Other', [[ann.userId], [bea.userId]]);
    // The teacher's kudos first, then 100 praises, a minute apart, the last with a note.
    await server.sql(
      `select private.post_kudos($1, 3, 'group_kudos', null, 'Well done', $2, 'kudos', null, $3)`,
      [bea.userId, teacher.userId, group],
    );
    // Seeded through private.post_kudos, since praise_fellow_kudos would stop this sender after 30
    // a day. The number in the reference sets the time below.
    await server.sql(
      `select private.post_kudos($1, 1, 'fellow_praise', null, case when i = 100 then 'Nice story' end, $2,
                                 'social_game', 'story:' || i, $3)
         from generate_series(1, 100) i`,
      [bea.userId, ann.userId, group],
    );
    // Gives the entries distinct times, so their order can be checked. The number starts at the
    // 7th character: story:100 lands 100 minutes back, story:1 lands 199 back, and the teacher's
    // entry, with a null reference, 200.
    await server.sql(
      `update public.kudos_event e set created_at = now() - make_interval(mins => 200 - coalesce(substr(e.reference_id, 7)::int, 0))
        where e.group_id = $1`,
      [group],
    );
    // This praise is newer than the group's entries and would top the feed if other groups leaked
    // in.
    await praise(bea, other, ann, 'elsewhere');

    const feed = await call<Record<string, unknown>[]>(ann.client, 'list_group_kudos_feed', {
      p_group_id: group,
    });
    expect(feed).toHaveLength(100);
    expect(Object.keys(feed[0]).sort()).toEqual(
      [
        'created_at',
        'from_account_name',
        'from_email',
        'from_user_id',
        'id',
        'kind',
        'kudos_amount',
        'note',
        'source_kind',
        'to_account_name',
        'to_email',
        'to_user_id',
      ].sort(),
    );
    expect(feed[0]).toMatchObject({
      kind: 'praise',
      source_kind: 'social_game',
      from_account_name: 'Ann',
      to_account_name: 'Bea',
      note: 'Nice story',
      kudos_amount: 1,
      from_email: null,
      to_email: null,
    });
    const times = feed.map((row) => String(row.created_at));
    expect([...times].sort().reverse()).toEqual(times);
    // The teacher's kudos, the oldest entry, is the 101st.
    expect(feed.some((row) => row.kind === 'kudos')).toBe(false);

    for (const [viewer, seesEmails] of [
      [teacher, true],
      [parent, true],
      [helper, false],
      [bea, false],
    ] as const) {
      const rows = await call<Record<string, unknown>[]>(viewer.client, 'list_group_kudos_feed', {
        p_group_id: group,
      });
      expect([viewer.userId, rows[0].from_email, rows[0].to_email]).toEqual(
        seesEmails ? [viewer.userId, ann.email, bea.email] : [viewer.userId, null, null],
      );
    }
    const outsider = await namedLearner(server, 'Out');
    const { error } = await outsider.client.rpc('list_group_kudos_feed', { p_group_id: group });
    expect(error?.message).toBe('not a member');
  });

  it('marks a kudos entry as kudos with its amount', async () => {
    const { server } = backend;
    const ann = await namedLearner(server, 'Ann');
    const teacher = await server.signedInClient();
    const group = await groupOf(server, 'Class', [[teacher.userId, 'teacher', true], [ann.userId]]);
    await server.sql(
      `select private.post_kudos($1, 3, 'group_kudos', null, 'Well done', $2, 'kudos', null, $3)`,
      [ann.userId, teacher.userId, group],
    );
    const [row] = await call<Record<string, unknown>[]>(ann.client, 'list_group_kudos_feed', {
      p_group_id: group,
    });
    // The teacher was given no account name here; the entry is still listed, with null as the
    // name.
    expect(row).toMatchObject({
      kind: 'kudos',
      kudos_amount: 3,
      from_user_id: teacher.userId,
      from_account_name: null,
      note: 'Well done',
    });
  });
});
