/*
 * Exercises the teacher service functions end to end: the app's `supabase` client carries the
 * teacher's session and makes the calls, while a second client seeds the rows they read. One
 * teacher, one learner and two classes are set up once and shared, so assignments, kudos and
 * memberships pile up from test to test. Some expectations rest on that order, such as a class
 * overview with one student. Spies on `supabase.rpc` check what is sent, and the closing test ends
 * the session.
 */
import { supabase } from '../../core/supabase';
import { signInTestUser } from '../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import {
  createTeacherStudyGroupAssignment,
  deleteTeacherStudyGroupAssignment,
  fetchTeacherAssignmentDetails,
  getMyTeacherGroupId,
  listMyTeacherGroups,
  listTeacherStudyGroupMembers,
  listTeacherStudyGroupAssignmentProgress,
  sendTeacherAssignmentReminders,
} from './index';
import {
  approveTeacherKudosRecommendation,
  issueTeacherManualKudos,
  listTeacherKudosHistory,
  listTeacherKudosRecommendations,
} from './teacherKudosService';
import {
  listTeacherClassKudosOverview,
  listTeacherClassSkills,
  listTeacherErrorWords,
  listTeacherRiskAlerts,
  syncTeacherRiskAlertsToNotifications,
} from './teacherRecordsService';
import { runRpc } from './teacherRpcService';

/**
 * Used for seeding only; the functions under test go through the shared `supabase` client instead.
 */
const admin = serviceRoleClient();
let teacher: TestUser;
let learner: TestUser;
let firstClass: string;
let secondClass: string;

/**
 * Returns the stored row, including columns the database fills in, such as the id. The client
 * reports a failed insert in `error` rather than throwing, so it is rethrown here; otherwise setup
 * would carry on with missing ids.
 */
async function insert(table: string, row: Record<string, unknown>) {
  const { data, error } = await admin.from(table).insert(row).select().single();
  if (error) throw new Error(error.message);
  return data as Record<string, unknown>;
}

/**
 * Reads `teacher`, so it works only after the teacher has been signed in.
 */
async function group(name: string): Promise<string> {
  return String((await insert('study_group', { name, created_by: teacher.userId })).id);
}

beforeAll(async () => {
  learner = await createTestUser({ profile: { role: 'learner', account_name: 'Mei' } });
  teacher = await signInTestUser({ role: 'teacher', account_name: 'Ms Wong' });
  // The pending request is the oldest membership: it must never become the class.
  const requested = await group('Requested class');
  await insert('study_group_member', {
    group_id: requested,
    user_id: teacher.userId,
    role: 'teacher',
    status: 'pending',
    created_at: '2020-01-01T00:00:00Z',
  });
  // The blanks around the name are stored as they are: the group list must trim them, while the
  // assignment details are expected to return them untouched.
  firstClass = await group('  Class 4A  ');
  secondClass = await group('Class 4B');
  // Inserted before the first class's membership but dated five months later (June against January
  // 2021). A list in insertion order would therefore put Class 4B first and fail the order test.
  await insert('study_group_member', {
    group_id: secondClass,
    user_id: teacher.userId,
    role: 'teacher',
    created_at: '2021-06-01T00:00:00Z',
  });
  await insert('study_group_member', {
    group_id: firstClass,
    user_id: teacher.userId,
    role: 'teacher',
    is_group_admin: true,
    created_at: '2021-01-01T00:00:00Z',
  });
  // Gives neither role nor status, so the database defaults apply; the tests expect them to make
  // an approved learner.
  await insert('study_group_member', { group_id: firstClass, user_id: learner.userId });
});

afterAll(async () => {
  // An open realtime socket could keep the Jest process alive after the tests are done.
  supabase.realtime.disconnect();
  await supabase.auth.signOut();
});

