import type { MatchKind } from './SearchResult';

/** The frame's texts, given by the screen that shows the modal. */
export type SearchResultsCopy = {
  headerTitle: string;
  closeLabel: string;
  backToResults: string;
  loadingLabel: string;
  noResults: string;
  resultsCount: (count: number) => string;
  matchKindLabel: (kind: MatchKind) => string;
  isZhUi?: boolean;
  detailMode?: string;
  onToggleDetailMode?: () => void;
};

export type LearnListOutcome = {
  ok: boolean;
  added?: boolean;
  currentStage?: string;
  error?: string;
};

export type CategoryCreateOutcome = { ok: boolean; id?: string; error?: string };

/**
 * The library operations the modal offers for the open word. `onAddToCategory` may resolve to
 * false (or reject) when the word was not added.
 */
export type LibraryActions = {
  actionLoading: boolean;
  categories: { id: string; name: string }[];
  onAddToLearnList: () => Promise<LearnListOutcome>;
  onAddToCategory: (categoryId: string) => Promise<unknown>;
  refreshCategories?: () => Promise<unknown>;
  createCategory?: (name: string) => Promise<CategoryCreateOutcome>;
};
