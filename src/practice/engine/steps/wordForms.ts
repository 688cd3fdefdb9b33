import { getAllowedTenseForms } from '../../../dictionary/grammar/getAllowedTenseForms';
import type { GradeLevel } from '../../../dictionary/words/extractNumericGrade';
import { isJsonObject, objectElements, type JsonObject } from '../../../dictionary/words/jsonValue';
import type { TenseForm } from '../../../dictionary/grammar/tenseFormBands';
import type { WordDetail } from '../../../dictionary/words/WordDetail';

// Readers of a practice word's forms. Word data is loosely typed: lists of the wrong type,
// non-record elements and missing members read as empty.

export type FormWord = Pick<
  WordDetail,
  'lemma' | 'normalized_pos' | 'by_penn_tag' | 'grammar' | 'rich_entry'
>;

/** The Penn tag each principal-part slot stands for. */
export const PRINCIPAL_PART_TAGS: Readonly<Record<string, string>> = {
  base: 'VB',
  present: 'VBP',
  third_person_singular: 'VBZ',
  past: 'VBD',
  past_participle: 'VBN',
  present_participle: 'VBG',
  plural: 'NNS',
  comparative: 'JJR',
  superlative: 'JJS',
};

/** The inflection paradigm fields and the Penn tag of each; "positive" stands for VB. */
export const PARADIGM_FIELD_TAGS: readonly (readonly [string, string])[] = [
  ['pres', 'VBP'],
  ['past', 'VBD'],
  ['pp', 'VBN'],
  ['pres_part', 'VBG'],
  ['positive', 'VB'],
  ['comparative', 'JJR'],
  ['superlative', 'JJS'],
];

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function trimmedLemma(word: Pick<WordDetail, 'lemma'>): string {
  return text(word.lemma).trim();
}

/** The pieces of a slot's text split at "/" and the full-width "／", trimmed and non-blank. */
export function splitSlotText(value: unknown): string[] {
  return text(value)
    .split(/[/／]/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export function principalParts(word: Pick<WordDetail, 'grammar'>): JsonObject | null {
  const parts = isJsonObject(word.grammar) ? word.grammar.principal_parts : null;
  return isJsonObject(parts) ? parts : null;
}

export function paradigms(word: Pick<WordDetail, 'rich_entry'>): JsonObject[] {
  const inflection = isJsonObject(word.rich_entry) ? word.rich_entry.inflection : null;
  return isJsonObject(inflection) ? objectElements(inflection.paradigms) : [];
}

export function byPennTagLists(word: Pick<WordDetail, 'by_penn_tag'>): JsonObject {
  return isJsonObject(word.by_penn_tag) ? word.by_penn_tag : {};
}

/** The trimmed, non-blank texts listed under a Penn tag. */
export function formsUnderTag(word: Pick<WordDetail, 'by_penn_tag'>, pennTag: string): string[] {
  const forms = byPennTagLists(word)[pennTag];
  return Array.isArray(forms) ? forms.map((form) => text(form).trim()).filter(Boolean) : [];
}

/** The tense entries the grade allows for the word. */
export function allowedTenseEntries(
  word: FormWord,
  gradeLevel: GradeLevel | null | undefined,
): TenseForm[] {
  const posToken = text(word.normalized_pos);
  const byPennTag = isJsonObject(word.by_penn_tag) ? word.by_penn_tag : null;
  return getAllowedTenseForms(gradeLevel, posToken, byPennTag, trimmedLemma(word)).forms;
}

/** The word's practice word family lemmas, trimmed and non-blank. */
export function wordFamilyLemmas(word: Pick<WordDetail, 'rich_entry'>): string[] {
  const core = isJsonObject(word.rich_entry) ? word.rich_entry.core : null;
  if (!isJsonObject(core)) return [];
  return objectElements(core.word_family)
    .map((member) => text(member.lemma).trim())
    .filter(Boolean);
}
