import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '../../platform/keyValueStore';

export const MENU_HINT_SEEN_KEY = 'yulo_eng_vocab_menu_hint_seen';
export const MENU_HINT_SESSIONS_KEY = 'yulo_eng_vocab_menu_hint_sessions';
const HINTED_SESSIONS = 3;

/**
 * The profile-menu hint of the first three Home screens on this device: each creation counts
 * until the learner has pressed the menu while it showed.
 */
export function useMenuHint(): { active: boolean; dismiss: () => void } {
  const [active, setActive] = useState(false);

  useEffect(() => {
    let live = true;
    keyValueStore.multiGet([MENU_HINT_SEEN_KEY, MENU_HINT_SESSIONS_KEY]).then(
      ([[, seen], [, sessions]]) => {
        if (!live || seen === 'true') return;
        const parsed = Number.parseInt(sessions ?? '', 10);
        const count = (Number.isNaN(parsed) ? 0 : parsed) + 1;
        keyValueStore.setItem(MENU_HINT_SESSIONS_KEY, String(count)).catch(() => undefined);
        if (count <= HINTED_SESSIONS) setActive(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    setActive(false);
    keyValueStore.setItem(MENU_HINT_SEEN_KEY, 'true').catch(() => undefined);
  }, []);

  return { active, dismiss };
}
