import { isJsonObject, objectElements, type JsonObject } from '../../../dictionary/words/jsonValue';
import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { splitTaskForms } from '../steps/splitTaskForms';
import { sentenceShowsForm } from './sentenceContainsForm';

export type FormReadiness = { ready: boolean; missingForms: string[] };

type ReadinessWord = Pick<WordDetail, 'lemma' | 'normalized_pos' | 'examples' | 'rich_entry'>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function exampleRecords(word: ReadinessWord): JsonObject[] {
  return objectElements(word.examples).filter((example) => text(example.sentence_en).trim() !== '');
}

/** The canonical part of speech of an example's Penn tag, else of its sense's part of speech. */
export function examplePos(example: JsonObject): string {
  return normalizePosToken(text(example.penn_tag)) || normalizePosToken(text(example.sense_pos));
}

function senseSentences(word: ReadinessWord, wantedPos: string): string[] {
  const entry = isJsonObject(word.rich_entry) ? word.rich_entry : {};
  return objectElements(entry.senses)
    .filter((sense) => wantedPos === '' || normalizePosToken(text(sense.pos)) === wantedPos)
    .flatMap((sense) => [
      isJsonObject(sense.corpus_example) ? text(sense.corpus_example.en).trim() : '',
      ...objectElements(sense.prep_patterns).map((pattern) => text(pattern.example_en).trim()),
    ]);
}

/** Whether the word has a usable example sentence for one form (or its lemma when blank). */
export function hasExampleForForm(
  word: ReadinessWord,
  form: string,
  posLabel?: string | null,
): boolean {
  const wholeForm = text(form).trim() || text(word.lemma).trim();
  const candidates = splitTaskForms(wholeForm);
  if (candidates.length === 0) return false;
  const shows = (sentence: string) =>
    candidates.some((candidate) => sentenceShowsForm(sentence, candidate));
  const wantedPos = normalizePosToken(posLabel) || normalizePosToken(text(word.normalized_pos));
  const posFits = (example: JsonObject) => wantedPos === '' || examplePos(example) === wantedPos;
  const examples = exampleRecords(word);
  const wanted = wholeForm.toLowerCase();

  if (examples.some((e) => text(e.target_form).trim().toLowerCase() === wanted && posFits(e))) {
    return true;
  }
  const untagged = examples.filter((example) => text(example.target_form).trim() === '');
  if (untagged.some((example) => posFits(example) && shows(text(example.sentence_en)))) return true;
  if (senseSentences(word, wantedPos).some(shows)) return true;

  const lemma = text(word.lemma).trim().toLowerCase();
  if (!candidates.some((candidate) => candidate.toLowerCase() === lemma)) return false;
  return examples.some((example) => {
    const pos = examplePos(example);
    return (
      (pos === '' || wantedPos === '' || pos === wantedPos) && shows(text(example.sentence_en))
    );
  });
}

/** The forms without a usable example sentence, in list order; ready when there are none. */
export function checkFormReadiness(
  word: ReadinessWord,
  forms: readonly string[],
  posLabel?: string | null,
): FormReadiness {
  const missingForms = (Array.isArray(forms) ? forms : [])
    .map((form) => text(form).trim())
    .filter((form) => form !== '' && !hasExampleForForm(word, form, posLabel));
  return { ready: missingForms.length === 0, missingForms };
}
