import type { ChineseScript } from '../../core/ChineseScript';
import { supabase } from '../../core/supabase';
import { isJsonObject, type JsonObject } from '../words/jsonValue';
import {
  buildSearchResults,
  callVocabularySearch,
  fetchVocabularyLabels,
  filterValidSearchHits,
} from './searchVocabulary';
import type { MatchKind, SearchMode, SearchResult } from './SearchResult';

export type LogDevError = (tag: string, message: unknown) => void;

const BACKEND_MATCH_KINDS: readonly string[] = ['lemma_exact', 'form_index', 'fuzzy_match'];

/** Hits of one search procedure with their labels; a failed label read is logged under its tag. */
export async function labelledSearch(
  query: string,
  mode: SearchMode,
  labelTag: string,
  logDevError: LogDevError,
): Promise<SearchResult[]> {
  const rows = await callVocabularySearch(query, mode);
  const hits = filterValidSearchHits(rows);
  const ids = hits.map((hit) => hit.vocabulary_id);
  let labels: Awaited<ReturnType<typeof fetchVocabularyLabels>> = [];
  if (ids.length > 0) {
    labels = await fetchVocabularyLabels(ids);
    if (labels.length === 0) logDevError(labelTag, 'no labels for the hits');
  }
  return buildSearchResults(hits, labels);
}

type CandidateRow = {
  vocabulary_id: string;
  matched_surface: string;
  match_kind: MatchKind;
  rank: unknown;
};

function firstCandidateRow(rows: unknown): CandidateRow | null {
  for (const row of Array.isArray(rows) ? rows : []) {
    if (!isJsonObject(row)) continue;
    const { vocabulary_id, matched_surface, match_kind } = row;
    if (typeof vocabulary_id !== 'string' || typeof matched_surface !== 'string') continue;
    if (typeof match_kind !== 'string' || !BACKEND_MATCH_KINDS.includes(match_kind)) continue;
    return { vocabulary_id, matched_surface, match_kind: match_kind as MatchKind, rank: row.rank };
  }
  return null;
}

/** The first de-inflected spelling that the exact search resolves, as one result. */
export async function resolveFirstCandidate(
  candidates: readonly string[],
  logDevError: LogDevError,
): Promise<SearchResult | null> {
  for (const candidate of candidates) {
    const { data, error } = await supabase.rpc('resolve_vocabulary_surface', {
      p_query: candidate,
    });
    if (error) {
      logDevError('lookup.rpc_resolve_candidate', error.message);
      continue;
    }
    const row = firstCandidateRow(data);
    if (!row) continue;
    const label = await supabase
      .from('vocabulary')
      .select('id, lemma, normalized_pos')
      .eq('id', row.vocabulary_id)
      .maybeSingle();
    if (label.error) {
      logDevError('lookup.result_meta_candidate', label.error.message);
      continue;
    }
    const result: SearchResult = {
      vocabulary_id: row.vocabulary_id,
      matched_surface: row.matched_surface,
      match_kind: row.match_kind,
      rank: typeof row.rank === 'number' ? row.rank : 0.1,
      normalized_pos:
        isJsonObject(label.data) && typeof label.data.normalized_pos === 'string'
          ? label.data.normalized_pos
          : null,
      form_tag: null,
    };
    if (isJsonObject(label.data) && typeof label.data.lemma === 'string') {
      result.resolved_lemma = label.data.lemma;
    }
    return result;
  }
  return null;
}

/** The ids among the results that lie in the learner's grade scope; throws the backend's error. */
export async function getGradeMatchedVocabularyIds(
  results: readonly SearchResult[],
): Promise<Set<string>> {
  const ids = [
    ...new Set(
      results
        .map((result) => result.vocabulary_id)
        .filter((id) => typeof id === 'string' && id.trim() !== ''),
    ),
  ];
  if (ids.length === 0) return new Set();
  const { data, error } = await supabase.rpc('list_grade_matched_vocabulary_lemmas', {
    p_vocabulary_ids: ids,
  });
  if (error) throw new Error(error.message);
  const matched = new Set<string>();
  for (const row of Array.isArray(data) ? data : []) {
    if (isJsonObject(row) && typeof row.id === 'string' && row.id.trim() !== '')
      matched.add(row.id);
  }
  return matched;
}

/** Asks the backend to create a word the dictionary lacks; resolves to its reply, throws its error. */
export async function requestNewWordEntry(
  lemma: string,
  chineseScript: ChineseScript,
): Promise<JsonObject> {
  const { data, error } = await supabase.functions.invoke('enrich-vocabulary', {
    body: { lemma, chinese_script: chineseScript, enrich_mode: 'auto' },
  });
  if (error) throw new Error(error.message);
  return isJsonObject(data) ? data : {};
}

/** Makes sure the learner has a lifecycle row of the word; failures are logged, never thrown. */
export async function ensureLifecycleRow(
  userId: string,
  vocabularyId: string,
  tag: string,
  logDevError: LogDevError,
): Promise<void> {
  try {
    const { error } = await supabase
      .from('user_vocab_quiz_progress')
      .upsert(
        { user_id: userId, vocabulary_id: vocabularyId },
        { onConflict: 'user_id,vocabulary_id' },
      );
    if (error) logDevError(tag, error.message);
  } catch (thrown) {
    logDevError(`${tag}_exception`, thrown);
  }
}

/**
 * The id of the word the new-word function created, found by searching again: only a headword
 * hit spelled as the query counts, so that a similar word is never opened in its place.
 */
export async function findCreatedWordId(query: string, mode: SearchMode): Promise<string | null> {
  try {
    const rows = await callVocabularySearch(query, mode);
    const wanted = query.trim().toLowerCase();
    const hit = filterValidSearchHits(rows).find(
      (row) =>
        row.match_kind === 'lemma_exact' && row.matched_surface.trim().toLowerCase() === wanted,
    );
    return hit?.vocabulary_id ?? null;
  } catch {
    return null;
  }
}
