/*
 * Takes study groups through their membership life against a running test server: joining by code,
 * requests that wait for approval, refusals, administrator changes, leaving, disbanding, and who
 * gets to see e-mail addresses. The tests call the procedures as a chosen user and read the result
 * back as that user or another, since the answers depend on who asks. SQL is used for states that
 * the calls cannot show or reach quickly, such as a lapsed request. One server runs throughout and
 * each test builds its own groups; within the longer tests, later steps rely on the states left by
 * earlier ones.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from '../learning/learningFixture';
import { addMember, createGroup, friendly, inviteCode, person, refusal } from './groupsFixture';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  // server stays undefined when the start failed, and the optional call keeps that first error the
  // only one.
  await server?.stop();
});

/**
 * Returns the raw answer and not just a text, because the tests need the returned rows when a join
 * succeeds and the error message when it is refused.
 */
const join = (user: TestUser, code: string) =>
  user.client.rpc('join_study_group_by_invite', { p_invite_code: code });

/**
 * The viewer decides what comes back: a non-member is refused, and email is null on every row for
 * a viewer who may not see addresses.
 */
async function membersOf(viewer: TestUser, groupId: string) {
  return call<
    {
      user_id: string;
      email: string | null;
      account_name: string | null;
      role: string;
      is_group_admin: boolean;
    }[]
  >(viewer.client, 'list_study_group_members', { p_group_id: groupId });
}

