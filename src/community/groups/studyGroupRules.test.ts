/*
 * Feeds plain values to the study group helpers and compares the results, without calling a
 * backend or touching the stored cache. The checks cover judging a stored group list, mapping
 * loose backend rows to typed records, and validating the names, codes, messages and assignment
 * fields a user types. Tables of cases sit on the edges of each limit, so a shifted boundary or a
 * changed default shows up as one named case.
 */
import {
  parseAssignmentDueDate,
  parseAssignmentTarget,
  toAssignmentProgressItem,
} from './groupAssignmentForm';
import {
  chatMessageProblem,
  groupNameProblem,
  inviteCodeProblem,
  joinSuccessText,
  normalizeInviteCode,
} from './groupChatTexts';
import { judgeCacheEntry, STUDY_GROUPS_CACHE_KEY } from './studyGroupsCache';
import {
  toChatMessages,
  toJoinGroupResult,
  toMembers,
  toMyPendingRequests,
  toCount,
} from './studyGroupRows';

/**
 * A fixed clock passed to the judge keeps the ages exact to the millisecond, whatever time the
 * test runs.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
/**
 * Dates the entry `ageMs` before NOW. The default empty list is still a list, so such an entry can
 * be a hit.
 */
const entry = (ageMs: number, groups: unknown = []) =>
  JSON.stringify({ groups, cachedAt: new Date(NOW - ageMs).toISOString() });

describe('the stored group list', () => {
  // The limit itself is already stale: 299999 < 300000 holds, 300000 < 300000 does not. A missing
  // or unreadable time gives an age of NaN, for which the comparison is false too. '[1]' is valid
  // JSON but has no `groups`, hence an error.
  it.each([
    ['one millisecond under five minutes', entry(299999), 'hit'],
    ['exactly five minutes', entry(300000), 'stale'],
    ['an unreadable time', JSON.stringify({ groups: [], cachedAt: 'soon' }), 'stale'],
    ['no time', JSON.stringify({ groups: [] }), 'stale'],
    ['no JSON', '{groups', 'error'],
    ['no group list', JSON.stringify({ cachedAt: new Date(NOW).toISOString() }), 'error'],
    ['a list that is no object', '[1]', 'error'],
    ['nothing stored', null, 'miss'],
  ])('%s: %s', (_case, raw, kind) => {
    expect(judgeCacheEntry(raw, NOW).kind).toBe(kind);
  });

  it('is kept per user without a version', () => {
    expect(STUDY_GROUPS_CACHE_KEY('u1')).toBe('STUDY_GROUPS:u1');
  });
});

describe('backend rows', () => {
  it('drops rows lacking a required field and fills defaults', () => {
    expect(
      toMembers([
        { user_id: 'u1' },
        { user_id: '', role: 'teacher' },
        null,
        { user_id: 'u2', role: 'teacher', is_group_admin: true, email: 'a@b' },
      ]),
    ).toEqual([
      { user_id: 'u1', email: null, account_name: null, role: 'learner', is_group_admin: false },
      { user_id: 'u2', email: 'a@b', account_name: null, role: 'teacher', is_group_admin: true },
    ]);
    // A lone record is not wrapped into a list; it counts as no rows.
    expect(toMembers({ user_id: 'u1' })).toEqual([]);
  });

  // Four rows give three results, because the one with a null invite code is dropped before its
  // status is read.
  it('reads any request status but "rejected" as pending', () => {
    const row = { group_id: 'g', group_name: 'G', invite_code: 'ABCD', requested_at: 't' };
    expect(
      toMyPendingRequests([
        { ...row, status: 'rejected' },
        { ...row, status: 'expired' },
        row,
        { ...row, invite_code: null },
      ]).map((request) => request.status),
    ).toEqual(['rejected', 'pending', 'pending']);
  });

  // The name falls back from `group_name` to `name` to the empty text. An empty list, a bare
  // record and null all end in the same defaults, since none of them yields a first row.
  it.each([
    [[{ group_name: 'Club', status: 'pending', require_approval: true }], 'Club', 'pending', true],
    [[{ name: 'Club', status: 'approved' }], 'Club', 'approved', false],
    [[], '', 'approved', false],
    [{ group_name: 'Not a list' }, '', 'approved', false],
    [null, '', 'approved', false],
  ])('a join answer %j', (data, groupName, status, requireApproval) => {
    expect(toJoinGroupResult(data)).toEqual({ groupName, status, requireApproval });
  });

  // Trimming comes before the fallback, so three spaces count as no name and give 'u1'. The row
  // with an empty body is dropped, while the one without a sender is kept: five rows, four
  // results.
  it('names a chat sender by the trimmed name, else by the sender id; a deleted sender’s line stays', () => {
    const row = { id: 'm', sender_user_id: 'u1', body: 'hi', created_at: 't' };
    expect(
      toChatMessages([
        { ...row, sender_display_name: '  Amy ' },
        { ...row, sender_display_name: '   ' },
        row,
        { ...row, body: '' },
        { ...row, sender_user_id: null, sender_display_name: null },
      ]).map((message) => [message.sender_user_id, message.sender_display_name]),
    ).toEqual([
      ['u1', 'Amy'],
      ['u1', 'u1'],
      ['u1', 'u1'],
      [null, null],
    ]);
  });

  it.each([
    [3, 3],
    ['4', 4],
    ['x', 0],
    [null, 0],
  ])('counts %j as %d', (value, count) => expect(toCount(value)).toBe(count));
});

