import { supabase } from '../../core/supabase';
import { isJsonObject } from '../words/jsonValue';
import type { MatchKind, SearchMode, SearchResult } from './SearchResult';

/** A hit row as the search procedures answer it, once checked. */
export type SearchHitRow = {
  vocabulary_id: string;
  matched_surface: string;
  match_kind: MatchKind;
  rank: number;
  form_tag: string | null;
};

export type VocabularyLabel = { id: string; lemma?: string; normalized_pos: string | null };

const SEARCH_MATCH_KINDS: readonly string[] = ['lemma_exact', 'form_index', 'fuzzy_match'];

/** The search procedure's rows, or throws an Error with the backend's message unchanged. */
export async function callVocabularySearch(query: string, mode: SearchMode): Promise<unknown[]> {
  const procedure = mode === 'fuzzy' ? 'search_vocabulary_fuzzy' : 'resolve_vocabulary_surface';
  const { data, error } = await supabase.rpc(procedure, { p_query: query });
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? data : [];
}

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

/** Headword and part of speech of the given words; a failed read counts as no rows. */
export async function fetchVocabularyLabels(ids: readonly string[]): Promise<VocabularyLabel[]> {
  if (ids.length === 0) return [];
  try {
    const { data, error } = await supabase
      .from('vocabulary')
      .select('id, lemma, normalized_pos')
      .in('id', [...new Set(ids)]);
    if (error || !Array.isArray(data)) return [];
    return data.filter(isJsonObject).flatMap((row) =>
      typeof row.id === 'string'
        ? [
            {
              id: row.id,
              lemma: typeof row.lemma === 'string' ? row.lemma : undefined,
              normalized_pos: typeof row.normalized_pos === 'string' ? row.normalized_pos : null,
            },
          ]
        : [],
    );
  } catch {
    return [];
  }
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
