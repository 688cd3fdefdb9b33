import { Pressable, Text, View } from 'react-native';

import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { lemmaGlossForPos } from '../../engine/rules/filterUsageAlertsForPos';
import type { PracticeTabState } from '../state/practiceTabState';
import type { PracticeHostStyles } from './practiceHostStyles';

/** The word's own-sense gloss, else its hint, else its first example, else a prompt. */
export function meditationReminder(word: WordDetail | undefined, isZhUi: boolean): string {
  const fallback = isZhUi ? '請仔細複習這個單字。' : 'Review this word carefully.';
  if (!word) return fallback;
  const gloss = lemmaGlossForPos(word.rich_entry?.core?.lemma_zh_by_pos, word.normalized_pos);
  if (gloss) return gloss;
  const hint = word.lemma_zh_hint?.trim();
  if (hint) return hint;
  const example = word.examples?.[0]?.sentence_en?.trim();
  return example || fallback;
}

type Props = { styles: PracticeHostStyles; practice: PracticeTabState; isZhUi: boolean };

export function PracticeMeditationCard({ styles, practice, isZhUi }: Props) {
  const remaining = practice.practiceMeditationRemainingSec;
  const waiting = remaining > 0;
  const word = practice.practiceQueue[practice.practiceIndex];
  const onUnderstand = () => {
    practice.setPracticeDeepMeditationUntilMs(null);
    practice.setPracticeEnergyPct(30);
    practice.setPracticeFlowStep(1);
  };
  return (
    <View style={styles.practiceMeditationCard} testID="practice-meditation-card">
      <Text style={styles.practiceMeditationTitle}>{isZhUi ? '深度冥想' : 'Deep Meditation'}</Text>
      <Text style={styles.practiceGuideLine}>
        {isZhUi
          ? '能量已耗盡。請先重新閱讀用法提醒，再繼續。'
          : 'Energy depleted. Re-read usage alert carefully before continuing.'}
      </Text>
      <Text style={styles.practiceMeditationBody}>{meditationReminder(word, isZhUi)}</Text>
      <Text style={styles.practiceMeditationTimer}>
        {waiting
          ? isZhUi
            ? `請停留 ${remaining} 秒`
            : `Please stay for ${remaining}s`
          : isZhUi
            ? '可以繼續了'
            : 'Ready to continue'}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: waiting }}
        disabled={waiting}
        onPress={onUnderstand}
        style={[styles.practiceBtn, styles.practiceBtnPrimary, waiting ? { opacity: 0.45 } : null]}
      >
        <Text style={styles.practiceBtnText}>{isZhUi ? '我知道了' : 'I understand'}</Text>
      </Pressable>
    </View>
  );
}
