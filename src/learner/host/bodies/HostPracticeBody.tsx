import { Text } from 'react-native';

import { speakEnglish } from '../../../dictionary/speech/speakEnglish';
import type { LibraryWord } from '../../../library/libraryTypes';
import type { LearnerPracticeRuntime } from '../../../practice/engine/runtime/useLearnerPracticeRuntime';
import { PracticeTabContent } from '../../../practice/screens/frame/PracticeTabContent';
import { toPracticeTabState } from '../../../practice/screens/state/practiceTabState';
import type { RoutedPracticeSeed } from '../../../practice/screens/RoutedPracticeSeed';
import {
  practiceEnergyStateOf,
  practiceMeditationRemainingSecOf,
} from '../practice/practiceDerivations';
import type { HostActiveTab } from '../state/useHostAccountState';
import type { LearnerHostStyles } from '../styles/learnerHostStyles';

export interface HostPracticeBodyProps {
  styles: LearnerHostStyles;
  isZhUi: boolean;
  isSimplified: boolean;
  speechRate: number;
  runtime: LearnerPracticeRuntime;
  initialPracticeSeed: RoutedPracticeSeed | undefined;
  onPracticeBack: (() => void) | undefined;
  setActiveTab: (tab: HostActiveTab) => void;
  wordsToLearnList: LibraryWord[] | undefined;
  defaultWordsToLearn: boolean;
  setDefaultWordsToLearn: (on: boolean) => void;
  availableHeight: number;
  hasActivePracticeSession: boolean;
  resetPractice: () => void;
  retryPractice: () => void;
}

// Browser tests read which seed a practice host holds.
const SHOWS_SEED_MARKER = process.env.EXPO_PUBLIC_E2E === '1';

/** The practice body, seeing the session through one record of the runtime's and host's members. */
export function HostPracticeBody({ runtime, ...host }: HostPracticeBodyProps) {
  const practice = toPracticeTabState(runtime, {
    practiceEnergyState: practiceEnergyStateOf(runtime.practiceEnergyPct),
    practiceMeditationRemainingSec: practiceMeditationRemainingSecOf(
      runtime.practiceDeepMeditationUntilMs,
      runtime.practiceNowMs,
    ),
    wordsToLearnList: host.wordsToLearnList ?? [],
    speechRate: host.speechRate,
    speakEnglish,
    initialPracticeSeed: host.initialPracticeSeed,
  });
  const seedRequestId = host.initialPracticeSeed?.requestId;
  const { setDefaultWordsToLearn } = host;
  return (
    <>
      <PracticeTabContent
        styles={host.styles}
        practice={practice}
        isZhUi={host.isZhUi}
        isSimplified={host.isSimplified}
        setActiveTab={host.setActiveTab}
        onPracticeBack={host.onPracticeBack}
        selfPracticeMode={!host.initialPracticeSeed}
        defaultWordsToLearn={host.defaultWordsToLearn}
        onDefaultWordsToLearnConsumed={() => setDefaultWordsToLearn(false)}
        availableHeight={host.availableHeight}
        hasActivePracticeSession={host.hasActivePracticeSession}
        onResetPracticeSession={host.resetPractice}
        onRetryPracticeSession={host.retryPractice}
      />
      {SHOWS_SEED_MARKER && seedRequestId ? (
        <Text testID="learner-host-seed" style={{ fontSize: 1, opacity: 0 }}>
          {seedRequestId}
        </Text>
      ) : null}
    </>
  );
}
