/*
 * Turns loosely typed backend rows into typed word items, keeping their order. Text is trimmed
 * before the final check, so a gloss of spaces counts as missing.
 */
import type { DiagnosticVocabRow } from './diagnosticTypes';

type RawRow = Record<string, unknown> | null | undefined;

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).trim();
}

function numberOrNull(value: unknown): number | null {
  // `Number('')` is 0, so without this test an empty field would pass for a real zero. "25.5"
  // becomes 25.5 and "abc" becomes null.
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Word items as the test reads them; rows without an id, word or traditional gloss are dropped. */
export function normalizeRows(rows: readonly RawRow[] | null | undefined): DiagnosticVocabRow[] {
  const result: DiagnosticVocabRow[] = [];
  // A missing list yields an empty result instead of an error.
  for (const row of rows ?? []) {
    if (!row || typeof row !== 'object') continue;
    const item: DiagnosticVocabRow = {
      id: text(row.id),
      entry_type: 'vocab',
      lemma: text(row.lemma),
      normalized_pos: typeof row.normalized_pos === 'string' ? row.normalized_pos : null,
      lemma_zh_trad: text(row.lemma_zh_trad),
      cefr_level: numberOrNull(row.cefr_level),
      ai_overall_popularity_percent: numberOrNull(row.ai_overall_popularity_percent),
    };
    if (item.id && item.lemma && item.lemma_zh_trad) result.push(item);
  }
  return result;
}
