import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeForTab, type ParentTabKey } from './parentTabs';

type TabNavigation = {
  navigate: (route: string, params?: undefined, options?: { pop?: boolean }) => void;
};

/**
 * The tab bar's handler for a host screen: every other tab opens its route, its own does nothing.
 * A tab whose screen is already in the stack is gone back to rather than pushed again, so the
 * dashboard stays the one mounted under the other screens (with its cache and its channel) and
 * the stack never holds a tab's screen twice.
 */
export function useParentTabNavigation(ownKey: ParentTabKey): (pressed: ParentTabKey) => void {
  const navigation = useNavigation<TabNavigation>();
  return useCallback(
    (pressed: ParentTabKey) => {
      const route = routeForTab(pressed, ownKey);
      if (route) navigation.navigate(route, undefined, { pop: true });
    },
    [navigation, ownKey],
  );
}
