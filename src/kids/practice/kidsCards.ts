import { getAllowedTenseForms } from '../../dictionary/grammar/getAllowedTenseForms';
import type { GradeLevel } from '../../dictionary/words/extractNumericGrade';
import { isJsonObject, type JsonObject } from '../../dictionary/words/jsonValue';
import type { ByPennTag } from '../../dictionary/words/WordDetail';
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import type { KidsBand } from '../kidsBands';

/** One word of a kids practice run. */
export type KidsQueueItem = {
  vocabId: string;
  word: VocabLemmaBundle;
  /** The word's picture, chosen when it was loaded. */
  emoji: string;
};

/** One form of one word to practise. */
export type KidsTaskCard = {
  /** The word's position in the run's queue. */
  wordIndex: number;
  form: string;
  /** "原形" for the base form, else the form's tense label (traditional Chinese) or its tag. */
  formLabel: string;
  pennTag: string;
  /** Admitted only because the form is irregular, before the grade's band for its tag opens. */
  isIrregular: boolean;
};

export const BASE_FORM_LABEL = '原形';

/** The most cards one word gets. */
export const KIDS_FORMS_PER_WORD: Readonly<Record<KidsBand, number>> = {
  little_sprout: 2,
  growing_garden: 3,
  garden_master: 4,
};

/** Only these open a word's other forms; "vt" and "vi" practise the base form alone. */
const INFLECTING_POS = new Set(['verb', 'v']);

/** Rows that are notes rather than forms ("go (informal)", "etc.") are never practised. */
function isPractisableForm(form: string): boolean {
  return form !== '' && !form.includes('.') && !form.includes('(');
}

function listedForms(byPennTag: JsonObject, tag: string): string[] {
  const listed = byPennTag[tag];
  if (!Array.isArray(listed)) return [];
  return listed.filter((form): form is string => typeof form === 'string').map((f) => f.trim());
}

function cardsOfWord(
  word: VocabLemmaBundle,
  wordIndex: number,
  grade: GradeLevel | number | null | undefined,
): KidsTaskCard[] {
  if (typeof word.lemma !== 'string' || word.lemma.trim() === '') return [];
  const base = word.lemma.trim();
  const cards: KidsTaskCard[] = [
    { wordIndex, form: base, formLabel: BASE_FORM_LABEL, pennTag: 'VB', isIrregular: false },
  ];
  const pos =
    typeof word.normalized_pos === 'string' ? word.normalized_pos.trim().toLowerCase() : '';
  const byPennTag = word.by_penn_tag;
  if (!isJsonObject(byPennTag) || !INFLECTING_POS.has(pos)) return cards;

  // The tense rules read only the listed tags, so a loosely typed map is safe to hand them.
  const seen = new Set([base.toLowerCase()]);
  for (const record of getAllowedTenseForms(grade, pos, byPennTag as ByPennTag, base).forms) {
    for (const form of listedForms(byPennTag, record.pennTag)) {
      if (!isPractisableForm(form) || seen.has(form.toLowerCase())) continue;
      seen.add(form.toLowerCase());
      cards.push({
        wordIndex,
        form,
        formLabel: record.tenseLabelZh,
        pennTag: record.pennTag,
        isIrregular: record.isIrregular ?? false,
      });
    }
  }
  return cards;
}

/**
 * Every word's cards, word by word in queue order: the base form first, then, for a verb, the
 * forms the grade admits in the order of the word's tags, capped per band.
 */
export function buildKidsTaskCards(
  queue: readonly KidsQueueItem[],
  grade: GradeLevel | number | null | undefined,
  band: KidsBand,
): KidsTaskCard[] {
  const limit = KIDS_FORMS_PER_WORD[band];
  return queue.flatMap((item, index) =>
    item?.word ? cardsOfWord(item.word, index, grade).slice(0, limit) : [],
  );
}
