/*
 * Runs the kids practice runtime for a signed-in pupil and prints its state as text that a browser
 * test can read. KidsPracticePreview waits for the learner, then KidsPanel reads the query once,
 * builds the seed from it and passes both pupil and seed to the runtime. From there the runtime
 * holds the whole course of a run: the buttons only call its methods, and the panel shows either
 * the current step or, once the session is complete, the result with its award.
 */
import { useState } from 'react';
import { StyleSheet, Text, Pressable, ScrollView, View } from 'react-native';

import { homeColors, homeSpacing } from '../../src/core/homeTokens';
import { useKidsPracticeRuntime } from '../../src/kids/practice/runtime/useKidsPracticeRuntime';
import type { PracticeSeed } from '../../src/practice/engine/session/PracticeSeed';
import type { SignedInLearner } from './signIn';
import { useSignedInLearner } from './useSignedInLearner';

/**
 * Test-only screen: /__e2e/kids-practice?access_token=…&refresh_token=…&taskId=…&taskIds=ID,ID…
 * mounts the kids practice runtime as the signed-in pupil with her grade and a seed of the given
 * teacher task. One button starts the task's run, another a run of three other words without a
 * task; the screen shows step, form, options and counters as text, the options as buttons.
 */
function readQuery() {
  // Missing parameters become an empty string or an empty list. The filter is needed because
  // splitting an empty string gives one empty piece, which would count as a word id; it also drops
  // gaps, so "a,,b" yields a and b.
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  return {
    taskId: params.get('taskId') ?? '',
    taskIds: (params.get('taskIds') ?? '').split(',').filter(Boolean),
    freeIds: (params.get('freeIds') ?? '').split(',').filter(Boolean),
  };
}

export function KidsPracticePreview() {
  const { learner, message } = useSignedInLearner();
  // The message is checked first, so it takes the place of the sign-in text and also of the panel.
  if (message) return <Text testID="kids-message">{message}</Text>;
  if (!learner) return <Text>Signing in…</Text>;
  return <KidsPanel learner={learner} />;
}

/**
 * Kept apart from KidsPracticePreview because hooks can't follow the early returns there; here the
 * runtime hook always has a learner.
 */
function KidsPanel({ learner }: { learner: SignedInLearner }) {
  // The function is passed, not called, so React runs it for the first render only and the ids
  // stay fixed while the panel is mounted.
  const [query] = useState(readQuery);
  // One seed for the page, as a route parameter stays the same object while it is shown.
  const [seed] = useState<PracticeSeed>(() => ({
    source: 'daily_word',
    vocabularyIds: query.taskIds,
    requestId: `e2e-kids-${query.taskId}`,
    taskType: 'practice',
    taskHubCompletion: { taskId: query.taskId, taskSource: 'TEACHER', taskTab: 'DAILY' },
  }));
  // The runtime counts words and steps from zero, so the text below adds one: wordIndex 0 of 5
  // words reads "word 1/5". While stepState.isCorrect is null the counters show neither right nor
  // wrong, which tells an unanswered step from a wrong answer.
  const runtime = useKidsPracticeRuntime({
    sessionUserId: learner.userId,
    gradeLevel: learner.gradeLevel,
    isZhUi: false,
    chineseScript: 'traditional',
    speechRate: 0.9,
    initialPracticeSeed: seed,
  });
  // A present result hides the step card and shows the result card, so the two are never on screen
  // together. The award is read separately, and a result without one reads "no award".
  const result = runtime.sessionComplete;
  const award = runtime.kudosAwardResult;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.row}>
        <Button
          label="Start task run"
          onPress={() =>
            void runtime.startSession(seed.vocabularyIds, {
              taskId: query.taskId,
              taskSource: 'TEACHER',
            })
          }
        />
        <Button
          label="Start three words"
          onPress={() => {
            // Clears the run before it, so that the free words don't start on top of its state.
            // The null stands where the task run passes its task id and source, which leaves this
            // run without a task. The slice caps the list at three; fewer ids in the query give a
            // shorter list.
            runtime.resetSession();
            void runtime.startSession(query.freeIds.slice(0, 3), null);
          }}
        />
      </View>
      <Text testID="kids-band" style={styles.text}>{`band ${runtime.band}`}</Text>
      {runtime.error && <Text testID="kids-error">{runtime.error}</Text>}
      {runtime.totalWords > 0 && !result && (
        <View testID="kids-step" style={styles.card}>
          <Text testID="kids-place" style={styles.text}>
            {`word ${runtime.wordIndex + 1}/${runtime.totalWords} step ${runtime.currentStepId} (${runtime.stepIndex + 1}/${runtime.totalSteps}) ${runtime.currentStepDef.labelEn}`}
          </Text>
          <Text testID="kids-form" style={styles.form}>
            {`${runtime.currentEmoji} ${runtime.currentForm} · ${runtime.currentFormLabel}`}
          </Text>
          {runtime.currentStepId === 5 && runtime.clozeSentence && (
            <Text style={styles.text}>{runtime.clozeSentence.sentence_en}</Text>
          )}
          <Text testID="kids-counters" style={styles.text}>
            {`stars ${runtime.stars} streak ${runtime.streakCount} picked ${runtime.stepState.pickedOption ?? '—'} ${runtime.stepState.isCorrect === null ? '' : runtime.stepState.isCorrect ? 'right' : 'wrong'}`}
          </Text>
          <View testID="kids-options" style={styles.row}>
            {runtime.options.map((option) => (
              <Button
                key={option.label}
                label={`${option.emoji ?? ''} ${option.label}`}
                testID={option.isCorrect ? 'kids-option-right' : 'kids-option-wrong'}
                onPress={() => runtime.handlePickOption(option)}
              />
            ))}
          </View>
          {runtime.currentStepId === 3 && runtime.sttError && (
            <Text testID="kids-stt-error" style={styles.text}>
              {runtime.sttError}
            </Text>
          )}
          <View style={styles.row}>
            {runtime.currentStepId === 3 && (
              <Button label="Listen" onPress={() => void runtime.startSpeakingRecognition()} />
            )}
            <Button label="Next" onPress={runtime.advanceStep} />
            <Button label="Skip" onPress={runtime.skipStep} />
          </View>
        </View>
      )}
      {result && (
        <View testID="kids-result" style={styles.card}>
          <Text style={styles.text}>
            {`${result.passed ? 'passed' : 'not passed'} ${result.starsEarned}/${result.totalAttempts} mastered ${result.masteredWords}/${result.totalWords}`}
          </Text>
          <Text testID="kids-award" style={styles.text}>
            {award ? `award ${award.awarded ? 'yes' : 'no'} ${award.kudosAmount}` : 'no award'}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The optional testID is passed for the answer options, where it tells right from wrong, so a test
 * can choose a correct or a wrong answer without knowing the word.
 */
function Button(props: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Defined below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { padding: homeSpacing.cardPad, gap: 8, backgroundColor: homeColors.bg, flexGrow: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: {
    padding: homeSpacing.cardPad,
    borderRadius: 16,
    backgroundColor: homeColors.card,
    gap: 6,
  },
  text: { color: homeColors.textPrimary },
  form: { fontSize: 24, fontWeight: '700', color: homeColors.textPrimary },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: homeColors.accentSoftBlue,
  },
  buttonText: { color: homeColors.accentBlue, fontWeight: '600' },
});