describe('joining and join requests', () => {
  it('joins at once with the profile role, and refuses a second join', async () => {
    const owner = await person(server, 'learner', 'Owner');
    const parent = await person(server, 'parent', 'Mum');
    const groupId = await createGroup(owner, 'Open group');
    const code = await inviteCode(server, groupId);
    const { data } = await join(parent, code);
    // toEqual fixes all four fields; the group's name has to be there under both keys.
    expect(data).toEqual([
      { name: 'Open group', group_name: 'Open group', status: 'approved', require_approval: false },
    ]);
    // The join call passes nothing but the code, so the role 'parent' can only come from Mum's
    // account.
    expect(
      (await membersOf(owner, groupId)).map((m) => [m.account_name, m.role, m.is_group_admin]),
    ).toEqual([
      ['Owner', 'learner', true],
      ['Mum', 'parent', false],
    ]);
    expect((await join(parent, code)).error?.message).toBe('ALREADY_MEMBER');
  });

  it('files a request that administrators see, approve or reject, and that lapses after 7 days', async () => {
    // Two administrators and a plain member make it possible to check who receives notices, and
    // that one administrator's notices are not the other's.
    const admin = await person(server, 'teacher', 'Ms Lee');
    const coAdmin = await person(server, 'learner', 'Helper');
    const member = await person(server, 'learner', 'Plain member');
    const [ann, bob, cat] = [
      await person(server, 'learner', 'Ann'),
      await person(server, 'learner', 'Bob'),
      await person(server, 'learner', 'Cat'),
    ];
    const groupId = await createGroup(admin, 'Strict class', 'teacher');
    await addMember(server, groupId, coAdmin, 'learner', true);
    await addMember(server, groupId, member);
    // Has to come before the joins: with approval off, the applicants would be approved at once,
    // as in the test above.
    await call(admin.client, 'set_group_require_approval', {
      p_group_id: groupId,
      p_require_approval: true,
    });
    const code = await inviteCode(server, groupId);

    // One after another, since the order of the requests is checked below in two directions.
    for (const applicant of [ann, bob, cat]) {
      const { data } = await join(applicant, code);
      expect(data).toEqual([
        {
          name: 'Strict class',
          group_name: 'Strict class',
          status: 'pending',
          require_approval: true,
        },
      ]);
    }
    // A live request and a full membership are told apart: the second try gives ALREADY_PENDING
    // here, where a member gets ALREADY_MEMBER.
    expect((await join(ann, code)).error?.message).toBe('ALREADY_PENDING');
    // A pending applicant is not a member yet.
    expect(await refusal(ann.client, 'list_study_group_members', { p_group_id: groupId })).toBe(
      'not a member',
    );

    const mine = await call<Record<string, unknown>[]>(
      ann.client,
      'list_my_pending_group_requests',
    );
    expect(mine).toEqual([
      expect.objectContaining({
        group_id: groupId,
        group_name: 'Strict class',
        invite_code: code,
        status: 'pending',
      }),
    ]);
    // 7 × 24 × 3600 × 1000 is 604,800,000 ms. The equality is exact, so both times must rest on
    // the same moment; two separate clock readings could differ by a millisecond and fail.
    expect(
      Date.parse(mine[0].expires_at as string) - Date.parse(mine[0].requested_at as string),
    ).toBe(7 * 24 * 3600 * 1000);

    // Each administrator has a notice and a notification per request; other members none.
    const notices = await call<Record<string, unknown>[]>(
      coAdmin.client,
      'list_group_admin_notifications',
      {
        p_limit: 50,
      },
    );
    // Newest first, the reverse of the order in which they joined.
    expect(notices.map((n) => [n.notification_type, n.group_name, n.message])).toEqual([
      ['group_join_request', 'Strict class', 'Cat asked to join Strict class.'],
      ['group_join_request', 'Strict class', 'Bob asked to join Strict class.'],
      ['group_join_request', 'Strict class', 'Ann asked to join Strict class.'],
    ]);
    expect(await call(member.client, 'list_group_admin_notifications', { p_limit: 50 })).toEqual(
      [],
    );
    // Read without a filter on the user, so 3 is one per request; rows written for the other
    // administrator would raise the number if they could be seen here.
    const { data: bell } = await admin.client.from('notifications').select('data');
    expect(bell).toHaveLength(3);
    expect(bell![0].data).toEqual({ type: 'group_join_request', groupId });
    await call(coAdmin.client, 'mark_group_admin_notification_read', {
      p_notification_id: notices[0].id,
    });
    // The notice belongs to the co-administrator. To another administrator of the same group it is
    // answered as not found, not as forbidden.
    expect(
      await refusal(admin.client, 'mark_group_admin_notification_read', {
        p_notification_id: notices[0].id,
      }),
    ).toBe('notification not found');
    // Newest first with a limit of 1 gives back notices[0], the one just marked as read.
    const [latest] = await call<Record<string, unknown>[]>(
      coAdmin.client,
      'list_group_admin_notifications',
      {
        p_limit: 1,
      },
    );
    expect(latest.read_at).not.toBeNull();

    const requests = await call<Record<string, unknown>[]>(
      admin.client,
      'list_pending_join_requests',
      {
        p_group_id: groupId,
      },
    );
    // Oldest first, unlike the notices, so requests[0] is Ann's. Her address is filled in because
    // the caller is a teacher in this group.
    expect(requests.map((r) => r.account_name)).toEqual(['Ann', 'Bob', 'Cat']);
    expect(requests[0].email).toBe(ann.email);

    // Batches: repeats dropped, ids without a live request skipped.
    expect(
      await call(admin.client, 'batch_approve_group_members', {
        p_group_id: groupId,
        p_user_ids: [ann.userId, ann.userId, member.userId, admin.userId],
      }),
    ).toBe(1);
    // Rejecting ends the request without hiding it from the applicant: approving Bob afterwards
    // finds no target, yet his own list still holds the request with the status 'rejected'.
    await call(admin.client, 'reject_group_member', { p_group_id: groupId, p_user_id: bob.userId });
    expect(
      await refusal(admin.client, 'approve_group_member', {
        p_group_id: groupId,
        p_user_id: bob.userId,
      }),
    ).toBe('target member not found');
    expect(
      (await call<{ status: string }[]>(bob.client, 'list_my_pending_group_requests')).map(
        (r) => r.status,
      ),
    ).toEqual(['rejected']);
    // Exactly one entry: Ann's id stood twice in the batch, but she is told once.
    const { data: told } = await ann.client.from('notifications').select('data');
    expect(told?.map((row) => row.data.type)).toEqual(['group_join_approved']);
    const { data: toldBob } = await bob.client.from('notifications').select('data');
    expect(toldBob?.map((row) => row.data.type)).toEqual(['group_join_rejected']);
    // Ann was refused this same list while her request was pending; approval is what opens it.
    expect((await membersOf(ann, groupId)).map((m) => m.account_name)).toContain('Ann');

    // Cat's request lapses: gone from both lists, no longer approvable, and Cat may ask again.
    await server.sql(
      `update public.study_group_member set expires_at = now() - interval '1 second' where user_id = $1`,
      [cat.userId],
    );
    // Setting expires_at one second into the past is enough to bring this about, so the seven days
    // need not pass.
    expect(await call(cat.client, 'list_my_pending_group_requests')).toEqual([]);
    expect(await call(admin.client, 'list_pending_join_requests', { p_group_id: groupId })).toEqual(
      [],
    );
    // The batch passes over a request that is no longer live and answers 0, whereas the single
    // approval raised an error for Bob.
    expect(
      await call(admin.client, 'batch_approve_group_members', {
        p_group_id: groupId,
        p_user_ids: [cat.userId],
      }),
    ).toBe(0);
    // A live request blocks a new one, as Ann's second try showed, but a lapsed one does not. The
    // batch rejection after this counts 1, so the new request is live again.
    expect((await join(cat, code)).data).toEqual([expect.objectContaining({ status: 'pending' })]);
    expect(
      await call(admin.client, 'batch_reject_group_members', {
        p_group_id: groupId,
        p_user_ids: [cat.userId],
      }),
    ).toBe(1);
    // A rejected applicant may ask again too.
    expect((await join(bob, code)).data).toEqual([expect.objectContaining({ status: 'pending' })]);
    // 101 is one over the limit. The ids are random and belong to nobody; unknown ids would
    // otherwise be passed over, so the error comes from the size of the list alone.
    expect(
      await refusal(admin.client, 'batch_approve_group_members', {
        p_group_id: groupId,
        p_user_ids: Array.from({ length: 101 }, () => crypto.randomUUID()),
      }),
    ).toBe('too many ids (at most 100)');
  });
});

