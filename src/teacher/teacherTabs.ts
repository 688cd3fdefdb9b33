export type TeacherTabKey = 'dashboard' | 'tasks' | 'analytics' | 'community' | 'settings';

export interface TeacherTab {
  key: TeacherTabKey;
  emoji: string;
  en: string;
  zhHant: string;
  zhHans: string;
  route: string;
}

export const teacherTabs: readonly TeacherTab[] = [
  {
    key: 'dashboard',
    emoji: '📊',
    en: 'Dashboard',
    zhHant: '儀表板',
    zhHans: '仪表板',
    route: 'TeacherHome',
  },
  {
    key: 'tasks',
    emoji: '📋',
    en: 'Tasks',
    zhHant: '作業',
    zhHans: '作业',
    route: 'TeacherAssignments',
  },
  {
    key: 'analytics',
    emoji: '📈',
    en: 'Analytics',
    zhHant: '分析',
    zhHans: '分析',
    route: 'TeacherAnalytics',
  },
  {
    key: 'community',
    emoji: '👥',
    en: 'Community',
    zhHant: '社群',
    zhHans: '社群',
    route: 'TeacherCommunity',
  },
  {
    key: 'settings',
    emoji: '⚙\uFE0F',
    en: 'Settings',
    zhHant: '設定',
    zhHans: '设置',
    route: 'TeacherSettings',
  },
];

export function teacherTabLabel(tab: TeacherTab, isZhUi: boolean, chineseScript?: string): string {
  if (!isZhUi) return tab.en;
  return chineseScript === 'simplified' ? tab.zhHans : tab.zhHant;
}

/** The route for a pressed tab, or null when it is the screen's own tab (ignored). */
export function teacherRouteForTab(pressed: string, ownKey: TeacherTabKey | null): string | null {
  if (pressed === ownKey) return null;
  return teacherTabs.find((tab) => tab.key === pressed)?.route ?? null;
}
