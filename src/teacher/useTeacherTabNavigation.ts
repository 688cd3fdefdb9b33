import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { teacherRouteForTab, type TeacherTabKey } from './teacherTabs';

/**
 * The tab bar's handler: a route already on the stack is returned to, closing the screens above
 * it; any other is opened on top. `ownKey` is the
 * tab the screen ignores; sub-screens pass null so that "dashboard" takes them home.
 */
export function useTeacherTabNavigation(
  ownKey: TeacherTabKey | null,
): (pressed: TeacherTabKey) => void {
  const navigation = useNavigation<{
    navigate: (route: string, params: undefined, options: { pop: boolean }) => void;
  }>();
  return useCallback(
    (pressed: TeacherTabKey) => {
      const route = teacherRouteForTab(pressed, ownKey);
      if (route) navigation.navigate(route, undefined, { pop: true });
    },
    [navigation, ownKey],
  );
}
