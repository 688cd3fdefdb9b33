import { isInvariablePos } from '../../../dictionary/enrichment/enrichmentPosRules';
import { buildCompoundForm } from '../../../dictionary/grammar/buildCompoundForm';
import { getAllowedCompoundTenses } from '../../../dictionary/grammar/getAllowedCompoundTenses';
import { getAllowedTenseForms } from '../../../dictionary/grammar/getAllowedTenseForms';
import type { GradeLevel } from '../../../dictionary/words/extractNumericGrade';
import { isJsonObject } from '../../../dictionary/words/jsonValue';
import type { ByPennTag } from '../../../dictionary/words/WordDetail';
import type { TenseFormPair } from '../coverage/checkFormSentenceCoverage';
import { deriveFallbackPennTag } from './deriveFallbackPennTag';

export type EnrichmentWordRow = {
  lemma: string;
  /** The empty text when the row has none. */
  pos: string;
  byPennTag: ByPennTag | null;
};

export type EnrichmentFormPairs = {
  pairs: TenseFormPair[];
  /** Set when the word's listed forms gave nothing and the headword stands in for them. */
  fallbackTag: string | null;
};

function basePair(word: EnrichmentWordRow): TenseFormPair {
  return {
    actualForm: word.lemma,
    tenseForm: { pennTag: deriveFallbackPennTag(word.pos), tenseLabel: 'base_form' },
  };
}

function listedForms(byPennTag: ByPennTag, pennTag: string): string[] {
  const forms = byPennTag[pennTag];
  if (!Array.isArray(forms)) return [];
  return forms
    .map((form) => (typeof form === 'string' ? form.trim() : ''))
    .filter((form) => form !== '');
}

function simplePairs(word: EnrichmentWordRow, byPennTag: ByPennTag, grade: GradeLevel | null) {
  const pairs: TenseFormPair[] = [];
  const paired = new Set<string>();
  const allowed = getAllowedTenseForms(grade, word.pos, byPennTag, word.lemma).forms;
  for (const tenseForm of allowed) {
    for (const form of listedForms(byPennTag, tenseForm.pennTag)) {
      const key = `${tenseForm.pennTag}\u0000${form}`;
      if (paired.has(key)) continue;
      paired.add(key);
      pairs.push({ actualForm: form, tenseForm });
    }
  }
  return pairs;
}

function compoundPairs(word: EnrichmentWordRow, byPennTag: ByPennTag, grade: GradeLevel | null) {
  return getAllowedCompoundTenses(grade, word.pos)
    .filter((template) => !template.sentenceOnly)
    .flatMap((template) =>
      buildCompoundForm(template, byPennTag)
        .map((form) => form.trim())
        .filter((form) => form !== '')
        .map((form): TenseFormPair => ({
          actualForm: form,
          tenseForm: { pennTag: template.basePennTag, tenseLabel: template.tenseLabel },
        })),
    );
}

/**
 * The forms of a word that practice asks sentences for at this grade: an invariable word's
 * headword alone; otherwise its simple forms, then its compound forms; the headword again when
 * the word lists nothing usable.
 */
export function buildEnrichmentFormPairs(
  word: EnrichmentWordRow,
  grade: GradeLevel | null | undefined,
): EnrichmentFormPairs {
  if (isInvariablePos(word.pos)) return { pairs: [basePair(word)], fallbackTag: null };
  const byPennTag = isJsonObject(word.byPennTag) ? word.byPennTag : null;
  const pairs = byPennTag
    ? [
        ...simplePairs(word, byPennTag, grade ?? null),
        ...compoundPairs(word, byPennTag, grade ?? null),
      ]
    : [];
  if (pairs.length > 0) return { pairs, fallbackTag: null };
  const fallback = basePair(word);
  return { pairs: [fallback], fallbackTag: fallback.tenseForm.pennTag };
}
