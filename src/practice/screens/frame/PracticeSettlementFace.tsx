import { Pressable, Text, View } from 'react-native';

import {
  settlementKudosAmount,
  settlementNoKudosMessage,
} from '../review/settlement/settlementKudos';
import { SessionSettlementCard } from '../settlement/SessionSettlementCard';
import type { PracticeTabState } from '../state/practiceTabState';
import type { PracticeHostStyles } from './practiceHostStyles';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  complete: boolean;
  selfPracticeMode: boolean;
  onResetPracticeSession?: () => void;
  onRetryPracticeSession?: () => void;
  onPracticeBack?: () => void;
  isZhUi: boolean;
  isSimplified: boolean;
};

type FaceButton = { label: string; onPress: () => void };

function faceTexts(props: Props): { title: string; message: string } {
  const { practice, isZhUi } = props;
  if (props.complete) {
    const n = practice.practiceQueue.length;
    return {
      title: isZhUi ? '今日成果看板' : 'Today Summary Board',
      message: isZhUi
        ? `恭喜！本次 ${n} 個單字全部達成「已掌握」。`
        : `Great job! All ${n} words reached well learned.`,
    };
  }
  const standard = isZhUi
    ? '本輪挑戰未通過，未答對的單字將保留待重試。'
    : 'Challenge failed. Unanswered words remain pending for retry.';
  return {
    title: isZhUi ? '部分完成' : 'Partially Completed',
    message: practice.practiceError || standard,
  };
}

function faceButtons(props: Props): FaceButton[] {
  const { practice, isZhUi, onPracticeBack } = props;
  const buttons: FaceButton[] = [];
  if (!props.complete && props.onRetryPracticeSession) {
    const retry = isZhUi ? (props.isSimplified ? '再试一次' : '再試一次') : 'Try Again';
    buttons.push({ label: retry, onPress: props.onRetryPracticeSession });
  }
  if (onPracticeBack) {
    buttons.push({
      label: isZhUi ? '返回任務中心' : 'Back to Task Hub',
      onPress: () => {
        props.onResetPracticeSession?.();
        onPracticeBack();
      },
    });
  } else {
    buttons.push({
      label: isZhUi ? '開始下一輪練習' : 'Start Next Session',
      onPress: () => {
        props.onResetPracticeSession?.();
        if (!props.selfPracticeMode) void practice.startPracticeFromLifecycle();
      },
    });
  }
  return buttons;
}

/** The partial or complete result of a session, with the kudos it actually credited. */
export function PracticeSettlementFace(props: Props) {
  const { styles, practice, isZhUi, isSimplified } = props;
  const { title, message } = faceTexts(props);
  return (
    <SessionSettlementCard
      outcome={props.complete ? 'complete' : 'defeat'}
      title={title}
      message={message}
      correctCount={practice.sessionCorrectCount}
      wrongCount={practice.sessionWrongCount}
      maxCombo={practice.sessionMaxCombo}
      showCombo={practice.strictTaskHubMode !== null}
      durationSec={practice.practiceSessionDurationSec}
      kudosAmount={settlementKudosAmount(practice)}
      noKudosMessage={settlementNoKudosMessage(practice, isZhUi, isSimplified)}
      isKudosAwarding={practice.isPracticeKudosAwarding}
      isZhUi={isZhUi}
      isSimplified={isSimplified}
      reduceMotion={practice.reduceMotion}
    >
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 12 }}>
        {faceButtons(props).map((button, index) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            onPress={button.onPress}
            style={[
              { flex: 1 },
              styles.practiceBtn,
              index === 0 ? styles.practiceBtnPrimary : styles.practiceBtnSecondary,
            ]}
          >
            <Text style={styles.practiceBtnText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </SessionSettlementCard>
  );
}
