/**
 * Turns untyped backend answers into progress, kudos and risk-alert objects, and turns those into
 * the numbers and short texts that the dashboard shows. The sanitizers are meant to run first:
 * they replace unusable numbers with 0 and drop malformed list entries, so the percent and row
 * functions need no checks for text or NaN. Those functions also accept a null progress and then
 * yield zeros. Nothing here keeps state or changes its input.
 */
export interface AbilityScore {
  skillKey: string;
  score: number;
}

export interface VocabStages {
  practicing: number;
  wellLearned: number;
  yuloLearned: number;
  total: number;
}

/**
 * After sanitizeProgress the five counts hold finite numbers. The optional fields stay undefined
 * when the answer lacks them, so a caller can tell missing data from a real zero.
 */
export interface ChildProgress {
  streakCount: number;
  dailyCompleted: number;
  dailyTotal: number;
  overallCompleted: number;
  overallTotal: number;
  completionRate?: number;
  abilityScores?: AbilityScore[];
  vocabStages?: VocabStages;
}

export interface ChildKudosSummary {
  currentBalance: number;
  totalEarned: number;
  totalSpent: number;
}

export interface ParentRiskAlert {
  child_id: string;
  child_name: string;
  alert_type: string;
  /**
   * The unit depends on alert_type: days without activity for a streak break, otherwise a
   * percentage of accuracy.
   */
  risk_value: number;
}

export type AbilityKey = 'listening' | 'speaking' | 'context';
/**
 * The order here is the order of the rows from abilityRows, and a key added here adds a row there.
 */
export const ABILITY_KEYS: readonly AbilityKey[] = ['listening', 'speaking', 'context'];

/** A finite number from a number or numeric text, else the fallback. */
function toNumber(value: unknown, fallback = 0): number {
  // Number('  ') would be 0, so blank text is left as a string and takes the fallback in the next
  // step. Booleans, null and objects take it too, since only strings are converted.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
}

function asRecord(value: unknown): Record<string, unknown> | null {
  // Arrays need their own check because typeof reports them as 'object' as well.
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Returns null only when the answer as a whole is not an object. A bad field inside it costs only
 * that field, and fields not listed here are left out of the result.
 */
export function sanitizeProgress(raw: unknown): ChildProgress | null {
  const record = asRecord(raw);
  if (!record) return null;
  const stages = asRecord(record.vocabStages);
  return {
    streakCount: toNumber(record.streakCount),
    dailyCompleted: toNumber(record.dailyCompleted),
    dailyTotal: toNumber(record.dailyTotal),
    overallCompleted: toNumber(record.overallCompleted),
    overallTotal: toNumber(record.overallTotal),
    completionRate: record.completionRate == null ? undefined : toNumber(record.completionRate),
    abilityScores: Array.isArray(record.abilityScores)
      ? record.abilityScores.flatMap((entry) => {
          // Returning an empty array from flatMap removes the entry. A missing skillKey removes
          // it, while an unusable score keeps it with 0.
          const score = asRecord(entry);
          return score && typeof score.skillKey === 'string'
            ? [{ skillKey: score.skillKey, score: toNumber(score.score) }]
            : [];
        })
      : undefined,
    vocabStages: stages
      ? {
          practicing: toNumber(stages.practicing),
          wellLearned: toNumber(stages.wellLearned),
          yuloLearned: toNumber(stages.yuloLearned),
          total: toNumber(stages.total),
        }
      : undefined,
  };
}

export function sanitizeKudosSummary(raw: unknown): ChildKudosSummary | null {
  const record = asRecord(raw);
  if (!record) return null;
  return {
    currentBalance: toNumber(record.currentBalance),
    totalEarned: toNumber(record.totalEarned),
    totalSpent: toNumber(record.totalSpent),
  };
}

/**
 * A non-array answer gives an empty list, not null as in the other two sanitizers. An alert with
 * missing fields is kept with empty texts and a value of 0; only entries that are not objects are
 * dropped.
 */
export function sanitizeRiskAlerts(raw: unknown): ParentRiskAlert[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry) => {
    const record = asRecord(entry);
    if (!record) return [];
    return [
      {
        child_id: String(record.child_id ?? ''),
        child_name: typeof record.child_name === 'string' ? record.child_name : '',
        alert_type: typeof record.alert_type === 'string' ? record.alert_type : '',
        risk_value: toNumber(record.risk_value),
      },
    ];
  });
}

/** Rounds halves up (99.5 → 100, 99.6 → 100, -0.5 → 0). */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * The result may exceed 100, as done is not limited to total. For 1 of 8 the ratio gives 12.5, and
 * rounding makes it 13. A total of 0 or less gives 0, which avoids dividing by zero.
 */
function percentOf(done: number, total: number): number {
  return total > 0 ? roundHalfUp((done / total) * 100) : 0;
}

export function dailyGoalPercent(progress: ChildProgress | null): number {
  return progress ? percentOf(progress.dailyCompleted, progress.dailyTotal) : 0;
}

export function overallPercent(progress: ChildProgress | null): number {
  return progress ? percentOf(progress.overallCompleted, progress.overallTotal) : 0;
}

export function completionPercent(progress: ChildProgress | null): number {
  // The loose comparison with null covers both a missing progress and a missing rate; a rate of 0
  // goes through the rounding.
  return progress?.completionRate == null ? 0 : roundHalfUp(progress.completionRate);
}

/** Always three rows in fixed order; a skill without an entry scores 0, the first entry wins. */
export function abilityRows(progress: ChildProgress | null): { key: AbilityKey; score: number }[] {
  const scores = progress?.abilityScores ?? [];
  return ABILITY_KEYS.map((key) => ({
    key,
    score: scores.find((entry) => entry.skillKey === key)?.score ?? 0,
  }));
}

/** The width of a score's bar in percent, held between 0 and 100. */
export function barFill(score: number): number {
  return Math.min(100, Math.max(0, score));
}

/**
 * The match is exact, so the empty type that sanitizeRiskAlerts gives for a missing one is not a
 * streak break.
 */
export function isStreakBreak(alert: ParentRiskAlert): boolean {
  return alert.alert_type === 'streak_break';
}

export function badgeText(unreadCount: number): string | null {
  if (unreadCount <= 0) return null;
  return unreadCount > 9 ? '9+' : String(unreadCount);
}

export function avatarLetter(name: string | null | undefined): string {
  // The || matters here: for an empty name charAt(0) gives '', which ?? would let through.
  return (name?.charAt(0) || 'E').toUpperCase();
}
