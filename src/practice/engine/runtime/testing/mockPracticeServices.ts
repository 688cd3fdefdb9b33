import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { PracticeWordStage } from '../state/practiceRuntimeTypes';

/**
 * The backend as the runtime's unit tests stage it: words by id, stored stages, and calls
 * recorded. Tests that need the real procedures live beside them as *.backend.test.tsx.
 */
export const stagedBackend = {
  words: new Map<string, WordDetail>(),
  stages: new Map<string, PracticeWordStage>(),
  /** When set, the next stage read waits for the test to settle it. */
  holdNextStageRead: false,
  heldStageReads: [] as ((stages: Map<string, PracticeWordStage> | null) => void)[],
  registered: [] as { sessionId: string; ids: string[] }[],
  hydrated: [] as { ids: unknown[]; options: Record<string, unknown> }[],
  registerError: null as Error | null,
  /** When set, the stage reads throw it. */
  stageReadError: null as Error | null,
  reset() {
    this.words = new Map();
    this.stages = new Map();
    this.holdNextStageRead = false;
    this.heldStageReads = [];
    this.registered = [];
    this.hydrated = [];
    this.registerError = null;
    this.stageReadError = null;
  },
};

export function practiceSessionServiceMock() {
  return {
    PRACTICE_WORD_STAGES: ['words_to_learn', 'practicing', 'well_learned', 'yulo_learned'],
    registerPracticeSession: jest.fn(async (sessionId: string, ids: string[]) => {
      stagedBackend.registered.push({ sessionId, ids: ids.slice(0, 50) });
      if (stagedBackend.registerError) throw stagedBackend.registerError;
    }),
    hydratePracticeQueueFromVocabIds: jest.fn(
      async (ids: unknown[], options: Record<string, unknown>) => {
        stagedBackend.hydrated.push({ ids, options });
        const kept = (ids as string[]).filter((id) => stagedBackend.words.has(id));
        return {
          nextQueue: kept.map((id) => stagedBackend.words.get(id)!),
          nextQueueIds: kept,
          allowedPosByVocabId: new Map(),
        };
      },
    ),
    readLearnerWordStages: jest.fn(async (_userId: string, ids: string[]) => {
      if (stagedBackend.stageReadError) throw stagedBackend.stageReadError;
      const stored = new Map([...stagedBackend.stages].filter(([id]) => ids.includes(id)));
      if (!stagedBackend.holdNextStageRead) return stored;
      stagedBackend.holdNextStageRead = false;
      return new Promise<Map<string, PracticeWordStage> | null>((resolve) =>
        stagedBackend.heldStageReads.push(resolve),
      );
    }),
    loadPracticeWordDetail: jest.fn(async (id: string) => stagedBackend.words.get(id) ?? null),
    filterPracticeVocabIdsByGradeLevel: jest.fn(async (ids: string[]) => ids),
    fetchPracticeAllowedPosByGradeLevel: jest.fn(async () => new Map()),
  };
}

export function distractorPoolsMock() {
  return {
    loadCefrDistractorPool: jest.fn(async () => []),
    loadGlossDistractorPool: jest.fn(async () => []),
  };
}