describe('form checks', () => {
  // The check expects a name that is already trimmed, so '  ab  ' is judged as two characters.
  it.each([
    ['  ab  ', 'nameTooShort'],
    ['abc', null],
    ['a'.repeat(50), null],
    ['a'.repeat(51), 'nameTooLong'],
    ['   ', 'nameMissing'],
  ])('group name %j', (name, problem) => expect(groupNameProblem(name.trim())).toBe(problem));

  // Whitespace inside the code goes too, including the no-break space and the tab. The problem is
  // judged on the normalised code: 'a b c' counts as three characters, not five.
  it.each([
    [' a b\u00a0c\td \n', 'ABCD', null],
    ['a b c', 'ABC', 'codeTooShort'],
    ['  ', '', 'codeMissing'],
  ])('invite code %j', (typed, normalized, problem) => {
    expect(normalizeInviteCode(typed)).toBe(normalized);
    expect(inviteCodeProblem(normalized)).toBe(problem);
  });

  // The title uses the case index (%#) so that a text of 500 characters does not end up in the
  // test name.
  it.each([
    ['x'.repeat(500), null],
    ['x'.repeat(501), 'messageTooLong'],
    ['  \n ', 'messageMissing'],
  ])('chat message of %#', (typed, problem) =>
    expect(chatMessageProblem(typed.trim())).toBe(problem),
  );

  // The last argument switches to the Chinese wording; an empty group name selects the sentence
  // without a name.
  it('words the join notice with and without a group name', () => {
    expect(joinSuccessText('Club', 'approved', false)).toBe('Successfully joined "Club"!');
    expect(joinSuccessText('', 'approved', false)).toBe('Successfully joined the group!');
    expect(joinSuccessText('', 'approved', true)).toBe('成功加入群組！');
    expect(joinSuccessText('Club', 'pending', true)).toBe(
      '您加入「Club」的申請正在等待管理員審批。審批通過後將會通知您。',
    );
  });
});

describe('the assignment form', () => {
  // '0x10' and 'Infinity' would both pass through Number() as positive values, so these cases pin
  // down that the parser is stricter than that.
  it.each([
    ['10', 10],
    [' 5 ', 5],
    ['2.5', 2.5],
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['', null],
    ['0x10', null],
    ['Infinity', null],
  ])('target %j', (typed, target) => expect(parseAssignmentTarget(typed)).toBe(target));

  // The two empty results differ: null means no due date was typed, undefined means the text is
  // not a valid date. '2026-13-45' has the right shape and is still refused.
  it.each([
    ['', null],
    ['  ', null],
    ['2026-03-09', '2026-03-09T00:00:00.000Z'],
    [' 2026-03-09 ', '2026-03-09T00:00:00.000Z'],
    ['2026-3-09', undefined],
    ['2026-13-45', undefined],
    ['next week', undefined],
  ])('due date %j', (typed, dueAt) => expect(parseAssignmentDueDate(typed)).toBe(dueAt));

  // Numeric text is turned into a number ('20' to 20), and a missing learned count becomes 0.
  it('drops progress rows without their assignment, title or member', () => {
    const row = { assignment_id: 'a', assignment_title: 'Words', user_id: 'u' };
    expect(toAssignmentProgressItem({ ...row, target_learned_count: '20' })).toEqual({
      ...row,
      target_learned_count: 20,
      due_at: null,
      email: null,
      account_name: null,
      learned_count: 0,
      is_completed: false,
    });
    expect(toAssignmentProgressItem({ ...row, user_id: null })).toBeNull();
  });
});