describe('the teacher’s groups', () => {
  test('only approved memberships, oldest first, with trimmed names', async () => {
    expect(await listMyTeacherGroups()).toEqual([
      { groupId: firstClass, groupName: 'Class 4A' },
      { groupId: secondClass, groupName: 'Class 4B' },
    ]);
    // The single class id must agree with the head of the list: January 2021 comes before June
    // 2021, and the pending request of 2020 is passed over.
    expect(await getMyTeacherGroupId()).toBe(firstClass);
  });

  test('the members of the class carry their roles', async () => {
    const members = await listTeacherStudyGroupMembers(firstClass);
    // Both sides are sorted because the order of the members is not part of the expectation.
    expect(members.map((member) => [member.user_id, member.role]).sort()).toEqual(
      [
        [teacher.userId, 'teacher'],
        [learner.userId, 'learner'],
      ].sort(),
    );
  });
});

describe('procedure failures', () => {
  test('the backend’s own message reaches the caller; a failure without one gives the fallback', async () => {
    // The database cannot read this text as a uuid and says so. That error is an object with a
    // message, so `toErrorMessage` prefers it to the fallback.
    await expect(
      runRpc('list_study_group_members', { p_group_id: 'not-a-uuid' }, 'Fallback text.'),
    ).rejects.toThrow(/uuid/i);
    // A bare string is not an object, so `toErrorMessage` finds no message in it and returns the
    // fallback. The mock covers one call only.
    const spy = jest.spyOn(supabase, 'rpc').mockRejectedValueOnce('offline');
    await expect(runRpc('list_study_group_members', {}, 'Fallback text.')).rejects.toThrow(
      new Error('Fallback text.'),
    );
    spy.mockRestore();
  });
});

describe('assignments', () => {
  test('created with three arguments, the defaults are sent and stored', async () => {
    // A spy without a replacement still lets the call through, so the arguments are recorded and
    // the assignment is really stored for the reads below.
    const rpc = jest.spyOn(supabase, 'rpc');
    const id = await createTeacherStudyGroupAssignment(firstClass, 'Unit 1 words', 5);
    expect(rpc.mock.calls[0][1]).toEqual({
      p_group_id: firstClass,
      p_title: 'Unit 1 words',
      p_target_learned_count: 5,
      p_due_at: null,
      p_difficulty: 'medium',
      p_vocab_source_type: null,
      p_source_ids: null,
      p_cefr_level: null,
      p_verified_vocab_ids: null,
      p_description: null,
      p_is_draft: false,
    });
    rpc.mockRestore();
    expect(await fetchTeacherAssignmentDetails(id)).toMatchObject({
      id,
      title: 'Unit 1 words',
      difficulty: 'medium',
      description: null,
      group_name: '  Class 4A  ',
      vocab: [],
    });
    // `find` takes the learner's first row. It is the right one because no other assignment exists
    // in this class yet; a test that creates one earlier could break this.
    const progress = await listTeacherStudyGroupAssignmentProgress(firstClass);
    expect(progress.find((row) => row.user_id === learner.userId)).toMatchObject({
      assignment_id: id,
      is_completed: false,
    });
  });

  test('reminders answer with the count and the cooldown', async () => {
    const id = await createTeacherStudyGroupAssignment(firstClass, 'Remind me', 3);
    // The learner is the one student in the class, hence a count of 1. The repeat follows at once
    // and falls within the cooldown, so it sends 0 and names the next possible time.
    const first = await sendTeacherAssignmentReminders(id);
    expect(first.sentCount).toBe(1);
    const again = await sendTeacherAssignmentReminders(id);
    expect(again.sentCount).toBe(0);
    expect(typeof again.nextAvailableAt).toBe('string');
  });

  test('a deletion of 1 succeeds; a second one finds nothing and fails', async () => {
    const id = await createTeacherStudyGroupAssignment(firstClass, 'Delete me', 3);
    // Success carries no value. The second call uses the same id, which no longer matches a row,
    // and that must surface as an error rather than pass for another success.
    await expect(deleteTeacherStudyGroupAssignment(id)).resolves.toBeUndefined();
    await expect(deleteTeacherStudyGroupAssignment(id)).rejects.toThrow(
      'Assignment was not deleted (not found or not authorized).',
    );
    await expect(fetchTeacherAssignmentDetails(id)).rejects.toThrow(Error);
  });
});

