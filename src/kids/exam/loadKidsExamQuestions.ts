/*
 * Turns the task's word ids into ready exam questions. For each word it loads the bundle, then
 * distractors near the word's level, and passes both to buildExamQuestion. The result may be
 * shorter than the band's round count, or empty when no word is usable.
 */
import type { ChineseScript } from '../../core/ChineseScript';
import {
  needsEmojiResolution,
  triggerEmojiResolution,
} from '../../dictionary/enrichment/triggerEmojiResolution';
import { isBlankText } from '../../dictionary/words/jsonValue';
import { kidsWordDetail } from '../practice/runtime/kidsWordDetail';
import { buildExamQuestion, type KidsExamQuestion } from './buildExamQuestion';
import type { KidsExamBandConfig } from './kidsExamBands';
import { loadExamDistractorLemmas, loadExamWord } from './services/kidsExamService';

type Load = {
  vocabIds: readonly string[];
  config: KidsExamBandConfig;
  script: ChineseScript;
  isZhUi: boolean;
};

/**
 * The questions of the first maxRounds words, one loaded after another; a word that does not
 * load or has no Chinese meaning is skipped, keeping its position, and not replaced.
 */
export async function loadKidsExamQuestions(load: Load): Promise<KidsExamQuestion[]> {
  const { config, script } = load;
  const questions: KidsExamQuestion[] = [];
  const used = load.vocabIds.slice(0, config.maxRounds);
  // The index comes from the id list, not from the questions built so far, because it picks the
  // question type: if word 0 is skipped, word 1 is still a sentence question.
  for (const [index, vocabId] of used.entries()) {
    const word = await loadExamWord(vocabId, script);
    if (word === null) continue;
    if (isBlankText(word.lemma_zh_hint)) {
      console.warn('[KidsExam] Skipping word without Chinese translation:', word.lemma);
      continue;
    }
    const distractorLemmas = await loadExamDistractorLemmas(
      vocabId,
      config.optionsCount,
      word.cefr_level,
    );
    questions.push(
      buildExamQuestion({ word, vocabId, index, distractorLemmas, config, isZhUi: load.isZhUi }),
    );
    // Started after the question is built and not awaited, so a picture found this way does not
    // change the question just added.
    if (needsEmojiResolution(kidsWordDetail(word, script))) {
      void triggerEmojiResolution(vocabId, String(word.lemma));
    }
  }
  return questions;
}
