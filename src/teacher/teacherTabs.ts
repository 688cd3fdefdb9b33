/*
 * Ties each teacher tab's key to its labels and stack route, and turns a pressed key into the
 * route to open. The list's order is the order in which the bar shows the tabs.
 */
import type { RoleTab } from '../core/roleTabBar/roleTabs';

export type TeacherTabKey = 'dashboard' | 'tasks' | 'analytics' | 'community' | 'settings';

export type TeacherTab = RoleTab<TeacherTabKey>;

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

/** The route for a pressed tab, or null when it is the screen's own tab (ignored). */
export function teacherRouteForTab(pressed: string, ownKey: TeacherTabKey | null): string | null {
  if (pressed === ownKey) return null;
  // A key missing from the list gives null too, so callers need a single check. Pressing 'tasks'
  // gives 'TeacherAssignments' when ownKey is null, but null when ownKey is 'tasks'.
  return teacherTabs.find((tab) => tab.key === pressed)?.route ?? null;
}
