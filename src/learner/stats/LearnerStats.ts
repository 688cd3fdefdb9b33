export interface KudosBalance {
  currentBalance: number;
  totalEarned: number;
  totalSpent: number;
  levelNo: number;
}

export interface KudosLevelProgress {
  currentLevel: number;
  progressPct: number;
  /** null: no level above. */
  nextLevel: number | null;
  nextLevelTarget: number | null;
  remainingToNext: number;
}

/** Library words in the lifecycle stages words_to_learn, practicing, well_learned, yulo_learned. */
export interface LibraryStageCounts {
  wordsToLearn: number;
  practicing: number;
  wellLearned: number;
  yuloLearned: number;
}

export interface LearnerStats {
  streak: number;
  kudosBalance: KudosBalance;
  kudosLevelProgress: KudosLevelProgress;
  libraryStageCounts: LibraryStageCounts;
  syncVersion: number | null;
  /** ISO 8601 UTC time at which this record was built on the device. */
  refreshedAt: string;
}

/** The answer of `refresh_learner_stats`; every member may be missing. */
export interface LearnerStatsRow {
  streak?: unknown;
  streak_error?: unknown;
  kudos_balance?: Record<string, unknown> | null;
  kudos_balance_error?: unknown;
  kudos_level_progress?: Record<string, unknown> | null;
  kudos_level_progress_error?: unknown;
  library_stage_counts?: Record<string, unknown> | null;
  library_stage_counts_error?: unknown;
  sync_version?: unknown;
}

export const DEFAULT_LEARNER_STATS: LearnerStats = {
  streak: 0,
  kudosBalance: { currentBalance: 0, totalEarned: 0, totalSpent: 0, levelNo: 1 },
  kudosLevelProgress: {
    currentLevel: 1,
    progressPct: 0,
    nextLevel: null,
    nextLevelTarget: null,
    remainingToNext: 0,
  },
  libraryStageCounts: { wordsToLearn: 0, practicing: 0, wellLearned: 0, yuloLearned: 0 },
  syncVersion: null,
  refreshedAt: new Date(0).toISOString(),
};

/** Words the learner has mastered: the two learned stages together. */
export function masteredWordCount(stats: LearnerStats | null): number {
  if (!stats) return 0;
  return stats.libraryStageCounts.wellLearned + stats.libraryStageCounts.yuloLearned;
}
