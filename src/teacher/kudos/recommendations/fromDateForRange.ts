export type RecommendationDateRange = 'all' | '7d' | '30d' | '90d';

const RANGE_MS: Record<string, number> = {
  '7d': 604_800_000,
  '30d': 2_592_000_000,
};
const LONGEST_RANGE_MS = 7_776_000_000;

/**
 * The first day a date range asks the backend for: the UTC calendar date ("YYYY-MM-DD") of now
 * minus the range's length, so near midnight it can differ from the teacher's local date. "all"
 * asks for no limit; any other value reads as 90 days.
 */
export function fromDateForRange(range: string, now: number = Date.now()): string | null {
  if (range === 'all') return null;
  const length = RANGE_MS[range] ?? LONGEST_RANGE_MS;
  return new Date(now - length).toISOString().slice(0, 10);
}
