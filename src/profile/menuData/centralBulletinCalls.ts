import { supabase } from '../../core/supabase';

export type BulletinBoardKind = 'yulo_sages' | 'diligent_monks' | 'marksmen';

export interface BulletinRow {
  rank: number;
  user_id: string;
  display_name: string;
  score: number;
  accuracy: number | null;
  mean_latency_ms: number | null;
  badge: string | null;
  sample_size: number | null;
  snapshot_at: string;
}

export interface BulletinGroup {
  group_id: string;
  group_name: string;
  rows: BulletinRow[];
}

const present = (value: unknown) => value !== null && value !== undefined;
const filled = (value: unknown) => present(value) && String(value) !== '';
// Numeric columns may arrive as decimal text.
const numberOrNull = (value: unknown) => (present(value) ? Number(value) : null);

/** A board row as the menu shows it, or null when a required field is missing or empty. */
export function toBulletinRow(raw: unknown): BulletinRow | null {
  if (!raw || typeof raw !== 'object') return null;
  const row = raw as Record<string, unknown>;
  if (!present(row.rank) || !present(row.score)) return null;
  if (!filled(row.user_id) || !filled(row.display_name) || !filled(row.snapshot_at)) return null;
  return {
    rank: Number(row.rank),
    user_id: String(row.user_id),
    display_name: String(row.display_name),
    score: Number(row.score),
    accuracy: numberOrNull(row.accuracy),
    mean_latency_ms: numberOrNull(row.mean_latency_ms),
    badge: present(row.badge) ? String(row.badge) : null,
    sample_size: numberOrNull(row.sample_size),
    snapshot_at: String(row.snapshot_at),
  };
}

/** The top ten of one group's board of the given kind, as the backend sends them. */
export async function fetchGroupBulletin(
  groupId: string,
  boardKind: BulletinBoardKind,
): Promise<unknown[]> {
  const { data, error } = await supabase.rpc('list_group_bulletin_top_users', {
    p_group_id: groupId,
    p_board_kind: boardKind,
    p_limit: 10,
    p_offset: 0,
  });
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? data : [];
}
