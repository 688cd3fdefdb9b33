import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { supabase } from '../../src/core/supabase';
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

/**
 * Test-only screen: /__e2e/practice-tab?access_token=…&refresh_token=…[&seed=JSON] mounts the
 * practice runtime and the practice tab body as the signed-in learner, in self practice unless a
 * practice seed is given, with the learner's To Learn words from the library.
 */
function readQuery() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  const seedText = params.get('seed');
  return {
    accessToken: params.get('access_token') ?? '',
    refreshToken: params.get('refresh_token') ?? '',
    seed: seedText ? (JSON.parse(seedText) as PracticeSeed) : null,
  };
}

type Learner = { userId: string; gradeLevel: string | null };

export function PracticeTabPreview() {
  const [learner, setLearner] = useState<Learner | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    const query = readQuery();
    (async () => {
      const { data: auth, error } = await supabase.auth.setSession({
        access_token: query.accessToken,
        refresh_token: query.refreshToken,
      });
      if (error || !auth.user) throw new Error(`Sign-in failed: ${error?.message ?? 'no user'}`);
      const { data: profile } = await supabase
        .from('user_profile')
        .select('grade_level')
        .eq('user_id', auth.user.id)
        .maybeSingle();
      setLearner({ userId: auth.user.id, gradeLevel: profile?.grade_level ?? null });
    })().catch((failure: Error) => setMessage(failure.message));
  }, []);

  if (message) return <Text testID="practice-tab-message">{message}</Text>;
  if (!learner) return <Text>Signing in…</Text>;
  return (
    <>
      <PracticeTabPanel learner={learner} />
      <AlertHost />
    </>
  );
}

function PracticeTabPanel({ learner }: { learner: Learner }) {
  const [seed] = useState(() => readQuery().seed);
  const [height, setHeight] = useState(0);
  const library = useLearnerLibrary({ userId: learner.userId, gradeLevel: learner.gradeLevel });
  const { refresh } = library;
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
