import { renderHook } from '@testing-library/react-native';

import { example, practiceWord } from '../../testing/practiceWord';
import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { LearnerPracticeRuntimeInputs } from '../state/practiceRuntimeTypes';
import { useLearnerPracticeRuntime } from '../useLearnerPracticeRuntime';

/** A noun whose one card has an example sentence when `ready`. */
export function noun(lemma: string, ready = true, members: Partial<WordDetail> = {}): WordDetail {
  return practiceWord({
    lemma,
    normalized_pos: 'noun',
    lemma_zh_hint: `${lemma}-zh`,
    cefr_level: 2,
    examples: ready ? [example(`I saw the ${lemma} today.`)] : [],
    ...members,
  });
}

export const USER_ID = 'abcdef12-3456-4789-8abc-def012345678';

export function runtimeInputs(
  overrides: Partial<LearnerPracticeRuntimeInputs> = {},
): LearnerPracticeRuntimeInputs {
  return {
    sessionUserId: USER_ID,
    isZhUi: false,
    chineseScript: 'traditional',
    recentTerms: [],
    speechRate: 1,
    gradeLevel: 'primary_4',
    initialPracticeSeed: null,
    setActiveTab: jest.fn(),
    refreshStatsDebounced: null,
    ...overrides,
  };
}

export function renderRuntime(overrides: Partial<LearnerPracticeRuntimeInputs> = {}) {
  return renderHook((inputs: LearnerPracticeRuntimeInputs) => useLearnerPracticeRuntime(inputs), {
    initialProps: runtimeInputs(overrides),
  });
}
