/*
 * Draws step 3, where the learner says a form aloud, as a card with the target and a panel with
 * the recorder. The card takes its label and progress dots from the step memory and falls back to
 * the word's own data. The panel starts recognition, then shows the score, the error text and a
 * button for the next form. When speech recognition is unavailable, the panel is replaced by a
 * notice with a single continue button. Whether a shown score passed is decided in one helper, so
 * the banner and the record button agree.
 */
import { Pressable, Text, View } from 'react-native';

import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { speakingAttemptPasses } from '../../engine/runtime/answers/speakingScore';
import {
  pickRecognitionText,
  recognitionErrorText,
  SPEAKING_SKIPPED_TEXT,
} from '../../engine/runtime/speaking/recognitionErrorText';
import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';
import {
  chipText,
  formLabelColors,
  formLabelFromPennTags,
  type FormLabel,
} from './formLabelColors';
import { PracticeSpeakerButton } from './PracticeSpeakerButton';
import { RecordingButtonWave } from './RecordingButtonWave';
import { displayForm } from './stepWordData';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  word: WordDetail;
  isZhUi: boolean;
};

/**
 * Returns an empty array when the card has no step-3 memory, so callers can index it and read its
 * length directly.
 */
function speakingForms(practice: PracticeTabState) {
  return practice.practiceStepMemory[practice.practiceStepMemoryKey(3)]?.speakingForms ?? [];
}

function speakLabel(
  practice: PracticeTabState,
  word: WordDetail,
  target: string,
): FormLabel | null {
  // The task index is also the position in the speaking forms; an index without an entry leaves
  // both labels empty.
  const entry = speakingForms(practice)[practice.practiceTaskIndex];
  const zh = entry?.tenseLabelZh ?? '';
  const en = entry?.tenseLabel ?? '';
  // One language is enough to use the stored label. Only when both are empty is a label worked out
  // from the word's tags, and that may be null.
  if (zh !== '' || en !== '') return { en, zh };
  return formLabelFromPennTags(word, target, practice.practiceBand);
}

