import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AnswerFlashOverlay } from '../feedback/AnswerFlashOverlay';
import { PracticePreparingFace } from '../picker/PracticePreparingFace';
import { PracticeStartFace } from '../picker/PracticeStartFace';
import { PracticeArenaOutcomeLayer } from '../review/PracticeArenaOutcomeLayer';
import { confirmPracticeLeave } from '../review/settlement/confirmPracticeLeave';
import { DragonPathProgress } from '../settlement/DragonPathProgress';
import type { PracticeTabState } from '../state/practiceTabState';
import { PracticeEnergyBar } from './PracticeEnergyBar';
import type { PracticeHostStyles } from './practiceHostStyles';
import { PracticeRunningFace } from './PracticeRunningFace';
import { PracticeSettlementFace } from './PracticeSettlementFace';
import { choosePracticeFace, isSeedStartCancelled } from './choosePracticeFace';

export type PracticeTabContentProps = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  selfPracticeMode: boolean;
  onPracticeBack?: () => void;
  setActiveTab: (tab: 'library') => void;
  hasActivePracticeSession: boolean;
  onResetPracticeSession?: () => void;
  onRetryPracticeSession?: () => void;
  defaultWordsToLearn: boolean;
  onDefaultWordsToLearnConsumed: () => void;
  availableHeight?: number;
  isZhUi: boolean;
  isSimplified: boolean;
};

export function PracticeTabContent(props: PracticeTabContentProps) {
  const { styles, practice, isZhUi, isSimplified } = props;
  const face = choosePracticeFace(practice);
  const strict = practice.strictTaskHubMode;
  const showDragonPath =
    strict !== null && practice.practiceQueue.length > 0 && practice.activeSteps.length > 0;
  useBackOnCancelledSeedStart(practice, props.onPracticeBack);
  const onBack = () =>
    confirmPracticeLeave({
      ...props,
      sessionKudosAwarded: practice.sessionKudosAwarded,
    });
  return (
    <View style={{ flex: 1 }} testID="practice-tab-content">
      <AnswerFlashOverlay flash={practice.answerFlash} />
      <PracticeArenaOutcomeLayer practice={practice} isZhUi={isZhUi} isSimplified={isSimplified} />
      <View style={styles.practiceTopActions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isZhUi ? '返回上一頁' : 'Go back'}
          onPress={onBack}
          style={styles.practiceBackBtn}
        >
          <Text style={styles.practiceBackBtnText}>{isZhUi ? '← 返回' : '← Back'}</Text>
        </Pressable>
      </View>
      {strict !== 'monthly' ? (
        <PracticeEnergyBar
          styles={styles}
          pct={practice.practiceEnergyPct}
          state={practice.practiceEnergyState}
        />
      ) : null}
      {showDragonPath ? (
        <DragonPathProgress
          activeSteps={practice.activeSteps}
          currentStepNumber={practice.currentVirtualStepNumber}
          tierLabel={practice.currentTierLabel}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          accentColor={practice.practiceTheme.tierBadgeBg}
          reduceMotion={practice.reduceMotion}
        />
      ) : null}
      {face === 'preparing' ? (
        <PracticePreparingFace styles={styles} isZhUi={isZhUi} isSimplified={isSimplified} />
      ) : null}
      {face === 'start' ? (
        <PracticeStartFace
          styles={styles}
          practice={practice}
          selfPracticeMode={props.selfPracticeMode}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          availableHeight={props.availableHeight}
          defaultWordsToLearn={props.defaultWordsToLearn}
          onDefaultWordsToLearnConsumed={props.onDefaultWordsToLearnConsumed}
          onPracticeBack={props.onPracticeBack}
        />
      ) : null}
      {face === 'partial' || face === 'complete' ? (
        <PracticeSettlementFace
          styles={styles}
          practice={practice}
          complete={face === 'complete'}
          selfPracticeMode={props.selfPracticeMode}
          onResetPracticeSession={props.onResetPracticeSession}
          onRetryPracticeSession={props.onRetryPracticeSession}
          onPracticeBack={props.onPracticeBack}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
      ) : null}
      {face === 'running' ? (
        <PracticeRunningFace
          styles={styles}
          practice={practice}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
      ) : null}
    </View>
  );
}

/**
 * A task's start that the learner cancelled began nothing: the tab goes back to the task hub it
 * came from. Only a cancel seen while mounted counts, so coming back to the tab stays here.
 */
function useBackOnCancelledSeedStart(practice: PracticeTabState, onPracticeBack?: () => void) {
  const cancelled = isSeedStartCancelled(practice) && practice.practiceQueue.length === 0;
  const seenAtMount = useRef(cancelled);
  useEffect(() => {
    if (!cancelled) {
      seenAtMount.current = false;
      return;
    }
    if (!seenAtMount.current) onPracticeBack?.();
    // Only the change to cancelled goes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cancelled]);
}
