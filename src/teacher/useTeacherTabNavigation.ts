import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { teacherRouteForTab, type TeacherTabKey } from './teacherTabs';

/**
 * The tab bar's handler: navigating returns to a route already on the stack. `ownKey` is the
 * tab the screen ignores; sub-screens pass null so that "dashboard" takes them home.
 */
export function useTeacherTabNavigation(
  ownKey: TeacherTabKey | null,
): (pressed: TeacherTabKey) => void {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return useCallback(
    (pressed: TeacherTabKey) => {
      const route = teacherRouteForTab(pressed, ownKey);
      if (route) navigation.navigate(route);
    },
    [navigation, ownKey],
  );
}
