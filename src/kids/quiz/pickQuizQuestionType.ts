import { isBlankText, objectElements } from '../../dictionary/words/jsonValue';
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { pickRandom } from '../../practice/engine/random/practiceRandom';
import type { KidsBand } from '../kidsBands';
import { cutSentence } from '../questions/kidsQuestionHelpers';
import { KIDS_QUIZ_BAND_CONFIGS, type KidsQuizQuestionType } from './kidsQuizBands';

const isAsciiLetter = (character: string | undefined) =>
  character !== undefined && /[a-z]/i.test(character);

/** Whether the lemma stands in the text as a whole word, ignoring case, matched literally. */
export function holdsWholeWord(text: string, lemma: string): boolean {
  const lowerText = text.toLowerCase();
  const lowerLemma = lemma.toLowerCase();
  if (lowerLemma === '') return false;
  for (
    let at = lowerText.indexOf(lowerLemma);
    at !== -1;
    at = lowerText.indexOf(lowerLemma, at + 1)
  ) {
    if (!isAsciiLetter(text[at - 1]) && !isAsciiLetter(text[at + lemma.length])) return true;
  }
  return false;
}

function canFillSentence(bundle: VocabLemmaBundle, maxWords: number): boolean {
  const lemma = typeof bundle.lemma === 'string' ? bundle.lemma.trim() : '';
  if (lemma === '') return false;
  return objectElements(bundle.examples).some(
    (example) =>
      typeof example.sentence_en === 'string' &&
      holdsWholeWord(cutSentence(example.sentence_en, maxWords), lemma),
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
  return pickRandom(allowedQuizQuestionTypes(band, bundle, hasPicture)) ?? 'listen_pick';
}
