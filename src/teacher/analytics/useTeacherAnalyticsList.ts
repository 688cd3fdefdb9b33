import { useCallback, useEffect, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import { getCurrentUserId } from '../service';

export interface TeacherAnalyticsList<T> {
  rows: T[];
  isLoading: boolean;
  error: string | null;
  reload: (silent?: boolean) => Promise<void>;
}

interface Outcome<T> {
  rows: T[];
  error: string | null;
}

/** A teacher load's failure text: the message, "Not authenticated." without a session, else the fallback. */
export function messageOf(failure: unknown, fallback: string): string {
  const message = failure instanceof Error ? failure.message : '';
  if (message === 'Not authenticated') return 'Not authenticated.';
  return message || fallback;
}

async function fetchOutcome<T>(
  load: (teacherId: string) => Promise<T[]>,
  fallback: string,
): Promise<Outcome<T>> {
  try {
    const teacherId = await getCurrentUserId();
    const rows = await load(teacherId);
    return { rows: Array.isArray(rows) ? rows : [], error: null };
  } catch (failure) {
    return { rows: [], error: messageOf(failure, fallback) };
  }
}

/**
 * One teacher-wide list read for the signed-in teacher, loaded once on mount. Loads may overlap;
 * only the newest started writes its answer.
 */
export function useTeacherAnalyticsList<T>(
  load: (teacherId: string) => Promise<T[]>,
  fallback: string,
): TeacherAnalyticsList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const latest = useLatestCall();

  const settle = useCallback(
    (silent: boolean) => {
      const isCurrent = latest.begin();
      return fetchOutcome(load, fallback).then((outcome) => {
        if (!isCurrent()) return;
        setRows(outcome.rows);
        setError(outcome.error);
        if (!silent) setIsLoading(false);
      });
    },
    [latest, load, fallback],
  );

  const reload = useCallback(
    (silent = false) => {
      if (!silent) setIsLoading(true);
      setError(null);
      return settle(silent);
    },
    [settle],
  );

  // The first load starts from "loading, no error" already, so it only fetches.
  useEffect(() => {
    void settle(false);
  }, [settle]);

  return { rows, isLoading, error, reload };
}
