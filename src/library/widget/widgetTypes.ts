import type { FlashcardItem } from '../flashcards/flashcardTypes';

export type WidgetStage = 'words_to_learn' | 'practicing';
export const WIDGET_STAGES: readonly WidgetStage[] = ['words_to_learn', 'practicing'];

export const WIDGET_CACHE_KEY = 'widget_flashcard_data';
export const WIDGET_STATE_KEY = 'widget_flashcard_prefs';
export const WIDGET_NAME = 'FlashcardWidget';

export type WidgetMeaningSection = { pos: string | null; gloss: string };

export type WidgetCard = {
  vocabularyId: string;
  lemma: string;
  pos: string | null;
  ipa: string | null;
  meaningZh: string | null;
  meaningSections: WidgetMeaningSection[];
  exampleEn: string | null;
  exampleZh: string | null;
};

export type WidgetStageCache = {
  label: string;
  cards: WidgetCard[];
  currentIndex: number;
  updatedAt: number;
};

export type WidgetCache = {
  version: 1;
  updatedAt: number;
  chineseScript: string;
  stages: Record<WidgetStage, WidgetStageCache>;
};

export type WidgetState = {
  enabled: boolean;
  selectedStage: string;
  currentIndexByStage: Record<string, number>;
  updatedAt: number;
  [extra: string]: unknown;
};

export type WidgetPrefs = { enabled: boolean; stage: string };

export type WidgetFlashcardData = {
  stage: string;
  stageLabel: string;
  currentIndex: number;
  total: number;
  cards: WidgetCard[];
  updatedAt: number;
};

export type WidgetSyncStage = Record<WidgetStage, { label: string; items: FlashcardItem[] }>;
