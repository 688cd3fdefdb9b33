/** How a search hit matched; "ai_new" marks a word the new-word lookup created and never comes from a search. */
export type MatchKind = 'lemma_exact' | 'form_index' | 'fuzzy_match' | 'ai_new';

export type SearchMode = 'exact' | 'fuzzy';

/** One search hit as the app keeps it. */
export type SearchResult = {
  vocabulary_id: string;
  matched_surface: string;
  match_kind: MatchKind;
  rank: number;
  resolved_lemma?: string;
  normalized_pos: string | null;
  form_tag: string | null;
};

/** How the last query led to the word shown. */
export type ResolveInfo = {
  queried: string;
  matchedSurface: string;
  matchKind: MatchKind;
  resolvedLemma: string;
  formTag: string | null;
};

export const SEARCH_RESULT_LIMIT = 20;
