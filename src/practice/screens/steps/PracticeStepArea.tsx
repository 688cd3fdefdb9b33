/*
 * Decides what the learner sees for the current practice step. The step value is looked up first:
 * a weekly or monthly quiz type goes to the review area, while a numeric step with a current word
 * gets the card for the flow step and the pager below it. View state is made once here and handed
 * down, so the card and the panel of the spelling step work on the same object.
 */
import { View } from 'react-native';

import { isMonthlyQuizType, isWeeklyQuizType } from '../../engine/rules/practiceSteps';
import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import { PracticeReviewArea } from '../review/PracticeReviewArea';
import type { PracticeTabState } from '../state/practiceTabState';
import { PracticeAuralCard } from './PracticeAuralCard';
import { PracticeCardPager } from './PracticeCardPager';
import { PracticeContextCard, PracticeContextPanel } from './PracticeContextStep';
import { PracticeSpeakCard, PracticeSpeakPanel } from './PracticeSpeakStep';
import { PracticeSpellCard, PracticeSpellPanel } from './PracticeSpellStep';
import { PracticeWordCard } from './PracticeWordCard';
import { useStepViewState } from './useStepViewState';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  isZhUi: boolean;
  isSimplified: boolean;
};

/** The step value at the session's position, else the flow step. */
export function currentStepValue(practice: PracticeTabState): unknown {
  // Step numbers count from one, so number 1 reads activeSteps[0]. A number past the end finds
  // undefined and falls through to the flow step.
  const at = practice.currentVirtualStepNumber - 1;
  return practice.activeSteps[at] ?? practice.practiceFlowStep;
}

/** Under the word track: a quiz step's review area, or the current step's card, panel and pager. */
export function PracticeStepArea({ styles, practice, isZhUi, isSimplified }: Props) {
  // Stays above the early returns because React needs hooks called in the same order on each
  // render; below them, moving from a quiz to a card would change that order.
  const view = useStepViewState(practice);
  const step = currentStepValue(practice);
  if (isWeeklyQuizType(step) || isMonthlyQuizType(step))
    return (
      <PracticeReviewArea
        styles={styles}
        practice={practice}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
      />
    );
  const word = practice.practiceQueue[practice.practiceIndex];
  if (typeof step !== 'number' || !word) return null;
  const common = { styles, practice, word, isZhUi };
  // The step value only decides whether a card is drawn at all. Which card it is follows the flow
  // step, and a value outside 2 to 5 ends at the word card.
  const flow = practice.practiceFlowStep;
  return (
    <View testID={`practice-step-area-${flow}`}>
      {flow === 2 ? (
        <PracticeAuralCard {...common} />
      ) : flow === 3 ? (
        <>
          <PracticeSpeakCard {...common} />
          <PracticeSpeakPanel {...common} isSimplified={isSimplified} />
        </>
      ) : flow === 4 ? (
        <>
          <PracticeSpellCard {...common} view={view} />
          <PracticeSpellPanel {...common} view={view} />
        </>
      ) : flow === 5 ? (
        <>
          <PracticeContextCard {...common} />
          <PracticeContextPanel {...common} />
        </>
      ) : (
        <PracticeWordCard {...common} view={view} isSimplified={isSimplified} />
      )}
      <PracticeCardPager styles={styles} practice={practice} word={word} isZhUi={isZhUi} />
    </View>
  );
}
