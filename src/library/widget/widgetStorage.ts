import { keyValueStore } from '../../platform/keyValueStore';
import {
  WIDGET_CACHE_KEY,
  WIDGET_STAGES,
  WIDGET_STATE_KEY,
  type WidgetCache,
  type WidgetFlashcardData,
  type WidgetPrefs,
  type WidgetState,
} from './widgetTypes';

function defaultWidgetState(): WidgetState {
  return {
    enabled: false,
    selectedStage: 'words_to_learn',
    currentIndexByStage: { words_to_learn: 0, practicing: 0 },
    updatedAt: 0,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readJson(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    if (!text) return null;
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** A stored cache counts only as version 1 with a card list in both stages. */
function isWidgetCache(value: unknown): value is WidgetCache {
  if (!isRecord(value) || value.version !== 1 || !isRecord(value.stages)) return false;
  const stages = value.stages;
  return WIDGET_STAGES.every((stage) => {
    const entry = stages[stage];
    return isRecord(entry) && Array.isArray(entry.cards);
  });
}

export async function saveWidgetCache(cache: WidgetCache): Promise<void> {
  try {
    await keyValueStore.setItem(WIDGET_CACHE_KEY, JSON.stringify(cache));
  } catch (error) {
    console.warn('[widget] Failed to save widget cache:', error);
  }
}

export async function loadWidgetCache(): Promise<WidgetCache | null> {
  const stored = await readJson(WIDGET_CACHE_KEY);
  return isWidgetCache(stored) ? stored : null;
}

export async function loadWidgetState(): Promise<WidgetState> {
  const stored = await readJson(WIDGET_STATE_KEY);
  return isRecord(stored) ? { ...defaultWidgetState(), ...stored } : defaultWidgetState();
}

// The state has three writers (the stamp, the switch and the widget's paging). Each write reads
// the record again inside one queue and changes only its own members, so none undoes another's.
let stateQueue: Promise<unknown> = Promise.resolve();

/** Applies `change` to the freshly read state and writes the result, after every earlier write. */
export function updateWidgetState(change: (state: WidgetState) => WidgetState): Promise<void> {
  const run = stateQueue.then(async () => {
    const next = change(await loadWidgetState());
    try {
      await keyValueStore.setItem(WIDGET_STATE_KEY, JSON.stringify(next));
    } catch {
      // A lost state write only costs the widget its position; nothing to report.
    }
  });
  stateQueue = run.catch(() => undefined);
  return run.catch(() => undefined);
}

export function saveWidgetState(state: WidgetState): Promise<void> {
  return updateWidgetState(() => state);
}

export function saveWidgetPrefs(prefs: WidgetPrefs): Promise<void> {
  return updateWidgetState((state) => ({
    ...state,
    enabled: prefs.enabled,
    selectedStage: prefs.stage,
    updatedAt: Date.now(),
  }));
}

export async function loadWidgetPrefs(): Promise<WidgetPrefs> {
  const state = await loadWidgetState();
  return { enabled: state.enabled, stage: state.selectedStage };
}

/** What the widget draws: the selected stage's cards with the stored position, capped. */
export async function loadWidgetFlashcardData(): Promise<WidgetFlashcardData | null> {
  const cache = await loadWidgetCache();
  if (!cache) return null;
  const state = await loadWidgetState();
  const stage = (cache.stages as Record<string, WidgetCache['stages']['practicing']>)[
    state.selectedStage
  ];
  if (!stage) return null;
  const last = Math.max(0, stage.cards.length - 1);
  const stored = Number(state.currentIndexByStage?.[state.selectedStage] ?? 0);
  const currentIndex = Math.min(Number.isInteger(stored) && stored > 0 ? stored : 0, last);
  return {
    stage: state.selectedStage,
    stageLabel: stage.label,
    currentIndex,
    total: stage.cards.length,
    cards: stage.cards,
    updatedAt: stage.updatedAt,
  };
}
