import type { ChineseScript } from '../../core/ChineseScript';
import { supabase } from '../../core/supabase';
import { isJsonObject, type JsonObject } from '../words/jsonValue';
import type { SearchMode } from './SearchResult';

/** False in a build without the backend's address and key: the search has nothing to ask. */
export { isSupabaseConfigured } from '../../core/supabase';

export type VocabularyLabel = { id: string; lemma?: string; normalized_pos: string | null };

/** The search procedure's rows, or throws an Error with the backend's message unchanged. */
export async function callVocabularySearch(query: string, mode: SearchMode): Promise<unknown[]> {
  const procedure = mode === 'fuzzy' ? 'search_vocabulary_fuzzy' : 'resolve_vocabulary_surface';
  const { data, error } = await supabase.rpc(procedure, { p_query: query });
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? data : [];
}

function toLabel(row: JsonObject): VocabularyLabel | null {
  if (typeof row.id !== 'string') return null;
  return {
    id: row.id,
    lemma: typeof row.lemma === 'string' ? row.lemma : undefined,
    normalized_pos: typeof row.normalized_pos === 'string' ? row.normalized_pos : null,
  };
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
    return data.filter(isJsonObject).flatMap((row) => toLabel(row) ?? []);
  } catch {
    return [];
  }
}

/** One word's headword and part of speech as the row answers them (null when there is none); throws the backend's message. */
export async function fetchVocabularyLabelRow(id: string): Promise<JsonObject | null> {
  const { data, error } = await supabase
    .from('vocabulary')
    .select('id, lemma, normalized_pos')
    .eq('id', id)
    .maybeSingle();
  if (error) throw new Error(error.message);
  return isJsonObject(data) ? data : null;
}

/** The rows of the words among `ids` that lie in the learner's grade scope; throws the backend's message. */
export async function listGradeMatchedVocabulary(ids: readonly string[]): Promise<unknown[]> {
  const { data, error } = await supabase.rpc('list_grade_matched_vocabulary_lemmas', {
    p_vocabulary_ids: ids,
  });
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? data : [];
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

/** Makes sure the learner has a lifecycle row of the word; throws the backend's message. */
export async function upsertLifecycleRow(userId: string, vocabularyId: string): Promise<void> {
  const { error } = await supabase
    .from('user_vocab_quiz_progress')
    .upsert(
      { user_id: userId, vocabulary_id: vocabularyId },
      { onConflict: 'user_id,vocabulary_id' },
    );
  if (error) throw new Error(error.message);
}

/** The forms of a typed term under which a headword may be stored: as typed, lower, capitalised. */
function storedSpellings(term: string): string[] {
  const lower = term.toLowerCase();
  return [term, lower, lower.charAt(0).toUpperCase() + lower.slice(1)];
}

/**
 * The terms that are headwords of the dictionary, in the given order and spelt as the dictionary
 * spells them, each once; a misspelling or a mere form of a word is left out. Throws the
 * backend's message.
 */
export async function fetchHeadwordsAmong(terms: readonly string[]): Promise<string[]> {
  const typed = terms.map((term) => term.trim()).filter((term) => term !== '');
  if (typed.length === 0) return [];
  const { data, error } = await supabase
    .from('vocabulary')
    .select('lemma')
    .in('lemma', [...new Set(typed.flatMap(storedSpellings))]);
  if (error) throw new Error(error.message);
  const lemmas = (Array.isArray(data) ? data : []).flatMap((row) =>
    isJsonObject(row) && typeof row.lemma === 'string' && row.lemma !== '' ? [row.lemma] : [],
  );
  const headwords: string[] = [];
  for (const term of typed) {
    const lemma =
      lemmas.find((stored) => stored === term) ??
      lemmas.find((stored) => stored.toLowerCase() === term.toLowerCase());
    if (lemma !== undefined && !headwords.includes(lemma)) headwords.push(lemma);
  }
  return headwords;
}
