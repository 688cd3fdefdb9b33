import { isJsonObject, objectElements } from '../../../dictionary/words/jsonValue';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { filterConceptNuanceForPos, filterUsageAlertsForPos } from './filterUsageAlertsForPos';
import {
  MONTHLY_QUIZ_TYPES,
  WEEKLY_QUIZ_TYPES,
  type MonthlyQuizType,
  type WeeklyQuizType,
} from './practiceSteps';

type QuizWord = Pick<
  WordDetail,
  | 'rich_entry'
  | 'phrases'
  | 'normalized_pos'
  | 'lemma_zh_hint'
  | 'examples'
  | 'by_penn_tag'
  | 'grammar'
>;

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function richEntry(word: QuizWord): Record<string, unknown> {
  return isJsonObject(word.rich_entry) ? word.rich_entry : {};
}

function coreLemmaZhByPos(word: QuizWord): Record<string, unknown>[] {
  const core = richEntry(word).core;
  return isJsonObject(core) ? objectElements(core.lemma_zh_by_pos) : [];
}

function senses(word: QuizWord): Record<string, unknown>[] {
  return objectElements(richEntry(word).senses);
}

function distinctCount(values: string[]): number {
  return new Set(values).size;
}

function alertsForWord(word: QuizWord) {
  return filterUsageAlertsForPos(richEntry(word).usage_alerts, word.normalized_pos);
}

const WEEKLY_TESTS: Record<WeeklyQuizType, (word: QuizWord) => boolean> = {
  // The question pairs each sense's part of speech with its Chinese: senses without Chinese give
  // no pair, and a question without pairs could not be answered.
  pos_match: (word) =>
    coreLemmaZhByPos(word).length >= 2 ||
    distinctCount(
      senses(word)
        .filter((sense) => typeof sense.definition_zh === 'string')
        .map((sense) => trimmed(sense.pos))
        .filter(Boolean),
    ) >= 2,
  phrase_match: (word) =>
    objectElements(word.phrases).filter(
      (phrase) => trimmed(phrase.phrase) !== '' && trimmed(phrase.note_zh_hint) !== '',
    ).length >= 2,
  usage_alert: (word) =>
    alertsForWord(word).some((alert) => {
      const wrong = trimmed(alert.wrong_en);
      const right = trimmed(alert.right_en);
      return wrong !== '' && right !== '' && wrong.toLowerCase() !== right.toLowerCase();
    }),
  concept_nuance: (word) =>
    objectElements(
      filterConceptNuanceForPos(richEntry(word).concept_nuance, word.normalized_pos)?.items,
    ).some((item) => trimmed(item.body_zh) !== '' && trimmed(item.example_en) !== ''),
  lemma_zh_match: (word) => trimmed(word.lemma_zh_hint) !== '',
};

const GLOSS_SEPARATORS = /[；;，,、/]/;

/** Two glosses a learner could not tell apart: one holds the other, or they share a meaning. */
function glossesOverlap(a: string, b: string): boolean {
  if (a.includes(b) || b.includes(a)) return true;
  const meanings = new Set(a.split(GLOSS_SEPARATORS).map((part) => part.trim()));
  return b.split(GLOSS_SEPARATORS).some((part) => part.trim() !== '' && meanings.has(part.trim()));
}

/**
 * The parts of speech of a sense match with their glosses: the core's glosses by part of speech
 * when it lists at least two, else the senses' Chinese definitions; the first gloss of each part
 * of speech, and only parts whose gloss overlaps none kept before it, so that every part has
 * exactly one gloss that fits it among the others.
 */
export function posSenseMatchPairs(word: QuizWord): [pos: string, gloss: string][] {
  const entries = coreLemmaZhByPos(word);
  const source =
    entries.length >= 2
      ? entries.map((entry): [string, string] => [trimmed(entry.pos), trimmed(entry.gloss_zh)])
      : senses(word).map((sense): [string, string] => [
          trimmed(sense.pos),
          trimmed(sense.definition_zh),
        ]);
  const kept: [string, string][] = [];
  const seenPos = new Set<string>();
  for (const [pos, gloss] of source) {
    if (pos === '' || gloss === '' || seenPos.has(pos)) continue;
    seenPos.add(pos);
    if (kept.every(([, other]) => !glossesOverlap(gloss, other))) kept.push([pos, gloss]);
  }
  return kept;
}

function hasPastForm(word: QuizWord): boolean {
  const byPennTag = isJsonObject(word.by_penn_tag) ? word.by_penn_tag : {};
  const pastLists = Object.entries(byPennTag).filter(([tag]) => tag.toUpperCase() === 'VBD');
  if (pastLists.some(([, forms]) => Array.isArray(forms) && forms.some((f) => trimmed(f) !== ''))) {
    return true;
  }
  const inflection = richEntry(word).inflection;
  const paradigms = isJsonObject(inflection) ? objectElements(inflection.paradigms) : [];
  if (paradigms.some((paradigm) => trimmed(paradigm.past) !== '')) return true;
  const parts = isJsonObject(word.grammar) ? word.grammar.principal_parts : null;
  return isJsonObject(parts) && trimmed(parts.past) !== '';
}

const MONTHLY_TESTS: Record<MonthlyQuizType, (word: QuizWord) => boolean> = {
  grammar_judge: (word) =>
    alertsForWord(word).some(
      (alert) => trimmed(alert.wrong_en) !== '' && trimmed(alert.right_en) !== '',
    ),
  pos_sense_match: (word) => posSenseMatchPairs(word).length >= 2,
  context_cloze: (word) =>
    objectElements(word.examples).some((example) => trimmed(example.sentence_en) !== ''),
  form_transform: hasPastForm,
  antonym_arena: (word) => {
    const antonyms = richEntry(word).antonyms;
    return Array.isArray(antonyms) && objectElements(antonyms).some((a) => trimmed(a.en) !== '');
  },
};

/** Whether the word holds what the weekly quiz type needs; a type outside the list cannot run. */
export function canRunQuizType(quizType: string, word: QuizWord): boolean {
  return (WEEKLY_QUIZ_TYPES as readonly string[]).includes(quizType)
    ? WEEKLY_TESTS[quizType as WeeklyQuizType](word)
    : false;
}

export function canRunMonthlyQuizType(quizType: string, word: QuizWord): boolean {
  return (MONTHLY_QUIZ_TYPES as readonly string[]).includes(quizType)
    ? MONTHLY_TESTS[quizType as MonthlyQuizType](word)
    : false;
}
