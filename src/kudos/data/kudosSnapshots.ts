/*
 * Builds the kudos snapshots from backend rows and reads them back from stored values. The `map`
 * functions are lenient: an unusable field gets a default, so a snapshot always comes out. The
 * `parseStored` functions are strict about shape and answer null when a checked field has the
 * wrong type. Both sides share the same field names, so a field added to a mapper needs its
 * counterpart in the parser. Nothing here reads the clock or storage; the cache time is handed in.
 */
import {
  firstPresent,
  isFiniteNumber,
  isRow,
  levelAtLeastOne,
  wholeAtLeastZero,
} from './kudosNumbers';
import type {
  KudosBalanceSnapshot,
  KudosDimensionsSnapshot,
  KudosTransaction,
  KudosTransactionsSnapshot,
} from './kudosTypes';

type Row = Record<string, unknown>;

/** The level progress answer as one row: an object, the first element of a list, or nothing. */
export function levelProgressRow(answer: unknown): Row {
  // An empty list yields undefined here and so ends as `{}`, which lets the balance mapper read
  // progress fields without null checks.
  const row = Array.isArray(answer) ? answer[0] : answer;
  return isRow(row) ? row : {};
}

const numberOrNull = (value: unknown) => (isFiniteNumber(value) ? value : null);
/**
 * Keeps negative and fractional numbers, unlike `wholeAtLeastZero`, so a transaction amount of -20
 * stays -20.
 */
const numberOrZero = (value: unknown) => (isFiniteNumber(value) ? value : 0);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The first present column is final even when its value is unusable: `current_balance: '120'`
 * beside `total_kudos: 900` gives 0, not 900. `sync_version` is passed on as received, because
 * `storedSyncVersion` converts it when versions are compared.
 */
export function mapBalanceSnapshot(
  balanceRow: Row | null,
  progress: Row,
  syncState: Row | null,
  cachedAt: string,
): KudosBalanceSnapshot {
  return {
    total_kudos: wholeAtLeastZero(
      firstPresent(balanceRow, ['current_balance', 'balance', 'total_kudos']),
    ),
    level_no: levelAtLeastOne(firstPresent(balanceRow, ['level_no', 'level', 'current_level'])),
    vocab_level: levelAtLeastOne(progress.current_level),
    cached_at: cachedAt,
    last_sync_at: textOrNull(
      firstPresent(syncState, ['last_sync_at']) ??
        firstPresent(balanceRow, ['last_sync_at', 'updated_at']),
    ),
    sync_version: syncState?.sync_version ?? null,
    next_level: numberOrNull(progress.next_level),
    next_level_target: numberOrNull(progress.next_level_target),
    remaining_to_next: numberOrZero(progress.remaining_to_next),
    progress_pct: numberOrZero(progress.progress_pct),
  };
}

/**
 * A learner without a row gets four zeros, not null, so the result also passes
 * `parseStoredDimensions` when read back.
 */
export function mapDimensionsSnapshot(
  row: Row | null,
  syncState: Row | null,
  cachedAt: string,
): KudosDimensionsSnapshot {
  return {
    learning_stars: wholeAtLeastZero(row?.learning_stars),
    battle_gods: wholeAtLeastZero(row?.battle_gods),
    creation_masters: wholeAtLeastZero(row?.creation_masters),
    social_experts: wholeAtLeastZero(row?.social_experts),
    cached_at: cachedAt,
    sync_version: syncState?.sync_version ?? null,
  };
}

/**
 * Only undefined, null and the empty text count as absent. A numeric id is kept as text, so 0
 * becomes '0'.
 */
const presentText = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : String(value);

/** The backend's rows in their order; a row without an id or a time is dropped. */
export function mapTransactionRows(rows: unknown): KudosTransaction[] {
  if (!Array.isArray(rows)) return [];
  // Returning an empty or a one-element list drops or keeps a row in a single pass, which
  // preserves the order.
  return rows.flatMap((row): KudosTransaction[] => {
    if (!isRow(row)) return [];
    const id = presentText(row.id);
    const createdAt = presentText(row.created_at);
    if (id === null || createdAt === null) return [];
    return [
      {
        id,
        amount: numberOrZero(row.amount),
        source_type: typeof row.source_type === 'string' ? row.source_type : 'system',
        note: textOrNull(row.note),
        created_at: createdAt,
      },
    ];
  });
}

// Stored values are trusted only in the shape the loaders write: anything else counts as nothing
// stored, so that a damaged entry shows the empty value instead of breaking the tab.

const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);
/**
 * `mapBalanceSnapshot` writes null when there is no next level, so null has to be accepted on the
 * way back.
 */
const isNumberOrNull = (value: unknown) => value === null || isFiniteNumber(value);
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/**
 * Only `total_kudos` is required; the other checked fields may be absent but not of a wrong type.
 * `sync_version` goes unchecked because its reader copes with any value.
 */
export function parseStoredBalance(value: unknown): KudosBalanceSnapshot | null {
  if (!isRow(value) || !isFiniteNumber(value.total_kudos)) return null;
  const shaped =
    isOptional(value.level_no, isFiniteNumber) &&
    isOptional(value.vocab_level, isFiniteNumber) &&
    isOptional(value.cached_at, isTextOrNull) &&
    isOptional(value.last_sync_at, isTextOrNull) &&
    isOptional(value.next_level, isNumberOrNull) &&
    isOptional(value.next_level_target, isNumberOrNull) &&
    isOptional(value.remaining_to_next, isFiniteNumber) &&
    isOptional(value.progress_pct, isFiniteNumber);
  if (!shaped) return null;
  // Worked out first because `vocab_level` falls back to it: a stored `level_no` of 4 alone gives
  // 4 for both.
  const levelNo = (value.level_no as number | undefined) ?? 1;
  return {
    total_kudos: value.total_kudos,
    level_no: levelNo,
    vocab_level: (value.vocab_level as number | undefined) ?? levelNo,
    cached_at: (value.cached_at as string | undefined) ?? '',
    last_sync_at: (value.last_sync_at as string | null | undefined) ?? null,
    sync_version: value.sync_version ?? null,
    next_level: (value.next_level as number | null | undefined) ?? null,
    next_level_target: (value.next_level_target as number | null | undefined) ?? null,
    remaining_to_next: (value.remaining_to_next as number | undefined) ?? 0,
    progress_pct: (value.progress_pct as number | undefined) ?? 0,
  };
}

const DIMENSION_FIELDS = ['learning_stars', 'battle_gods', 'creation_masters', 'social_experts'];

export function parseStoredDimensions(value: unknown): KudosDimensionsSnapshot | null {
  // All four counts are required, since an absent one reads as undefined and is not a finite
  // number. No default of 0 is filled in here.
  if (!isRow(value) || !DIMENSION_FIELDS.every((field) => isFiniteNumber(value[field]))) {
    return null;
  }
  if (!isOptional(value.cached_at, isTextOrNull)) return null;
  // Hands back the same object it was given, extra fields included, whereas the other two parsers
  // build a new one.
  return value as unknown as KudosDimensionsSnapshot;
}

/**
 * Entries go through the backend mapper again, so one damaged entry is dropped without rejecting
 * the list, and a well-formed entry comes out with the same values.
 */
export function parseStoredTransactions(value: unknown): KudosTransactionsSnapshot | null {
  if (!isRow(value) || !Array.isArray(value.transactions)) return null;
  if (!isOptional(value.cached_at, isTextOrNull)) return null;
  return {
    transactions: mapTransactionRows(value.transactions),
    cached_at: (value.cached_at as string | undefined) ?? '',
    sync_version: value.sync_version ?? null,
  };
}
