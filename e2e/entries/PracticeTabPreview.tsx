/*
 * Mounts the practice runtime and its tab body for a learner who signs in first.
 * PracticeTabPreview holds back the panel until a learner exists, so the panel's hooks can count
 * on a user id from their first render. The panel then passes runtime state and library words
 * through toPracticeTabState into PracticeTabContent. One seed serves three places: it starts the
 * runtime, goes into the tab state, and its absence turns on self practice.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { speakEnglish } from '../../src/dictionary/speech/speakEnglish';
import {
  practiceEnergyStateOf,
  practiceMeditationRemainingSecOf,
} from '../../src/learner/host/practice/practiceDerivations';
import { learnerHostStyles } from '../../src/learner/host/styles/learnerHostStyles';
import { useLearnerLibrary } from '../../src/library/useLearnerLibrary';
import { AlertHost } from '../../src/platform/alert/AlertHost';
import type { PracticeSeed } from '../../src/practice/engine/session/PracticeSeed';
import { useLearnerPracticeRuntime } from '../../src/practice/engine/runtime/useLearnerPracticeRuntime';
import { PracticeTabContent } from '../../src/practice/screens/frame/PracticeTabContent';
import { toPracticeTabState } from '../../src/practice/screens/state/practiceTabState';
import type { SignedInLearner } from './signIn';
import { useSignedInLearner } from './useSignedInLearner';

/**
 * Test-only screen: /__e2e/practice-tab?access_token=…&refresh_token=…[&seed=JSON] mounts the
 * practice runtime and the practice tab body as the signed-in learner, in self practice unless a
 * practice seed is given, with the learner's To Learn words from the library.
 */
function readSeed() {
  // Where the platform has no location, the fallback gives an empty query, so get returns null and
  // no seed is used.
  const seedText = new URLSearchParams(globalThis.location?.search ?? '').get('seed');
  // A missing seed and an empty one both give null. Other text must be valid JSON, since
  // JSON.parse throws during the panel's first render, and the cast does not check the shape.
  return seedText ? (JSON.parse(seedText) as PracticeSeed) : null;
}

export function PracticeTabPreview() {
  const { learner, message } = useSignedInLearner();
  if (message) return <Text testID="practice-tab-message">{message}</Text>;
  if (!learner) return <Text>Signing in…</Text>;
  return (
    <>
      <PracticeTabPanel learner={learner} />
      <AlertHost />
    </>
  );
}

function PracticeTabPanel({ learner }: { learner: SignedInLearner }) {
  // Passing the function itself makes React parse the address once per mount, so later renders
  // reuse the same seed object.
  const [seed] = useState(readSeed);
  // Stays 0 until the scroll view's first layout event, which then supplies availableHeight.
  const [height, setHeight] = useState(0);
  const library = useLearnerLibrary({ userId: learner.userId, gradeLevel: learner.gradeLevel });
  const { refresh } = library;
  // Loads the library after mounting, and again if refresh gets a new identity.
  useEffect(() => {
    void refresh();
  }, [refresh]);
  const runtime = useLearnerPracticeRuntime({
    sessionUserId: learner.userId,
    isZhUi: false,
    chineseScript: 'traditional',
    recentTerms: [],
    speechRate: 1,
    gradeLevel: learner.gradeLevel,
    initialPracticeSeed: seed,
    setActiveTab: () => {},
  });
  // The remaining meditation time is worked out from the runtime's own practiceNowMs rather than a
  // fresh clock reading, so it moves when the runtime updates that value.
  const practice = toPracticeTabState(runtime, {
    practiceEnergyState: practiceEnergyStateOf(runtime.practiceEnergyPct),
    practiceMeditationRemainingSec: practiceMeditationRemainingSecOf(
      runtime.practiceDeepMeditationUntilMs,
      runtime.practiceNowMs,
    ),
    wordsToLearnList: library.stageWords.words_to_learn,
    speechRate: 1,
    speakEnglish,
    initialPracticeSeed: seed,
  });
  // Emptying the queue is what makes hasActivePracticeSession false, since that needs a length
  // above 0. The seed is untouched, so self practice mode does not change on a reset.
  const reset = () => {
    runtime.setPracticeQueue([]);
    runtime.setPracticeQueueVocabIds([]);
    runtime.setPracticeSessionFinishedAtMs(null);
    runtime.setSelectedDifficultyVocabIds([]);
  };
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ padding: 12 }}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <PracticeTabContent
        styles={learnerHostStyles}
        practice={practice}
        selfPracticeMode={seed === null}
        setActiveTab={() => {}}
        hasActivePracticeSession={
          runtime.practiceQueue.length > 0 && !runtime.practiceSessionCompleted
        }
        onResetPracticeSession={reset}
        defaultWordsToLearn={false}
        onDefaultWordsToLearnConsumed={() => {}}
        availableHeight={height}
        isZhUi={false}
        isSimplified={false}
      />
    </ScrollView>
  );
}
