import { Pressable, Text } from 'react-native';

import { SessionSettlementCard } from '../settlement/SessionSettlementCard';
import type { PracticeTabState } from '../state/practiceTabState';
import type { PracticeHostStyles } from './practiceHostStyles';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  complete: boolean;
  selfPracticeMode: boolean;
  onResetPracticeSession?: () => void;
  isZhUi: boolean;
  isSimplified: boolean;
};

/** The session's counts and a way on, until the review settlement faces take this place. */
export function PracticeSettlementFace(props: Props) {
  const { styles, practice, isZhUi } = props;
  const onNext = () => {
    props.onResetPracticeSession?.();
    if (!props.selfPracticeMode) void practice.startPracticeFromLifecycle();
  };
  return (
    <SessionSettlementCard
      outcome={props.complete ? 'complete' : 'defeat'}
      title=""
      message={practice.practiceError ?? ''}
      correctCount={practice.sessionCorrectCount}
      wrongCount={practice.sessionWrongCount}
      maxCombo={practice.sessionMaxCombo}
      showCombo={practice.strictTaskHubMode !== null}
      durationSec={practice.practiceSessionDurationSec}
      kudosAmount={practice.practiceKudosAwardResult?.kudosAmount}
      isKudosAwarding={practice.isPracticeKudosAwarding}
      isZhUi={isZhUi}
      isSimplified={props.isSimplified}
      reduceMotion={practice.reduceMotion}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onNext}
        style={[styles.practiceBtn, styles.practiceBtnPrimary]}
      >
        <Text style={styles.practiceBtnText}>
          {isZhUi ? '開始下一輪練習' : 'Start Next Session'}
        </Text>
      </Pressable>
    </SessionSettlementCard>
  );
}
