import { messageOf } from '../../core/errors/messageOf';
import { isJsonObject } from '../words/jsonValue';
import { buildSearchResults, filterValidSearchHits } from './searchVocabulary';
import type { MatchKind, SearchMode, SearchResult } from './SearchResult';
import {
  callVocabularySearch,
  fetchVocabularyLabelRow,
  fetchVocabularyLabels,
  listGradeMatchedVocabulary,
  upsertLifecycleRow,
} from './vocabularySearchService';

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
    let rows: unknown[];
    try {
      rows = await callVocabularySearch(candidate, 'exact');
    } catch (thrown) {
      logDevError('lookup.rpc_resolve_candidate', messageOf(thrown));
      continue;
    }
    const row = firstCandidateRow(rows);
    if (!row) continue;
    let label: Awaited<ReturnType<typeof fetchVocabularyLabelRow>>;
    try {
      label = await fetchVocabularyLabelRow(row.vocabulary_id);
    } catch (thrown) {
      logDevError('lookup.result_meta_candidate', messageOf(thrown));
      continue;
    }
    const result: SearchResult = {
      vocabulary_id: row.vocabulary_id,
      matched_surface: row.matched_surface,
      match_kind: row.match_kind,
      rank: typeof row.rank === 'number' ? row.rank : 0.1,
      normalized_pos: typeof label?.normalized_pos === 'string' ? label.normalized_pos : null,
      form_tag: null,
    };
    if (typeof label?.lemma === 'string') result.resolved_lemma = label.lemma;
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
  const matched = new Set<string>();
  for (const row of await listGradeMatchedVocabulary(ids)) {
    if (isJsonObject(row) && typeof row.id === 'string' && row.id.trim() !== '')
      matched.add(row.id);
  }
  return matched;
}

/** Makes sure the learner has a lifecycle row of the word; failures are logged, never thrown. */
export async function ensureLifecycleRow(
  userId: string,
  vocabularyId: string,
  tag: string,
  logDevError: LogDevError,
): Promise<void> {
  try {
    await upsertLifecycleRow(userId, vocabularyId);
  } catch (thrown) {
    logDevError(tag, messageOf(thrown));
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
