import type { ChineseScript } from '../../../core/ChineseScript';

export type BackendAnswer = {
  data: unknown;
  error: { code?: string; message: string } | null;
};

/** The three remote procedures the session builder calls. */
export interface PracticeSessionBackend {
  listGradeMatchedLemmas(vocabularyIds: string[]): Promise<BackendAnswer>;
  listGradeMatchedPos(vocabularyIds: string[]): Promise<BackendAnswer>;
  getLemmaBundle(vocabularyId: string, script: ChineseScript): Promise<BackendAnswer>;
}
