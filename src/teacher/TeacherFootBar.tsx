import { TeacherTabBar } from './TeacherTabBar';
import type { TeacherTabKey } from './teacherTabs';
import { useTeacherLanguage } from './teacherLanguage';
import { useTeacherTabNavigation } from './useTeacherTabNavigation';

/**
 * The teacher bar as a screen draws it at its foot: `selectedTab` is highlighted and
 * `ignoredTab` does nothing (null for the sub-screens, whose dashboard tab takes them home).
 */
export function TeacherFootBar({
  selectedTab,
  ignoredTab,
}: {
  selectedTab: TeacherTabKey;
  ignoredTab: TeacherTabKey | null;
}) {
  const { isZhUi, chineseScript } = useTeacherLanguage();
  const onTabChange = useTeacherTabNavigation(ignoredTab);
  return (
    <TeacherTabBar
      selectedTab={selectedTab}
      onTabChange={onTabChange}
      isZhUi={isZhUi}
      chineseScript={chineseScript}
    />
  );
}
