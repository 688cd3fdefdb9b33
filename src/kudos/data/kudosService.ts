import { supabase } from '../../core/supabase';

type Row = Record<string, unknown>;

/** A backend refusal: its message, and the `details` text the shortfall refusal carries. */
export class KudosBackendError extends Error {
  readonly details: string | null;

  constructor(message: string, details: unknown) {
    super(message);
    this.name = 'KudosBackendError';
    this.details = typeof details === 'string' ? details : null;
  }
}

function answer<T>({
  data,
  error,
}: {
  data: T;
  error: { message: string; details?: unknown } | null;
}) {
  if (error) throw new KudosBackendError(error.message, error.details);
  return data;
}

// The reads behind the device snapshots answer at their first failure, without the client's own
// retries (seconds of backing off): the stored snapshot shows at once, and its loader tries the
// backend again behind it.

/** The learner's `user_kudos_sync_state` row, or null without one. */
export async function fetchKudosSyncState(userId: string): Promise<Row | null> {
  return answer(
    await supabase
      .from('user_kudos_sync_state')
      .select('sync_version, last_sync_at')
      .eq('user_id', userId)
      .maybeSingle()
      .retry(false),
  );
}

export async function fetchKudosBalanceRow(userId: string): Promise<Row | null> {
  return answer(
    await supabase
      .from('user_kudos_balance')
      .select('*')
      .eq('user_id', userId)
      .maybeSingle()
      .retry(false),
  );
}

/** The level progress as sent: an object, or a list whose first element is the row. */
export async function fetchKudosLevelProgress(userId: string): Promise<unknown> {
  return answer(await supabase.rpc('get_user_kudos_level_progress_v1', { p_user_id: userId }));
}

export async function fetchKudosDimensionRow(userId: string): Promise<Row | null> {
  return answer(
    await supabase
      .from('user_kudos_dimension')
      .select('*')
      .eq('user_id', userId)
      .maybeSingle()
      .retry(false),
  );
}

export const KUDOS_TRANSACTIONS_LIMIT = 120;

export async function fetchKudosTransactionRows(userId: string): Promise<unknown> {
  return answer(
    await supabase.rpc('list_my_kudos_transactions', {
      p_user_id: userId,
      p_limit: KUDOS_TRANSACTIONS_LIMIT,
    }),
  );
}

export async function fetchKudosBadgeRows(userId: string): Promise<Row[]> {
  return (
    answer(
      await supabase.from('user_kudos_badge').select('*').eq('user_id', userId).retry(false),
    ) ?? []
  );
}

/** The coupons the learner's parents offer, as the backend's `{ items }` object. */
export async function fetchExchangeCoupons(childId: string): Promise<unknown> {
  return answer(
    await supabase.rpc('learner_list_exchange_coupons', {
      p_child_id: childId,
      p_include_inactive: false,
    }),
  );
}

export async function sendCouponRedemptionRequest(childId: string, couponId: string) {
  return answer(
    await supabase.rpc('learner_request_coupon_redemption', {
      p_child_id: childId,
      p_coupon_id: couponId,
      p_note: null,
    }),
  );
}

export type KudosSyncResult = 'noop' | 'synced' | 'failed';

export interface KudosCacheSyncRecord {
  userId: string;
  clientVersion: number | null;
  serverVersion: number | null;
  result: KudosSyncResult;
  error: string | null;
}

/** Tells the backend how a device sync went; its answer is of no use to the device. */
export async function recordKudosCacheSync(record: KudosCacheSyncRecord): Promise<void> {
  answer(
    await supabase.rpc('record_kudos_cache_sync', {
      p_user_id: record.userId,
      p_client_sync_version: record.clientVersion,
      p_server_sync_version: record.serverVersion,
      p_sync_result: record.result,
      p_sync_error: record.error,
    }),
  );
}
