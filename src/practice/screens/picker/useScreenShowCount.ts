import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * How many times the screen around this view has come back into focus after leaving it, since
 * the view was created (always 0 outside a navigator). A tab screen stays mounted while another
 * tab is shown, so its views learn of a new showing only from this.
 */
export function useScreenShowCount(): number {
  const navigation = useContext(NavigationContext);
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!navigation) return undefined;
    // The first focus event may come after the view was created with its screen in focus.
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      setCount((n) => n + 1);
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  return count;
}
