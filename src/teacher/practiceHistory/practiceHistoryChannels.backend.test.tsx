/*
 * Runs the practice log and analytics hooks against a real test backend and inspects the realtime
 * channels they open. An admin client writes the rows, while the hooks read through the shared
 * client as the signed-in teacher. Setup must finish first, as the tests need its teacher, learner
 * and word.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { supabase } from '../../core/supabase';
import { signInTestUser } from '../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import { useTeacherClassSkills } from '../analytics/useTeacherClassSkills';
import { useTeacherErrorWords } from '../analytics/useTeacherErrorWords';
import { useTeacherStudentPracticeHistory } from './useTeacherStudentPracticeHistory';

const admin = serviceRoleClient();
let teacher: TestUser;
let learner: TestUser;
let wordId: string;

/**
 * Supabase returns a failed insert as a value, so it is thrown here to stop the test at its cause.
 * The stored row is returned for its generated id.
 */
async function insert(table: string, row: Record<string, unknown>) {
  const { data, error } = await admin.from(table).insert(row).select().single();
  if (error) throw new Error(error.message);
  return data as Record<string, unknown>;
}

const practise = (sessionId: string) =>
  insert('user_vocab_practice_log', {
    user_id: learner.userId,
    session_id: sessionId,
    vocabulary_id: wordId,
    step_no: 1,
    step_key: 'spelling',
    result: 'pass',
  });

const topics = () => supabase.getChannels().map((channel) => [channel.topic, channel.state]);

beforeAll(async () => {
  learner = await createTestUser({ profile: { role: 'learner', account_name: 'Mei' } });
  teacher = await signInTestUser({ role: 'teacher', account_name: 'Ms Wong' });
  const group = await insert('study_group', { name: 'Class 4A', created_by: teacher.userId });
  await insert('study_group_member', {
    group_id: group.id,
    user_id: teacher.userId,
    role: 'teacher',
  });
  // Sharing a group is what ties this learner to the teacher in the test data.
  await insert('study_group_member', { group_id: group.id, user_id: learner.userId });
  wordId = String(
    (
      await insert('vocabulary', {
        lemma: `channelword${Date.now()}`,
        normalized_pos: 'n',
        cefr_level: 2,
        lemma_zh_trad: '字',
        lemma_zh_simp: '字',
      })
    ).id,
  );
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// `topics()` lists every channel on the shared client, so one left over would break the next
// test's exact comparison.
afterEach(async () => {
  jest.restoreAllMocks();
  await supabase.removeAllChannels();
});
afterAll(async () => {
  supabase.realtime.disconnect();
  await supabase.auth.signOut();
});

test('a new practice row of the learner reloads the log silently, never showing it as loading', async () => {
  await practise('first-session');
  // Records the flag at every render, since a brief loading state could pass unseen between two
  // waits.
  const loadingByRender: boolean[] = [];
  const history = renderHook(() => {
    const state = useTeacherStudentPracticeHistory(learner.userId);
    loadingByRender.push(state.isLoading);
    return state;
  });
  await waitFor(() => expect(history.result.current.rows).toHaveLength(1));
  const name = `realtime:teacher-student-practice-history:${teacher.userId}:${learner.userId}:`;
  // The second session must wait for "joined", as a change made before that could go undelivered.
  await waitFor(() =>
    expect(topics()).toEqual([[expect.stringMatching(`^${name}\\d+$`), 'joined']]),
  );
  expect(history.result.current.isLoading).toBe(false);

  // Empties the same array the hook's renders push to, dropping the first load's true values.
  loadingByRender.length = 0;
  await act(async () => {
    await practise('second-session');
  });
  await waitFor(() => expect(history.result.current.rows).toHaveLength(2), { timeout: 30000 });
  expect(loadingByRender).not.toContain(true);

  history.unmount();
  expect(topics()).toEqual([]);
});

test('the analytics lists join their quiet channels for the teacher and leave them when closed', async () => {
  const words = renderHook(() => useTeacherErrorWords());
  const skills = renderHook(() => useTeacherClassSkills());
  // Sorting makes the result independent of which channel joins first.
  await waitFor(() =>
    expect(topics().sort()).toEqual([
      [`realtime:teacher-class-skills:${teacher.userId}`, 'joined'],
      [`realtime:teacher-error-words:${teacher.userId}`, 'joined'],
    ]),
  );
  const bindings = supabase
    .getChannels()
    .flatMap((channel) => channel.bindings.postgres_changes ?? []);
  // No bindings means that neither channel listens for table changes.
  expect(bindings).toEqual([]);
  words.unmount();
  skills.unmount();
  expect(topics()).toEqual([]);
});
