import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * The Home tab's reloads beyond the first: the riddle status each time the tab gains focus, and
 * the library when the app comes back to the foreground or the learner returns to the tab (words
 * added elsewhere then show here).
 */
export function useHomeRefreshes(
  userId: string | null,
  refreshLibrary: () => Promise<void>,
  refreshRiddle: () => Promise<void>,
): void {
  const navigation = useNavigation();
  const focusedBefore = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void refreshRiddle();
        // The first focus comes with the first load, which the user id already starts.
        if (focusedBefore.current && userId) void refreshLibrary();
        focusedBefore.current = true;
      }),
    [navigation, refreshRiddle, refreshLibrary, userId],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && userId) void refreshLibrary();
    });
    return () => subscription.remove();
  }, [refreshLibrary, userId]);
}
