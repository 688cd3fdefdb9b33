import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';
import type { InterfaceLanguage } from '../../core/preferences/Preferences';
import { flashcardInputsKey, useFlashcards } from '../../library/flashcards/useFlashcards';
import type { StageWords } from '../../library/libraryTypes';
import type { LearnerLibrary } from '../../library/useLearnerLibrary';
import { useWidgetSync } from '../../library/widget/useWidgetSync';
import { loadWidgetPrefs } from '../../library/widget/widgetStorage';

export type HomeWidgetFeedInput = {
  /** The Home tab's own library accessor: the feed and the tab share one library. */
  library: LearnerLibrary;
  userId: string | null;
  interfaceLanguage: InterfaceLanguage;
  chineseScript: ChineseScript;
  /**
   * False where the device has no home-screen widget: no cards are loaded for a widget that
   * cannot show them. True when left out.
   */
  widgetHost?: boolean;
};

export type HomeWidgetFeed = {
  /** The widget switch: the stored value once read, then the learner's choice. */
  enabled: boolean;
  setEnabled: (enabled: boolean) => void;
  /** The library and both card lists have loaded, so the cache holds what the learner has. */
  ready: boolean;
  /** Loads the library again; the cache follows once the new card lists have loaded. */
  refresh: () => Promise<void>;
};

const idsOf = (words: StageWords, stage: 'words_to_learn' | 'practicing') =>
  words[stage].map((word) => word.vocabularyId);

/**
 * The home tab's feed of the flashcard widget: the library's To-Learn and Practicing words as
 * flashcards, handed to `useWidgetSync` only once every list has loaded. A start or an offline
 * library load therefore never replaces the stored cards with empty stages.
 */
export function useHomeWidgetFeed({
  library,
  userId,
  interfaceLanguage,
  chineseScript,
  widgetHost = true,
}: HomeWidgetFeedInput): HomeWidgetFeed {
  // Read before the sync's first state stamp, so the stamp's second run keeps the stored switch.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    void loadWidgetPrefs().then((prefs) => {
      if (live) setEnabled(prefs.enabled);
    });
    return () => {
      live = false;
    };
  }, []);

  const { refresh: refreshLibrary } = library;
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const refresh = useCallback(async () => {
    await refreshLibrary();
    if (userId) setLoadedFor(userId);
  }, [refreshLibrary, userId]);
  useEffect(() => {
    // Started from a settled promise: the load's state changes happen outside the effect's body.
    if (userId) void Promise.resolve().then(refresh);
  }, [userId, refresh]);

  const toLearnIds = useMemo(
    () => idsOf(library.stageWords, 'words_to_learn'),
    [library.stageWords],
  );
  const practicingIds = useMemo(
    () => idsOf(library.stageWords, 'practicing'),
    [library.stageWords],
  );
  const signedIn = userId !== null;
  const cardsEnabled = signedIn && widgetHost;
  const toLearn = useFlashcards({
    vocabularyIds: toLearnIds,
    chineseScript,
    enabled: cardsEnabled,
  });
  const practicing = useFlashcards({
    vocabularyIds: practicingIds,
    chineseScript,
    enabled: cardsEnabled,
  });

  const ready =
    cardsEnabled &&
    loadedFor === userId &&
    !library.loading &&
    library.error === null &&
    toLearn.error === null &&
    practicing.error === null &&
    toLearn.settledKey === flashcardInputsKey(toLearnIds, chineseScript) &&
    practicing.settledKey === flashcardInputsKey(practicingIds, chineseScript);

  const isZh = interfaceLanguage === 'zh';
  const stages = useMemo(
    () => ({
      words_to_learn: { label: isZh ? '待學詞庫' : 'To Learn', items: toLearn.items },
      practicing: { label: isZh ? '修煉中' : 'Practicing', items: practicing.items },
    }),
    [isZh, toLearn.items, practicing.items],
  );
  useWidgetSync({ stages, chineseScript, enabled, ready });

  return { enabled, setEnabled, ready, refresh };
}
