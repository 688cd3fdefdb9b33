/*
 * Draws step 2 of a practice card in one of two phases taken from the step memory. In playback the
 * forms appear one at a time with a replay button; in the quiz one form is spoken and the learner
 * picks it from a lettered list. The component keeps no state of its own: it reads the practice
 * state on each render and reports taps through the callbacks on that same object. The memory
 * reader is exported because the pager needs the same sub-phase to decide what its next button
 * does.
 */
import { Pressable, Text, View } from 'react-native';

import type { WordDetail } from '../../../dictionary/words/WordDetail';
import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';
import { PracticeOptionList } from './PracticeOptionList';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  word: WordDetail;
  isZhUi: boolean;
};

/** The step-2 memory of the current card, with its defaults when there is none. */
export function listeningMemory(practice: PracticeTabState) {
  // The key is built for step 2, and the entry may be missing. The defaults then describe a card
  // at the start of playback with nothing loaded, so callers can index the arrays without null
  // checks.
  const entry = practice.practiceStepMemory[practice.practiceStepMemoryKey(2)];
  return {
    subPhase: entry?.listeningSubPhase ?? 'playback',
    forms: entry?.listeningForms ?? [],
    playbackStrings: entry?.listeningPlaybackStrings ?? [],
    quizFormIndex: entry?.auralQuizFormIndex ?? 0,
  };
}

/**
 * Whether an option is the word itself or one of its forms. The other options (the learner's
 * recent search terms) are other words, and no label calls them forms of this one.
 */
function isFormOfWord(option: string, lemma: string, forms: readonly string[]) {
  // Both sides are trimmed and lower-cased before comparing, so the option " Ran" matches the form
  // "ran".
  const key = option.trim().toLowerCase();
  // The lemma goes into the list as well, so it counts as a form even when the forms array is
  // empty.
  return [lemma, ...forms].some((form) => form.trim().toLowerCase() === key);
}

/** Step 2: hear each form, then pick the one that was spoken. */
export function PracticeAuralCard({ styles, practice, word, isZhUi }: Props) {
  const memory = listeningMemory(practice);
  // The argument order is English first, Chinese second.
  const say = (en: string, zh: string) => (isZhUi ? zh : en);
  // Playback needs at least one stored form; otherwise the quiz view below is drawn.
  if (memory.subPhase === 'playback' && memory.forms.length > 0) {
    // The task index doubles as the position in both the forms and the playback strings, so the
    // two arrays must stay in the same order. An index past the end yields undefined, which the
    // optional chaining and the empty default turn into blank text.
    const at = practice.practiceTaskIndex;
    const entry = memory.forms[at];
    const n = memory.forms.length;
    const playback = memory.playbackStrings[at] ?? '';
    // Only the part after the first slash is shown, in italics. For "ran / He ran home" the slash
    // is at 4, and the rest trims to "He ran home". Without a slash the result is -1 and the line
    // is left out.
    const slash = playback.indexOf('/');
    return (
      <View style={styles.practiceAuralCard} testID="practice-aural-playback">
        <Text style={styles.practiceAuralTitle}>
          {say('👂 Listen to each word form', '👂 聽各種詞形的讀音')}
        </Text>
        <Text style={styles.practiceAuralSubtitle}>
          {`${say('Form', '詞形')} ${at + 1}/${n}${entry?.tenseLabel ? ` (${entry.tenseLabel})` : ''}`}
        </Text>
        <Text style={bigForm}>{entry?.form ?? ''}</Text>
        <PlayButton
          styles={styles}
          label={say('🔊 Replay', '🔊 重播\u3000')}
          onPress={practice.playListeningFormSentence}
        />
        <Text style={styles.practiceAuralReplayHint}>
          {at + 1 >= n
            ? say('Tap › to start quiz', '點擊右側 › 進入測驗')
            : say('Tap › for next form', '點擊右側 › 聽下一個詞形')}
        </Text>
        {slash >= 0 ? <Text style={italic}>{playback.slice(slash + 1).trim()}</Text> : null}
        {entry?.translationZh ? (
          <Text style={styles.practiceAuralSubtitle}>{entry.translationZh}</Text>
        ) : null}
      </View>
    );
  }
  // The spoken text and the expected answer are the same practiceAuralTarget, so the sound and the
  // marking cannot drift apart. The hint callback returns an empty string for options that are not
  // forms of this word, and the list then draws no hint.
  return (
    <View style={styles.practiceAuralCard} testID="practice-aural-quiz">
      <Text style={styles.practiceAuralTitle}>
        {say('👂 Listen and select the word form', '👂 聽錄音，選出你聽到的詞形')}
      </Text>
      <Text style={styles.practiceAuralSubtitle}>
        {isZhUi
          ? `測驗 ${memory.quizFormIndex + 1}/${memory.forms.length}（聽完後選出正確詞形）`
          : `Quiz ${memory.quizFormIndex + 1}/${memory.forms.length} (Choose the exact form after listening)`}
      </Text>
      <PlayButton
        styles={styles}
        label={say('🔊 Play', '🔊 播放\u3000')}
        onPress={() =>
          practice.speakEnglish(practice.practiceAuralTarget, {
            language: 'en-GB',
            rate: practice.speechRate,
          })
        }
      />
      <Text style={styles.practiceAuralReplayHint}>
        {say('Tap the button above to replay', '點擊上方按鈕再次播放')}
      </Text>
      <PracticeOptionList
        styles={styles}
        options={practice.practiceAuralOptions}
        picked={practice.practiceAuralPicked}
        answer={practice.practiceAuralTarget}
        describe={(option) =>
          isFormOfWord(option, word.lemma, practice.practiceForms)
            ? practice.describePracticeFormVariant(option, word.lemma)
            : ''
        }
        onPick={practice.onPracticeAuralPick}
        testIdPrefix="practice-aural-option"
      />
    </View>
  );
}

function PlayButton(props: { styles: PracticeHostStyles; label: string; onPress: () => void }) {
  const { styles } = props;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.practiceBtn, styles.practiceBtnMid, styles.practiceAuralPlayBtn]}
    >
      <Text style={styles.practiceBtnText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The const assertion keeps values such as 'center' as literal types; widened to string, they
 * would not fit React Native's style types.
 */
const bigForm = {
  fontSize: 30,
  fontWeight: '800',
  color: '#0f172a',
  textAlign: 'center',
  marginVertical: 8,
} as const;
const italic = { fontStyle: 'italic', color: '#475569', marginTop: 6 } as const;
