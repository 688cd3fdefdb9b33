/**
 * Settling a 20-word session through the practice runtime on the local backend (run by
 * `npm run bench:practice`): the time of each `completePracticeWord` on a word's last card, in
 * total, and the runtime's renders per answer. Prints figures; it asserts nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import { signInTestUser } from '../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../testing/testBackend';
import { runtimeInputs } from '../runtime/testing/runtimeFixtures';
import { useLearnerPracticeRuntime } from '../runtime/useLearnerPracticeRuntime';

const WORDS = 20;
const JUMP_WAIT_MS = 5000;

function summary(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms`;
}

async function seededIds(count: number): Promise<string[]> {
  const { data, error } = await serviceRoleClient()
    .from('vocabulary')
    .select('id')
    .eq('entry_type', 'vocab')
    .not('lemma_zh_hint', 'is', null)
    .order('id')
    .range(2000, 2000 + count - 1);
  if (error) throw new Error(error.message);
  return (data as { id: string }[]).map((row) => row.id);
}

test('practice settlement figures', async () => {
  const user = await signInTestUser({ grade_level: 'primary_4' });
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useLearnerPracticeRuntime(runtimeInputs({ sessionUserId: user.userId }));
  });
  await act(async () => {});
  await act(async () => {
    await result.current.startPracticeSessionFromVocabIds(await seededIds(WORDS), 'lifecycle');
  });
  const installed = result.current.practiceWordStages;
  await waitFor(() => expect(result.current.practiceWordStages).not.toBe(installed));
  // The start's background sentence requests end before any settlement is timed.
  await act(() => settleBackgroundWork());

  const settlements: number[] = [];
  const answerRenders: number[] = [];
  const countRenders = (answer: () => void) => {
    const before = renders;
    act(answer);
    answerRenders.push(renders - before);
  };
  const totalStarted = performance.now();
  let settledWords = 0;
  for (let word = 0; word < result.current.practiceQueue.length; word += 1) {
    const index = result.current.practiceIndex;
    countRenders(() => result.current.onPracticeSenseDone());
    act(() => result.current.goToPracticeStep(4));
    countRenders(() => result.current.onPracticeSpellInputChange('x'));
    countRenders(() => result.current.onPracticeSpellSubmit());
    // Back on the study card, whose preparation writes no step's record.
    act(() => result.current.goToPracticeStep(1));
    const cards = result.current.practiceTaskCardsForCurrentWord.length;
    for (let card = 1; card < cards; card += 1) act(() => result.current.goToNextPracticeCard());
    act(() => {
      const { patchPracticeStepMemory } = result.current;
      patchPracticeStepMemory(2, { auralTarget: 'a', auralPicked: 'a' });
      patchPracticeStepMemory(3, { speakingWaived: true });
      patchPracticeStepMemory(4, { spellTarget: 'a', spellInput: 'a' });
      patchPracticeStepMemory(5, { contextAnswer: 'a', contextPicked: 'a' });
    });
    const started = performance.now();
    await act(async () => result.current.completePracticeWord(80, 'a'));
    settlements.push(performance.now() - started);
    if (result.current.practiceWordStages[result.current.currentVocabId ?? ''] === 'well_learned') {
      settledWords += 1;
    }
    if (word < result.current.practiceQueue.length - 1) {
      await waitFor(() => expect(result.current.practiceIndex).not.toBe(index), {
        timeout: JUMP_WAIT_MS,
      });
    }
  }
  const totalMs = performance.now() - totalStarted;
  const meanRenders = answerRenders.reduce((a, b) => a + b, 0) / answerRenders.length;
  console.log(
    [
      `settlement per word, ${WORDS}-word session: ${summary(settlements)} ` +
        `(${settledWords} reached "well_learned"; whole session ${(totalMs / 1000).toFixed(1)} s ` +
        `with the 1.5 s victory waits, settlements alone ` +
        `${settlements.reduce((a, b) => a + b, 0).toFixed(0)} ms)`,
      `renders per answer: ${meanRenders.toFixed(2)} (${answerRenders.length} answers)`,
    ].join('\n'),
  );
});
