/*
 * Draws the card for learning a word form, from its pronunciation to its meanings, an example and
 * the dictionary boxes. The active task card comes first as a source: its form, part of speech and
 * label steer what is taken from the word, and the word's own data fills in when the card gives
 * nothing. Choosing senses, picking the example and finding the text to highlight are left to
 * helpers, and this component puts their results in order. The irregular note's open state is held
 * by the caller's view object, so it can be reset from outside the card.
 */
import { Pressable, Text, View } from 'react-native';

import { formatPosDisplayLabel } from '../../../dictionary/grammar/formatPosDisplayLabel';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';
import { highlightForm, highlightPieces } from './exampleHighlight';
import { posBadgeStyle } from './posBadgeStyle';
import { PracticeSpeakerButton } from './PracticeSpeakerButton';
import { displayForm, glossForCard, wordSenses } from './stepWordData';
import { type StepViewState, useCardExample } from './useStepViewState';
import { chooseCardSenses } from './wordCardSenses';
import { WordCardBoxes } from './WordCardBoxes';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  word: WordDetail;
  view: StepViewState;
  isZhUi: boolean;
  isSimplified: boolean;
};

/**
 * Accepts any value, since dictionary data may hold no IPA. Outer spaces and slashes are stripped
 * before one pair is put back, so both "rʌn" and "/rʌn/" give "/rʌn/". A non-string, a blank or
 * nothing but slashes gives "", which the card takes as nothing to show.
 */
function ipaBetweenSlashes(ipa: unknown): string {
  const bare = typeof ipa === 'string' ? ipa.trim().replace(/^\/+|\/+$/g, '') : '';
  return bare === '' ? '' : `/${bare}/`;
}

/** Step 1: the form to learn, how it sounds, what it means and how it is used. */
export function PracticeWordCard({ styles, practice, word, view, isZhUi, isSimplified }: Props) {
  // May be missing, hence the optional chaining below; the card then falls back to what the word
  // itself offers.
  const card = practice.activePracticeTask;
  const form = displayForm(practice.activePracticeTaskForm, word);
  // A task form can hold several variants, such as "learnt/learned". The heading shows it whole,
  // while pronunciation and highlighting work on the separate parts.
  const forms = practice.splitTaskForms(form);
  // The normalized tokens serve the badge colour and the fallback gloss. The sense chooser and the
  // example hook get the raw labels instead.
  const cardPos = practice.normalizePosToken(card?.posLabel ?? '');
  const wordPos = practice.normalizePosToken(word.normalized_pos ?? '');
  // An empty result is a normal case: the card then draws a single row with the word's gloss, or a
  // notice when that is empty too.
  const rows = chooseCardSenses(wordSenses(word), card, word.normalized_pos, practice.practiceBand);
  // A hook, so it has to run on each render and must not move behind a condition. It keeps the
  // picked sentence across redraws of the same card.
  const example = useCardExample(practice, word, form, card?.posLabel);
  // The note needs both the open flag and an irregular card, so a flag left open can't show it on
  // a regular form. A single form shows the word's own IPA, several get a line each. The audio
  // hint checks for flow step 1 because this card is also the fallback for steps without a card of
  // their own.
  return (
    <View style={styles.practiceCard} testID="practice-word-card">
      <Text style={styles.practiceFaceLabel}>{isZhUi ? '單字' : 'Word'}</Text>
      <View style={rowCentered}>
        <PracticeSpeakerButton styles={styles} practice={practice} isZhUi={isZhUi} />
        <Text style={styles.practiceLemma} testID="practice-word-form">
          {form}
        </Text>
      </View>
      <View style={badgeRow}>
        {card?.formLabel ? (
          <Text style={styles.practiceTaskFormBadge}>{card.formLabel}</Text>
        ) : null}
        {card?.isIrregular ? (
          <Pressable
            accessibilityRole="button"
            testID="practice-irregular-chip"
            onPress={() => view.setIrregularNoteOpen((open) => !open)}
            style={irregularChip}
          >
            <Text style={irregularChipText}>{isZhUi ? '不規則' : 'irregular'}</Text>
          </Pressable>
        ) : null}
        {card?.posLabel ? (
          <View style={[posBadgeStyle(styles, cardPos), styles.practiceTaskPosBadge]}>
            <Text style={styles.practicePosBadgeText}>
              {formatPosDisplayLabel(card.posLabel, { isZhUi, isSimplified })}
            </Text>
          </View>
        ) : null}
      </View>
      {card?.isIrregular && view.irregularNoteOpen ? (
        <Text style={irregularNote}>
          {isZhUi
            ? '注意：這個字的過去式不用加 -ed 喔！'
            : "Watch out! This verb doesn't add -ed for past tense!"}
        </Text>
      ) : null}
      {forms.length <= 1 ? (
        ipaBetweenSlashes(word.ipa) !== '' ? (
          <Text style={styles.practiceIpa}>{ipaBetweenSlashes(word.ipa)}</Text>
        ) : null
      ) : (
        <View style={styles.practiceIpaGroup}>
          {forms.map((each, index) => {
            // Looked up for each variant, because the word's single IPA need not fit them all.
            // Without a result the line shows the form alone.
            const ipa = practice.inferTaskFormIpa(each, word);
            return (
              <Text key={index} style={styles.practiceIpaVariant} testID="practice-ipa-line">
                {ipa ? `${each} ${ipa}` : each}
              </Text>
            );
          })}
        </View>
      )}
      {practice.practiceFlowStep === 1 && practice.practiceAudioUnlockHintVisible ? (
        <Text style={styles.practiceAudioUnlockHint}>
          {isZhUi ? '點擊畫面以啟用語音回饋' : 'Tap screen to enable audio feedback'}
        </Text>
      ) : null}
      <View style={styles.practiceSeparator} />
      {rows.length > 0 ? (
        rows.map((row) => (
          <View key={row.key} style={styles.practiceSenseRow} testID="practice-sense-row">
            <View style={posBadgeStyle(styles, row.pos)}>
              <Text style={styles.practicePosBadgeText}>{row.badge}</Text>
            </View>
            <Text style={styles.practiceSenseText}>{row.meaning}</Text>
          </View>
        ))
      ) : (
        <View style={styles.practiceSenseRow} testID="practice-sense-row">
          <View style={posBadgeStyle(styles, '')}>
            <Text style={styles.practicePosBadgeText}>{isZhUi ? '詞義' : 'Meaning'}</Text>
          </View>
          <Text style={styles.practiceSenseText}>
            {glossForCard(word, cardPos, wordPos) ||
              (isZhUi ? '此詞暫無中文義項。' : 'Chinese meaning is unavailable for this word.')}
          </Text>
        </View>
      )}
      {example ? (
        <CardExample
          styles={styles}
          sentence={example.sentence}
          translationZh={example.translationZh}
          form={highlightForm(example.sentence, forms, practice.escapeRegExp)}
          escape={practice.escapeRegExp}
        />
      ) : null}
      <WordCardBoxes styles={styles} word={word} band={practice.practiceBand} isZhUi={isZhUi} />
    </View>
  );
}