/** Step 3 card: the form to say, its label and where it stands among the card set's forms. */
export function PracticeSpeakCard({ styles, practice, word, isZhUi }: Props) {
  // A target of only spaces counts as missing, and the form of the active task is shown instead.
  const target =
    practice.practiceSpeakingTargetForm.trim() !== ''
      ? practice.practiceSpeakingTargetForm
      : displayForm(practice.activePracticeTaskForm, word);
  const label = speakLabel(practice, word, target);
  // Colours are looked up by the English label, or the Chinese one if English is empty. They are
  // needed even without a label, because the card border uses them.
  const colors = formLabelColors(label ? label.en || label.zh : '');
  const forms = speakingForms(practice);
  // The dots compare their index with this one. At index 2 of 4 forms, dots 0 and 1 take the
  // border colour as done, dot 2 the stronger text colour, and dot 3 stays grey. The caption adds
  // one and reads 3 / 4.
  const at = practice.practiceTaskIndex;
  return (
    <View style={[card, { borderColor: colors.border }]} testID="practice-speak-card">
      <Text style={caption}>{isZhUi ? '🎤 口說練習' : '🎤 SPEAKING'}</Text>
      {label ? (
        <Text
          style={[
            chip,
            { backgroundColor: colors.bg, color: colors.text, borderColor: colors.border },
          ]}
        >
          {chipText(label, isZhUi)}
        </Text>
      ) : null}
      <View style={targetRow}>
        <PracticeSpeakerButton styles={styles} practice={practice} isZhUi={isZhUi} />
        <Text style={targetText} testID="practice-speak-target">
          {target}
        </Text>
      </View>
      {forms.length > 1 ? (
        <View style={dotsRow} testID="practice-speak-dots">
          {forms.map((_, index) => (
            <View
              key={index}
              style={[
                dot,
                {
                  backgroundColor:
                    index === at ? colors.text : index < at ? colors.border : '#e5e7eb',
                },
              ]}
            />
          ))}
          <Text style={dotsText}>{`${isZhUi ? '形式' : 'Form'} ${at + 1} / ${forms.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Whether the score shown passed as it was judged: against the threshold of the attempts made
 * before it, not the next attempt's threshold (lower once attempts pass a step of the table).
 */
function shownScorePassed(practice: PracticeTabState): boolean {
  // Null means nothing has been scored yet. The test is explicit because 0 is a real score that
  // must still be judged.
  const score = practice.practiceSpeakingScore;
  if (score === null) return false;
  const attempts =
    practice.practiceStepMemory[practice.practiceStepMemoryKey(3)]?.speakingAttemptCount ?? 0;
  // Once attempts are counted, the score is judged together with that count. Before that the
  // current threshold applies, and it is inclusive: a score equal to it passes.
  if (attempts > 0) return speakingAttemptPasses(score, attempts);
  return score >= practice.practiceSpeakingPassThreshold;
}

/**
 * Picks the button's label and colour. Recording is checked first, so the praise for an earlier
 * score disappears as soon as a new recording runs.
 */
function recordButtonLook(practice: PracticeTabState, isZhUi: boolean) {
  const score = practice.practiceSpeakingScore;
  if (practice.practiceSttRecognizing)
    return { label: isZhUi ? '錄音中…' : 'Recording…', color: '#9a3412' };
  if (score !== null && shownScorePassed(practice)) {
    // The value 80 only chooses the wording for a score that has already passed: 80 gives
    // "Great!", 79 gives "Good!". A score that did not pass gets the normal prompt, however high
    // it is.
    const great = score >= 80;
    const label = great
      ? isZhUi
        ? '發音很好 🎉'
        : 'Great! 🎉'
      : isZhUi
        ? '發音不錯 👍'
        : 'Good! 👍';
    return { label, color: '#7c2d12' };
  }
  return { label: isZhUi ? '🎤 按我朗讀' : '🎤 Tap to Speak', color: '#c2410c' };
}

/**
 * This text also has a Simplified Chinese version, and the helper picks one of the three from the
 * two language flags.
 */
const CONTINUE_TEXT = { en: 'Continue →', zh: '繼續 →', zhs: '继续 →' };

/**
 * Step 3 panel on a device that cannot recognise speech: it says so, and its one button moves on
 * (the step counts as waived, so nothing is left undone behind it).
 */
function SpeakingSkippedPanel({ styles, practice, isZhUi, isSimplified }: PanelProps) {
  const language = { isZhUi, isSimplified };
  return (
    <View style={styles.practiceStepPanel} testID="practice-speak-panel">
      <Text style={skippedText} testID="practice-speak-unavailable">
        {pickRecognitionText(SPEAKING_SKIPPED_TEXT, language)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={practice.goToNextPracticeByPager}
        style={[styles.practiceBtn, styles.practiceBtnPrimary]}
        testID="practice-speak-continue"
      >
        <Text style={styles.practiceBtnText}>{pickRecognitionText(CONTINUE_TEXT, language)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel never needs the word, so it is left out. The script flag is added for the notices and
 * error texts; the other labels here look at isZhUi alone.
 */
type PanelProps = Omit<Props, 'word'> & { isSimplified: boolean };

/** Step 3 panel: the last score, the record button and the way to the next form. */
export function PracticeSpeakPanel(props: PanelProps) {
  const { styles, practice, isZhUi, isSimplified } = props;
  // Only an explicit false switches to the notice. Any other value, such as one not yet known,
  // keeps the normal panel.
  if (practice.practiceSttAvailable === false) return <SpeakingSkippedPanel {...props} />;
  const score = practice.practiceSpeakingScore;
  // This result colours both the score and the banner, while the record button's look calls the
  // same helper for itself.
  const passed = shownScorePassed(practice);
  const look = recordButtonLook(practice, isZhUi);
  // The next-form button is shown until the last form: with 3 forms it appears at index 0 and 1
  // but not at 2. It does not wait for a pass, so a learner can move on after a failed try or
  // without recording.
  const forms = speakingForms(practice);
  return (
    <View style={styles.practiceStepPanel} testID="practice-speak-panel">
      {score !== null ? (
        <View style={{ alignItems: 'center' }}>
          <Text style={scoreCaption}>{isZhUi ? '發音分數' : 'Score'}</Text>
          <Text
            style={[scoreText, { color: passed ? '#c2410c' : '#78350f' }]}
            testID="practice-speak-score"
          >
            {`${score}%`}
          </Text>
          <Text style={[banner, passed ? passBanner : failBanner]}>
            {passed
              ? isZhUi
                ? '✅ 任務已完成'
                : '✅ Task Complete'
              : isZhUi
                ? '發音差一點，再試一次'
                : 'Almost! Try again'}
          </Text>
        </View>
      ) : null}
      <RecordingButtonWave
        isRecording={practice.practiceSttRecognizing}
        label={look.label}
        bgColor={look.color}
        glowColor={look.color}
        onPress={() => void practice.startPracticeSpeechRecognition()}
      />
      {practice.practiceSttError ? (
        <Text style={styles.practiceErr}>
          {recognitionErrorText(practice.practiceSttError, { isZhUi, isSimplified })}
        </Text>
      ) : null}
      {forms.length > 1 && practice.practiceTaskIndex < forms.length - 1 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void practice.advanceSpeakingForm()}
          style={[styles.practiceBtn, styles.practiceBtnSecondary]}
        >
          <Text style={styles.practiceBtnText}>{isZhUi ? '下一個形式 →' : 'Next Form →'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const card = {
  borderRadius: 16,
  borderWidth: 2,
  backgroundColor: '#fff7ed',
  padding: 14,
  gap: 6,
} as const;
const caption = { fontSize: 12, fontWeight: '800', color: '#c2410c', letterSpacing: 1 } as const;
const chip = {
  alignSelf: 'flex-start',
  borderWidth: 1,
  borderRadius: 999,
  paddingHorizontal: 10,
  paddingVertical: 2,
  fontSize: 12,
  fontWeight: '700',
  overflow: 'hidden',
} as const;
const targetRow = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;
const targetText = { fontSize: 30, fontWeight: '900', color: '#0f172a', flexShrink: 1 } as const;
const dotsRow = { flexDirection: 'row', alignItems: 'center', gap: 6 } as const;
/**
 * A radius of half the side makes each dot a circle.
 */
const dot = { width: 8, height: 8, borderRadius: 4 } as const;
const dotsText = { fontSize: 12, color: '#475569', marginLeft: 4 } as const;
const scoreCaption = { fontSize: 12, color: '#475569', fontWeight: '700' } as const;
const scoreText = { fontSize: 36, fontWeight: '900' } as const;
/**
 * Holds only the shape of the banner; the pass and fail styles that follow it in the style array
 * supply the colours.
 */
const banner = {
  marginTop: 4,
  borderRadius: 10,
  paddingHorizontal: 12,
  paddingVertical: 6,
  fontWeight: '800',
  overflow: 'hidden',
} as const;
const skippedText = {
  fontSize: 15,
  color: '#7c2d12',
  textAlign: 'center',
  marginBottom: 10,
} as const;
const passBanner = { backgroundColor: '#dcfce7', color: '#166534' } as const;
const failBanner = { backgroundColor: '#fef3c7', color: '#92400e' } as const;
