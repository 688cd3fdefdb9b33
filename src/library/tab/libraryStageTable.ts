import type { LifecycleStage } from '../libraryTypes';

export type StageLook = {
  icon: string;
  label: { en: string; zhTrad: string; zhSimp: string };
  subLine: string;
  selectedColor: string;
  badgeBg: string;
  badgeText: string;
};

export const STAGE_TABLE: Record<LifecycleStage, StageLook> = {
  words_to_learn: {
    icon: '📚',
    label: { en: 'To Learn', zhTrad: '待學詞庫', zhSimp: '待学词库' },
    subLine: 'To Learn',
    selectedColor: '#3b5bdb',
    badgeBg: '#dbeafe',
    badgeText: '#1d4ed8',
  },
  practicing: {
    icon: '⚔\uFE0F',
    label: { en: 'Practicing', zhTrad: '修煉中', zhSimp: '修炼中' },
    subLine: 'Practicing',
    selectedColor: '#7048e8',
    badgeBg: '#ede9fe',
    badgeText: '#7c3aed',
  },
  well_learned: {
    icon: '🌿',
    label: { en: 'Well Learned', zhTrad: '已熟記', zhSimp: '已熟记' },
    subLine: 'Well Learned',
    selectedColor: '#2f9e5e',
    badgeBg: '#dcfce7',
    badgeText: '#15803d',
  },
  yulo_learned: {
    icon: '✨',
    label: { en: 'Mastered', zhTrad: '已入Yulo', zhSimp: '已入Yulo' },
    subLine: 'Mastered',
    selectedColor: '#e8821a',
    badgeBg: '#fed7aa',
    badgeText: '#9a3412',
  },
};

export type TabLanguage = 'en' | 'zhTrad' | 'zhSimp';

export function tabLanguage(isZhUi: boolean, isSimplified: boolean): TabLanguage {
  return isZhUi ? (isSimplified ? 'zhSimp' : 'zhTrad') : 'en';
}

/** Picks the text of the language; a single Chinese form serves both scripts. */
export function pick(language: TabLanguage, en: string, zhTrad: string, zhSimp = zhTrad): string {
  return language === 'en' ? en : language === 'zhSimp' ? zhSimp : zhTrad;
}
