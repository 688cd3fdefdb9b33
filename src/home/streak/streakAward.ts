/** What the Home screen knows of the day's streak reward after its latest claim. */
export type StreakAwardResult = {
  isLoaded: boolean;
  hasAwardedToday: boolean;
  streakCount: number;
  kudosAmount: number;
  isMilestone: boolean;
};

export const INITIAL_STREAK_AWARD: StreakAwardResult = {
  isLoaded: false,
  hasAwardedToday: false,
  streakCount: 0,
  kudosAmount: 0,
  isMilestone: false,
};

const MILESTONE_DAYS: ReadonlySet<number> = new Set([3, 7, 14, 30]);

/** The same tiers the streak information alert lists. */
export function streakSchemeAmount(streak: number): number {
  if (streak <= 0) return 0;
  if (streak <= 2) return 10;
  if (streak <= 7) return 15;
  if (streak <= 15) return 20;
  if (streak <= 30) return 25;
  return 30;
}

export function isStreakMilestone(streak: number): boolean {
  return streak > 0 && MILESTONE_DAYS.has(streak);
}

function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export type StreakAwardReply = {
  result: StreakAwardResult;
  reason: unknown;
  eventId: unknown;
};

/** Reads the award reply; only the boolean true counts as a credit. */
export function parseStreakAwardReply(reply: Record<string, unknown>): StreakAwardReply {
  const awarded = reply.awarded === true;
  const streakCount = wholeNumber(reply.streak_count);
  const replied = wholeNumber(reply.kudos_amount);
  const kudosAmount = replied === 0 && streakCount > 0 ? streakSchemeAmount(streakCount) : replied;
  return {
    result: {
      isLoaded: true,
      hasAwardedToday: awarded,
      streakCount,
      kudosAmount,
      isMilestone: isStreakMilestone(streakCount),
    },
    reason: reply.reason,
    eventId: reply.event_id,
  };
}

/**
 * The kudos figure a celebration may show: only a credit the backend answered for this call.
 * A day already claimed shows none, so no credit is celebrated that did not happen.
 */
export function celebratedKudos(result: StreakAwardResult): number | null {
  return result.hasAwardedToday && result.kudosAmount > 0 ? result.kudosAmount : null;
}

/** One fixed text per local calendar day (weekday, month, day and year). */
export function todayText(now: Date = new Date()): string {
  return now.toDateString();
}
