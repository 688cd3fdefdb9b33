import { Pressable, Text, View } from 'react-native';

import type { PracticeTabState } from '../state/practiceTabState';
import type { PracticeHostStyles } from './practiceHostStyles';

type Props = { styles: PracticeHostStyles; practice: PracticeTabState; isZhUi: boolean };

/** Neighbours wrap in queue order; a missing id counts as not yet learned. */
function trackWord(practice: PracticeTabState, index: number) {
  const n = practice.practiceQueue.length;
  if (n === 0) return { lemma: '—', mastered: false };
  const at = ((index % n) + n) % n;
  const id = practice.practiceQueueVocabIds[at];
  const stage = id ? (practice.practiceWordStages[id] ?? 'words_to_learn') : 'words_to_learn';
  const lemma = practice.practiceQueue[at]?.lemma;
  return {
    lemma: lemma && lemma.trim() !== '' ? lemma : '—',
    mastered: practice.isPracticeWordMastered(stage),
  };
}

function badge(mastered: boolean, isZhUi: boolean): string {
  if (mastered) return isZhUi ? '🥇 已掌握' : '🥇 Mastered';
  return isZhUi ? '練習中' : 'Training';
}

export function PracticeWordTrack({ styles, practice, isZhUi }: Props) {
  const index = practice.practiceIndex;
  const prev = trackWord(practice, index - 1);
  const current = trackWord(practice, index);
  const next = trackWord(practice, index + 1);
  const total = Math.max(1, practice.practiceQueue.length);
  const single = practice.practiceQueue.length <= 1;
  const spelling = practice.practiceFlowStep === 4;
  const navStyle = [styles.practiceWordTrackBtn, single ? styles.practiceWordNavBtnDisabled : null];
  return (
    <View style={styles.practiceWordTrackRow} testID="practice-word-track">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: single }}
        disabled={single}
        testID="practice-prev-word"
        onPress={practice.goToPrevPracticeWord}
        style={navStyle}
      >
        <Text style={styles.practiceWordTrackBtnLabel}>
          {isZhUi ? '👈 上一個單字' : '👈 Prev Word'}
        </Text>
        <Text style={styles.practiceWordTrackBtnLemma}>{prev.lemma}</Text>
        <Text style={styles.practiceWordBadgeSub}>{badge(prev.mastered, isZhUi)}</Text>
      </Pressable>
      <View
        testID="practice-current-word"
        style={[
          styles.practiceWordTrackCurrentCard,
          current.mastered ? [styles.practiceWordBadgeMastered, masteredBox] : null,
        ]}
      >
        <Text style={styles.practiceWordTrackCurrentLabel}>
          {`${isZhUi ? '當前單字' : 'Current Word'} ${index + 1}/${total}`}
        </Text>
        <Text style={styles.practiceWordTrackCurrentLemma}>
          {spelling ? (isZhUi ? '拼寫挑戰' : 'Spelling Challenge') : current.lemma}
          {current.mastered ? (
            <Text testID="practice-mastered-dot" style={masteredDot}>
              {' ●'}
            </Text>
          ) : null}
        </Text>
        <Text style={styles.practiceWordBadgeSub}>{badge(current.mastered, isZhUi)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: single }}
        disabled={single}
        testID="practice-next-word"
        onPress={practice.goToNextPracticeWord}
        style={navStyle}
      >
        <Text style={styles.practiceWordTrackBtnLabel}>
          {isZhUi ? '下一個單字 👉' : 'Next Word 👉'}
        </Text>
        <Text style={styles.practiceWordTrackBtnLemma}>{next.lemma}</Text>
        <Text style={styles.practiceWordBadgeSub}>{badge(next.mastered, isZhUi)}</Text>
      </Pressable>
    </View>
  );
}

const masteredBox = { backgroundColor: '#dcfce7', borderColor: '#16a34a' } as const;
// Its own green whatever the lemma's colour, dark enough to stand out on the green box.
const masteredDot = { color: '#15803d' } as const;
