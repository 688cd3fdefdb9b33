/** A word's stage in the learner's library, in lifecycle order. */
export type LifecycleStage = 'words_to_learn' | 'practicing' | 'well_learned' | 'yulo_learned';

export const LIFECYCLE_STAGES: readonly LifecycleStage[] = [
  'words_to_learn',
  'practicing',
  'well_learned',
  'yulo_learned',
];

export type StageCounts = Record<LifecycleStage, number>;

/** One word as the library shows it; `tags` only on the words of a category. */
export type LibraryWord = {
  vocabularyId: string;
  lemma: string;
  lemmaZhHint: string | null;
  normalizedPos: string | null;
  stage: LifecycleStage;
  tags?: string[];
};

export type StageWords = Record<LifecycleStage, LibraryWord[]>;

export type LibraryCategory = {
  id: string;
  name: string;
  total: number;
  byStage: StageCounts;
  words: (LibraryWord & { tags: string[] })[];
};

/** The result of `get_my_library_overview`; members are read loosely (see buildLibraryRecords). */
export type LibraryOverview = {
  progress?: unknown;
  categories?: unknown;
  category_items?: unknown;
  vocab?: unknown;
  tags?: unknown;
};

export type LearnListResult =
  | { ok: true; added: true; currentStage?: undefined; removed?: undefined; error?: undefined }
  | { ok: true; added: false; currentStage: string; removed?: undefined; error?: undefined }
  | { ok: true; removed: true; added?: undefined; currentStage?: undefined; error?: undefined }
  | { ok: false; error: string; added?: undefined; currentStage?: undefined; removed?: undefined };

export type CategoryWordAddResult =
  { ok: true; lemma: string; lemmaZhHint: string | null } | { ok: false; error: string };

export type CategoryCreateResult = { ok: true; id: string } | { ok: false; error: string };

export function emptyStageCounts(): StageCounts {
  return { words_to_learn: 0, practicing: 0, well_learned: 0, yulo_learned: 0 };
}

export function emptyStageWords(): StageWords {
  return { words_to_learn: [], practicing: [], well_learned: [], yulo_learned: [] };
}

/** Any stage text other than the three later stages files the word under "words_to_learn". */
export function fileUnderStage(stage: unknown): LifecycleStage {
  return stage === 'practicing' || stage === 'well_learned' || stage === 'yulo_learned'
    ? stage
    : 'words_to_learn';
}
