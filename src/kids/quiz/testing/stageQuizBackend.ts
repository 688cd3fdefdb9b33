/** Imported first by the quiz runtime's unit tests: its backend calls go to quizStaged.ts. */
jest.mock('../../../practice/screens/quiz/services/quizSessionService', () =>
  jest.requireActual('./quizStaged').quizSessionMock(),
);
// The factory requires the staging module itself because Jest hoists mocks above imports; tests
// importing `quizStaged` get the same object.
jest.mock('../services/kidsQuizService', () => jest.requireActual('./quizStaged').quizWordsMock());
jest.mock('../../../practice/engine/services/taskReviewResultService', () =>
  jest.requireActual('./quizStaged').reviewMock(),
);
jest.mock('../../../practice/engine/services/taskCompletionService', () =>
  jest.requireActual('./quizStaged').completionMock(),
);
jest.mock('../../../practice/engine/services/practiceKudosService', () =>
  jest.requireActual('./quizStaged').kudosMock(),
);
jest.mock('../../../dictionary/enrichment/triggerEmojiResolution', () => ({
  // With this false the loader starts no emoji lookup.
  needsEmojiResolution: () => false,
  triggerEmojiResolution: async () => false,
}));

/**
 * Makes TypeScript treat the file as a module, since it has no other import or export.
 */
export {};
