/*
 * Drives the recommendations screen against a real test backend, from a pending suggestion to the
 * audit row of its payment. Setup gives a learner a half finished assignment; the test then
 * adjusts the card, lets the learner finish so that the suggestion grows, and approves twice. The
 * first approval is refused for its old base and the second is paid after one step. Order matters:
 * the channel must be joined before the learner's rows are written.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { supabase } from '../../../core/supabase';
import { formatDateTimeCompact } from '../../../core/time/formatDateWithTimezone';
import { systemAlertStandIn } from '../../../platform/alert/standIn';
import { waitForListsToSettle } from '../../../testing/settledLists';
import { signInTestUser } from '../../../testing/signInTestUser';
import { must } from '../../../testing/studyGroupRows';
import { createTestUser, serviceRoleClient, type TestUser } from '../../../testing/testBackend';
import { listTeacherKudosRecommendations } from '../../service';
import { renderRecommendationsStack } from './renderRecommendationsStack';

/**
 * Supabase's service role bypasses row level security, so setup can write rows on behalf of both
 * the teacher and the learner.
 */
const admin = serviceRoleClient();
// A change can take a while to come round when many test files share one database server.
const REALTIME_WAIT = { timeout: 30_000 };
/**
 * These four are filled by `beforeAll` and read by `learn` and the test, so neither can run before
 * it.
 */
let teacher: TestUser;
let learner: TestUser;
let words: string[];
let assignmentId: string;

/** Marks the words as well learned by the learner, as practice would. */
async function learn(vocabularyIds: string[]) {
  await must(
    admin.from('user_vocab_quiz_progress').upsert(
      vocabularyIds.map((vocabulary_id) => ({
        user_id: learner.userId,
        vocabulary_id,
        lifecycle_stage: 'well_learned',
      })),
      { onConflict: 'user_id,vocabulary_id' },
    ),
  );
}

// The steps depend on each other: the group needs the teacher's id, the memberships and the
// assignment need the group, and the word links need the assignment.
beforeAll(async () => {
  teacher = await signInTestUser({
    role: 'teacher',
    account_name: 'Ms Lee',
    timezone: 'Asia/Hong_Kong',
  });
  // Created but not signed in; the app's session belongs to the teacher throughout.
  learner = await createTestUser({ profile: { role: 'learner', account_name: 'Mei' } });
  // Takes four words already in the database, matching the assignment's target of 4.
  words = ((await must(admin.from('vocabulary').select('id').limit(4))) as { id: string }[]).map(
    (row) => row.id,
  );
  const [group] = (await must(
    admin.from('study_group').insert({ name: 'Class 5C', created_by: teacher.userId }).select('id'),
  )) as { id: string }[];
  // Both memberships are written as approved directly, with no joining step in between.
  await must(
    admin.from('study_group_member').insert([
      { group_id: group.id, user_id: teacher.userId, role: 'teacher', status: 'approved' },
      { group_id: group.id, user_id: learner.userId, role: 'learner', status: 'approved' },
    ]),
  );
  const [assignment] = (await must(
    admin
      .from('study_group_assignment')
      .insert({
        group_id: group.id,
        title: 'Unit 5 words',
        target_learned_count: 4,
        is_published: true,
        due_at: new Date(Date.now() + 7 * 86_400_000).toISOString(),
      })
      .select('id'),
  )) as { id: string }[];
  // `position` comes from the index, so the words are numbered 0 to 3 in the order they were read.
  await must(
    admin.from('study_group_assignment_vocabulary').insert(
      words.map((vocabulary_id, position) => ({
        assignment_id: assignment.id,
        vocabulary_id,
        position,
      })),
    ),
  );
  assignmentId = assignment.id;
  // Half the words learned: a pending recommendation of 100, in the band 100-200.
  await learn(words.slice(0, 2));
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  systemAlertStandIn.reset();
});

// Channels outlive the rendered screen on the shared client, so they are removed here; the test
// below expects exactly one.
afterEach(async () => {
  jest.restoreAllMocks();
  await supabase.removeAllChannels();
});

// Closes the realtime socket, which could otherwise keep the test process alive, and ends the
// teacher's session.
afterAll(async () => {
  supabase.realtime.disconnect();
  await supabase.auth.signOut();
});

/**
 * Looks the button up again for each press, so every press uses the handler of the latest render
 * and the steps add up.
 */
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};