describe('kudos amounts sent', () => {
  // Rounding 0.4 gives 0, which is lifted to the minimum of 1; 2.5 rounds up to 3.
  test.each([
    [0.4, 1],
    [2.5, 3],
  ])('a manual grant of %p sends %p', async (amount, sent) => {
    const rpc = jest.spyOn(supabase, 'rpc');
    // Only the outgoing arguments are judged here, so a refusal by the backend is ignored. The
    // call is still real and may change the learner's balance.
    await issueTeacherManualKudos(teacher.userId, {
      student_id: learner.userId,
      amount,
      reason: '  Great effort  ',
    }).catch(() => undefined);
    // Comparing the whole call also pins the trimmed reason and the unconfirmed flag, which sets a
    // manual grant apart from an approval.
    expect(rpc.mock.calls[0]).toEqual([
      'issue_teacher_kudos',
      {
        p_teacher_id: teacher.userId,
        p_student_id: learner.userId,
        p_amount: sent,
        p_approval_confirmed: false,
        p_approval_note: 'Great effort',
        p_bonus_amount: 0,
      },
    ]);
    rpc.mockRestore();
  });

  test('a blank reason fails before any call', async () => {
    const rpc = jest.spyOn(supabase, 'rpc');
    await expect(
      issueTeacherManualKudos(teacher.userId, {
        student_id: learner.userId,
        amount: 5,
        reason: '  ',
      }),
    ).rejects.toThrow('Reason is required.');
    expect(rpc).not.toHaveBeenCalled();
    rpc.mockRestore();
  });

  test('an approval sends the rounded suggestion, "rec:" + id and a bonus never below 0', async () => {
    const rpc = jest.spyOn(supabase, 'rpc');
    // 149.5 rounds to 150 and the bonus of -5 is raised to 0. Whether the backend accepts this
    // recommendation id does not matter, hence the swallowed rejection.
    await approveTeacherKudosRecommendation(teacher.userId, {
      recommendation_id: 'r-9',
      student_id: learner.userId,
      suggested_kudos_amount: 149.5,
      bonus_kudos_amount: -5,
    }).catch(() => undefined);
    expect(rpc.mock.calls[0][1]).toMatchObject({
      p_amount: 150,
      p_approval_confirmed: true,
      p_approval_note: 'rec:r-9',
      p_bonus_amount: 0,
    });
    rpc.mockRestore();
  });
});

describe('the class figures', () => {
  test('a manual grant lands in the class overview and the history; the dashboard reads answer lists', async () => {
    // The balance is read first because earlier tests may already have granted kudos; the check
    // below is on the difference, not on a fixed total.
    const [before] = await listTeacherClassKudosOverview(teacher.userId);
    await issueTeacherManualKudos(teacher.userId, {
      student_id: learner.userId,
      amount: 2.5,
      reason: ' Tidy desk ',
    });
    // 2.5 is granted as 3, so a balance of 10 would become 13. The one-element list also shows
    // that no other student is counted at this point.
    expect(await listTeacherClassKudosOverview(teacher.userId)).toEqual([
      expect.objectContaining({
        student_id: learner.userId,
        current_balance: Number(before.current_balance) + 3,
      }),
    ]);
    // The grant just made has to be the first entry, so the history runs from newest to oldest.
    expect((await listTeacherKudosHistory(teacher.userId))[0]).toMatchObject({
      student_id: learner.userId,
      amount: 3,
      issuance_type: 'manual',
      reason: 'Tidy desk',
    });
    // The seeded data need not produce alerts or recommendations, so only the shape of the answers
    // is checked.
    expect(Array.isArray(await listTeacherRiskAlerts(teacher.userId))).toBe(true);
    expect(Array.isArray(await listTeacherKudosRecommendations(teacher.userId))).toBe(true);
    await expect(syncTeacherRiskAlertsToNotifications()).resolves.toBeUndefined();
  });

  test('another teacher’s id is refused with the backend’s message', async () => {
    // The id belongs to an existing user who is not the one signed in. Ruling out texts that start
    // with "Failed to load" makes sure a generic message has not replaced the backend's reason.
    await expect(listTeacherRiskAlerts(learner.userId)).rejects.toThrow(
      expect.objectContaining({ message: expect.not.stringMatching(/^Failed to load/) }),
    );
  });
});

