/*
 * Turns one word, a question type and a pool of other words into the question a pupil sees. The
 * lemma, meaning and part of speech are read once and shared by all types. Each type then decides
 * which text is the prompt and which the answer, and all but the typed spelling get shuffled
 * options. A fill-in that cannot be built falls back to the listening question.
 */
import { objectElements } from '../../dictionary/words/jsonValue';
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import type { KidsPoolItem } from '../questions/kidsPoolItem';
import {
  buildDistractors,
  buildSentenceWithBlank,
  getEmojiForWord,
  shuffleArray,
} from '../questions/kidsQuestionHelpers';
import type { KidsQuizBandConfig, KidsQuizQuestionType } from './kidsQuizBands';

export type KidsQuizOption = { label: string; isCorrect: boolean };

export type KidsQuizQuestion = {
  vocabId: string;
  /** The bundle, its `lemma_zh_hint` holding the meaning in the user's script. */
  word: VocabLemmaBundle;
  /**
   * The type really asked, which can differ from the one requested: a fill-in may come back as
   * 'listen_pick'. Go by this field when choosing what to show.
   */
  questionType: KidsQuizQuestionType;
  prompt: string;
  promptEmoji?: string;
  /**
   * The meaning for 'picture_pick', the lemma for the other types.
   */
  correctAnswer: string;
  sentenceWithBlank?: string;
  spellInputExpected?: string;
  /**
   * Empty for 'spell_type', where the pupil types the answer.
   */
  options: KidsQuizOption[];
};

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function choiceOptions(
  correctAnswer: string,
  pool: readonly KidsPoolItem[],
  config: KidsQuizBandConfig,
  type: KidsQuizQuestionType,
  pos: string | undefined,
): KidsQuizOption[] {
  // `optionsCount` includes the right answer: 4 means up to 3 distractors, and fewer when the pool
  // is short.
  const distractors = buildDistractors(correctAnswer, pool, config.optionsCount, type, pos);
  // Without the shuffle the right answer would always come first.
  return shuffleArray([
    { label: correctAnswer, isCorrect: true },
    ...distractors.map((label) => ({ label, isCorrect: false })),
  ]);
}

function firstExampleSentence(bundle: VocabLemmaBundle): string {
  return textOf(objectElements(bundle.examples)[0]?.sentence_en);
}

/** The question of one word; a fill-in the first example cannot carry becomes a listening one. */
export function buildQuizQuestion(
  word: VocabLemmaBundle,
  vocabId: string,
  type: KidsQuizQuestionType,
  pool: readonly KidsPoolItem[],
  config: KidsQuizBandConfig,
): KidsQuizQuestion {
  const lemma = textOf(word.lemma);
  const meaning = textOf(word.lemma_zh_hint);
  const pos = typeof word.normalized_pos === 'string' ? word.normalized_pos : undefined;
  const base = { vocabId, word, questionType: type };
  const options = (answer: string, asked: KidsQuizQuestionType) =>
    choiceOptions(answer, pool, config, asked, pos);
  // `questionType` must follow the spread, or a fallback from 'sentence_fill' would keep that
  // type.
  const listening = (): KidsQuizQuestion => ({
    ...base,
    questionType: 'listen_pick',
    prompt: '🔊',
    correctAnswer: lemma,
    options: options(lemma, 'listen_pick'),
  });
  switch (type) {
    case 'picture_pick':
      return {
        ...base,
        prompt: lemma,
        promptEmoji: getEmojiForWord(word),
        correctAnswer: meaning,
        options: options(meaning, type),
      };
    case 'zh_match':
      return { ...base, prompt: meaning, correctAnswer: lemma, options: options(lemma, type) };
    case 'spell_type':
      return {
        ...base,
        prompt: meaning,
        correctAnswer: lemma,
        spellInputExpected: lemma,
        options: [],
      };
    case 'sentence_fill': {
      const blanked = buildSentenceWithBlank(
        firstExampleSentence(word),
        lemma,
        config.maxSentenceWords,
      );
      // For 'cat' and a first example 'Dogs bark.' there is nothing to blank, so the word is asked
      // by ear, with distractors picked anew for that type.
      if (blanked === null) return listening();
      return {
        ...base,
        prompt: blanked,
        sentenceWithBlank: blanked,
        correctAnswer: lemma,
        options: options(lemma, type),
      };
    }
    case 'listen_pick':
      return listening();
  }
}
