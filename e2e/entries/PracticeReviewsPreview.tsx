/*
 * Drives the practice runtime through weekly review and self-practice sessions by buttons and
 * prints its state as text with test ids. The query string supplies the task and word ids, and the
 * signed-in learner supplies the user id and grade. Each button calls a runtime method, whose new
 * state comes back through the hook and is read again on the next render. The balance travels
 * separately: the runtime calls the refresh callback, which asks the backend and stores the reply
 * locally.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeSpacing } from '../../src/core/homeTokens';
import { supabase } from '../../src/core/supabase';
import { isWeeklyQuizType } from '../../src/practice/engine/rules/practiceSteps';
import {
  rightWeeklyAnswer,
  WRONG_REVIEW_ANSWER,
} from '../../src/practice/engine/review/testing/reviewAnswers';
import { createSelfPracticeTask } from '../../src/practice/engine/services/practiceSelectionService';
import { useLearnerPracticeRuntime } from '../../src/practice/engine/runtime/useLearnerPracticeRuntime';
import type { SignedInLearner } from './signIn';
import { useSignedInLearner } from './useSignedInLearner';

/**
 * Test-only screen: /__e2e/practice-review-runtime?access_token=…&refresh_token=…&reviewTaskId=…
 * &reviewIds=ID,ID…&selfIds=ID,ID… runs the practice runtime as the signed-in learner: one
 * button starts the weekly review task, the quiz step is answered right or wrong from the
 * question the runtime published, flow steps move on with the pager; another button starts a
 * self-practice task of the other words, each settled as known. The screen shows the arena
 * values, the award and the balance that the stats refresh reads back.
 */
function readQuery() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  // Dropping empty pieces turns "a,,b" into two ids and a missing parameter into an empty list; a
  // bare split would give a list holding one empty string.
  const list = (name: string) => (params.get(name) ?? '').split(',').filter(Boolean);
  return {
    reviewTaskId: params.get('reviewTaskId') ?? '',
    reviewIds: list('reviewIds'),
    selfIds: list('selfIds'),
  };
}

/**
 * The panel is a component of its own because hooks can't be called conditionally: it mounts only
 * with a learner, so the runtime hook has a user id from its first call.
 */
export function PracticeReviewsPreview() {
  const { learner, message } = useSignedInLearner();
  if (message) return <Text testID="reviews-message">{message}</Text>;
  if (!learner) return <Text>Signing in…</Text>;
  return <ReviewsPanel learner={learner} />;
}

