/*
 * Carries out the Back press of the practice tab along one of three paths. With no way back it
 * resets and opens the library; with one but no active session it leaves at once; otherwise it
 * shows a system alert whose destructive button runs the same leave steps.
 */
import { systemAlert } from '../../../../platform/alert';

export type PracticeLeaveInputs = {
  onPracticeBack?: () => void;
  onResetPracticeSession?: () => void;
  setActiveTab: (tab: 'library') => void;
  hasActivePracticeSession: boolean;
  sessionKudosAwarded: number;
  isZhUi: boolean;
  isSimplified: boolean;
};

function leaveMessage(kudos: number, isZhUi: boolean, isSimplified: boolean): string {
  // An amount of 6 gives a first line with '+6'; zero falls through to the shorter text, which has
  // one Chinese form for both scripts.
  if (kudos > 0) {
    if (!isZhUi) {
      return [
        `You earned +${kudos} Kudos this session.`,
        'Progress for completed words is saved — you can resume next time.',
        'Do you want to leave this session?',
      ].join('\n');
    }
    return isSimplified
      ? [
          `已获得 +${kudos} Kudos 积分。`,
          '已完成的单词进度已保存，下次可继续。',
          '你确定要离开本次任务吗？',
        ].join('\n')
      : [
          `已獲得 +${kudos} Kudos 積分。`,
          '已完成的單字進度已保存，下次可繼續。',
          '你確定要離開本次任務嗎？',
        ].join('\n');
  }
  return isZhUi
    ? '目前練習的步驟進度已自動儲存。\n你確定要離開本次任務嗎？'
    : 'Your step progress has been auto-saved.\nDo you want to leave this session?';
}

/**
 * The practice tab's Back: a running session with a way back asks first; the reset always
 * comes before leaving.
 */
export function confirmPracticeLeave(inputs: PracticeLeaveInputs): void {
  const { onPracticeBack, onResetPracticeSession, isZhUi } = inputs;
  if (!onPracticeBack) {
    onResetPracticeSession?.();
    inputs.setActiveTab('library');
    return;
  }
  // Shared by the direct path and the Leave Session button. The cancel button has no handler, so
  // staying changes nothing.
  const leave = () => {
    onResetPracticeSession?.();
    onPracticeBack();
  };
  if (!inputs.hasActivePracticeSession) {
    leave();
    return;
  }
  systemAlert.show(
    isZhUi ? '練習進行中' : 'Session in Progress',
    leaveMessage(inputs.sessionKudosAwarded, isZhUi, inputs.isSimplified),
    [
      { text: isZhUi ? '繼續練習' : 'Keep Practising', style: 'cancel' },
      { text: isZhUi ? '離開任務' : 'Leave Session', style: 'destructive', onPress: leave },
    ],
  );
}
