/*
 * Draws step 4, where the learner types a form from its meaning, as a card with the clues and a
 * panel with the input. Both work out the target through the same function and compare it with the
 * typed text on every render, so they turn to the correct state together, without a submit. A
 * wrong result exists only after a submit and is kept in the view state that both receive. The
 * runtime's submit callback is reached by two routes: from a failed check, and from the continue
 * button once the spelling is right.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { BAND_SHOW_FORM_HINT } from '../../engine/rules/resolvePracticeBand';
import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';
import {
  chipText,
  formLabelColors,
  formLabelFromPennTags,
  spellPosColors,
} from './formLabelColors';
import { PracticeSpeakerButton } from './PracticeSpeakerButton';
import {
  displayForm,
  glossForCard,
  sameAnswer,
  senseMeaning,
  sensesForCard,
  wordSenses,
} from './stepWordData';
import type { StepViewState } from './useStepViewState';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  word: WordDetail;
  view: StepViewState;
  isZhUi: boolean;
};

/**
 * The card's hint and the panel's check must use the same target, so both go through here. A blank
 * stored target falls back to the active task's form.
 */
export function spellTarget(practice: PracticeTabState, word: WordDetail): string {
  return practice.practiceSpellTarget.trim() !== ''
    ? practice.practiceSpellTarget
    : displayForm(practice.activePracticeTaskForm, word);
}

/** The Chinese meaning to spell from, and the part of speech of the sense it came from. */
function spellMeaning(practice: PracticeTabState, word: WordDetail) {
  // Both parts of speech are normalised before use, so they can be compared as the same kind of
  // token; a missing one is normalised from an empty string.
  const cardPos = practice.normalizePosToken(practice.activePracticeTask?.posLabel ?? '');
  const wordPos = practice.normalizePosToken(word.normalized_pos ?? '');
  // Senses without a meaning are skipped, so the first usable one supplies both the meaning and
  // its part of speech.
  const sense = sensesForCard(wordSenses(word), cardPos, wordPos).find(
    (each) => senseMeaning(each) !== '',
  );
  // The part of speech is checked to be a string, and anything else becomes empty, which hides the
  // chip.
  if (sense)
    return { meaning: senseMeaning(sense), pos: typeof sense.pos === 'string' ? sense.pos : '' };
  // The gloss is not tied to one sense, so no part of speech is given with it. If the gloss is
  // empty too, the card shows a general instruction.
  return { meaning: glossForCard(word, cardPos, wordPos), pos: '' };
}

/** Step 4 card: the meaning, a letter-count hint and the target's sound; the word stays hidden. */
export function PracticeSpellCard({ styles, practice, word, view, isZhUi }: Props) {
  const target = spellTarget(practice, word);
  // The label can be null; the colours are still looked up, with an empty name, because the frame
  // uses their border.
  const label = formLabelFromPennTags(word, target, practice.practiceBand);
  const colors = formLabelColors(label ? label.en : '');
  // Checked against the live input, so the frame turns green on the keystroke that completes the
  // word.
  const correct = sameAnswer(practice.practiceSpellInput, target);
  // Correct is tested before wrong, so a mark left from an earlier submit cannot keep the frame
  // red once the text matches.
  const frame = correct
    ? { borderColor: '#22c55e', backgroundColor: '#f0fdf4' }
    : view.spellCheckResult === 'wrong'
      ? { borderColor: '#ef4444', backgroundColor: '#fff5f5' }
      : { borderColor: colors.border, backgroundColor: '#fefce8' };
  const { meaning, pos } = spellMeaning(practice, word);
  const posColors = spellPosColors(practice.normalizePosToken(pos));
  // The letter hint needs a band whose flag is on. It shows the length of the target, so "running"
  // gives 7 letters.
  const band = practice.practiceBand;
  return (
    <View style={[card, frame]} testID="practice-spell-card">
      <Text style={caption}>{isZhUi ? '⌨ 拼寫練習' : '⌨ SPELLING'}</Text>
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
      <View style={meaningBox}>
        {pos !== '' ? (
          <Text style={[posChip, { backgroundColor: posColors.bg, color: posColors.text }]}>
            {pos}
          </Text>
        ) : null}
        <Text style={meaningText}>
          {meaning !== '' ? meaning : isZhUi ? '請根據提示拼寫正確單字' : 'Spell the correct word'}
        </Text>
        {band && BAND_SHOW_FORM_HINT[band] ? (
          <Text style={hint}>
            {isZhUi ? `提示：${target.length}個字母` : `Hint: ${target.length} letters`}
          </Text>
        ) : null}
      </View>
      <PracticeSpeakerButton
        styles={styles}
        practice={practice}
        isZhUi={isZhUi}
        caption={isZhUi ? '聽目標詞形' : 'Hear target form'}
        testID="practice-spell-hear"
      />
    </View>
  );
}