function ReviewsPanel({ learner }: { learner: SignedInLearner }) {
  // Stays null until a refresh has answered, and returns to null when a reply carries no balance.
  // The screen shows null as a dash, while a real balance of 0 is shown as 0.
  const [balance, setBalance] = useState<number | null>(null);
  // The empty dependency list keeps this function the same across renders, so passing it to the
  // runtime doesn't look like a changed input. Each call sends its request at once; no delay is
  // added here.
  const refreshStatsDebounced = useCallback(() => {
    void supabase.rpc('refresh_learner_stats').then(({ data }) => {
      const stats = data as { kudos_balance?: { current_balance?: number } } | null;
      setBalance(stats?.kudos_balance?.current_balance ?? null);
    });
  }, []);
  const runtime = useLearnerPracticeRuntime({
    sessionUserId: learner.userId,
    isZhUi: false,
    chineseScript: 'traditional',
    recentTerms: [],
    speechRate: 1,
    gradeLevel: learner.gradeLevel,
    initialPracticeSeed: null,
    setActiveTab: () => {},
    refreshStatsDebounced,
  });
  const query = readQuery();
  // Undefined while the queue is empty or the index is past its end, which the card shows as a
  // dash.
  const word = runtime.practiceQueue[runtime.practiceIndex];
  // The virtual step number counts from 1 and the array from 0, so step 1 reads activeSteps[0].
  // The value found is the kind of step, not its position, which is why it can be compared with a
  // question's quizType below.
  const step = runtime.activeSteps[runtime.currentVirtualStepNumber - 1];
  const question = runtime.weeklyQuizData;

  // The time in requestId gives presses in different milliseconds different ids, so a later start
  // can be told from an earlier one.
  const startReview = () =>
    runtime.startPracticeSessionFromVocabIds(query.reviewIds, 'lifecycle', {
      taskHubCompletion: {
        taskId: query.reviewTaskId,
        taskSource: 'SMART_REVIEW',
        taskTab: 'WEEKLY',
      },
      requestId: `e2e-review-${Date.now()}`,
    });
  const startSelfPractice = async () => {
    // The task has to exist first, because its id and suggested kudos are handed to the runtime
    // with the words. A result of another kind throws before a session starts.
    const task = await createSelfPracticeTask(query.selfIds);
    if (task.kind !== 'created') throw new Error(`No self-practice task: ${task.kind}`);
    await runtime.startPracticeSessionFromVocabIds(query.selfIds, 'manual_selection', {
      taskHubCompletion: {
        taskId: task.taskId,
        taskSource: 'SELF_PRACTICE',
        taskTab: 'DAILY',
        suggestedKudos: task.suggestedKudos,
      },
    });
  };
  const answer = (right: boolean) => {
    // A press does nothing unless a question has been published and the current step is a weekly
    // quiz. A right answer is derived from that question; the wrong one is a fixed constant.
    if (!question || !isWeeklyQuizType(step)) return;
    runtime.onWeeklyQuizAnswer(step, right ? rightWeeklyAnswer(question) : WRONG_REVIEW_ANSWER);
  };
  const settleKnown = async () => {
    // Moving on waits for the settling to resolve, so the word is still the current one while it
    // is settled; a rejection leaves the queue where it was.
    await runtime.settlePracticeStep5(true, 80);
    runtime.goToNextPracticeWord();
  };

  // Three cases stay apart on screen: no result reads "no award", a refused one "award 0", and a
  // granted one shows its amount.
  const award = runtime.practiceKudosAwardResult;
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Button label="Start weekly review" onPress={startReview} />
        <Button label="Start self practice" onPress={startSelfPractice} />
      </View>
      {runtime.practiceError && <Text testID="reviews-error">{runtime.practiceError}</Text>}
      <View style={styles.card}>
        <Text testID="reviews-word" style={styles.lemma}>
          {word
            ? `${runtime.practiceIndex + 1}/${runtime.practiceQueue.length} ${word.lemma}`
            : '—'}
        </Text>
        <Text testID="reviews-step">{`step ${String(step ?? '—')}`}</Text>
        <Text testID="reviews-question">
          {question && question.quizType === step ? `question ${question.quizType}` : 'no question'}
        </Text>
        <Text testID="reviews-arena">
          {`HP ${runtime.arenaHp} combo ${runtime.arenaCombo} outcome ${runtime.arenaOutcome ?? '—'}`}
        </Text>
        <Text testID="reviews-kudos">{`review kudos ${runtime.sessionKudosAwarded}`}</Text>
        <Text testID="reviews-award">
          {award ? `award ${award.awarded ? award.kudosAmount : 0}` : 'no award'}
        </Text>
        <Text testID="reviews-balance">{`balance ${balance ?? '—'}`}</Text>
      </View>
      <View style={styles.row}>
        <Button label="Answer right" onPress={() => answer(true)} />
        <Button label="Answer wrong" onPress={() => answer(false)} />
        <Button label="Next" onPress={runtime.goToNextPracticeByPager} />
        <Button label="Settle word" onPress={settleKnown} />
      </View>
      <View testID="reviews-stages">
        {runtime.practiceQueueVocabIds.map((id, index) => (
          <Text key={id}>
            {`${runtime.practiceQueue[index]?.lemma ?? id}: ${runtime.practiceWordStages[id] ?? '—'}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Accepts handlers that return a value or a promise. The press event isn't passed on, and the
 * result is dropped without waiting for it.
 */
function Button({ label, onPress }: { label: string; onPress: () => unknown }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void onPress()} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: homeSpacing.cardPad, gap: 8, backgroundColor: homeColors.bg },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: {
    padding: homeSpacing.cardPad,
    borderRadius: 16,
    backgroundColor: homeColors.card,
    gap: 6,
  },
  lemma: { fontSize: 24, fontWeight: '700', color: homeColors.textPrimary },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: homeColors.accentSoftBlue,
  },
  buttonText: { color: homeColors.accentBlue, fontWeight: '600' },
});
