/*
 * Checks what signed-in users may do directly to the study group tables, and how joining by invite
 * code answers. Most steps go through a person's own client, so the database's access rules decide
 * the outcome; direct SQL is used where the real stored state must be seen or changed whatever the
 * caller may read. Both suites share one server, and each case creates its own people and groups,
 * so no case depends on rows left by another. Refusals are often compared through friendly, which
 * ties them to the wording users see rather than to raw database text.
 */
import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { addMember, createGroup, friendly, inviteCode, person, refusal } from './groupsFixture';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.stop();
});

describe('study group tables, as the caller', () => {
  it('lets the creator make only their own administrator row, with their profile role, once', async () => {
    const teacher = await person(server, 'teacher', 'Ms Tan');
    const groupId = await createGroup(teacher, 'Class 3A', 'teacher');
    // The embedded study_group select returns the group's fields inside the member row, so one
    // query checks both tables. Filtering by user alone is enough because this teacher has a
    // single group.
    const { data } = await teacher.client
      .from('study_group_member')
      .select('role, is_group_admin, status, study_group(name, require_approval)')
      .eq('user_id', teacher.userId);
    expect(data).toEqual([
      {
        role: 'teacher',
        is_group_admin: true,
        status: 'approved',
        study_group: { name: 'Class 3A', require_approval: false },
      },
    ]);
    // A second row of the creator is the primary key's refusal, which the app maps as such.
    const again = await teacher.client.from('study_group_member').insert({
      group_id: groupId,
      user_id: teacher.userId,
      role: 'teacher',
      is_group_admin: true,
    });
    // Either message is accepted, because the row breaks both the key and the access rule, and
    // which one answers first is not fixed here.
    expect(again.error?.message).toMatch(/duplicate key value|row-level security/);
    // The refusal must have wording of its own, different from what friendly gives for a text that
    // is no known error.
    expect(friendly(again.error!.message)).not.toBe(friendly('ok'));
  });

  it('refuses every other administrator row', async () => {
    const owner = await person(server, 'learner', 'Owner');
    const other = await person(server, 'learner', 'Other');
    const ownGroup = await createGroup(owner, 'Owner group');
    // Inserted directly instead of through createGroup, so the group has no member row. That rules
    // out existing members as the reason when Other is refused on it.
    const { data: fresh } = await owner.client
      .from('study_group')
      .insert({ name: 'Fresh group', created_by: owner.userId })
      .select('id')
      .single();
    // Other could make a learner administrator row in this group, being its creator. The last four
    // cases each change one thing about that row, the caller, the administrator flag, the role or
    // the status, so each refusal has a single cause.
    const { data: others } = await other.client
      .from('study_group')
      .insert({ name: 'Other group', created_by: other.userId })
      .select('id')
      .single();
    // [who inserts, row, why it is refused]
    const CASES: [typeof owner, Record<string, unknown>, string][] = [
      [other, { group_id: ownGroup, user_id: other.userId, is_group_admin: true }, 'not theirs'],
      [
        other,
        { group_id: fresh!.id, user_id: other.userId, is_group_admin: true },
        'memberless, not theirs',
      ],
      [
        owner,
        { group_id: others!.id, user_id: other.userId, is_group_admin: true },
        'another user’s row',
      ],
      [
        other,
        { group_id: others!.id, user_id: other.userId, is_group_admin: false },
        'not an admin row',
      ],
      [
        other,
        { group_id: others!.id, user_id: other.userId, role: 'teacher', is_group_admin: true },
        'role not the profile’s',
      ],
      [
        other,
        { group_id: others!.id, user_id: other.userId, is_group_admin: true, status: 'pending' },
        'status is not the caller’s',
      ],
    ];
    for (const [who, row, why] of CASES) {
      // The learner default comes before the spread, so a row that names its own role, such as the
      // teacher one, overrides it.
      const { error } = await who.client
        .from('study_group_member')
        .insert({ role: 'learner', ...row });
      // The null check comes first, so an insert that wrongly succeeds is reported with its reason
      // instead of failing on error!.message in the next line.
      expect([why, error === null]).toEqual([why, false]);
      expect([why, friendly(error!.message)]).toEqual([why, friendly('permission denied')]);
    }
    // Counted by direct SQL so that a row hidden from the callers would still show. The cast is
    // there because count returns bigint, while the check compares with a plain number.
    const { rows } = await server.sql<{ n: number }>(
      'select count(*)::int as n from public.study_group_member where user_id = $1',
      [other.userId],
    );
    expect(rows[0].n).toBe(0);
    // A profile without a role makes a learner's row.
    const noRole = await person(server, null, 'No role');
    const groupId = await createGroup(noRole, 'No role group', 'learner');
    const { data } = await noRole.client
      .from('study_group_member')
      .select('role')
      .eq('group_id', groupId);
    expect(data).toEqual([{ role: 'learner' }]);
  });

  it('lets the creator delete a group only while it has no member; others never read or delete it', async () => {
    const owner = await person(server, 'learner', 'Owner');
    const other = await person(server, 'learner', 'Other');
    const { data: orphan } = await owner.client
      .from('study_group')
      .insert({ name: 'Orphan', created_by: owner.userId })
      .select('id, invite_code')
      .single();
    // An unreadable row is filtered out instead of raising an error, so the expected answer is an
    // empty list.
    expect((await other.client.from('study_group').select('id').eq('id', orphan!.id)).data).toEqual(
      [],
    );
    await other.client.from('study_group').delete().eq('id', orphan!.id);
    const kept = await createGroup(owner, 'Kept group');
    // The result is not looked at: a delete that the access rules filter out reports no error, so
    // only the stored rows read further down can show that the group survived.
    await owner.client.from('study_group').delete().eq('id', kept).eq('created_by', owner.userId);
    const { error } = await owner.client
      .from('study_group')
      .delete()
      .eq('id', orphan!.id)
      .eq('created_by', owner.userId);
    expect(error).toBeNull();
    // A delete matching nothing also returns a null error, so this query is what proves the
    // outcome: of the two ids, only the group with a member remains.
    const { rows } = await server.sql<{ id: string }>(
      'select id from public.study_group where id = any ($1::uuid[]) order by name',
      [[orphan!.id, kept]],
    );
    expect(rows.map((row) => row.id)).toEqual([kept]);
    // A creator who has left no longer reads the group.
    const mate = await person(server, 'learner', 'Mate');
    // Mate joins before the owner leaves, so the group still has a member. A creator can read a
    // group with no members, as the insert with select above shows, so an emptied group would not
    // test the same rule.
    await addMember(server, kept, mate);
    await owner.client.rpc('leave_study_group', { p_group_id: kept });
    expect((await owner.client.from('study_group').select('id').eq('id', kept)).data).toEqual([]);
  });

  it('refuses group names outside 3 to 50 characters after trimming, and signed-out writes', async () => {
    const owner = await person(server, 'learner', 'Owner');
    // The pairs sit on both edges of the range. The padded name is 6 characters as sent but 2
    // after trimming, so it is refused; 50 is accepted and 51 is not.
    const CASES: [string, boolean][] = [
      ['ab', false],
      ['  ab  ', false],
      ['abc', true],
      ['x'.repeat(50), true],
      ['x'.repeat(51), false],
    ];
    for (const [name, accepted] of CASES) {
      const { error } = await owner.client
        .from('study_group')
        .insert({ name, created_by: owner.userId });
      expect([name, error === null]).toEqual([name, accepted]);
    }
    // The name is valid here, so the refusal can only come from naming someone else as the
    // creator.
    const { error } = await owner.client
      .from('study_group')
      .insert({ name: 'Not mine', created_by: (await person(server, null, null)).userId });
    expect(friendly(error!.message)).toBe(friendly('row-level security'));
    const anon = await server
      .anonClient()
      .from('study_group')
      .insert({ name: 'Anonymous', created_by: owner.userId });
    // Only the presence of an error is checked, not its wording.
    expect(anon.error).not.toBeNull();
  });
});

