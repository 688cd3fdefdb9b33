import { useCallback, useEffect, useRef } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { useMountedRef } from '../../core/useMountedRef';

export type GroupRole = 'learner' | 'parent' | 'teacher';

export interface LearnerGroupChatInputs {
  userId: string | null;
  /** The role written on the creator's membership; "learner" when not given. */
  role?: GroupRole;
  /** "zh" selects the Chinese texts. */
  interfaceLanguage?: string;
  toFriendlyGroupError: (message: string) => string;
  logDevError?: (tag: string, error: unknown) => void;
}

/** What every part of the accessor shares: the language, the error texts, and the mount check. */
export interface GroupChatContext {
  isZh: boolean;
  friendly: (failure: unknown) => string;
  logDevError: (tag: string, error: unknown) => void;
  mounted: { current: boolean };
}

export function useGroupChatContext(
  { interfaceLanguage, toFriendlyGroupError, logDevError }: LearnerGroupChatInputs,
  fallbackLog: GroupChatContext['logDevError'],
): GroupChatContext {
  const mounted = useMountedRef();
  // Read when called, so that a host passing new function values keeps the operations stable.
  const latest = useRef({ toFriendlyGroupError, log: logDevError ?? fallbackLog });
  useEffect(() => {
    latest.current = { toFriendlyGroupError, log: logDevError ?? fallbackLog };
  }, [toFriendlyGroupError, logDevError, fallbackLog]);
  const friendly = useCallback(
    (failure: unknown) => latest.current.toFriendlyGroupError(messageOf(failure)),
    [],
  );
  const log = useCallback((tag: string, error: unknown) => latest.current.log(tag, error), []);
  return { isZh: interfaceLanguage === 'zh', friendly, logDevError: log, mounted };
}

/** Timers that run out on their own and are cleared only when the host closes. */
export function useHostTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
