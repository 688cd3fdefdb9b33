import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';

/** The exam's word reads as its unit tests stage them, every distractor read recorded. */
export const examStaged = {
  words: new Map<string, VocabLemmaBundle>(),
  distractors: [] as string[],
  /** When set, distractor reads fail (and give nothing, as the service does). */
  distractorsFail: false,
  distractorReads: [] as { wordId: string; count: number; level: unknown }[],
  /** When set, word reads wait for the test to release them. */
  holdWords: false,
  heldWords: [] as (() => void)[],
  reset() {
    this.words.clear();
    this.distractors = [];
    this.distractorsFail = false;
    this.distractorReads = [];
    this.holdWords = false;
    this.heldWords = [];
  },
};

export function examServiceMock() {
  return {
    loadExamWord: jest.fn(async (id: string) => {
      if (examStaged.holdWords) {
        await new Promise<void>((resolve) => examStaged.heldWords.push(resolve));
      }
      return examStaged.words.get(id) ?? null;
    }),
    loadExamDistractorLemmas: jest.fn(async (wordId: string, count: number, level: unknown) => {
      examStaged.distractorReads.push({ wordId, count, level });
      return examStaged.distractorsFail ? [] : examStaged.distractors.slice(0, count);
    }),
  };
}
