import type { GradeLevel } from '../../../dictionary/words/extractNumericGrade';
import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import { BAND_MAX_FORMS, type PracticeBand } from '../rules/resolvePracticeBand';
import {
  allowedTenseEntries,
  byPennTagLists,
  formsUnderTag,
  PARADIGM_FIELD_TAGS,
  paradigms,
  principalParts,
  splitSlotText,
  text,
  trimmedLemma,
  type FormWord,
} from './wordForms';

export type PracticeFormContext = { gradeLevel: GradeLevel | null | undefined; band: PracticeBand };

/**
 * The regular endings a word without recorded forms is given: a verb its third person, past and
 * -ing forms, a noun its plural. Other words (pronouns, determiners, numbers, prepositions,
 * conjunctions, adverbs, adjectives) do not inflect this way and get none.
 */
const BLIND_ENDINGS: Readonly<Record<string, readonly string[]>> = {
  verb: ['s', 'ed', 'ing'],
  noun: ['s'],
};

/** Whether the word data lists any form at all under a Penn tag. */
function recordsForms(word: FormWord): boolean {
  return Object.keys(byPennTagLists(word)).some((tag) => formsUnderTag(word, tag).length > 0);
}

/**
 * The endings to add blindly. A word whose data lists its forms gets none: a noun listed
 * without a plural is uncountable, a verb listed without a past has none to guess.
 */
function blindEndings(word: FormWord): readonly string[] {
  if (recordsForms(word)) return [];
  return BLIND_ENDINGS[normalizePosToken(text(word.normalized_pos))] ?? [];
}

/**
 * The word's practice forms: the lemma, its allowed tense forms, its principal parts and paradigm
 * fields. A verb or noun with no recorded forms gets the regular endings added blindly, so the
 * verb "run" gives "runed" and "runing".
 */
export function buildPracticeForms(word: FormWord, context: PracticeFormContext): string[] {
  const lemma = trimmedLemma(word);
  const forms = new Set<string>();
  if (lemma !== '') forms.add(lemma);
  for (const entry of allowedTenseEntries(word, context.gradeLevel)) {
    formsUnderTag(word, entry.pennTag).forEach((form) => forms.add(form));
  }
  for (const value of Object.values(principalParts(word) ?? {})) {
    splitSlotText(value).forEach((form) => forms.add(form));
  }
  for (const paradigm of paradigms(word)) {
    for (const [field] of PARADIGM_FIELD_TAGS)
      splitSlotText(paradigm[field]).forEach((f) => forms.add(f));
  }
  if (forms.size <= 1 && lemma !== '') {
    for (const ending of blindEndings(word)) {
      if (![...forms].some((form) => form.endsWith(ending))) forms.add(`${lemma}${ending}`);
    }
  }
  return [...forms].slice(0, BAND_MAX_FORMS[context.band]);
}