/**
 * The form here is the one highlightForm chose for this very sentence, not simply the card's form.
 * The escape function is handed on for matching that form in the sentence.
 */
type ExampleProps = {
  styles: PracticeHostStyles;
  sentence: string;
  translationZh: string;
  form: string;
  escape: (text: string) => string;
};

/**
 * The sentence arrives cut into pieces, and the bold ones become nested Text nodes while the
 * others stay plain strings in the same paragraph, so the line wraps as one text. Pieces can
 * repeat, as with "ran" twice in a sentence, which is why the index is the key. A blank
 * translation gets no line.
 */
function CardExample({ styles, sentence, translationZh, form, escape }: ExampleProps) {
  return (
    <View style={styles.practiceExampleContainer} testID="practice-example">
      <Text style={styles.practiceExampleLabel}>💡 Example:</Text>
      <Text style={styles.practiceExampleText}>
        {highlightPieces(sentence, form, escape).map((piece, index) =>
          piece.bold ? (
            <Text key={index} style={highlight} testID="practice-example-highlight">
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
      {translationZh.trim() !== '' ? (
        <Text style={styles.practiceExampleTranslation}>{translationZh}</Text>
      ) : null}
    </View>
  );
}

/**
 * The style objects live at module level, so each render reuses the same ones. Here "as const"
 * keeps values such as 'row' as literal types; widened to string they would not fit React Native's
 * style types.
 */
const rowCentered = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;
const badgeRow = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 6,
  marginTop: 4,
} as const;
/**
 * The radius is far larger than the chip is high, which rounds its ends fully whatever the text
 * size.
 */
const irregularChip = {
  backgroundColor: '#fef3c7',
  borderColor: '#f59e0b',
  borderWidth: 1,
  borderRadius: 999,
  paddingHorizontal: 8,
  paddingVertical: 2,
} as const;
const irregularChipText = { color: '#92400e', fontSize: 11, fontWeight: '800' } as const;
const irregularNote = { color: '#fbbf24', fontSize: 12, marginTop: 4 } as const;
const highlight = { fontWeight: '800', color: '#f59e0b' } as const;