describe('refusals', () => {
  it('each procedure refuses non-members, plain members and bad targets with the text the app maps', async () => {
    const admin = await person(server, 'learner', 'Admin');
    const member = await person(server, 'learner', 'Member');
    const outsider = await person(server, 'learner', 'Outsider');
    const elsewhere = await person(server, 'learner', 'Elsewhere');
    const groupId = await createGroup(admin, 'Refusals');
    await addMember(server, groupId, member);
    // Elsewhere administers a group too, but another one. That must neither open this group to
    // them nor make them a valid target for its administrator.
    const otherGroup = await createGroup(elsewhere, 'Other place');
    // Cases that need more arguments spread this into a new object, so the shared one stays
    // unchanged.
    const g = { p_group_id: groupId };
    const NOT_MEMBER = 'This action is only available for group members.';
    const ONLY_ADMIN = 'Only group admins can do this action.';
    const TARGET_GONE = 'The selected member was not found. Please refresh and try again.';
    // [caller, procedure, arguments, backend text, the app's English text]
    const CASES: [TestUser, string, Record<string, unknown>, string, string][] = [
      [outsider, 'list_study_group_members', g, 'not a member', NOT_MEMBER],
      [elsewhere, 'list_study_group_members', g, 'not a member', NOT_MEMBER],
      [outsider, 'leave_study_group', g, 'not a member', NOT_MEMBER],
      [
        outsider,
        'list_study_group_chat_messages',
        { ...g, p_limit: 120 },
        'not a member',
        NOT_MEMBER,
      ],
      [
        outsider,
        'send_study_group_chat_message',
        { ...g, p_body: 'hi' },
        'not a member',
        NOT_MEMBER,
      ],
      [outsider, 'list_study_group_assignment_progress', g, 'not a member', NOT_MEMBER],
      [outsider, 'disband_study_group', g, 'not a member', NOT_MEMBER],
      [member, 'disband_study_group', g, 'only group admin', ONLY_ADMIN],
      [member, 'list_pending_join_requests', g, 'only group admin', ONLY_ADMIN],
      [
        member,
        'approve_group_member',
        { ...g, p_user_id: outsider.userId },
        'only group admin',
        ONLY_ADMIN,
      ],
      [
        member,
        'reject_group_member',
        { ...g, p_user_id: outsider.userId },
        'only group admin',
        ONLY_ADMIN,
      ],
      [
        member,
        'batch_approve_group_members',
        { ...g, p_user_ids: [] },
        'only group admin',
        ONLY_ADMIN,
      ],
      [
        member,
        'batch_reject_group_members',
        { ...g, p_user_ids: [] },
        'only group admin',
        ONLY_ADMIN,
      ],
      [
        member,
        'set_group_require_approval',
        { ...g, p_require_approval: true },
        'only group admin',
        ONLY_ADMIN,
      ],
      [
        member,
        'set_study_group_member_admin',
        { ...g, p_target_user_id: member.userId, p_is_admin: true },
        'only group admin',
        ONLY_ADMIN,
      ],
      [
        member,
        'remove_study_group_member',
        { ...g, p_target_user_id: admin.userId },
        'only group admin',
        ONLY_ADMIN,
      ],
      [
        member,
        'create_study_group_assignment',
        { ...g, p_title: 'Unit', p_target_learned_count: 5 },
        'permission denied',
        'You do not have permission to create or manage groups.',
      ],
      [
        admin,
        'set_study_group_member_admin',
        { ...g, p_target_user_id: admin.userId, p_is_admin: false },
        'you cannot remove your own admin role',
        'You cannot remove your own admin role.',
      ],
      [
        admin,
        'set_study_group_member_admin',
        { ...g, p_target_user_id: elsewhere.userId, p_is_admin: true },
        'target member not found',
        TARGET_GONE,
      ],
      [
        admin,
        'remove_study_group_member',
        { ...g, p_target_user_id: admin.userId },
        'you cannot remove yourself',
        'You cannot remove yourself from the group.',
      ],
      [
        admin,
        'remove_study_group_member',
        { ...g, p_target_user_id: elsewhere.userId },
        'target member not found',
        TARGET_GONE,
      ],
      [
        admin,
        'join_study_group_by_invite',
        { p_invite_code: 'NOPE22' },
        'invite code not found',
        'Invite code is invalid. Please check and try again.',
      ],
      [
        outsider,
        'list_pending_join_requests',
        { p_group_id: otherGroup },
        'not a member',
        NOT_MEMBER,
      ],
    ];
    // The cases share one group and run in order, which works because a refusal changes nothing:
    // if the plain member could disband the group, the cases after it would get other answers. An
    // outsider who tries to disband gets 'not a member' and a plain member 'only group admin', so
    // membership is judged before the role. The empty id lists show that the role is refused even
    // when there is nothing to approve.
    for (const [caller, name, args, text, shown] of CASES) {
      const message = await refusal(caller.client, name, args);
      expect([name, message]).toEqual([name, text]);
      // friendly turns the backend's wording into the app's, so a reworded backend message has to
      // be followed up there. Checking both texts shows which side moved.
      expect([name, friendly(message)]).toEqual([name, shown]);
    }
    // Without a session just the presence of an error is checked, not its wording.
    const signedOut = await server.anonClient().rpc('list_study_group_members', g);
    expect(signedOut.error).not.toBeNull();
  });
});

