import { isJsonObject } from '../words/jsonValue';
import { pennTagMatchesPos, isInvariablePos } from './enrichmentPosRules';
import type { ExampleSentence, WordDetail } from '../words/WordDetail';

// The enrichment checks' own tag test; the grammar module's function of the same name differs.
export { isInvariablePos, pennTagMatchesPos };

/** Distinct example sentences each form should have for practice. */
export const FORM_DEPTH_TARGET = 2;

/** What a loaded word lacks for practice. */
export type EnrichmentAssessment = {
  missingForms: string[];
  thinForms: string[];
  uncoveredSenseIndexes: number[];
  hasNoExamples: boolean;
};

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The form as a whole word: not glued to an ASCII letter or a hyphen on either side. */
function sentenceHasForm(sentence: string, form: string): boolean {
  return new RegExp(`(^|[^A-Za-z-])${escapePattern(form)}($|[^A-Za-z-])`, 'i').test(sentence);
}

function sensePosTag(sensePos: string): string {
  const token = sensePos.trim().toLowerCase();
  if (['v', 'vb', 'vi', 'vt', 'verb'].includes(token)) return 'VB';
  if (['n', 'nn', 'noun'].includes(token)) return 'NN';
  if (['a', 'adj', 'jj', 'adjective'].includes(token)) return 'JJ';
  if (['r', 'adv', 'rb', 'adverb'].includes(token)) return 'RB';
  return 'IN';
}

function senseFitsWord(example: ExampleSentence, wordPos: string | null): boolean {
  if (!hasText(example.sense_pos) || !hasText(wordPos)) return true;
  return pennTagMatchesPos(sensePosTag(example.sense_pos), wordPos);
}

function showsForm(example: ExampleSentence, key: string, tag: string, wordPos: string | null) {
  const target =
    typeof example.target_form === 'string' ? example.target_form.trim().toLowerCase() : '';
  if (target !== '') return target === key;
  const sentence = example.sentence_en;
  const exampleTag =
    typeof example.penn_tag === 'string' ? example.penn_tag.trim().toUpperCase() : '';
  if (exampleTag !== '') return exampleTag === tag.toUpperCase() && sentenceHasForm(sentence, key);
  return senseFitsWord(example, wordPos) && sentenceHasForm(sentence, key);
}

export function assessEnrichment(word: WordDetail): EnrichmentAssessment {
  const assessment: EnrichmentAssessment = {
    missingForms: [],
    thinForms: [],
    uncoveredSenseIndexes: [],
    hasNoExamples: false,
  };
  const examples = (Array.isArray(word.examples) ? word.examples : []).filter(
    isJsonObject,
  ) as ExampleSentence[];
  assessment.hasNoExamples = !examples.some((example) => hasText(example.sentence_en));

  const senses = word.rich_entry?.senses;
  (Array.isArray(senses) ? senses : []).forEach((sense, index) => {
    const covered =
      isJsonObject(sense) &&
      ((isJsonObject(sense.corpus_example) && hasText(sense.corpus_example.en)) ||
        (Array.isArray(sense.prep_patterns) &&
          sense.prep_patterns.some(
            (pattern) => isJsonObject(pattern) && hasText(pattern.example_en),
          )));
    if (!covered) assessment.uncoveredSenseIndexes.push(index);
  });

  const pos = word.normalized_pos;
  if (isInvariablePos(pos) || !isJsonObject(word.by_penn_tag)) {
    const lemma = typeof word.lemma === 'string' ? word.lemma.trim() : '';
    if (assessment.hasNoExamples && lemma !== '') assessment.missingForms.push(lemma);
    return assessment;
  }

  for (const [tag, forms] of Object.entries(word.by_penn_tag)) {
    if (!Array.isArray(forms) || !pennTagMatchesPos(tag, pos)) continue;
    for (const form of forms) {
      const key = typeof form === 'string' ? form.trim().toLowerCase() : '';
      if (key === '') continue;
      const sentences = new Set<string>();
      for (const example of examples) {
        if (!hasText(example.sentence_en) || !showsForm(example, key, tag, pos)) continue;
        sentences.add(example.sentence_en.trim().toLowerCase());
      }
      if (sentences.size === 0) assessment.missingForms.push(form);
      else if (sentences.size < FORM_DEPTH_TARGET) assessment.thinForms.push(form);
    }
  }
  return assessment;
}

/** Lacking sentences for practice; senses without an example alone do not count. */
export function needsEnrichment(word: WordDetail): boolean {
  const { hasNoExamples, missingForms, thinForms } = assessEnrichment(word);
  return hasNoExamples || missingForms.length > 0 || thinForms.length > 0;
}
