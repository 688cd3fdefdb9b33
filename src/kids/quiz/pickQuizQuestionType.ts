/*
 * Decides which kind of question a word gets. The band lists the types it offers, the word's
 * meaning, picture and example sentences rule some of them out, and chance picks among the rest.
 */
import { isBlankText, objectElements } from '../../dictionary/words/jsonValue';
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { pickRandom } from '../../practice/engine/random/practiceRandom';
import type { KidsBand } from '../kidsBands';
import { buildSentenceWithBlank } from '../questions/kidsQuestionHelpers';
import { KIDS_QUIZ_BAND_CONFIGS, type KidsQuizQuestionType } from './kidsQuizBands';

/**
 * One usable example is enough: its English sentence must be a string that
 * `buildSentenceWithBlank` can blank for the lemma within `maxWords`.
 */
function canFillSentence(bundle: VocabLemmaBundle, maxWords: number): boolean {
  const lemma = typeof bundle.lemma === 'string' ? bundle.lemma.trim() : '';
  if (lemma === '') return false;
  return objectElements(bundle.examples).some(
    (example) =>
      typeof example.sentence_en === 'string' &&
      buildSentenceWithBlank(example.sentence_en, lemma, maxWords) !== null,
  );
}

/** The types the band allows for this word, in the band's order. */
export function allowedQuizQuestionTypes(
  band: KidsBand,
  bundle: VocabLemmaBundle,
  hasPicture = false,
): KidsQuizQuestionType[] {
  const config = KIDS_QUIZ_BAND_CONFIGS[band];
  const hasMeaning = !isBlankText(bundle.lemma_zh_hint);
  // The `Record` type forces a rule for every question type, so a new type does not compile
  // without one.
  const allowed: Record<KidsQuizQuestionType, boolean> = {
    picture_pick: hasMeaning && hasPicture,
    listen_pick: true,
    zh_match: hasMeaning,
    spell_type: hasMeaning,
    sentence_fill: canFillSentence(bundle, config.maxSentenceWords),
  };
  return config.questionTypes.filter((type) => allowed[type]);
}

/** One of the allowed types, each with the same chance. */
export function pickQuizQuestionTypeForWord(
  band: KidsBand,
  bundle: VocabLemmaBundle,
  hasPicture = false,
): KidsQuizQuestionType {
  // The fallback covers an empty list, and applies even if the band does not offer listening.
  return pickRandom(allowedQuizQuestionTypes(band, bundle, hasPicture)) ?? 'listen_pick';
}
