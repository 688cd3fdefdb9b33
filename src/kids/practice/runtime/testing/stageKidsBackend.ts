/**
 * Imported first by the runtime's unit tests: the backend calls of the kids runtime go to the
 * staged backend of kidsStaged.ts, and speech output goes nowhere.
 */
jest.mock('../../services/kidsPracticeService', () =>
  jest.requireActual('./kidsStaged').kidsServiceMock(),
);
jest.mock('../../../../practice/engine/services/practiceSettlementService', () =>
  jest.requireActual('./kidsStaged').settlementServiceMock(),
);
jest.mock('../../../../practice/engine/services/practiceKudosService', () =>
  jest.requireActual('./kidsStaged').kudosServiceMock(),
);
jest.mock('../../../../practice/engine/services/taskCompletionService', () =>
  jest.requireActual('./kidsStaged').completionServiceMock(),
);
jest.mock('../../../../practice/engine/services/practiceSentenceEnrichmentService', () =>
  jest.requireActual('./kidsStaged').sentenceEnrichmentMock(),
);
jest.mock('../../../../dictionary/enrichment/triggerContextEnrichment', () => ({
  triggerContextEnrichment: async () => false,
}));
jest.mock('../../../../dictionary/speech/speakEnglish', () => ({ speakEnglish: jest.fn() }));

export {};