describe('the error words and class skills of one group', () => {
  async function word(lemma: string): Promise<string> {
    const row = await insert('vocabulary', {
      lemma,
      normalized_pos: 'n',
      cefr_level: 3,
      lemma_zh_trad: lemma,
      lemma_zh_simp: lemma,
    });
    return String(row.id);
  }

  // Writes one log row per result in a single insert, so the number of results is the number of
  // practice steps.
  async function practise(
    userId: string,
    vocabularyId: string,
    stepKey: string,
    results: string[],
  ) {
    const rows = results.map((result) => ({
      user_id: userId,
      session_id: `s-${stepKey}`,
      vocabulary_id: vocabularyId,
      step_no: 2,
      step_key: stepKey,
      result,
    }));
    const { error } = await admin.from('user_vocab_practice_log').insert(rows);
    if (error) throw new Error(error.message);
  }

  test('a chosen group narrows both lists to its learners; none gives all the groups', async () => {
    const classmate = await createTestUser({ profile: { role: 'learner', account_name: 'Kit' } });
    // Joins the second class only, which keeps the learners of the two groups apart. It has to
    // happen after the overview test, which expects a single student.
    await insert('study_group_member', { group_id: secondClass, user_id: classmate.userId });
    // The time stamp keeps the words distinct when the tests run again on the same database.
    const first = await word(`firstgroupword${Date.now()}`);
    const second = await word(`secondgroupword${Date.now()}`);
    // Listening needs ten steps to count as a skill; only the first class has them.
    await practise(learner.userId, first, 'spelling', ['fail', 'fail', 'pass']);
    // Ten passes just reach the count needed for a skill; the three spelling steps of either
    // learner yield none.
    await practise(learner.userId, first, 'aural_recognition', Array(10).fill('pass'));
    await practise(classmate.userId, second, 'spelling', ['fail', 'pass', 'pass']);

    // A null group id stands for all of the teacher's groups.
    const wordsOf = async (groupId: string | null) =>
      (await listTeacherErrorWords(teacher.userId, groupId)).map((row) => row.vocabulary_id);
    const skillsOf = async (groupId: string | null) =>
      (await listTeacherClassSkills(teacher.userId, groupId)).map((row) => row.skill_name);

    expect(await wordsOf(firstClass)).toEqual([first]);
    expect(await wordsOf(secondClass)).toEqual([second]);
    // The first word failed twice and the second once, and they are expected in that order.
    expect(await wordsOf(null)).toEqual([first, second]);
    expect(await skillsOf(firstClass)).toEqual(['listening']);
    expect(await skillsOf(secondClass)).toEqual([]);
    expect(await skillsOf(null)).toEqual(['listening']);
  });
});

// Has to stay last: it ends the session the other tests share, and nothing signs in again. The
// message is the one `getCurrentUserId` throws, which `withFallback` keeps because it is not
// empty.
test('signed out, the group reads fail with "Not authenticated"', async () => {
  await supabase.auth.signOut();
  await expect(getMyTeacherGroupId()).rejects.toThrow(new Error('Not authenticated'));
  await expect(listMyTeacherGroups()).rejects.toThrow(new Error('Not authenticated'));
});
