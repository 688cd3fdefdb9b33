import type { ComponentType } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';
import type { InterfaceLanguage } from '../../core/preferences/Preferences';
import { LearnerSearchScreen } from '../../home/LearnerSearchScreen';
import { SoloRiddleScreen } from '../../home/SoloRiddleScreen';
import { KidsQuizScreen } from '../../kids/KidsQuizScreen';
import { FlashcardScreen } from '../../library/FlashcardScreen';
import { LearnerPracticeScreen } from '../../practice/screens/LearnerPracticeScreen';
import { SelfPracticeScreen } from '../../practice/screens/SelfPracticeScreen';
import { TaskHubScreen } from '../../tasks/TaskHubScreen';
import { LearnerKudosScreen } from '../host/LearnerKudosScreen';
import { LearnerLibraryScreen } from '../host/LearnerLibraryScreen';
import { LearnerCommunityScreen } from './LearnerCommunityScreen';

/** A title in its three forms; a title with fewer forms repeats the one it has. */
export interface TabTitle {
  en: string;
  zhHant: string;
  zhHans: string;
}

export interface LearnerTab {
  route: string;
  screen: ComponentType;
  title: TabTitle;
  /** The outline glyph of a tab shown in the bar; hidden tabs have none. */
  icon: string | null;
}

const title = (en: string, zhHant = en, zhHans = zhHant): TabTitle => ({ en, zhHant, zhHans });

/** Registration order; the first tab opens first. */
export const LEARNER_TABS: readonly LearnerTab[] = [
  {
    route: 'LearnerSearchTab',
    screen: LearnerSearchScreen,
    title: title('Home', '首頁', '首页'),
    icon: 'home-outline',
  },
  {
    route: 'LearnerTaskHubTab',
    screen: TaskHubScreen,
    title: title('Tasks', '任務', '任务'),
    icon: 'list-outline',
  },
  {
    route: 'LearnerLibraryTab',
    screen: LearnerLibraryScreen,
    title: title('Library', '詞彙', '词汇'),
    icon: 'book-outline',
  },
  {
    route: 'LearnerPracticeTab',
    screen: LearnerPracticeScreen,
    title: title('Practice', '練習', '练习'),
    icon: null,
  },
  {
    route: 'SelfPracticeTab',
    screen: SelfPracticeScreen,
    title: title('Self Practice', '個人修煉', '个人修炼'),
    icon: null,
  },
  {
    route: 'LearnerFlashcardTab',
    screen: FlashcardScreen,
    title: title('Flashcards', '閃卡', '闪卡'),
    icon: null,
  },
  {
    route: 'LearnerKidsQuizTab',
    screen: KidsQuizScreen,
    title: title('Dragon Snack Time'),
    icon: null,
  },
  {
    route: 'LearnerSoloRiddleTab',
    screen: SoloRiddleScreen,
    title: title('Daily Riddle', '每日猜猜'),
    icon: null,
  },
  {
    route: 'LearnerKudosTab',
    screen: LearnerKudosScreen,
    title: title('Kudos', '成就'),
    icon: 'trophy-outline',
  },
  {
    route: 'LearnerCommunityTab',
    screen: LearnerCommunityScreen,
    title: title('Community', '社群'),
    icon: 'people-outline',
  },
];

export function tabTitle(
  tab: TabTitle,
  language: InterfaceLanguage,
  script: ChineseScript,
): string {
  if (language === 'en') return tab.en;
  return script === 'simplified' ? tab.zhHans : tab.zhHant;
}