describe('member administration', () => {
  it('promotes, removes, hands the administrator role on when the last one leaves, and deletes the group with its last member', async () => {
    const [first, second, third] = [
      await person(server, 'learner', 'First'),
      await person(server, 'learner', 'Second'),
      await person(server, 'learner', 'Third'),
    ];
    const groupId = await createGroup(first, 'Passing on');
    await addMember(server, groupId, second);
    await addMember(server, groupId, third);
    await call(first.client, 'set_study_group_member_admin', {
      p_group_id: groupId,
      p_target_user_id: third.userId,
      p_is_admin: true,
    });
    // Third sets their own flag to the value it already has, and that is accepted. What the
    // refusals above rule out is taking the role from oneself.
    await call(third.client, 'set_study_group_member_admin', {
      p_group_id: groupId,
      p_target_user_id: third.userId,
      p_is_admin: true,
    });
    // Holding the role does not protect from removal by another administrator. It also leaves
    // First as the only administrator, which the leaving step below needs.
    await call(first.client, 'remove_study_group_member', {
      p_group_id: groupId,
      p_target_user_id: third.userId,
    });
    expect(
      (await membersOf(first, groupId)).map((m) => [m.account_name, m.is_group_admin]),
    ).toEqual([
      ['First', true],
      ['Second', false],
    ]);
    // The repeated id gives one row and the random id none, so the answer can be shorter than the
    // list asked for and has to be matched by group_id, not by position.
    const counts = await call(second.client, 'get_study_group_member_counts', {
      p_group_ids: [groupId, groupId, crypto.randomUUID()],
    });
    expect(counts).toEqual([{ group_id: groupId, member_count: 2 }]);
    // Third is out of the group by now and gets an empty list, where other procedures refuse a
    // non-member with an error.
    expect(
      await call(third.client, 'get_study_group_member_counts', { p_group_ids: [groupId] }),
    ).toEqual([]);

    // First is the last administrator, so leaving passes the role to Second. Second is the only
    // member left, so this does not show who would be chosen among several.
    await call(first.client, 'leave_study_group', { p_group_id: groupId });
    expect(
      (await membersOf(second, groupId)).map((m) => [m.account_name, m.is_group_admin]),
    ).toEqual([['Second', true]]);
    await call(second.client, 'leave_study_group', { p_group_id: groupId });
    // Asked by SQL because nobody is left in the group who could ask through the procedures.
    const { rows } = await server.sql('select 1 from public.study_group where id = $1', [groupId]);
    expect(rows).toEqual([]);
  });

  it('disbands a group for every member', async () => {
    const admin = await person(server, 'teacher', 'Teacher');
    const pupil = await person(server, 'learner', 'Pupil');
    const groupId = await createGroup(admin, 'Short lived', 'teacher');
    await addMember(server, groupId, pupil);
    await call(admin.client, 'disband_study_group', { p_group_id: groupId });
    // No filter on the group is needed: Pupil is new in this test and was added to this group
    // alone, so an empty result means that no membership is left for them to see.
    const { data } = await pupil.client.from('study_group_member').select('group_id');
    expect(data).toEqual([]);
  });
});