test('a suggestion that grows under an adjusted card: the refusal in an alert, then the fitted base is paid', async () => {
  // Read through the service, since the recommendation's id is needed to find the card and later
  // the audit row.
  const [pending] = await listTeacherKudosRecommendations(teacher.userId);
  expect(pending).toMatchObject({ student_id: learner.userId, suggested_kudos_amount: 100 });
  const id = pending.recommendation_id;
  await renderRecommendationsStack();
  // A function, so each check reads the card as currently rendered and not an element held from
  // before a reload.
  const card = () => screen.getByTestId(`kudos-recommendation-${id}`);
  await waitFor(() => expect(within(card()).getByText('Suggested: +100')).toBeTruthy());
  // The teacher's zone is read beside the list and may arrive after it.
  await waitFor(() =>
    expect(
      within(card()).getByText(
        `Generated: ${formatDateTimeCompact(pending.generated_at, 'Asia/Hong_Kong')}`,
      ),
    ).toBeTruthy(),
  );
  // Five steps of 10 lift 100 to 150, inside the band 100-200 but below the 200 that the next band
  // starts at.
  press('Increase kudos amount for Mei', 5);
  expect(within(card()).getByText('Base: +150 | Bonus: +0')).toBeTruthy();

  // The learner finishes the task and its words: the word progress reloads the channel silently,
  // the suggestion becomes 200 and the card keeps the base it was given.
  await waitFor(() =>
    expect(supabase.getChannels().map((channel) => channel.state)).toEqual(['joined']),
  );
  // The topic carries the teacher's id and ends in a number, so only its shape can be matched.
  expect(supabase.getChannels()[0].topic).toMatch(
    new RegExp(`^realtime:teacher-kudos-recommendations:${teacher.userId}:\\d+$`),
  );
  await waitForListsToSettle();
  await must(
    admin.from('learner_task_completion').insert({
      student_id: learner.userId,
      task_id: assignmentId,
      source: 'TEACHER',
      vocabulary_ids: words,
    }),
  );
  // The last two words bring the learner from 2 of 4 to 4 of 4.
  await learn(words.slice(2));
  await waitFor(
    () => expect(within(card()).getByText('Suggested: +200')).toBeTruthy(),
    REALTIME_WAIT,
  );
  expect(within(card()).getByText('Allowed Band: 200-500')).toBeTruthy();
  expect(within(card()).getByText('Base: +150 | Bonus: +0')).toBeTruthy();

  // A spy without a replacement still calls through, so the approvals reach the backend and are
  // recorded as well.
  const rpc = jest.spyOn(supabase, 'rpc');
  press('Approve recommendation for Mei');
  await waitFor(() => expect(systemAlertStandIn.shown).toHaveLength(1));
  // The refused base is the 150 chosen before the suggestion grew; the band is now 200-500.
  const refusal = 'Kudos amount must be between 200 and 500 for this recommendation.';
  expect(systemAlertStandIn.shown[0]).toMatchObject({ title: 'Approve failed', message: refusal });
  expect(screen.getByText(refusal)).toBeTruthy();
  expect(within(card()).getByText('Base: +150 | Bonus: +0')).toBeTruthy();
  expect(within(card()).getByText('Approve')).toBeTruthy();

  // One step asks for 160, which is fitted up to the band's lower end of 200.
  press('Increase kudos amount for Mei');
  // The cap at 200 is 20, so the last five of the 25 presses change nothing.
  press('Increase bonus amount for Mei', 25);
  expect(within(card()).getByText('Base: +200 | Bonus: +20')).toBeTruthy();
  press('Approve recommendation for Mei');
  await waitFor(() =>
    expect(screen.getByText('No pending kudos recommendations found.')).toBeTruthy(),
  );
  // The screen may use `rpc` for other calls too, so only the approvals are kept: the refused one
  // first, then the paid one.
  const approvals = rpc.mock.calls.filter(([name]) => name === 'issue_teacher_kudos');
  expect(approvals.map(([, params]) => params)).toEqual([
    expect.objectContaining({ p_amount: 150, p_bonus_amount: 0, p_approval_note: `rec:${id}` }),
    expect.objectContaining({
      p_teacher_id: teacher.userId,
      p_student_id: learner.userId,
      p_amount: 200,
      p_bonus_amount: 20,
      p_approval_confirmed: true,
      p_approval_note: `rec:${id}`,
    }),
  ]);
  expect(screen.getByText('Pending recommendations: 0')).toBeTruthy();
  expect(screen.queryByText(refusal)).toBeNull();
  await waitForListsToSettle();
  // Exactly one audit row proves that the refused attempt left none behind.
  const audit = await must(
    admin
      .from('teacher_kudos_audit_log')
      .select('base_amount, bonus_amount, issuance_type')
      .eq('recommendation_reference', id),
  );
  expect(audit).toEqual([{ base_amount: 200, bonus_amount: 20, issuance_type: 'recommendation' }]);
});
