import { StyleSheet, View } from 'react-native';

import { isMonthlyQuizType, isWeeklyQuizType } from '../../engine/rules/practiceSteps';
import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';
import { ArenaHeader } from './arena/ArenaHeader';
import { MonthlyQuizRenderer } from './monthly/MonthlyQuizRenderer';
import { RemediationCard } from './RemediationCard';
import { WeeklyQuizRenderer } from './weekly/WeeklyQuizRenderer';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  isZhUi: boolean;
  isSimplified?: boolean;
};

const STRICT_WEEKLY_LIMIT_MS = 60000;
const OTHER_LIMIT_MS = 180000;

/**
 * The weekly arena or the monthly exam inside the practice card, and the remediation card in
 * front of the whole card after a wrong arena answer. Quiz steps whose question is not built yet
 * show nothing.
 */
export function PracticeReviewArea({ practice, isZhUi, isSimplified = false }: Props) {
  const step =
    practice.activeSteps[practice.currentVirtualStepNumber - 1] ?? practice.practiceFlowStep;
  const word = practice.practiceQueue[practice.practiceIndex];
  const wordKey = `${practice.practiceIndex}|${practice.practiceQueueVocabIds[practice.practiceIndex] ?? ''}`;
  const theme = practice.practiceTheme;
  const current = practice.currentVirtualStepNumber;
  const total = practice.totalVirtualSteps;
  const header = {
    combo: practice.arenaCombo,
    hp: practice.arenaHp,
    theme,
    isZhUi,
    isSimplified,
    reduceMotion: practice.reduceMotion,
    title: isZhUi ? theme.arenaTitleZh : theme.arenaTitleEn,
    subtitle: `${practice.currentTierLabel} · ${current}/${total}`,
    timerResetKey: `${practice.currentTierLabel}|w${practice.practiceIndex}|${current}/${total}`,
  };
  const weekly = practice.weeklyQuizData;
  const monthly = practice.monthlyQuizData;
  let arena = null;
  if (word && weekly && isWeeklyQuizType(step)) {
    arena = (
      <>
        <ArenaHeader
          {...header}
          isWeekly
          timeLimitMs={
            practice.strictTaskHubMode === 'weekly' ? STRICT_WEEKLY_LIMIT_MS : OTHER_LIMIT_MS
          }
          onTimeout={() => practice.onWeeklyQuizTimeout(weekly.quizType)}
        />
        <WeeklyQuizRenderer
          data={weekly}
          card={word}
          wordKey={wordKey}
          isZhUi={isZhUi}
          theme={theme}
          onAnswer={practice.onWeeklyQuizAnswer}
          playCorrectAnswer={practice.playCorrectAnswer}
          playWrongAnswer={practice.playWrongAnswer}
        />
      </>
    );
  } else if (word && monthly && isMonthlyQuizType(step)) {
    arena = (
      <>
        <ArenaHeader
          {...header}
          isWeekly={false}
          bossPhase={practice.bossPhase}
          bossHp={practice.bossBossHp}
          studentHp={practice.bossStudentHp}
          hideStudentHp={practice.strictTaskHubMode === 'monthly'}
        />
        <MonthlyQuizRenderer
          data={monthly}
          card={word}
          wordKey={wordKey}
          isZhUi={isZhUi}
          theme={theme}
          onAnswer={practice.onMonthlyQuizAnswer}
        />
      </>
    );
  }
  const remediation = practice.remediationState;
  return (
    <>
      {arena ? (
        <View
          testID="practice-review-arena"
          style={[styles.card, { backgroundColor: theme.cardBg, borderColor: theme.optionBorder }]}
        >
          {arena}
        </View>
      ) : null}
      {remediation?.visible ? (
        <RemediationCard
          remediation={remediation}
          theme={theme}
          isZhUi={isZhUi}
          onDismiss={practice.onRemediationDismiss}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 16, padding: 14, gap: 8 },
});