describe('e-mail addresses', () => {
  it('reach only teacher members and parent administrators', async () => {
    const owner = await person(server, 'learner', 'Owner');
    const teacher = await person(server, 'teacher', 'Teacher');
    const parentAdmin = await person(server, 'parent', 'Parent admin');
    const parent = await person(server, 'parent', 'Parent');
    const learnerAdmin = await person(server, 'learner', 'Learner admin');
    const pupil = await person(server, 'learner', 'Pupil');
    const groupId = await createGroup(owner, 'Addresses');
    await addMember(server, groupId, teacher, 'teacher');
    await addMember(server, groupId, parentAdmin, 'parent', true);
    await addMember(server, groupId, parent, 'parent');
    await addMember(server, groupId, learnerAdmin, 'learner', true);
    await addMember(server, groupId, pupil);
    // Role and administrator flag vary separately. A teacher needs no flag, a parent sees
    // addresses only with it, and a learner gains nothing from it, not even as the group's owner.
    const CASES: [TestUser, boolean][] = [
      [teacher, true],
      [parentAdmin, true],
      [parent, false],
      [learnerAdmin, false],
      [owner, false],
      [pupil, false],
    ];
    for (const [viewer, sees] of CASES) {
      const rows = await membersOf(viewer, groupId);
      const emails = rows.map((row) => row.email);
      // All or nothing: the group has six members, so a viewer gets six addresses or none, and one
      // who may not see them does not get their own either. The viewer's address stands on both
      // sides to name the failing case.
      expect([viewer.email, emails.filter((email) => email !== null).length]).toEqual([
        viewer.email,
        sees ? rows.length : 0,
      ]);
    }
    const applicant = await person(server, 'learner', 'Applicant');
    // With approval on, the join below leaves a pending request, whose address can then be looked
    // for in the request list.
    await call(owner.client, 'set_group_require_approval', {
      p_group_id: groupId,
      p_require_approval: true,
    });
    await join(applicant, await inviteCode(server, groupId));
    // There is one request, so the first row is the applicant's. The owner may handle requests as
    // administrator but is a learner, and the address stays null.
    const [asOwner] = await call<{ email: string | null }[]>(
      owner.client,
      'list_pending_join_requests',
      {
        p_group_id: groupId,
      },
    );
    expect(asOwner.email).toBeNull();
    const [asParentAdmin] = await call<{ email: string | null }[]>(
      parentAdmin.client,
      'list_pending_join_requests',
      {
        p_group_id: groupId,
      },
    );
    // The same request, listed for a parent administrator, carries the address, so the rule of the
    // member list holds for these two viewers here as well.
    expect(asParentAdmin.email).toBe(applicant.email);
  });
});
