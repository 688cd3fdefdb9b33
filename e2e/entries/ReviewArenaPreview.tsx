/*
 * Plays a scripted review round through the real review area and result card, with no practice
 * runtime behind it. The script state lives in ReviewArenaPreview; each answer goes through
 * answerScript, and toPracticeState turns the outcome into the record that the practice components
 * read. When the script is finished, the result card replaces the review area. Leaving, from Back
 * or from the card, sets a flag that replaces the whole screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { hostPracticeCardStyles } from '../../src/learner/host/styles/hostPracticeCardStyles';
import { AlertHost } from '../../src/platform/alert/AlertHost';
import {
  practiceThemeMonthly,
  practiceThemeWeekly,
} from '../../src/practice/engine/themes/resolvePracticeTheme';
import { PracticeSettlementFace } from '../../src/practice/screens/frame/PracticeSettlementFace';
import { PracticeReviewArea } from '../../src/practice/screens/review/PracticeReviewArea';
import { confirmPracticeLeave } from '../../src/practice/screens/review/settlement/confirmPracticeLeave';
import type { PracticeTabState } from '../../src/practice/screens/state/practiceTabState';
import {
  answerScript,
  KUDOS_PER_RIGHT,
  previewWord,
  reviewQuestions,
  startScript,
  type ReviewMode,
  type ReviewScriptState,
} from './reviewArenaScript';

/**
 * The remediation state passed on every render, so no remediation panel is requested during the
 * round.
 */
const hidden = { visible: false, quizType: null, reason: '', title: '', body: '', example: null };
const nothing = () => {};

/** The record the practice tab would see for the scripted round. */
function toPracticeState(
  state: ReviewScriptState,
  answer: (value: unknown) => void,
  startedAtMs: number,
): PracticeTabState {
  // The script's step is a zero-based index into this list, while the step number given to the
  // view is one higher: step 0 is shown as 1.
  const questions = reviewQuestions[state.mode];
  const current = questions[state.step];
  const weekly = state.mode === 'weekly';
  // The double cast turns off type checking, so a field that the components start to read must be
  // added here by hand. Boss phases follow the step: 0 and 1 give phase 1, 2 and 3 give phase 2,
  // and 4 onwards gives phase 3. The duration is rounded and never below one second, so 300 ms
  // counts as 1 and 12,400 ms as 12. A round with a wrong answer gets a finish time but does not
  // count as completed.
  return {
    practiceQueue: [previewWord],
    practiceIndex: 0,
    practiceQueueVocabIds: ['preview-run'],
    practiceFlowStep: 1,
    activeSteps: questions.map((question) => question.quizType),
    currentVirtualStepNumber: state.step + 1,
    totalVirtualSteps: questions.length,
    currentTierLabel: weekly ? 'Day 7' : 'Day 30',
    practiceTheme: weekly ? practiceThemeWeekly : practiceThemeMonthly,
    strictTaskHubMode: state.mode,
    reduceMotion: true,
    arenaCombo: state.combo,
    arenaHp: state.hp,
    bossPhase: state.step < 2 ? 1 : state.step < 4 ? 2 : 3,
    bossBossHp: state.bossHp,
    bossStudentHp: state.hp,
    weeklyQuizData: weekly ? current : null,
    monthlyQuizData: weekly ? null : current,
    remediationState: hidden,
    // The question type is dropped here and below, as the script already knows its current
    // question from the step. Both modes therefore share one answer function.
    onWeeklyQuizAnswer: (_type: string, value: unknown) => answer(value),
    onMonthlyQuizAnswer: (_type: string, value: unknown) => answer(value),
    onWeeklyQuizTimeout: nothing,
    onRemediationDismiss: nothing,
    playCorrectAnswer: nothing,
    playWrongAnswer: nothing,
    practiceSessionFinishedAtMs: state.finished ? Date.now() : null,
    practiceSessionCompleted: state.finished && state.wrong === 0,
    practiceSessionDurationSec: Math.max(1, Math.round((Date.now() - startedAtMs) / 1000)),
    practiceError: null,
    sessionCorrectCount: state.right,
    sessionWrongCount: state.wrong,
    sessionMaxCombo: state.maxCombo,
    sessionKudosAwarded: state.right * KUDOS_PER_RIGHT,
    practiceKudosAwardResult: null,
    isPracticeKudosAwarding: false,
    startPracticeFromLifecycle: async () => true,
  } as unknown as PracticeTabState;
}

/**
 * Test-only screen: /__e2e/practice-review?mode=weekly|monthly shows the review area over a
 * scripted round of one fixture question per type, the leave question on Back, and the result
 * card at the end.
 */
export function ReviewArenaPreview() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  // Any value other than monthly, including none, means weekly.
  const mode: ReviewMode = params.get('mode') === 'monthly' ? 'monthly' : 'weekly';
  // The initializer fixes the start time at mount, so the duration in the practice record is
  // measured from one point.
  const [startedAtMs] = useState(() => Date.now());
  // The mode is used for the first state alone; from then on toPracticeState reads it from the
  // state.
  const [state, setState] = useState(() => startScript(mode));
  const [left, setLeft] = useState(false);
  // The updater form scores each answer against the latest state, so two answers before a render
  // both count.
  const answer = (value: unknown) => setState((current) => answerScript(current, value));
  const practice = toPracticeState(state, answer, startedAtMs);
  const onBack = () =>
    confirmPracticeLeave({
      // Runs when confirmPracticeLeave calls it back, so pressing Back does not set the flag
      // directly.
      onPracticeBack: () => setLeft(true),
      setActiveTab: nothing,
      hasActivePracticeSession: !state.finished,
      sessionKudosAwarded: practice.sessionKudosAwarded,
      isZhUi: false,
      isSimplified: false,
    });
  // Placed after the hooks, which React needs to run in the same order on every render.
  if (left) return <Text testID="review-left">Left the session</Text>;
  return (
    <View style={{ flex: 1, backgroundColor: practice.practiceTheme.shellBg }}>
      <ScrollView contentContainerStyle={{ padding: 12, gap: 12 }}>
        <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={onBack}>
          <Text style={{ color: '#ffffff', fontWeight: '700' }}>← Back</Text>
        </Pressable>
        {state.finished ? (
          <View style={{ backgroundColor: '#ffffff', borderRadius: 16 }}>
            <PracticeSettlementFace
              styles={hostPracticeCardStyles}
              practice={practice}
              complete={practice.practiceSessionCompleted}
              selfPracticeMode={false}
              onPracticeBack={() => setLeft(true)}
              isZhUi={false}
              isSimplified={false}
            />
          </View>
        ) : (
          <View>
            <PracticeReviewArea styles={{}} practice={practice} isZhUi={false} />
          </View>
        )}
      </ScrollView>
      <AlertHost />
    </View>
  );
}
