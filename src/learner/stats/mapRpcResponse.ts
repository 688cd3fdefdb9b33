import {
  DEFAULT_LEARNER_STATS,
  type KudosBalance,
  type KudosLevelProgress,
  type LearnerStats,
  type LearnerStatsRow,
  type LibraryStageCounts,
} from './LearnerStats';

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The member as a number, or the fallback when it is absent or reads as no number. */
function numberOr(value: unknown, fallback: number): number;
function numberOr(value: unknown, fallback: number | null): number | null;
function numberOr(value: unknown, fallback: number | null): number | null {
  if (!isSet(value)) return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** A section's object when it was computed (no error text) and is present, else null. */
function section(
  value: Record<string, unknown> | null | undefined,
  error: unknown,
): Record<string, unknown> | null {
  if (isSet(error) || !value || typeof value !== 'object') return null;
  return value;
}

function mapBalance(value: Record<string, unknown>): KudosBalance {
  return {
    currentBalance: numberOr(value.current_balance, 0),
    totalEarned: numberOr(value.total_earned, 0),
    totalSpent: numberOr(value.total_spent, 0),
    levelNo: numberOr(value.level_no, 1),
  };
}

function mapLevelProgress(value: Record<string, unknown>): KudosLevelProgress {
  return {
    currentLevel: numberOr(value.current_level, 1),
    progressPct: numberOr(value.progress_pct, 0),
    nextLevel: numberOr(value.next_level, null),
    nextLevelTarget: numberOr(value.next_level_target, null),
    remainingToNext: numberOr(value.remaining_to_next, 0),
  };
}

function mapStageCounts(value: Record<string, unknown>): LibraryStageCounts {
  return {
    wordsToLearn: numberOr(value.words_to_learn, 0),
    practicing: numberOr(value.practicing, 0),
    wellLearned: numberOr(value.well_learned, 0),
    yuloLearned: numberOr(value.yulo_learned, 0),
  };
}

/**
 * Builds the stats from the procedure's answer section by section: a section that failed, or a
 * missing balance, level or count section, keeps the previous values (the defaults when there
 * are none); a missing streak without an error reads as 0.
 */
export function mapRpcResponse(row: LearnerStatsRow, previous: LearnerStats | null): LearnerStats {
  const fallback = previous ?? DEFAULT_LEARNER_STATS;
  const balance = section(row.kudos_balance, row.kudos_balance_error);
  const level = section(row.kudos_level_progress, row.kudos_level_progress_error);
  const counts = section(row.library_stage_counts, row.library_stage_counts_error);
  return {
    streak: isSet(row.streak_error) ? fallback.streak : numberOr(row.streak, 0),
    kudosBalance: balance ? mapBalance(balance) : fallback.kudosBalance,
    kudosLevelProgress: level ? mapLevelProgress(level) : fallback.kudosLevelProgress,
    libraryStageCounts: counts ? mapStageCounts(counts) : fallback.libraryStageCounts,
    syncVersion: isSet(row.sync_version)
      ? numberOr(row.sync_version, fallback.syncVersion)
      : fallback.syncVersion,
    refreshedAt: new Date().toISOString(),
  };
}
