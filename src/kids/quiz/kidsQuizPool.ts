import type { ChineseScript } from '../../core/ChineseScript';
import { pickZhLine } from '../../dictionary/chinese/pickZhLine';
import type { KidsPoolItem } from '../questions/kidsPoolItem';
import { shuffleArray } from '../questions/kidsQuestionHelpers';

export const KIDS_QUIZ_POOL_SIZE = 20;
export const KIDS_QUIZ_POOL_ROWS = 30;

/** The pool's level: `cefr_max` as a number, 3 when missing, zero or no number, within 1-5. */
export function kidsPoolLevel(cefrMax: unknown): number {
  const level = typeof cefrMax === 'string' && cefrMax.trim() !== '' ? Number(cefrMax) : cefrMax;
  if (typeof level !== 'number' || !Number.isFinite(level) || level === 0) return 3;
  return Math.min(5, Math.max(1, level));
}

/** The levels of the wider read: L - 1 to L + 1 within 1-5. */
export function widerPoolLevels(level: number): number[] {
  return [level - 1, level, level + 1].filter((each) => each >= 1 && each <= 5);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The first 20 usable rows in random order: an id not left out, a lemma, a meaning in the
 * script, and neither the English nor the meaning seen before.
 */
export function buildKidsQuizPool(
  rows: readonly Record<string, unknown>[],
  excludedIds: readonly string[],
  script: ChineseScript,
): KidsPoolItem[] {
  const excluded = new Set(excludedIds);
  const seenEnglish = new Set<string>();
  const seenChinese = new Set<string>();
  const pool: KidsPoolItem[] = [];
  for (const row of shuffleArray(rows)) {
    if (pool.length >= KIDS_QUIZ_POOL_SIZE) break;
    const id = idText(row.id);
    const english = textOf(row.lemma);
    const chinese = (pickZhLine(script, row.lemma_zh_trad, row.lemma_zh_simp, null) ?? '').trim();
    if (id === '' || excluded.has(id) || english === '' || chinese === '') continue;
    if (seenEnglish.has(english.toLowerCase()) || seenChinese.has(chinese)) continue;
    seenEnglish.add(english.toLowerCase());
    seenChinese.add(chinese);
    pool.push({
      vocabularyId: id,
      english,
      chinese,
      ...(typeof row.cefr_level === 'number' ? { cefrLevel: row.cefr_level } : {}),
      ...(typeof row.normalized_pos === 'string' ? { normalizedPos: row.normalized_pos } : {}),
    });
  }
  return pool;
}
