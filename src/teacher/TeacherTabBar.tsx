import { RoleTabBar } from '../core/roleTabBar/RoleTabBar';
import { teacherTabs, type TeacherTabKey } from './teacherTabs';

// The named tab blue and grey, each at its nearest darker shade that reads at 4.5:1 on white.
const COLORS = { selected: '#0B79CF', idle: '#767676', divider: '#E0E0E0' };

export interface TeacherTabBarProps {
  selectedTab: TeacherTabKey;
  onTabChange: (key: TeacherTabKey) => void;
  isZhUi?: boolean;
  chineseScript?: string;
}

/** The five-tab bar the teacher screens draw at their foot; it only reports the pressed tab. */
export function TeacherTabBar({
  selectedTab,
  onTabChange,
  isZhUi = false,
  chineseScript = 'traditional',
}: TeacherTabBarProps) {
  return (
    <RoleTabBar
      tabs={teacherTabs}
      selectedTab={selectedTab}
      onTabChange={onTabChange}
      isZhUi={isZhUi}
      chineseScript={chineseScript}
      barLabel="Teacher dashboard tab bar"
      testIdPrefix="teacher"
      colors={COLORS}
    />
  );
}