describe('invite codes', () => {
  it('are 6 characters without 0, O, 1 or I, one per group', async () => {
    const owner = await person(server, 'learner', 'Coder');
    const codes: string[] = [];
    // Forty groups give a sample for both checks: the shape of each code and the absence of
    // repeats.
    for (let i = 0; i < 40; i += 1) {
      const { data } = await owner.client
        .from('study_group')
        .insert({ name: `Code group ${i}`, created_by: owner.userId })
        .select('invite_code')
        .single();
      codes.push(data!.invite_code);
    }
    for (const code of codes) expect(code).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('after 10 unknown codes in a window answer "invite code not found" for every code, for that caller only', async () => {
    const owner = await person(server, 'learner', 'Owner');
    const prober = await person(server, 'learner', 'Prober');
    const bystander = await person(server, 'learner', 'Bystander');
    const groupId = await createGroup(owner, 'Guarded');
    const code = await inviteCode(server, groupId);
    // Looked up as sent: the app normalises, the backend does not.
    expect(
      await refusal(prober.client, 'join_study_group_by_invite', {
        p_invite_code: code.toLowerCase(),
      }),
    ).toBe('invite code not found');
    // The lower-case attempt above was the first unknown code, and i runs from 1 to 9, which makes
    // ten in total.
    for (let i = 1; i < 10; i += 1) {
      expect(
        await refusal(prober.client, 'join_study_group_by_invite', { p_invite_code: `ZZZZZ${i}` }),
      ).toBe('invite code not found');
    }
    // The code is correct this time, yet the eleventh attempt gets the same text as an unknown
    // code, so the reply does not reveal that the code exists.
    expect(
      await refusal(prober.client, 'join_study_group_by_invite', { p_invite_code: code }),
    ).toBe('invite code not found');
    expect(friendly('invite code not found')).toBe(
      'Invite code is invalid. Please check and try again.',
    );
    // The same code works at once for another person, which shows that the count is kept per
    // caller and that the code itself is not blocked.
    const { data, error } = await bystander.client.rpc('join_study_group_by_invite', {
      p_invite_code: code,
    });
    expect(error).toBeNull();
    expect(data).toEqual([
      { name: 'Guarded', group_name: 'Guarded', status: 'approved', require_approval: false },
    ]);

    // The next window starts afresh: move the prober's counters back one window.
    await server.sql(
      `select setval(private.invite_probe_counter($1, r), (private.invite_probe_window() - 1) * 1024 + 10)
         from generate_series(0, 2) r`,
      [prober.userId],
    );
    // refusal gives ok when the call succeeds, so the prober has now joined with the code that was
    // turned down before.
    expect(
      await refusal(prober.client, 'join_study_group_by_invite', { p_invite_code: code }),
    ).toBe('ok');
  });
});
