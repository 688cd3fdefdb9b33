/*
 * Checks the practice session, distractor pool and word selection services against a real backend,
 * each test signed in as its own test user. The app's client acts as the learner, while a service
 * role client reads back or prepares rows beside it. Both sign-in and services use the one shared
 * client, so the user must be signed in before a service is called and signed out before the next
 * test. Expected levels follow from the user's grade: for primary_5, medium means level 5 and easy
 * level 4.
 */
import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../testing/testBackend';
import { withUnsuitableWord } from '../../../testing/withUnsuitableWord';
import { loadCefrDistractorPool, loadGlossDistractorPool } from './practiceDistractorPools';
import {
  createSelfPracticeTask,
  loadLifecyclePracticeVocabIds,
  loadSelfPracticeVocabCandidatesByDifficulty,
} from './practiceSelectionService';
import { readLearnerWordStages, registerPracticeSession } from './practiceSessionService';
import { noun } from '../runtime/testing/runtimeFixtures';

/**
 * Ordering by lemma makes the choice repeatable, so a smaller count gives the start of a larger
 * one. A level with fewer words returns a shorter list without an error.
 */
async function wordsAt(level: number, count: number): Promise<{ id: string; lemma: string }[]> {
  const { data, error } = await supabase
    .from('vocabulary')
    .select('id, lemma')
    .eq('entry_type', 'vocab')
    .eq('cefr_level', level)
    .order('lemma')
    .limit(count);
  if (error) throw new Error(error.message);
  return data as { id: string; lemma: string }[];
}

afterEach(async () => {
  await supabase.auth.signOut();
});

describe('practice session services', () => {
  it('registers the first 50 ids as given and merges only the stages the learner holds', async () => {
    const user = await signInTestUser({ grade_level: 'primary_4' });
    const words = await wordsAt(2, 60);
    // Time and user id together keep the session id unique across repeated runs.
    const sessionId = `practice_${Date.now()}_${user.userId.slice(0, 8)}`;
    // Ten blanks first: the cut comes before the backend drops them, so 40 words are kept.
    const blanks = Array.from({ length: 10 }, () => ' ');
    // Seventy ids go in, and the cut at 50 leaves ten blanks and 40 words. Had the blanks been
    // dropped first, 50 words would have been stored.
    await registerPracticeSession(sessionId, [...blanks, ...words.map((w) => w.id)]);
    const { data } = await serviceRoleClient()
      .from('practice_session')
      .select('user_id, vocabulary_ids, mode')
      .eq('id', sessionId)
      .single();
    expect(data).toMatchObject({ user_id: user.userId, mode: 'standard' });
    expect(data?.vocabulary_ids).toEqual(words.slice(0, 40).map((w) => w.id));

    // Only the second word gets a progress row, so the first must be missing from the map rather
    // than appear with a default stage.
    await supabase.from('user_vocab_quiz_progress').insert({
      user_id: user.userId,
      vocabulary_id: words[1].id,
      lifecycle_stage: 'words_to_learn',
    });
    const stages = await readLearnerWordStages(user.userId, [words[0].id, words[1].id]);
    // A failed read gives null, which passes through the && and fails the comparison instead of
    // throwing in Object.fromEntries.
    expect(stages && Object.fromEntries(stages)).toEqual({ [words[1].id]: 'words_to_learn' });
  });

  it('refuses a blank session id with the backend message', async () => {
    await signInTestUser({ grade_level: 'primary_4' });
    await expect(registerPracticeSession(' ', [])).rejects.toThrow(/session id/);
  });

  it('gives distractor pools at the queue levels without queue words or case twins', async () => {
    await signInTestUser({ grade_level: 'primary_4' });
    const [queueWord] = await wordsAt(2, 1);
    const queue = [noun(queueWord.lemma, true, { cefr_level: 2 })];
    const lemmas = await loadCefrDistractorPool(queue, [queueWord.id]);
    expect(lemmas.length).toBeGreaterThan(0);
    expect(lemmas.length).toBeLessThanOrEqual(20);
    expect(lemmas.some((item) => item.id === queueWord.id)).toBe(false);
    // If two lemmas differed only in case, they would fold into one and the set would be smaller
    // than the list.
    const folded = lemmas.map((item) => item.lemma.toLowerCase());
    expect(new Set(folded).size).toBe(folded.length);
    expect(lemmas.every((item) => item.cefrLevel === 2)).toBe(true);

    const glosses = await loadGlossDistractorPool(queue, [queueWord.id]);
    expect(glosses.length).toBeGreaterThan(0);
    expect(glosses.every((item) => item.gloss !== '' && item.cefrLevel === 2)).toBe(true);
    // A queue whose only word has no level gives no level to search, so the pool is empty.
    expect(await loadGlossDistractorPool([noun('x', true, { cefr_level: null })], [])).toEqual([]);
  });
});

