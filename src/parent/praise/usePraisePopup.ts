import { useCallback, useState } from 'react';

import type { PraiseOpportunity } from './PraiseOpportunity';

interface PopupState {
  popup: PraiseOpportunity | null;
  /** Set once the popup has been offered (or the banner tapped) during this stay. */
  seen: boolean;
  focused: boolean;
  list: PraiseOpportunity[] | null;
}

/**
 * The popup opens by itself at most once per stay on the dashboard, and only for exactly one
 * waiting opportunity; losing focus closes it and allows it again for the next stay.
 */
export function usePraisePopup(opportunities: PraiseOpportunity[], isFocused: boolean) {
  const [state, setState] = useState<PopupState>({
    popup: null,
    seen: false,
    focused: false,
    list: null,
  });
  // Worked out while rendering, from the focus and the list this render sees.
  if (state.focused !== isFocused || state.list !== opportunities) {
    let { popup, seen } = state;
    if (!isFocused) {
      seen = false;
      popup = null;
    } else if (!seen && opportunities.length === 1) {
      seen = true;
      popup = opportunities[0];
    }
    setState({ popup, seen, focused: isFocused, list: opportunities });
  }

  const markSeen = useCallback(() => setState((current) => ({ ...current, seen: true })), []);
  const closePopup = useCallback(() => setState((current) => ({ ...current, popup: null })), []);

  return { popup: state.popup, closePopup, markSeen };
}
