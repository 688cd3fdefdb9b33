import {
  INSUFFICIENT_VOCAB_POOL,
  TIER_WINDOWS,
  type DiagnosticTier,
  type DiagnosticVocabRow,
  type RandomSource,
} from './diagnosticTypes';
import { shuffle } from './shuffle';

function freeRowsAt(pool: readonly DiagnosticVocabRow[], level: number, used: Set<string>) {
  return pool.filter((row) => row.cefr_level === level && !used.has(row.id));
}

/**
 * `count` words for a tier at `level`, drawn at random from the tier's popularity window of the
 * level's free words (most popular first), borrowing from the level below and then above when the
 * level runs short. Every taken id is added to `used`.
 */
export function pickForTier(
  pool: readonly DiagnosticVocabRow[],
  level: number,
  count: number,
  tier: DiagnosticTier,
  used: Set<string>,
  random: RandomSource,
): DiagnosticVocabRow[] {
  let candidates = freeRowsAt(pool, level, used);
  if (candidates.length < count) {
    candidates = [
      ...candidates,
      ...freeRowsAt(pool, level - 1, used),
      ...freeRowsAt(pool, level + 1, used),
    ];
  }
  if (candidates.length < count) throw new Error(INSUFFICIENT_VOCAB_POOL);

  const [lo, hi] = TIER_WINDOWS[tier];
  const n = candidates.length;
  const start = Math.floor(n * lo);
  const end = Math.min(n, Math.max(start + count, Math.ceil(n * hi)));
  const windowRows = candidates.slice(start, end);
  const source = windowRows.length >= count ? windowRows : candidates;

  const taken: DiagnosticVocabRow[] = [];
  for (const row of shuffle(source, random)) {
    if (taken.length >= count) break;
    if (used.has(row.id)) continue;
    used.add(row.id);
    taken.push(row);
  }
  if (taken.length < count) throw new Error(INSUFFICIENT_VOCAB_POOL);
  return taken;
}
