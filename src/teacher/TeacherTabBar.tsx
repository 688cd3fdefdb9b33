import { RoleTabBar } from '../core/roleTabBar/RoleTabBar';
import { teacherTabs, type TeacherTabKey } from './teacherTabs';

const COLORS = { selected: '#2196F3', idle: '#9E9E9E', divider: '#E0E0E0' };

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
