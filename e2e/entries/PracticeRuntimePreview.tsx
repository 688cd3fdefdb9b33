/*
 * Mounts the practice runtime for the signed-in learner and shows its position in the queue, the
 * word's cards and the steps. Sessions begin in two ways: the queue button calls the runtime
 * directly, while the teacher button stores a seed that reaches the runtime as a hook input on the
 * next render. From there the pager buttons, the swipeable card and the step controls act on the
 * same runtime object, and its state is printed for a test to read.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeSpacing } from '../../src/core/homeTokens';
import { AlertHost } from '../../src/platform/alert/AlertHost';
import type { PracticeSeed } from '../../src/practice/engine/session/PracticeSeed';
import { useLearnerPracticeRuntime } from '../../src/practice/engine/runtime/useLearnerPracticeRuntime';
import { PracticeStepControls } from './PracticeStepControls';
import type { SignedInLearner } from './signIn';
import { useSignedInLearner } from './useSignedInLearner';

/**
 * Test-only screen: /__e2e/practice-runtime?access_token=…&refresh_token=…&taskId=…&taskIds=ID,ID…
 * runs the practice runtime as the signed-in learner: a button starts from the learning queue,
 * another hands the runtime a teacher task asking 10 words as its seed; the screen shows word,
 * card, step and stages, a pager button and a swipeable card, and the steps' own controls.
 */
function readQuery() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  // A missing taskIds gives an empty list, and empty pieces are dropped, so "a,,b" gives two ids.
  return {
    taskId: params.get('taskId') ?? '',
    taskIds: (params.get('taskIds') ?? '').split(',').filter(Boolean),
  };
}

/**
 * Hands over to the panel only once there is a learner, since the runtime hook inside needs the
 * user id and grade at its first call. The alert host is mounted beside the panel, so it is
 * present whenever the runtime is.
 */
export function PracticeRuntimePreview() {
  const { learner, message } = useSignedInLearner();
  if (message) return <Text testID="runtime-message">{message}</Text>;
  if (!learner) return <Text>Signing in…</Text>;
  return (
    <>
      <RuntimePanel learner={learner} />
      <AlertHost />
    </>
  );
}

function RuntimePanel({ learner }: { learner: SignedInLearner }) {
  // Null means no seed has been handed over, so opening the page passes the runtime nothing to
  // start from.
  const [seed, setSeed] = useState<PracticeSeed | null>(null);
  const runtime = useLearnerPracticeRuntime({
    sessionUserId: learner.userId,
    isZhUi: false,
    chineseScript: 'traditional',
    recentTerms: [],
    speechRate: 1,
    gradeLevel: learner.gradeLevel,
    initialPracticeSeed: seed,
    // There are no tabs on this screen, so a request to change tab has no effect.
    setActiveTab: () => {},
  });
  const query = readQuery();
  // Undefined before a session has filled the queue; the card then shows a dash in place of "1/10
  // lemma". The index counts from 0, hence the + 1 in the display.
  const word = runtime.practiceQueue[runtime.practiceIndex];
  // Runs at press time rather than during render, so each press yields a new object stamped with
  // its own time, and setting it as state causes a render that carries it to the hook. The target
  // count stays 10 however many ids the query lists.
  const teacherSeed = (): PracticeSeed => ({
    source: 'lifecycle',
    vocabularyIds: query.taskIds,
    requestId: `e2e-teacher-${Date.now()}`,
    taskType: 'practice',
    taskHubCompletion: {
      taskId: query.taskId,
      taskSource: 'TEACHER',
      taskTab: 'DAILY',
      targetCount: 10,
    },
  });

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Button label="Start learning queue" onPress={() => runtime.startPracticeFromLifecycle()} />
        <Button label="Start teacher task" onPress={() => setSeed(teacherSeed())} />
      </View>
      {runtime.practiceError && <Text testID="runtime-error">{runtime.practiceError}</Text>}
      <View
        testID="runtime-card"
        style={styles.card}
        {...runtime.practiceCardPanResponder.panHandlers}
      >
        <Text testID="runtime-word" style={styles.lemma}>
          {word
            ? `${runtime.practiceIndex + 1}/${runtime.practiceQueue.length} ${word.lemma}`
            : '—'}
        </Text>
        <Text testID="runtime-card-place">
          {`card ${runtime.practiceTaskIndex + 1}/${runtime.practiceTaskCardsForCurrentWord.length}: ${runtime.activePracticeTaskForm}`}
        </Text>
        <Text testID="runtime-step">
          {`step ${runtime.currentVirtualStepNumber}/${runtime.totalVirtualSteps} (flow ${runtime.practiceFlowStep})`}
        </Text>
      </View>
      <View style={styles.row}>
        <Button label="Previous card" onPress={runtime.goToPrevPracticeCard} />
        <Button label="Next" onPress={runtime.goToNextPracticeByPager} />
        <Button label="Next word" onPress={runtime.goToNextPracticeWord} />
      </View>
      <PracticeStepControls runtime={runtime} />
      <View testID="runtime-stages">
        {runtime.practiceQueueVocabIds.map((id, index) => (
          <Text key={id} style={styles.stage}>
            {`${runtime.practiceQueue[index]?.lemma ?? id}: ${runtime.practiceWordStages[id] ?? '—'}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Passes the handler straight to Pressable, so it receives the press event as its argument. A
 * handler that shouldn't get one needs an arrow around it, as the two start buttons have.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: homeSpacing.cardPad, gap: 8, backgroundColor: homeColors.bg },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A drag across selectable text would end the swipe as a text selection.
  card: {
    userSelect: 'none',
    minHeight: 160,
    padding: homeSpacing.cardPad,
    borderRadius: 16,
    backgroundColor: homeColors.card,
    justifyContent: 'center',
    gap: 6,
  },
  lemma: { fontSize: 24, fontWeight: '700', color: homeColors.textPrimary },
  stage: { color: homeColors.textSecondary },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: homeColors.accentSoftBlue,
  },
  buttonText: { color: homeColors.accentBlue, fontWeight: '600' },
});
