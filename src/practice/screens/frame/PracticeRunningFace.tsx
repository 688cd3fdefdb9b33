import { Text, View } from 'react-native';

import type { PracticeTabState } from '../state/practiceTabState';
import { PracticeStepArea } from '../steps/PracticeStepArea';
import { PracticeMeditationCard } from './PracticeMeditationCard';
import { PracticeStepTags } from './PracticeStepTags';
import { PracticeVictoryOverlay } from './PracticeVictoryOverlay';
import { PracticeWordTrack } from './PracticeWordTrack';
import type { PracticeHostStyles } from './practiceHostStyles';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  isZhUi: boolean;
  isSimplified: boolean;
};

export function PracticeRunningFace({ styles, practice, isZhUi, isSimplified }: Props) {
  const meditating =
    practice.practiceDeepMeditationUntilMs !== null && practice.strictTaskHubMode !== 'monthly';
  return (
    <View
      style={[styles.practiceCardShell, { backgroundColor: practice.practiceTheme.cardBg }]}
      testID="practice-running-face"
      {...practice.practiceCardPanResponder.panHandlers}
    >
      {practice.practiceVictoryVisible ? (
        <PracticeVictoryOverlay styles={styles} practice={practice} isZhUi={isZhUi} />
      ) : null}
      <PracticeWordTrack styles={styles} practice={practice} isZhUi={isZhUi} />
      {practice.strictTaskHubMode === null ? (
        <PracticeStepTags
          styles={styles}
          isZhUi={isZhUi}
          currentStep={practice.practiceFlowStep}
          isStepDone={practice.isStepCompletedForAllCards}
          onPress={practice.goToPracticeStep}
        />
      ) : null}
      {meditating ? (
        <PracticeMeditationCard styles={styles} practice={practice} isZhUi={isZhUi} />
      ) : (
        <PracticeStepArea
          styles={styles}
          practice={practice}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
      )}
      {practice.practiceError ? (
        <Text style={styles.practiceErr}>{practice.practiceError}</Text>
      ) : null}
    </View>
  );
}