/** Step 4 panel: the field and its check; a wrong check marks the field and counts as a miss. */
export function PracticeSpellPanel({ styles, practice, word, view, isZhUi }: Props) {
  const target = spellTarget(practice, word);
  // When this is true the input and submit button are replaced by a banner with a continue button,
  // so the learner cannot go on editing a correct answer.
  const correct = sameAnswer(practice.practiceSpellInput, target);
  // The mark comes from the shared view state, so the card's frame and this field turn red from
  // the same submit.
  const wrong = view.spellCheckResult === 'wrong';
  const onSubmit = () => {
    // The submit button is drawn only while the text does not match, so this branch is a guard. It
    // clears the mark and leaves the runtime alone; moving on is the job of the continue button.
    if (sameAnswer(practice.practiceSpellInput, target)) {
      view.setSpellCheckResult(null);
      return;
    }
    // The mark is set here because the runtime callback takes no arguments and returns nothing
    // that is used; the screen's red state depends on this call.
    view.setSpellCheckResult('wrong');
    // The runtime counts and logs the miss and plays its sound.
    practice.onPracticeSpellSubmit();
  };
  return (
    <View style={styles.practiceStepPanel} testID="practice-spell-panel">
      <Text style={styles.practiceActionHint}>
        {isZhUi
          ? '請輸入上方中文意思對應的英文詞形'
          : 'Type the English word for the Chinese meaning above'}
      </Text>
      {correct ? (
        <View style={styles.practiceSpellCorrectBanner}>
          <Text style={styles.practiceSpellCorrectBannerText}>
            {isZhUi ? '✅ 拼寫正確！' : '✅ Correct!'}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={practice.onPracticeSpellSubmit}
            style={[styles.practiceBtn, styles.practiceBtnPrimary, { marginTop: 8 }]}
          >
            <Text style={styles.practiceBtnText}>{isZhUi ? '繼續 →' : 'Continue →'}</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <TextInput
            testID="practice-spell-input"
            value={practice.practiceSpellInput}
            placeholder={isZhUi ? '輸入拼寫…' : 'Type spelling...'}
            placeholderTextColor="#64748b"
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={practice.ensurePracticeInputVisible}
            onChangeText={(next) => {
              // The new text is stored first, then any mark is cleared. The red state thus refers
              // only to the text that was submitted, and it goes away at the first edit.
              practice.onPracticeSpellInputChange(next);
              if (wrong) view.setSpellCheckResult(null);
            }}
            style={[styles.practiceInput, wrong ? styles.practiceInputWrong : null]}
          />
          {wrong ? (
            <Text style={styles.practiceSpellWrongHint}>
              {isZhUi ? '❌ 拼寫有誤，請重新輸入。' : '❌ Incorrect spelling, try again.'}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={onSubmit}
            style={[styles.practiceBtn, styles.practiceBtnPrimary, { marginTop: 8 }]}
          >
            <Text style={styles.practiceBtnText}>{isZhUi ? '提交拼寫' : 'Submit spelling'}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The border has a width but no colour here; the frame chosen in the card supplies the colour and
 * the background.
 */
const card = { borderRadius: 16, borderWidth: 2, padding: 14, gap: 8 } as const;
const caption = { fontSize: 12, fontWeight: '800', color: '#166534', letterSpacing: 1 } as const;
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
const meaningBox = { backgroundColor: '#ffffff', borderRadius: 12, padding: 12, gap: 6 } as const;
/**
 * Colours are added at render time from the sense's part of speech, so this holds the shape only.
 */
const posChip = {
  alignSelf: 'flex-start',
  borderRadius: 999,
  paddingHorizontal: 8,
  paddingVertical: 2,
  fontSize: 11,
  fontWeight: '800',
  overflow: 'hidden',
} as const;
const meaningText = { fontSize: 22, fontWeight: '800', color: '#0f172a' } as const;
const hint = { fontSize: 12, color: '#475569' } as const;