describe('selection services', () => {
  it('offers up to 50 words of the level, none learned, none in an open parent task, one per lemma', async () => {
    const user = await signInTestUser({ grade_level: 'primary_5' });
    const admin = serviceRoleClient();
    // Base 36 digits come out in lower case, so the stamp still matches after the lemmas are
    // lowercased below.
    const stamp = Date.now().toString(36);
    const twin = (lemma: string, pos: string, score: number) => ({
      lemma,
      normalized_pos: pos,
      entry_type: 'vocab',
      lemma_zh_hint: '測試',
      cefr_level: 5,
      rich_entry: {},
      ai_teaching_priority_score: score,
    });
    // The two lemmas differ only in the case of the first letter. Their scores of 1000 and 999
    // decide which one is kept: the noun, as the higher.
    const inserted = await admin
      .from('vocabulary')
      .insert([twin(`Zq${stamp}`, 'noun', 1000), twin(`zq${stamp}`, 'verb', 999)])
      .select('id');
    if (inserted.error) throw new Error(inserted.error.message);
    const [first, second] = inserted.data as { id: string }[];

    const before = await loadSelfPracticeVocabCandidatesByDifficulty('medium', {
      userId: user.userId,
      isZhUi: false,
    });
    expect(before.length).toBeLessThanOrEqual(50);
    expect(before.every((c) => c.cefrLevel === 5)).toBe(true);
    const twins = before.filter((c) => c.lemma.toLowerCase() === `zq${stamp}`);
    expect(twins.map((c) => c.vocabularyId)).toEqual([first.id]);
    expect(second.id).not.toBe(first.id);

    // Takes the second and third offers, one to be learned and one to be put in a task, so at
    // least three words must be on offer.
    const [learned, tasked] = before.slice(1, 3);
    await supabase
      .from('user_vocab_quiz_progress')
      .insert({ user_id: user.userId, vocabulary_id: learned.vocabularyId });
    // The same user is parent and student here, which makes the task one that is set for this
    // learner.
    const task = await admin
      .from('parent_tasks')
      .insert({ parent_id: user.userId, student_id: user.userId, title: 'Test', word_count: 1 })
      .select('id')
      .single();
    if (task.error) throw new Error(task.error.message);
    await admin
      .from('parent_task_vocabulary')
      .insert({ task_id: task.data.id, vocabulary_id: tasked.vocabularyId, position: 1 });

    // The same request as before, so a word that has gone was removed by the rows inserted in
    // between.
    const after = await loadSelfPracticeVocabCandidatesByDifficulty('medium', {
      userId: user.userId,
      isZhUi: false,
    });
    const ids = after.map((c) => c.vocabularyId);
    expect(ids).not.toContain(learned.vocabularyId);
    expect(ids).not.toContain(tasked.vocabularyId);
    const easy = await loadSelfPracticeVocabCandidatesByDifficulty('easy', {
      userId: user.userId,
      isZhUi: false,
    });
    expect(easy.every((c) => c.cefrLevel === 4)).toBe(true);
  });

  it('offers a primary pupil no word marked unsuitable, though it tops the level', async () => {
    const user = await signInTestUser({ grade_level: 'primary_5' });
    const fields = { cefr_level: 5, lemma_zh_hint: '測試', rich_entry: {} };
    await withUnsuitableWord(fields, async (id) => {
      const offered = await loadSelfPracticeVocabCandidatesByDifficulty('medium', {
        userId: user.userId,
        isZhUi: false,
      });
      // An empty offer would pass the next check without proving anything, so it is ruled out
      // first.
      expect(offered.length).toBeGreaterThan(0);
      expect(offered.map((c) => c.vocabularyId)).not.toContain(id);
    });
  });

  it('fails without a grade, and reads the queue and makes a self-practice task', async () => {
    // This user has no grade, so the selection rejects; the message is in Chinese because isZhUi
    // is true.
    await signInTestUser({});
    await expect(
      loadSelfPracticeVocabCandidatesByDifficulty('easy', { userId: 'someone', isZhUi: true }),
    ).rejects.toThrow('尚未設定可用年級，請先完成個人設定。');
    // The sign-out after each test comes too late here, as this test goes on with a second user.
    await supabase.auth.signOut();

    await signInTestUser({ grade_level: 'primary_4' });
    const queue = await loadLifecyclePracticeVocabIds();
    expect(queue.length).toBeGreaterThan(0);
    expect(queue.length).toBeLessThanOrEqual(5);
    // The ids just read from the queue become the task's words, so the test needs the queue not to
    // be empty.
    const made = await createSelfPracticeTask(queue);
    expect(made).toMatchObject({
      kind: 'created',
      taskId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });
});
