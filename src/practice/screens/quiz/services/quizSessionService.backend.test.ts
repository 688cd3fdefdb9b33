import { supabase } from '../../../../core/supabase';
import { serviceRoleClient } from '../../../../testing/testBackend';
import { signInTestUser } from '../../../../testing/signInTestUser';
import { createQuizSession, finalizeQuizSession, submitQuizAnswer } from './quizSessionService';
import { canQuizVocabulary, setUserVocabLifecycleStage } from './quizWordService';

let wordId: string;

beforeAll(async () => {
  const { data, error } = await serviceRoleClient()
    .from('vocabulary')
    .insert({
      lemma: 'quizword',
      normalized_pos: 'n',
      lemma_zh_trad: '字',
      lemma_zh_simp: '字',
      cefr_level: 1,
    })
    .select('id')
    .single();
  if (error) throw error;
  wordId = data.id as string;
});

afterEach(async () => {
  await supabase.auth.signOut();
});

test('a battle round trip: create, answer, finalise, then the stage and the backend refusals', async () => {
  await signInTestUser({ role: 'learner', grade_level: 'primary_3' });
  await expect(canQuizVocabulary(wordId)).resolves.toBe(true);
  const sessionId = await createQuizSession({ mode: 'yulo_race', promotionCounting: false });
  for (const itemId of ['a', 'b', 'c']) {
    await expect(
      submitQuizAnswer({
        quizSessionId: sessionId,
        vocabularyId: wordId,
        itemId,
        correct: true,
        latencyMs: 1500,
        tEffectiveMs: 1500,
        speedBonusTenths: 250,
        multiplierBps: 200,
        pointsItemTenths: 2500,
      }),
    ).resolves.toBe(itemId);
  }
  await expect(finalizeQuizSession(sessionId)).resolves.toMatchObject({
    session_score_tenths: 7500,
    pass_result: true,
  });
  await expect(setUserVocabLifecycleStage(wordId, 'well_learned')).resolves.toBeUndefined();
  await expect(
    submitQuizAnswer({
      quizSessionId: sessionId,
      vocabularyId: wordId,
      itemId: 'd',
      correct: true,
      latencyMs: 1,
      tEffectiveMs: 1000,
    }),
  ).rejects.toThrow(new Error('quiz session is finalized'));
});

test('"well_learned" without a passed quiz is refused with the backend message', async () => {
  await signInTestUser({ role: 'learner' });
  await expect(setUserVocabLifecycleStage(wordId, 'well_learned')).rejects.toThrow(
    new Error('permission denied'),
  );
});
