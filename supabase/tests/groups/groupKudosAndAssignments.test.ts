/*
 * Checks kudos and praise between group members, and group assignments with a target number of
 * words, against a real backend. Sends are made as the sender and their effect is read back as the
 * receiver; assignments are read from the tables and through the progress list of several viewers.
 * Waits and daily limits are tested by moving stored times back with SQL, so the order of sends
 * and shifts matters. The backend and its words are shared, while each test makes its own people
 * and group.
 */
import type { TestUser } from '../../../server/testing/startTestServer';
import { call, learningBackendForFile, settle } from '../learning/learningFixture';
import { addMember, createGroup, friendly, person, refusal } from './groupsFixture';

const backend = learningBackendForFile();

/**
 * Both procedures take the same three parameters, so one helper serves both kinds and resolves to
 * 'ok' or the refusal text. A note left out is sent as null.
 */
const give = (
  kind: 'kudos' | 'praise',
  from: TestUser,
  groupId: string,
  to: TestUser,
  note: string | null = null,
) =>
  refusal(from.client, kind === 'kudos' ? 'send_group_kudos' : 'send_group_praise', {
    p_group_id: groupId,
    p_to_user_id: to.userId,
    p_note: note,
  });

/**
 * There is no filter on the user: the query counts on row access leaving the caller at most their
 * own row. maybeSingle gives null when there is none, and someone who never received anything
 * counts as 0.
 */
async function balance(user: TestUser): Promise<number> {
  const { data } = await user.client
    .from('user_kudos_balance')
    .select('current_balance')
    .maybeSingle();
  return data?.current_balance ?? 0;
}

describe('group kudos and praise', () => {
  it('pays 1 kudos per send through the ledger, with daily limits per sender and a 60 s wait per receiver', async () => {
    const { server } = backend;
    const sender = await person(server, 'learner', 'Sender');
    const receivers: TestUser[] = [];
    // Passing a daily limit takes many receivers, since the same person cannot be given the same
    // kind twice within 60 s. Number 0 serves the repeat checks, 1 to 20 the limits.
    for (let i = 0; i < 21; i += 1) receivers.push(await person(server, 'learner', `Mate ${i}`));
    const groupId = await createGroup(sender, 'Kind words');
    for (const mate of receivers) await addMember(server, groupId, mate);

    // The note is 254 characters long with its spaces. It is trimmed and cut to 200 without a
    // refusal, as the stored event shows further down.
    expect(await give('kudos', sender, groupId, receivers[0], `  ${'n'.repeat(250)}  `)).toBe('ok');
    expect(await give('kudos', sender, groupId, receivers[0])).toBe(
      'please wait before sending repeated kudos',
    );
    // The other kind is not a repeat.
    expect(await give('praise', sender, groupId, receivers[0])).toBe('ok');
    // 61 s later the same receiver may be given kudos again.
    await server.sql(
      `update public.kudos_event set created_at = created_at - interval '61 seconds' where from_user_id = $1`,
      [sender.userId],
    );
    expect(await give('kudos', sender, groupId, receivers[0])).toBe('ok');
    // Two kudos are already counted, so nine more make 11 and one is refused: the limit is 10. The
    // sends run at the same time, so the test fixes how many fail and not which, and the limit has
    // to hold under concurrent calls.
    const sent = await Promise.all(
      receivers.slice(1, 10).map((mate) => give('kudos', sender, groupId, mate)),
    );
    expect(sent.filter((answer) => answer !== 'ok')).toEqual(['daily kudos limit reached']);
    // One praise was sent before, so 20 more make 21, one over the limit of 20. The ten kudos do
    // not use up this count.
    const praised = await Promise.all(
      receivers.slice(1, 21).map((mate) => give('praise', sender, groupId, mate)),
    );
    expect(praised.filter((answer) => answer !== 'ok')).toEqual(['daily praise limit reached']);
    // Receiver 0 was given kudos, praise and kudos again, 1 each, which makes 3. Sending costs
    // nothing: the sender stays at 0.
    expect([await balance(receivers[0]), await balance(sender)]).toEqual([3, 0]);
    // The shift by 61 s moved the first two events by the same amount, so they keep their order
    // and still come before the third.
    const { data: events } = await receivers[0].client
      .from('kudos_event')
      .select('amount, source_type, source_kind, note, group_id, from_user_id')
      .order('created_at');
    expect(events?.[0]).toEqual({
      amount: 1,
      source_type: 'group_kudos',
      source_kind: 'kudos',
      note: 'n'.repeat(200),
      group_id: groupId,
      from_user_id: sender.userId,
    });
    expect(events?.[1]).toMatchObject({ source_type: 'group_praise', source_kind: 'praise' });
    expect(events?.[2]).toMatchObject({ source_type: 'group_kudos', note: null });
    expect(friendly('daily kudos limit reached')).toBe(
      "You reached today's kudos limit. Please try again tomorrow.",
    );
    expect(friendly('please wait before sending repeated kudos')).toBe(
      'Too fast. Please wait a moment before sending again.',
    );

    // The next day the counts start again.
    await server.sql(
      `update public.kudos_event set created_at = created_at - interval '1 day' where from_user_id = $1`,
      [sender.userId],
    );
    // The shift by a day takes the sender's earlier events out of both the daily count and the 60
    // s wait, so a receiver already given kudos twice can be chosen again.
    expect(await give('kudos', sender, groupId, receivers[0])).toBe('ok');
  });

  it('refuses oneself and anyone outside the group', async () => {
    const { server } = backend;
    const sender = await person(server, 'learner', 'Sender');
    const outsider = await person(server, 'learner', 'Outsider');
    const pending = await person(server, 'learner', 'Pending');
    const groupId = await createGroup(sender, 'Closed');
    // A row in the member table is not enough to send or receive; this one has the status
    // 'pending' and is answered like no membership at all.
    await server.sql(
      `insert into public.study_group_member (group_id, user_id, status) values ($1, $2, 'pending')`,
      [groupId, pending.userId],
    );
    expect(await give('kudos', sender, groupId, sender)).toBe('cannot praise yourself');
    expect(await give('praise', sender, groupId, outsider)).toBe('not a member');
    expect(await give('praise', sender, groupId, pending)).toBe('not a member');
    expect(await give('kudos', outsider, groupId, sender)).toBe('not a member');
  });
});

