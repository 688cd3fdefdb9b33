import type { PracticeLogRow } from '../../services/practiceSettlementService';
import type { PracticeWordStage } from '../state/practiceRuntimeTypes';

/** The settlement service as the runtime's unit tests stage it: answers scripted, calls kept. */
export const stagedSettlement = {
  logs: [] as PracticeLogRow[],
  waivers: [] as string[],
  settlements: [] as { vocabularyId: string; correct: boolean; energyPct: number }[],
  /** The stage the next settlements answer with (raw, before the service's own check). */
  answer: 'well_learned' as PracticeWordStage | string,
  /** When set, each settlement waits until `release` is called. */
  hold: false,
  held: [] as (() => void)[],
  release() {
    this.held.splice(0).forEach((resolve) => resolve());
  },
  reset() {
    this.logs = [];
    this.waivers = [];
    this.settlements = [];
    this.answer = 'well_learned';
    this.hold = false;
    this.held = [];
  },
};

const SETTLED = ['words_to_learn', 'practicing', 'well_learned'];

export function practiceSettlementServiceMock() {
  return {
    SETTLEMENT_NEXT_REVIEW_DAYS: 3,
    settlePracticeWord: jest.fn(
      async (vocabularyId: string, correct: boolean, energyPct: number) => {
        stagedSettlement.settlements.push({ vocabularyId, correct, energyPct });
        if (stagedSettlement.hold)
          await new Promise<void>((resolve) => stagedSettlement.held.push(resolve));
        const answer = stagedSettlement.answer;
        return { stage: SETTLED.includes(answer) ? (answer as PracticeWordStage) : null };
      },
    ),
    insertPracticeLogRow: jest.fn(async (row: PracticeLogRow) => {
      stagedSettlement.logs.push(row);
    }),
    recordSpeakingWaiver: jest.fn((vocabularyId: string) => {
      stagedSettlement.waivers.push(vocabularyId);
    }),
  };
}
