/*
 * Draws step 5, a cloze exercise, as two separate components: a card with the sentence and a panel
 * with the options. The card splits the stem at its blanks and adds a tense chip when a template
 * is stored, a translation when there is one, and a meaning when the learner's band allows it. The
 * panel passes options, pick and answer to the shared option list and shows the count of mistakes.
 * Both read the same practice state, so a pick made in the panel reaches the card only through
 * that state.
 */
import { Text, View } from 'react-native';

import { COMPOUND_TENSE_TEMPLATES } from '../../../dictionary/grammar/compoundTenseTemplates';
import { isJsonObject } from '../../../dictionary/words/jsonValue';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { BAND_SHOW_TRANSLATION } from '../../engine/rules/resolvePracticeBand';
import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';
import { PracticeOptionList } from './PracticeOptionList';
import { glossForCard, sensesForCard, sensesOfPos, wordSenses } from './stepWordData';

type Props = {
  styles: PracticeHostStyles;
  practice: PracticeTabState;
  word: WordDetail;
  isZhUi: boolean;
};

/**
 * Both languages are carried together, and the card chooses between them when it renders.
 */
type TemplateLabels = {
  tenseLabel: string;
  tenseLabelZh: string;
  formulaLabelEn: string;
  formulaLabelZh: string;
};

/**
 * Turns a loosely typed JSON value into a string; anything that is not a string becomes empty, so
 * missing fields never print as "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The step-5 template: a template record, or the name of one of the known constructions. */
function compoundTemplate(practice: PracticeTabState): TemplateLabels | null {
  // Typed as unknown because the memory can hold either a construction name or a whole record; the
  // checks below narrow it.
  const stored: unknown =
    practice.practiceStepMemory[practice.practiceStepMemoryKey(5)]?.contextCompoundTemplate;
  // A name is looked up by its construction field, and one that matches no template gives
  // undefined. That ends as null below, and the card then shows no chip.
  const found =
    typeof stored === 'string'
      ? COMPOUND_TENSE_TEMPLATES.find((template) => template.construction === stored)
      : stored;
  if (!isJsonObject(found)) return null;
  // Each label is read through text(), so a record lacking one still yields a usable template with
  // that label empty. An empty formula, for example, makes the chip show the tense without
  // brackets.
  return {
    tenseLabel: text(found.tenseLabel),
    tenseLabelZh: text(found.tenseLabelZh),
    formulaLabelEn: text(found.formulaLabelEn),
    formulaLabelZh: text(found.formulaLabelZh),
  };
}

/**
 * Finds the Chinese meaning in two stages: first a definition from the matching senses, then the
 * word's general gloss.
 */
function contextMeaning(practice: PracticeTabState, word: WordDetail): string {
  const cardPos = practice.normalizePosToken(practice.activePracticeTask?.posLabel ?? '');
  const wordPos = practice.normalizePosToken(word.normalized_pos ?? '');
  const senses = wordSenses(word);
  // Senses with the card's part of speech come first. Only when there are none is the choice left
  // to sensesForCard, which gets an empty card token and the word's own part of speech.
  const pool =
    sensesOfPos(senses, cardPos).length > 0
      ? sensesOfPos(senses, cardPos)
      : sensesForCard(senses, '', wordPos);
  // Takes the first definition that is not blank after trimming, so ['', ' 跑 '] gives '跑'. When
  // all are blank, find returns undefined and the gloss is used.
  const definition = pool
    .map((sense) => text(sense.definition_zh).trim())
    .find((each) => each !== '');
  return definition ?? glossForCard(word, cardPos, wordPos);
}

/** Step 5 card: the cloze sentence with its blanks, its translation and, for young learners, the meaning. */
export function PracticeContextCard({ styles, practice, word, isZhUi }: Props) {
  const template = compoundTemplate(practice);
  const stem = practice.practiceContextStem;
  // Splitting at the blank marker gives one piece more than there are blanks: "He ____ home"
  // becomes "He " and " home". The card therefore draws a blank after every piece except the last.
  // A stem without a marker stays null here and is printed whole.
  const pieces = stem.includes('____') ? stem.split('____') : null;
  const band = practice.practiceBand;
  // With no band set, or a band whose flag is off, the meaning stays empty and its line is not
  // drawn.
  const meaning = band && BAND_SHOW_TRANSLATION[band] ? contextMeaning(practice, word) : '';
  const translation = practice.practiceContextTranslationZh;
  // The label stays empty without a template, but then the whole chip is skipped, so no empty pill
  // appears.
  const tense = template ? (isZhUi ? template.tenseLabelZh : template.tenseLabel) : '';
  const formula = template ? (isZhUi ? template.formulaLabelZh : template.formulaLabelEn) : '';
  return (
    <View style={styles.practiceContextCard} testID="practice-context-card">
      <Text style={styles.practiceContextTitle}>{isZhUi ? '語境填空' : 'Context Cloze'}</Text>
      {template ? (
        <Text style={pill} testID="practice-context-template">
          {formula !== '' ? `${tense} (${formula})` : tense}
        </Text>
      ) : null}
      <Text style={styles.practiceContextSentence} testID="practice-context-stem">
        {pieces
          ? pieces.map((piece, index) => (
              <Text key={index}>
                {piece}
                {index < pieces.length - 1 ? (
                  <Text style={styles.practiceContextBlank}>{' _____ '}</Text>
                ) : null}
              </Text>
            ))
          : stem}
      </Text>
      {translation.trim() !== '' ? (
        <Text style={italic}>
          {isZhUi ? `例句翻譯：${translation}` : `Translation: ${translation}`}
        </Text>
      ) : null}
      {meaning !== '' ? (
        <Text style={italic}>{isZhUi ? `釋義：${meaning}` : `Meaning: ${meaning}`}</Text>
      ) : null}
    </View>
  );
}

/** Step 5 panel: the options; the pick is green only when it is the runtime's answer. */
export function PracticeContextPanel({ styles, practice, word, isZhUi }: Props) {
  // The mistake line appears from the first wrong answer on. The panel only displays the count,
  // which is kept in the practice state. The pick handler's result is discarded with void because
  // the list expects nothing back.
  return (
    <View style={styles.practiceStepPanel} testID="practice-context-panel">
      <Text style={styles.practiceActionHint}>
        {isZhUi ? '請選擇能填入空格的正確詞形。' : 'Choose the correct form for the blank.'}
      </Text>
      <PracticeOptionList
        styles={styles}
        options={practice.practiceContextOptions}
        picked={practice.practiceContextPicked}
        answer={practice.practiceContextAnswer}
        describe={(option) => practice.describePracticeFormVariant(option, word.lemma)}
        onPick={(option) => void practice.onPracticeContextPick(option)}
        testIdPrefix="practice-context-option"
      />
      {practice.practiceStep5WrongCount > 0 ? (
        <Text style={styles.practiceErr}>
          {isZhUi
            ? `第 5 階段錯誤：${practice.practiceStep5WrongCount}/3`
            : `Step 5 mistakes: ${practice.practiceStep5WrongCount}/3`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow makes the rounded corners clip the background of a Text on iOS.
 */
const pill = {
  alignSelf: 'flex-start',
  backgroundColor: '#e0f2fe',
  color: '#075985',
  borderRadius: 999,
  paddingHorizontal: 10,
  paddingVertical: 2,
  fontSize: 12,
  fontWeight: '700',
  marginTop: 4,
  overflow: 'hidden',
} as const;
const italic = { fontStyle: 'italic', color: '#475569', marginTop: 6 } as const;
