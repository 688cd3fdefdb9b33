import { isJsonObject } from '../words/jsonValue';
import type { MatchKind, SearchResult } from './SearchResult';
import type { VocabularyLabel } from './vocabularySearchService';

/** A hit row as the search procedures answer it, once checked. */
export type SearchHitRow = {
  vocabulary_id: string;
  matched_surface: string;
  match_kind: MatchKind;
  rank: number;
  form_tag: string | null;
};

const SEARCH_MATCH_KINDS: readonly string[] = ['lemma_exact', 'form_index', 'fuzzy_match'];

/** Keeps the rows the app can use, in the backend's order; malformed rows and "ai_new" are dropped. */
export function filterValidSearchHits(rows: readonly unknown[]): SearchHitRow[] {
  const hits: SearchHitRow[] = [];
  for (const row of rows) {
    if (!isJsonObject(row)) continue;
    const { vocabulary_id, matched_surface, match_kind, rank, form_tag } = row;
    if (typeof vocabulary_id !== 'string' || typeof matched_surface !== 'string') continue;
    if (typeof match_kind !== 'string' || !SEARCH_MATCH_KINDS.includes(match_kind)) continue;
    if (typeof rank !== 'number') continue;
    hits.push({
      vocabulary_id,
      matched_surface,
      match_kind: match_kind as MatchKind,
      rank,
      form_tag: typeof form_tag === 'string' ? form_tag : null,
    });
  }
  return hits;
}

export function buildSearchResults(
  hits: readonly SearchHitRow[],
  labels: readonly VocabularyLabel[],
): SearchResult[] {
  const labelById = new Map(labels.map((label) => [label.id, label]));
  return hits.map((hit) => {
    const label = labelById.get(hit.vocabulary_id);
    const result: SearchResult = {
      vocabulary_id: hit.vocabulary_id,
      matched_surface: hit.matched_surface,
      match_kind: hit.match_kind,
      rank: hit.rank,
      normalized_pos: label?.normalized_pos ?? null,
      form_tag: hit.form_tag,
    };
    if (label?.lemma !== undefined) result.resolved_lemma = label.lemma;
    return result;
  });
}
