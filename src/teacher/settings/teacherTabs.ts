import type { ReactNode } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';

export type TeacherTabKey = 'dashboard' | 'tasks' | 'analytics' | 'community' | 'settings';

const ROUTES: Record<TeacherTabKey, string> = {
  dashboard: 'TeacherHome',
  tasks: 'TeacherAssignments',
  analytics: 'TeacherAnalytics',
  community: 'TeacherCommunity',
  settings: 'TeacherSettings',
};

/** The route a pressed tab opens, or null for the screen's own tab. */
export function teacherRouteForTab(pressed: TeacherTabKey, own: TeacherTabKey): string | null {
  return pressed === own ? null : ROUTES[pressed];
}

/** What the teacher tab bar is drawn with; the stack supplies the bar itself. */
export interface TeacherTabBarInputs {
  selectedTab: TeacherTabKey;
  onTabChange: (pressed: TeacherTabKey) => void;
  isZhUi: boolean;
  chineseScript: ChineseScript;
}

export type TeacherTabBarSlot = (inputs: TeacherTabBarInputs) => ReactNode;
