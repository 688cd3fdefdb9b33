import { serviceRoleClient } from '../../testing/testBackend';

/** p50, p95 and the slowest of the times. */
export function benchSummary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`;
}

/** Primary words of the seed, a fresh slice per round so no bundle is served warm. */
export async function seededPrimaryIds(offset: number, count: number): Promise<string[]> {
  const { data, error } = await serviceRoleClient()
    .from('vocabulary')
    .select('id')
    .eq('entry_type', 'vocab')
    .lte('cefr_level', 3)
    .order('id')
    .range(offset, offset + count - 1);
  if (error) throw new Error(error.message);
  return (data as { id: string }[]).map((row) => row.id);
}
