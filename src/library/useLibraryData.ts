import { useCallback, useState } from 'react';

import type { ChineseScript } from '../core/ChineseScript';
import { messageOf } from '../core/errors/messageOf';
import { useLatestCall } from '../core/useLatestCall';
import { objectElements } from '../dictionary/words/jsonValue';
import { buildLibraryRecords } from './buildLibraryRecords';
import { fetchLibraryOverview } from './libraryCalls';
import {
  emptyStageCounts,
  emptyStageWords,
  type LibraryCategory,
  type LifecycleStage,
  type StageCounts,
  type StageWords,
} from './libraryTypes';

const PERF_TAG = '🔍 [LIBRARY PERF]';

/**
 * The library's one read: stage counts and lists and the categories, with its loading flag and
 * error. Without a user the library is empty and `onSignedOut` runs.
 */
export function useLibraryData(
  userId: string | null,
  chineseScript: ChineseScript,
  onSignedOut: () => void,
) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [stageCounts, setStageCounts] = useState<StageCounts>(emptyStageCounts);
  const [stageWords, setStageWords] = useState<StageWords>(emptyStageWords);
  const [categories, setCategories] = useState<LibraryCategory[]>([]);
  const [selectedStage, setSelectedStage] = useState<LifecycleStage | null>(null);

  // Loads may overlap; only the newest one publishes.
  const latestLoad = useLatestCall();

  const emptyLibrary = useCallback(() => {
    setCategories([]);
    setStageCounts(emptyStageCounts());
    setStageWords(emptyStageWords());
  }, []);

  const refresh = useCallback(async () => {
    if (!userId) {
      latestLoad.supersede();
      emptyLibrary();
      onSignedOut();
      return;
    }
    const isCurrent = latestLoad.begin();
    const startedAt = Date.now();
    console.log(PERF_TAG, 'load start');
    setLoading(true);
    setError(null);
    try {
      const callStart = Date.now();
      const overview = await fetchLibraryOverview();
      console.log(PERF_TAG, 'overview', {
        ms: Date.now() - callStart,
        progress: objectElements(overview.progress).length,
        categories: objectElements(overview.categories).length,
        vocab: objectElements(overview.vocab).length,
        tags: objectElements(overview.tags).length,
      });
      if (!isCurrent()) return;
      const records = buildLibraryRecords(overview, chineseScript);
      setStageCounts(records.stageCounts);
      setStageWords(records.stageWords);
      console.log(PERF_TAG, 'stage lists built');
      setCategories(records.categories);
      console.log(PERF_TAG, 'categories built', { count: records.categories.length });
    } catch (thrown) {
      if (!isCurrent()) return;
      setError(messageOf(thrown));
      emptyLibrary();
      setSelectedStage(null);
    } finally {
      if (isCurrent()) setLoading(false);
      console.log(PERF_TAG, 'load end', { ms: Date.now() - startedAt });
    }
  }, [userId, chineseScript, emptyLibrary, onSignedOut, latestLoad]);

  return {
    loading,
    error,
    setError,
    stageCounts,
    stageWords,
    categories,
    selectedStage,
    setSelectedStage,
    refresh,
  };
}