describe('group assignments', () => {
  it('creates with the four- or eleven-parameter call, rounding the target up and refusing what is not a target', async () => {
    const { server, words } = backend;
    const teacher = await person(server, 'teacher', 'Teacher');
    const groupId = await createGroup(teacher, 'Assigned', 'teacher');
    // The parameters left out take their defaults, seen below as published, medium and without
    // words. The target 2.2 becomes 3.
    const four = await call<string>(teacher.client, 'create_study_group_assignment', {
      p_group_id: groupId,
      p_title: '  Unit 1  ',
      p_target_learned_count: 2.2,
      p_due_at: '2030-01-31T00:00:00.000Z',
    });
    // The repeated apple is dropped and its first place kept, so the stored order is apple, pear.
    // The target 3 would fit the three ids sent but is lowered to 2, so the lowering works on the
    // list without repeats.
    const eleven = await call<string>(teacher.client, 'create_study_group_assignment', {
      p_group_id: groupId,
      p_title: 'Unit 2 draft',
      p_target_learned_count: 3,
      p_due_at: null,
      p_difficulty: 'hard',
      p_vocab_source_type: 'standard',
      p_source_ids: null,
      p_cefr_level: 4,
      p_verified_vocab_ids: [words.apple, words.pear, words.apple],
      p_description: 'Fruit',
      p_is_draft: true,
    });
    // array_agg over no rows gives null and not an empty array, so words is null for an assignment
    // without custom words. Ordering by title puts 'Unit 1' first whatever the ids are.
    const { rows } = await server.sql<Record<string, unknown>>(
      `select a.title, a.target_learned_count, a.due_at, a.is_published, a.difficulty, a.vocab_source_type,
              a.source_ids, a.cefr_level, a.description, a.created_by,
              (select array_agg(v.vocabulary_id order by v.position) from public.study_group_assignment_vocabulary v
                where v.assignment_id = a.id) as words
         from public.study_group_assignment a where a.id = any ($1::uuid[]) order by a.title`,
      [[four, eleven]],
    );
    expect(rows).toEqual([
      expect.objectContaining({
        title: 'Unit 1',
        target_learned_count: 3,
        is_published: true,
        difficulty: 'medium',
        words: null,
      }),
      expect.objectContaining({
        title: 'Unit 2 draft',
        // Custom words lower the target to the words there are.
        target_learned_count: 2,
        is_published: false,
        difficulty: 'hard',
        vocab_source_type: 'standard',
        source_ids: [],
        cefr_level: 4,
        description: 'Fruit',
        created_by: teacher.userId,
        words: [words.apple, words.pear],
      }),
    ]);
    const POSITIVE = 'Target learned count must be a positive number.';
    // Each limit is tried from both sides or just beyond it: 0.01 is above zero and rounds up to
    // 1, so it passes where 0 fails; 120 characters pass and 121 do not. A title of spaces counts
    // as missing.
    const CASES: [string, number | null, string][] = [
      ['Zero', 0, POSITIVE],
      ['Negative', -2, POSITIVE],
      ['Missing', null, POSITIVE],
      ['Huge', 201, 'Target learned count is too large (max 200).'],
      ['   ', 5, 'assignment title is required'],
      ['t'.repeat(121), 5, 'assignment title is too long (max 120 characters)'],
      ['t'.repeat(120), 0.01, 'ok'],
    ];
    for (const [title, target, answer] of CASES) {
      const message = await refusal(teacher.client, 'create_study_group_assignment', {
        p_group_id: groupId,
        p_title: title,
        p_target_learned_count: target,
      });
      // The title is cut to 8 characters to keep a failure readable; the target still tells the
      // two long titles apart.
      expect([title.slice(0, 8), target, message]).toEqual([title.slice(0, 8), target, answer]);
    }
  });

  it('lets administrators and teacher members create; learners see only their own progress, teachers every learner', async () => {
    const { server, words } = backend;
    const owner = await person(server, 'learner', 'Owner');
    const teacher = await person(server, 'teacher', 'Teacher');
    const ann = await person(server, 'learner', 'Ann');
    const bob = await person(server, 'learner', 'Bob');
    // The owner is a learner who administers the group, while the teacher is added without the
    // administrator flag, so the two grounds for creating an assignment are tested apart.
    const groupId = await createGroup(owner, 'Mixed');
    await addMember(server, groupId, teacher, 'teacher');
    await addMember(server, groupId, ann);
    await addMember(server, groupId, bob);
    expect(
      await refusal(ann.client, 'create_study_group_assignment', {
        p_group_id: groupId,
        p_title: 'Mine',
        p_target_learned_count: 1,
      }),
    ).toBe('permission denied');
    const published = await call<string>(owner.client, 'create_study_group_assignment', {
      p_group_id: groupId,
      p_title: 'Fruit',
      p_target_learned_count: 1,
      p_verified_vocab_ids: [words.apple, words.pear],
    });
    await call(teacher.client, 'create_study_group_assignment', {
      p_group_id: groupId,
      p_title: 'Draft',
      p_target_learned_count: 1,
      p_is_draft: true,
    });
    // Ann has both words well learned against a target of 1, and the list below still gives her a
    // learned_count of 1.
    await server.sql(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, 'well_learned'), ($1, $3, 'well_learned')`,
      [ann.userId, words.apple, words.pear],
    );
    await settle(bob, words.apple, false);

    type Row = Record<string, unknown>;
    const progress = (viewer: TestUser) =>
      call<Row[]>(viewer.client, 'list_study_group_assignment_progress', { p_group_id: groupId });
    const asTeacher = await progress(teacher);
    // Rows are ordered by assignment title, then by account name. Teacher has no row because the
    // list covers the group's learners, and the owner is one of them.
    expect(
      asTeacher.map((row) => [row.assignment_title, row.account_name, row.learned_count]),
    ).toEqual([
      ['Draft', 'Ann', 0],
      ['Draft', 'Bob', 0],
      ['Draft', 'Owner', 0],
      ['Fruit', 'Ann', 1],
      ['Fruit', 'Bob', 0],
      ['Fruit', 'Owner', 0],
    ]);
    // Fixes the exact set of fields, so one added to or dropped from the procedure fails here.
    // Both sides are sorted because the order of the keys does not matter.
    expect(Object.keys(asTeacher[0]).sort()).toEqual(
      [
        'assignment_id',
        'assignment_title',
        'assignment_description',
        'user_id',
        'email',
        'account_name',
        'target_learned_count',
        'due_at',
        'learned_count',
        'is_completed',
        'suggested_kudos',
        'approved_kudos',
        'manual_action',
        'is_published',
      ].sort(),
    );
    // Index 3 is Ann's row for 'Fruit', after the three 'Draft' rows. is_completed is false
    // although she has learned 1 of 1, so reaching the target does not complete an assignment by
    // itself.
    expect(asTeacher[3]).toMatchObject({
      assignment_id: published,
      email: ann.email,
      is_completed: false,
    });
    const asAnn = await progress(ann);
    // Ann gets neither the draft nor anyone else's row, and even her own address is null.
    expect(asAnn.map((row) => [row.assignment_title, row.user_id, row.email])).toEqual([
      ['Fruit', ann.userId, null],
    ]);
    // A learner administrator sees every learner and the drafts, without addresses.
    const asOwner = await progress(owner);
    expect(asOwner.map((row) => [row.assignment_title, row.account_name, row.email])).toEqual([
      ['Draft', 'Ann', null],
      ['Draft', 'Bob', null],
      ['Draft', 'Owner', null],
      ['Fruit', 'Ann', null],
      ['Fruit', 'Bob', null],
      ['Fruit', 'Owner', null],
    ]);
  });
});
