/*
 * Checks which library call the learn-list toggle makes for a word in the To-Learn list, in a
 * later stage, or without an id, and that the library's answer comes back unchanged.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  emptyStageCounts,
  type LearnListResult,
  type StageWords,
} from '../../library/libraryTypes';
import { NO_VOCABULARY_ID, useLearnListToggle } from './useLearnListToggle';

const word = (vocabularyId: string, stage: keyof StageWords) => ({
  vocabularyId,
  lemma: vocabularyId,
  lemmaZhHint: null,
  normalizedPos: null,
  stage,
});

/**
 * Every stage starts as an empty list, then two are filled. The mocked calls answer fixed results
 * whatever the lists hold, and they never change the lists.
 */
function libraryWith(toLearn: string[], practicing: string[]) {
  const stageWords = Object.fromEntries(
    Object.keys(emptyStageCounts()).map((stage) => [stage, []]),
  ) as unknown as StageWords;
  stageWords.words_to_learn = toLearn.map((id) => word(id, 'words_to_learn'));
  stageWords.practicing = practicing.map((id) => word(id, 'practicing'));
  return {
    stageWords,
    addVocabToLearnList: jest.fn(async (): Promise<LearnListResult> => ({
      ok: true,
      added: false,
      currentStage: 'practicing',
    })),
    removeVocabFromLearnList: jest.fn(async (): Promise<LearnListResult> => ({
      ok: true,
      removed: true,
    })),
  };
}

// Columns after the name: the word's id, the To-Learn ids, the practicing ids, the call expected
// and the answer expected.
test.each([
  ['in the To-Learn list: removes', 'v1', ['v1'], [], 'remove', { ok: true, removed: true }],
  [
    'practicing: adds, which answers the stage',
    'v1',
    [],
    ['v1'],
    'add',
    { ok: true, added: false, currentStage: 'practicing' },
  ],
  [
    'no id: refuses without a call',
    null,
    ['v1'],
    [],
    'none',
    { ok: false, error: NO_VOCABULARY_ID },
  ],
])('a word %s', async (_name, id, toLearn, practicing, call, expected) => {
  const library = libraryWith(toLearn, practicing);
  const { result } = renderHook(() => useLearnListToggle(id, library));
  let answer: LearnListResult | undefined;
  await act(async () => {
    answer = await result.current.toggle();
  });
  expect(answer).toEqual(expected);
  expect(library.removeVocabFromLearnList).toHaveBeenCalledTimes(call === 'remove' ? 1 : 0);
  expect(library.addVocabToLearnList).toHaveBeenCalledTimes(call === 'add' ? 1 : 0);
  // Still true after a removal, because the mock leaves `stageWords` as it was; a null id gives
  // false even with v1 in the list.
  expect(result.current.inLearnList).toBe(call === 'remove');
});
