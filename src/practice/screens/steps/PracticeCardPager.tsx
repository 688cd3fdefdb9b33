/*
 * Draws the row with the previous button, the position card and the next button, and routes the
 * next press by step. Step 1 closes the sense step, step 2 moves the playback on, and the
 * remaining steps use the general pager move. The previous button skips this routing and calls the
 * same callback in every step.
 */
import { Pressable, Text, View } from 'react-native';

import type { WordDetail } from '../../../dictionary/words/WordDetail';
import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';
import { listeningMemory } from './PracticeAuralCard';
import { displayForm } from './stepWordData';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  /**
   * The word may be undefined here; it is only passed on to displayForm.
   */
  word: WordDetail | undefined;
  isZhUi: boolean;
};

/** What ">" does in each step; in the aural quiz only the answers move on. */
function onNext(practice: PracticeTabState) {
  const step = practice.practiceFlowStep;
  if (step === 1) practice.onPracticeSenseDone();
  else if (step === 2) {
    // During the quiz the press does nothing, although the button still looks enabled. A card with
    // no step memory reads as 'playback', so it does advance.
    if (listeningMemory(practice).subPhase !== 'quiz') practice.advanceListeningPlayback();
  } else practice.goToNextPracticeByPager();
}

/** The last row of the step area: previous card, where the learner is, and on. */
export function PracticeCardPager({ styles, practice, word, isZhUi }: Props) {
  const cards = practice.practiceTaskCardsForCurrentWord.length;
  // With one card or none there is nowhere to go back to. The next button does not depend on this,
  // only on the queue being empty.
  const single = cards <= 1;
  const empty = practice.practiceQueue.length === 0;
  const step = practice.practiceFlowStep;
  // Steps 4 and 5 ask for the form itself, so the subtitle names the challenge; showing the form
  // there would give the answer away.
  const subtitle =
    step === 4
      ? isZhUi
        ? '拼寫挑戰'
        : 'Spelling challenge'
      : step === 5
        ? isZhUi
          ? '語境挑戰'
          : 'Context challenge'
        : displayForm(practice.activePracticeTaskForm, word);
  // The position text uses at least 1 as its total, so index 0 with no cards reads 1/1 and not
  // 1/0.
  const pos = practice.activePracticeTask?.posLabel;
  return (
    <View style={styles.practicePagerRow} testID="practice-card-pager">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isZhUi ? '上一張任務卡' : 'Previous card'}
        accessibilityState={{ disabled: single }}
        disabled={single}
        testID="practice-pager-prev"
        onPress={practice.goToPrevPracticeCard}
        style={[styles.practicePagerBtn, single ? dimmed : null]}
      >
        <Text style={styles.practicePagerBtnText}>{'<'}</Text>
      </Pressable>
      <View style={styles.practicePagerCenterCard}>
        <Text style={styles.practicePagerCenterTitle}>
          {`${isZhUi ? '任務卡' : 'Task Card'} ${practice.practiceTaskIndex + 1}/${Math.max(1, cards)}`}
        </Text>
        <Text style={styles.practicePagerCenterForm}>{subtitle}</Text>
        {pos ? <Text style={styles.practicePagerCenterPos}>{pos}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isZhUi ? '下一步' : 'Next'}
        accessibilityState={{ disabled: empty }}
        disabled={empty}
        testID="practice-pager-next"
        onPress={() => onNext(practice)}
        style={[styles.practicePagerBtn, empty ? dimmed : null]}
      >
        <Text style={styles.practicePagerBtnText}>{'>'}</Text>
      </Pressable>
    </View>
  );
}

const dimmed = { opacity: 0.4 } as const;
