import { objectElements } from '../../dictionary/words/jsonValue';
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import type { KidsOption } from '../practice/runtime/kidsRunState';
import {
  buildDistractors,
  buildSentenceWithBlank,
  getEmojiForWord,
  getWordAntonyms,
  hasAntonyms,
  KIDS_BLANK,
  shuffleArray,
} from '../questions/kidsQuestionHelpers';
import {
  resolveExamQuestionType,
  type KidsExamBandConfig,
  type KidsExamQuestionType,
} from './kidsExamBands';

export type KidsExamQuestion = {
  vocabId: string;
  /** The bundle, its `lemma_zh_hint` holding the meaning in the user's script. */
  word: VocabLemmaBundle;
  questionType: KidsExamQuestionType;
  prompt: string;
  /** Only picture questions carry one. */
  promptEmoji?: string;
  correctAnswer: string;
  /** In the random order in which they are shown. */
  options: KidsOption[];
};

export const OPPOSITE_PROMPT_EN = 'Which word means the opposite?';
export const OPPOSITE_PROMPT_ZH = '哪個是相反詞？';
/** The prompt of a sentence that cannot carry its blank. */
export const FALLBACK_SENTENCE_PROMPT = `${KIDS_BLANK} is a word.`;

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const sameWord = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The first example's English sentence; a first example without one counts as no example. */
function sentenceOf(word: VocabLemmaBundle, lemma: string): string {
  const sentence = textOf(objectElements(word.examples)[0]?.sentence_en);
  return sentence !== '' ? sentence : `${lemma} is a word.`;
}

function sentencePrompt(word: VocabLemmaBundle, lemma: string, maxWords: number): string {
  return (
    buildSentenceWithBlank(sentenceOf(word, lemma), lemma, maxWords) ?? FALLBACK_SENTENCE_PROMPT
  );
}

const plain = (label: string, isCorrect: boolean): KidsOption => ({ label, isCorrect });

type Build = {
  word: VocabLemmaBundle;
  vocabId: string;
  /** The word's position among the exam's words; a skipped word keeps its own. */
  index: number;
  distractorLemmas: readonly string[];
  config: KidsExamBandConfig;
  isZhUi: boolean;
};

/** One word's question, its options shuffled once here and kept in that order. */
export function buildExamQuestion(build: Build): KidsExamQuestion {
  const { word, vocabId, index, config, isZhUi } = build;
  const lemma = textOf(word.lemma);
  const questionType = resolveExamQuestionType(index, hasAntonyms(word));
  const base = { vocabId, word, questionType };
  if (questionType === 'opposite_pick') {
    const antonyms = getWordAntonyms(word);
    const offered = build.distractorLemmas.filter(
      (candidate) => !antonyms.some((antonym) => sameWord(antonym, candidate)),
    );
    const antonym = antonyms[0];
    const distractors = buildDistractors(lemma, offered, config.optionsCount);
    return {
      ...base,
      prompt: isZhUi ? OPPOSITE_PROMPT_ZH : OPPOSITE_PROMPT_EN,
      correctAnswer: antonym,
      options: shuffleArray([
        plain(antonym, true),
        plain(lemma, false),
        ...distractors.map((label) => plain(label, false)),
      ]),
    };
  }
  const distractors = buildDistractors(lemma, build.distractorLemmas, config.optionsCount);
  // No option carries a picture: the picture is the question, and one on the right option
  // alone (or the same one on it) would give the answer.
  const options = shuffleArray([
    plain(lemma, true),
    ...distractors.map((label) => plain(label, false)),
  ]);
  if (questionType === 'picture_match') {
    return {
      ...base,
      prompt: textOf(word.lemma_zh_hint),
      promptEmoji: getEmojiForWord(word),
      correctAnswer: lemma,
      options,
    };
  }
  return {
    ...base,
    prompt: sentencePrompt(word, lemma, config.maxSentenceWords),
    correctAnswer: lemma,
    options,
  };
}
