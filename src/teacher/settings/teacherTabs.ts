import type { ReactNode } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';
import type { TeacherTabKey } from '../teacherTabs';

/** What the teacher tab bar is drawn with; the stack supplies the bar itself. */
export interface TeacherTabBarInputs {
  selectedTab: TeacherTabKey;
  onTabChange: (pressed: TeacherTabKey) => void;
  isZhUi: boolean;
  chineseScript: ChineseScript;
}

export type TeacherTabBarSlot = (inputs: TeacherTabBarInputs) => ReactNode;
