/*
 * Chooses between three views of one practice run: the result once a session is complete, the
 * start panel while no words are loaded, and the run otherwise. The runtime hook holds the run's
 * state; the screen feeds it the learner's grade, language and route seed, and passes its state
 * and functions down to the views. The start hook decides when and how startSession is called. All
 * hooks stand above the first return, because React needs them in the same order on every render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { useLearnerContext } from '../../learner/context/LearnerContext';
import { useLearnerStatsContext } from '../../learner/stats/LearnerStatsProvider';
import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import type { PracticeRouteParams } from '../../practice/screens/RoutedPracticeSeed';
import { kidsSeedStart } from './kidsRunSeed';
import type { KidsLanguage } from './kidsTexts';
import { useKidsPracticeRuntime } from './runtime/useKidsPracticeRuntime';
import { useAutoSpeak } from './useAutoSpeak';
import { useKidsIdentity } from './useKidsIdentity';
import { useKidsRunStart } from './useKidsRunStart';
import { KidsResultView } from './views/KidsResultView';
import { KidsRunView } from './views/KidsRunView';
import { KidsStartView } from './views/KidsStartView';

/**
 * Base rate that a band's speechRate scales: little_sprout's 0.8 makes it 0.72.
 */
const SPEECH_RATE = 0.9;

type TabNavigation = { navigate: (route: string) => void };

/** "Dragon Nursery": the kids practice, from the egg nest through the steps to the hatch. */
export function KidsPracticeScreen() {
  const navigation = useNavigation<TabNavigation>();
  const seed = (useRoute().params as PracticeRouteParams)?.practiceSeed ?? null;
  const { interfaceLanguage, chineseScript } = usePreferences();
  const learner = useLearnerContext();
  const { refreshStatsDebounced } = useLearnerStatsContext();
  const { userId, storedGrade } = useKidsIdentity();

  // An empty grade becomes null here, so that the stored grade can take its place on the next
  // line.
  const profileGrade = learner.userProfile?.grade_level || null;
  const gradeLevel = profileGrade ?? storedGrade ?? null;
  const isZhUi = interfaceLanguage === 'zh';
  const language: KidsLanguage = useMemo(
    () => ({ isZhUi, isSimplified: chineseScript === 'simplified' }),
    [isZhUi, chineseScript],
  );
  // Memoised so that the start hook gets the same object for as long as the route's seed stays the
  // same.
  const seedStart = useMemo(() => kidsSeedStart(seed), [seed]);
  const onPracticeBack = useCallback(() => navigation.navigate('LearnerTaskHubTab'), [navigation]);

  const runtime = useKidsPracticeRuntime({
    sessionUserId: userId,
    gradeLevel,
    isZhUi,
    chineseScript,
    speechRate: SPEECH_RATE,
    onPracticeBack,
    refreshStatsDebounced,
    initialPracticeSeed: seed as PracticeSeed | null,
  });
  const wordsLoaded = runtime.queue.length > 0;
  // A stored grade of undefined counts as not ready yet, while null counts as ready with no grade.
  // A profile grade makes the start ready at once.
  const start = useKidsRunStart({
    userId,
    seedStart,
    wordsLoaded,
    starting: runtime.starting,
    gradeReady: profileGrade !== null || storedGrade !== undefined,
    isZhUi,
    startSession: runtime.startSession,
  });

  const { setHasActivePracticeSession, setResetPracticeSession } = learner;
  useEffect(() => {
    setHasActivePracticeSession?.(wordsLoaded);
  }, [wordsLoaded, setHasActivePracticeSession]);
  const { resetSession } = runtime;
  useEffect(() => {
    setResetPracticeSession?.(() => resetSession());
  }, [resetSession, setResetPracticeSession]);

  const { playAudio, currentForm } = runtime;
  const onPlayAudio = useCallback(() => {
    if (currentForm) playAudio(currentForm);
  }, [playAudio, currentForm]);
  useAutoSpeak(runtime.currentWord, runtime.currentStepId, currentForm, playAudio);

  const { setStepState, advanceStep, showCorrectFlash, showWrongFlash, stepState } = runtime;
  // The updater form keeps the other fields of the step state, including the verdict, and spares
  // this callback a dependency on that state.
  const onSpellChange = useCallback(
    (text: string) => setStepState((previous) => ({ ...previous, spellInput: text })),
    [setStepState],
  );
  // Ignored until the step has been answered. Only null means unanswered, so a wrong answer
  // (false) may move on too.
  const onNext = useCallback(() => {
    if (showCorrectFlash || showWrongFlash || stepState.isCorrect !== null) advanceStep();
  }, [showCorrectFlash, showWrongFlash, stepState.isCorrect, advanceStep]);

  // Has to come before the check for words, because the queue can still be filled when the session
  // is complete.
  if (runtime.sessionComplete) {
    return (
      <KidsResultView
        language={language}
        result={runtime.sessionComplete}
        award={runtime.kudosAwardResult}
        awarding={runtime.isKudosAwarding}
        progress={runtime.completionAnim}
        onPlayAgain={() => {
          // The old run is cleared before the new start is requested, so the reset cannot wipe
          // what that start sets up.
          runtime.resetSession();
          void start.playAgain();
        }}
        onHome={runtime.goBack}
      />
    );
  }
  if (!wordsLoaded) {
    return (
      <KidsStartView
        language={language}
        band={runtime.band}
        totalSteps={runtime.totalSteps}
        taskTitle={learner.activePracticeTaskTitle}
        waiting={runtime.starting || start.seedMode}
        error={runtime.error}
        busy={runtime.starting || start.selecting}
        wordCount={start.wordCount}
        onWordCount={start.setWordCount}
        onStart={() => void start.handleStartPractice()}
        onBack={runtime.goBack}
      />
    );
  }
  return (
    <KidsRunView
      runtime={runtime}
      language={language}
      onPlayAudio={onPlayAudio}
      onSpellChange={onSpellChange}
      onNext={onNext}
    />
  );
}
