/*
 * Turns a list of vocabulary ids into the questions of one quiz. The pool of distractors is read
 * once, then each word is loaded, checked, given a question type its data can carry, and built
 * into a question against that pool.
 */
import type { ChineseScript } from '../../core/ChineseScript';
import {
  needsEmojiResolution,
  triggerEmojiResolution,
} from '../../dictionary/enrichment/triggerEmojiResolution';
import { isBlankText } from '../../dictionary/words/jsonValue';
import type { KidsBand } from '../kidsBands';
import { kidsWordDetail } from '../practice/runtime/kidsWordDetail';
import { hasMeaningfulEmoji } from '../questions/kidsQuestionHelpers';
import { buildQuizQuestion, type KidsQuizQuestion } from './buildQuizQuestion';
import { KIDS_QUIZ_BAND_CONFIGS } from './kidsQuizBands';
import { pickQuizQuestionTypeForWord } from './pickQuizQuestionType';
import { loadKidsQuizPool, loadKidsQuizWord } from './services/kidsQuizService';

/**
 * The questions of the first words, one word loaded after another; a word that does not load
 * or has no Chinese meaning is skipped and not replaced. A pool failure is thrown.
 */
export async function loadKidsQuizQuestions(
  vocabIds: readonly string[],
  band: KidsBand,
  script: ChineseScript,
): Promise<KidsQuizQuestion[]> {
  const config = KIDS_QUIZ_BAND_CONFIGS[band];
  // The whole list goes in as excluded ids, including words beyond those asked.
  const pool = await loadKidsQuizPool(vocabIds, script);
  const questions: KidsQuizQuestion[] = [];
  // With a total of 5 and eight ids, the sixth is not tried even if the second is skipped.
  for (const vocabId of vocabIds.slice(0, config.totalQuestions)) {
    const word = await loadKidsQuizWord(vocabId, script);
    if (word === null) continue;
    if (isBlankText(word.lemma_zh_hint)) {
      console.warn('[KidsQuiz] Skipping word without Chinese translation:', word.lemma);
      continue;
    }
    if (needsEmojiResolution(kidsWordDetail(word, script))) {
      // Not awaited: this quiz uses the word as already loaded.
      void triggerEmojiResolution(vocabId, String(word.lemma));
    }
    const type = pickQuizQuestionTypeForWord(band, word, hasMeaningfulEmoji(word));
    questions.push(buildQuizQuestion(word, vocabId, type, pool, config));
  }
  // May be empty; `useKidsQuizRuntime` turns that into its load error.
  return questions;
}
