/*
 * Keeps the parent's tabs in one table and finds the route for a pressed one. The tab bar draws
 * from the same table that navigation searches, so a tab's labels and destination are changed in
 * one place.
 */
import type { RoleTab } from '../../core/roleTabBar/roleTabs';

export type ParentTabKey = 'progress' | 'tasks' | 'kudos' | 'community' | 'settings';

export type ParentTab = RoleTab<ParentTabKey>;

/**
 * Look tabs up by key, as labels and routes need not resemble it: 'kudos' is shown as Rewards and
 * opens ParentCouponSetup.
 */
export const parentTabs: readonly ParentTab[] = [
  {
    key: 'progress',
    emoji: '📈',
    en: 'Dashboard',
    zhHant: '儀表板',
    zhHans: '仪表板',
    route: 'ParentHome',
  },
  {
    key: 'tasks',
    emoji: '📋',
    en: 'Tasks',
    zhHant: '任務',
    zhHans: '任务',
    route: 'ParentTaskMode',
  },
  {
    key: 'kudos',
    emoji: '🏅',
    en: 'Rewards',
    zhHant: '獎勵',
    zhHans: '奖励',
    route: 'ParentCouponSetup',
  },
  {
    key: 'community',
    emoji: '👥',
    en: 'Community',
    zhHant: '社群',
    zhHans: '社群',
    route: 'ParentCommunity',
  },
  {
    key: 'settings',
    emoji: '⚙\uFE0F',
    en: 'Settings',
    zhHant: '設定',
    zhHans: '设置',
    route: 'ParentSettings',
  },
];

/** The route a host screen opens for a pressed tab, or null for its own tab. */
export function routeForTab(pressed: string, ownKey: ParentTabKey): string | null {
  if (pressed === ownKey) return null;
  // A key that is not in the table gives null too, so callers must take null as "stay here". From
  // 'progress', 'tasks' gives 'ParentTaskMode'.
  return parentTabs.find((tab) => tab.key === pressed)?.route ?? null;
}
