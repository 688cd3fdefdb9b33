import type { GradeLevel } from '../../../dictionary/words/extractNumericGrade';
import { BAND_MAX_FORMS, type PracticeBand } from '../rules/resolvePracticeBand';
import {
  allowedTenseEntries,
  formsUnderTag,
  PARADIGM_FIELD_TAGS,
  paradigms,
  principalParts,
  splitSlotText,
  trimmedLemma,
  type FormWord,
} from './wordForms';

export type PracticeFormContext = { gradeLevel: GradeLevel | null | undefined; band: PracticeBand };

/**
 * The word's practice forms: the lemma, its allowed tense forms, its principal parts and paradigm
 * fields. A word with nothing beyond its lemma gets the regular endings added blindly, so "run"
 * gives "runed" and "runing".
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
    for (const ending of ['s', 'ed', 'ing']) {
      if (![...forms].some((form) => form.endsWith(ending))) forms.add(`${lemma}${ending}`);
    }
  }
  return [...forms].slice(0, BAND_MAX_FORMS[context.band]);
}
