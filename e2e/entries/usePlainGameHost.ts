import { useMemo, useRef, useState } from 'react';

import type { CommunityGamesHostContract } from '../../src/community/games/communityGamesContract';
import { startingGameHostValues } from '../../src/community/games/gameActionsTestHost';

type Values = Record<string, unknown>;

/** The host's game values in plain state, every setter writing its own value. */
export function usePlainGameHost(groupId: string | null, defaults: Values = {}) {
  const [values, setValues] = useState<Values>({});
  const autoPass = useRef<string | null>(null);
  const host = useMemo(() => {
    const base: Values = {
      ...startingGameHostValues({ gameGroupId: groupId }),
      toFriendlyGroupError: (message: string) => message,
      riddleAutoPassAttemptRef: autoPass,
      ...defaults,
      ...values,
    };
    return new Proxy(base, {
      get: (target, key: string) =>
        key in target || !key.startsWith('set')
          ? target[key]
          : (value: unknown) =>
              setValues((old) => ({
                ...old,
                [key.slice(3, 4).toLowerCase() + key.slice(4)]: value,
              })),
    }) as unknown as CommunityGamesHostContract & Values;
    // The defaults are fixed for the entry's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, groupId]);
  return host;
}
