import { useEffect, useRef } from 'react';

import { startBackgroundWork } from '../../core/backgroundWork';
import { requestWidgetUpdate } from './requestWidgetUpdate';
import { toWidgetCard } from './toWidgetCard';
import { loadWidgetPrefs, saveWidgetCache, updateWidgetState } from './widgetStorage';
import type { WidgetCache, WidgetStage, WidgetSyncStage } from './widgetTypes';

export type WidgetSyncInput = {
  stages: WidgetSyncStage;
  selectedStage?: WidgetStage;
  chineseScript: string;
  enabled: boolean;
  /**
   * False while the caller's card lists are still loading: nothing is written and no fingerprint
   * kept, so a start does not empty the widget with lists that have not arrived yet.
   */
  ready?: boolean;
};

function buildCache(stages: WidgetSyncStage, chineseScript: string, now: number): WidgetCache {
  const stage = (key: WidgetStage) => ({
    label: stages[key].label,
    cards: stages[key].items.map(toWidgetCard),
    currentIndex: 0,
    updatedAt: now,
  });
  return {
    version: 1,
    updatedAt: now,
    chineseScript,
    stages: { words_to_learn: stage('words_to_learn'), practicing: stage('practicing') },
  };
}

function fingerprintOf(stages: WidgetSyncStage, chineseScript: string): string {
  const ids = (key: WidgetStage) => stages[key].items.map((item) => item.vocabularyId).join(',');
  return `${chineseScript}:${ids('words_to_learn')}:${ids('practicing')}`;
}

/** Keeps the widget's card cache and state in step with the home tab's two flashcard stages. */
export function useWidgetSync({
  stages,
  selectedStage = 'words_to_learn',
  chineseScript,
  enabled,
  ready = true,
}: WidgetSyncInput): void {
  const fingerprint = useRef('');

  useEffect(() => {
    startBackgroundWork('widget state stamp', async () => {
      // The prefs read goes first so the stamp keeps the stage the switch stored.
      const prefs = await loadWidgetPrefs();
      await updateWidgetState((state) => ({
        ...state,
        enabled,
        selectedStage: prefs.stage || selectedStage,
        updatedAt: Date.now(),
      }));
    });
  }, [enabled, selectedStage]);

  useEffect(() => {
    if (!ready) return;
    const now = Date.now();
    const cache = buildCache(stages, chineseScript, now);
    const next = fingerprintOf(stages, chineseScript);
    if (next === fingerprint.current) return;
    fingerprint.current = next;
    startBackgroundWork('widget cache write', async () => {
      await saveWidgetCache(cache);
      if (enabled) await requestWidgetUpdate();
    });
  }, [stages, chineseScript, enabled, ready]);
}
