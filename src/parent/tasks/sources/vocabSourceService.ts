/** The option lists and the lemma look-up of the vocabulary sources. */
import { supabase } from '../../../core/supabase';
import type { VocabLookupRow, VocabSourceOption } from './vocabSourceTypes';

async function rows<T>(name: string, args?: Record<string, unknown>): Promise<T[]> {
  const { data, error } = args ? await supabase.rpc(name, args) : await supabase.rpc(name);
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? (data as T[]) : [];
}

export function listHkedbSubjects(): Promise<VocabSourceOption[]> {
  return rows('parent_list_hkedb_subjects');
}

export function listVocabCategories(): Promise<VocabSourceOption[]> {
  return rows('parent_list_vocab_categories');
}

/** One row per submitted word, in order, found or not. */
export function lookupVocabByLemmas(
  lemmas: string[],
  gradeLevel: number,
): Promise<VocabLookupRow[]> {
  return rows('parent_lookup_vocab_by_lemmas', { p_lemmas: lemmas, p_grade_level: gradeLevel });
}
