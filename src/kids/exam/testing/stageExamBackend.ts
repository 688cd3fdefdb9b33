/** Imported first by the exam's unit tests: reviews, completion and awards go to quizStaged.ts. */
import '../../quiz/testing/stageQuizBackend';

jest.mock('../services/kidsExamService', () =>
  jest.requireActual('./examStaged').examServiceMock(),
);

export {};
