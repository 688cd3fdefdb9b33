import type { VocabLemmaBundle } from '../../../../dictionary/words/VocabLemmaBundle';
import type {
  KidsLogRow,
  KidsOptionPoolItem,
  KidsResumeRow,
} from '../../services/kidsPracticeService';

type Held<T> = { resolve: (value: T) => void };

/**
 * The backend as the kids runtime's unit tests stage it: bundles by id, the option pool, earlier
 * runs' rows, and every call recorded. The real procedures are exercised by the *.backend tests.
 */
export const kidsStaged = {
  bundles: new Map<string, VocabLemmaBundle>(),
  failing: new Set<string>(),
  registerError: null as string | null,
  registered: [] as { sessionId: string; ids: string[] }[],
  loads: [] as string[],
  /** When set, bundle loads wait for the test to release them. */
  holdLoads: false,
  heldLoads: [] as Held<void>[],
  pool: [] as KidsOptionPoolItem[],
  logRows: [] as KidsLogRow[],
  resumeRows: [] as KidsResumeRow[],
  resumeFailure: null as Error | null,
  settlements: [] as { vocabularyId: string; correct: boolean; energyPct: number }[],
  /** When set, settlements wait for the test to release them. */
  holdSettlements: false,
  heldSettlements: [] as Held<void>[],
  awards: [] as Record<string, unknown>[],
  completions: [] as Record<string, unknown>[],
  /** The order of award and completion calls. */
  calls: [] as string[],
  sentenceEnrichments: [] as string[],
  /** When set, practice-sentence enrichments wait for the test to release them. */
  holdEnrichments: false,
  heldEnrichments: [] as Held<void>[],
  /** Ids whose practice-sentence enrichment reports a request, and reloads with this bundle. */
  enrichedBundles: new Map<string, VocabLemmaBundle>(),
  /** Ids whose enrichment has answered: their loads from then on give the enriched bundle. */
  enriched: new Set<string>(),
  reset() {
    this.bundles = new Map();
    this.failing = new Set();
    this.registerError = null;
    this.registered = [];
    this.loads = [];
    this.holdLoads = false;
    this.heldLoads = [];
    this.pool = [];
    this.logRows = [];
    this.resumeRows = [];
    this.resumeFailure = null;
    this.settlements = [];
    this.holdSettlements = false;
    this.heldSettlements = [];
    this.awards = [];
    this.completions = [];
    this.calls = [];
    this.sentenceEnrichments = [];
    this.holdEnrichments = false;
    this.heldEnrichments = [];
    this.enrichedBundles = new Map();
    this.enriched = new Set();
  },
};

const held = (list: Held<void>[]) => new Promise<void>((resolve) => list.push({ resolve }));

export function kidsServiceMock() {
  return {
    ...jest.requireActual('../../services/kidsPracticeService'),
    registerKidsPracticeSession: jest.fn(async (sessionId: string, ids: string[]) => {
      kidsStaged.registered.push({ sessionId, ids: [...ids] });
      return kidsStaged.registerError;
    }),
    loadKidsWordBundle: jest.fn(async (id: string) => {
      kidsStaged.loads.push(id);
      if (kidsStaged.holdLoads) await held(kidsStaged.heldLoads);
      if (kidsStaged.failing.has(id)) return { bundle: null, error: `no bundle for ${id}` };
      const bundle =
        (kidsStaged.enriched.has(id) && kidsStaged.enrichedBundles.get(id)) ||
        kidsStaged.bundles.get(id) ||
        null;
      return { bundle, error: null };
    }),
    loadKidsOptionPool: jest.fn(async () => kidsStaged.pool),
    insertKidsLogRow: jest.fn(async (row: KidsLogRow) => {
      kidsStaged.logRows.push(row);
    }),
    readKidsResumeRows: jest.fn(async () => {
      if (kidsStaged.resumeFailure) throw kidsStaged.resumeFailure;
      return kidsStaged.resumeRows;
    }),
  };
}

export function settlementServiceMock() {
  return {
    ...jest.requireActual('../../../../practice/engine/services/practiceSettlementService'),
    settlePracticeWord: jest.fn(
      async (vocabularyId: string, correct: boolean, energyPct: number) => {
        kidsStaged.settlements.push({ vocabularyId, correct, energyPct });
        if (kidsStaged.holdSettlements) await held(kidsStaged.heldSettlements);
        return { stage: 'practicing' };
      },
    ),
  };
}

export function kudosServiceMock() {
  return {
    requestPracticeSessionKudos: jest.fn(async (request: Record<string, unknown>) => {
      kidsStaged.awards.push(request);
      kidsStaged.calls.push(`award after ${kidsStaged.settlements.length} settlements`);
      return { kind: 'awarded', result: { awarded: true, kudosAmount: 12 } };
    }),
  };
}

export function completionServiceMock() {
  return {
    completeTaskHubTask: jest.fn(async (request: Record<string, unknown>) => {
      kidsStaged.completions.push(request);
      kidsStaged.calls.push('complete');
      return null;
    }),
  };
}

export function sentenceEnrichmentMock() {
  return {
    triggerPracticeSentenceEnrichment: jest.fn(async (id: string) => {
      kidsStaged.sentenceEnrichments.push(id);
      if (kidsStaged.holdEnrichments) await held(kidsStaged.heldEnrichments);
      // As on a device, a word is asked for at most once a day.
      if (!kidsStaged.enrichedBundles.has(id) || kidsStaged.enriched.has(id)) return false;
      kidsStaged.enriched.add(id);
      return true;
    }),
  };
}

/** Releases every held load or settlement, one turn of the event loop at a time. */
export function releaseAll(list: Held<void>[]) {
  list.splice(0).forEach((entry) => entry.resolve());
}
