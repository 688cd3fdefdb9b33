/*
 * Shows the result of a word check: a count line, a note when words were left out, and one row per
 * word. A found word is shown with its Chinese gloss, a missing one as it was typed. The rows are
 * keyed by position, as nothing here rules out the same word appearing twice.
 */
import { Text, View } from 'react-native';

import { fillText, PICKER_TEXTS } from './pickerTexts';
import { pickerStyles as styles } from './pickerStyles';
import { pickSourceText } from './vocabSourceLabels';
import type { VocabLookupRow } from './vocabSourceTypes';

export interface VerifiedWordsBoxProps {
  rows: readonly VocabLookupRow[];
  /** Words past the look-up's limit that were not checked. */
  uncheckedCount: number;
  /**
   * Serves the wording of the note; this box cuts nothing off itself.
   */
  uncheckedLimit: number;
  isZhUi: boolean;
  isSimplified: boolean;
}

function gloss(row: VocabLookupRow, isZhUi: boolean, isSimplified: boolean): string {
  // An English interface takes the traditional gloss and falls back to the simplified one. A
  // Chinese interface stays with its own script and does not borrow the other.
  const chosen = !isZhUi
    ? row.lemmaZhTrad || row.lemmaZhSimp
    : isSimplified
      ? row.lemmaZhSimp
      : row.lemmaZhTrad;
  // Covers an empty gloss as well as an absent one, so the row never ends in a blank.
  return chosen || '—';
}

/** The rows of the last custom-word check, in the order received. */
export function VerifiedWordsBox(props: VerifiedWordsBoxProps) {
  const { isZhUi, isSimplified } = props;
  const t = (value: (typeof PICKER_TEXTS)[keyof typeof PICKER_TEXTS]) =>
    pickSourceText(value, isZhUi, isSimplified);
  // The total beside this counts the rows received, so unchecked words are not in it: 200 found of
  // 250 typed reads 200 / 200.
  const found = props.rows.filter((row) => row.found).length;
  return (
    <View testID="verified-words" style={styles.results}>
      <Text testID="verified-words-header" style={styles.resultsHeader}>
        {fillText(t(PICKER_TEXTS.found), { found, total: props.rows.length })}
      </Text>
      {props.uncheckedCount > 0 && (
        <Text testID="verified-words-unchecked" style={styles.uncheckedText}>
          {fillText(t(PICKER_TEXTS.notChecked), {
            limit: props.uncheckedLimit,
            n: props.uncheckedCount,
          })}
        </Text>
      )}
      {props.rows.map((row, index) =>
        row.found ? (
          <View key={index} testID="verified-word-found" style={styles.resultRow}>
            <Text style={styles.resultLemma}>{row.lemma}</Text>
            <Text style={styles.resultGloss}>{gloss(row, isZhUi, isSimplified)}</Text>
          </View>
        ) : (
          <View
            key={index}
            testID="verified-word-missing"
            style={[styles.resultRow, styles.resultRowMissing]}
          >
            <Text style={styles.resultMissingWord}>{row.inputWord}</Text>
            <Text style={styles.resultMissingText}>{t(PICKER_TEXTS.notFound)}</Text>
          </View>
        ),
      )}
    </View>
  );
}
