import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeForTab, type ParentTabKey } from './parentTabs';

/** The tab bar's handler for a host screen: every other tab opens its route, its own does nothing. */
export function useParentTabNavigation(ownKey: ParentTabKey): (pressed: ParentTabKey) => void {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return useCallback(
    (pressed: ParentTabKey) => {
      const route = routeForTab(pressed, ownKey);
      if (route) navigation.navigate(route);
    },
    [navigation, ownKey],
  );
}
