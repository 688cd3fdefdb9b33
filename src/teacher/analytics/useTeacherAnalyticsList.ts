import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import { getCurrentUserId } from '../service';

export interface TeacherAnalyticsList<T> {
  rows: T[];
  isLoading: boolean;
  error: string | null;
  reload: (silent?: boolean) => Promise<void>;
}

/**
 * Joins the list's realtime channel for the teacher; `reloadSilently` is there for channels whose
 * events should refresh the rows. Returns the channel's removal.
 */
export type TeacherListWatch = (teacherId: string, reloadSilently: () => void) => () => void;

export interface TeacherAnalyticsListOptions {
  /** Joined once a load has found the teacher, anew when it changes, left when the view closes. */
  watch?: TeacherListWatch;
}

interface Outcome<T> {
  rows: T[];
  error: string | null;
  teacherId: string | null;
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
  let teacherId: string | null = null;
  try {
    teacherId = await getCurrentUserId();
    const rows = await load(teacherId);
    return { rows: Array.isArray(rows) ? rows : [], error: null, teacherId };
  } catch (failure) {
    return { rows: [], error: messageOf(failure, fallback), teacherId };
  }
}

/**
 * One list read for the signed-in teacher: a full load on mount and whenever `load` changes (a new
 * group or student). Loads may overlap; only the newest started writes its answer.
 */
export function useTeacherAnalyticsList<T>(
  load: (teacherId: string) => Promise<T[]>,
  fallback: string,
  { watch }: TeacherAnalyticsListOptions = {},
): TeacherAnalyticsList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [teacherId, setTeacherId] = useState<string | null>(null);
  const latest = useLatestCall();

  // A new `load` (another group or student) starts a full load, shown as loading at once.
  const [loadShown, setLoadShown] = useState(() => load);
  if (loadShown !== load) {
    setLoadShown(() => load);
    setIsLoading(true);
    setError(null);
  }

  // The newest full load ends the loading state even when a later silent load took its place.
  const latestFull = useLatestCall();
  const settle = useCallback(
    (silent: boolean) => {
      const isCurrent = latest.begin();
      const isNewestFull = silent ? null : latestFull.begin();
      return fetchOutcome(load, fallback).then((outcome) => {
        if (isNewestFull?.()) setIsLoading(false);
        if (!isCurrent()) return;
        // A load that found no session keeps the teacher already known, and with it the channel.
        if (outcome.teacherId) setTeacherId(outcome.teacherId);
        setRows(outcome.rows);
        setError(outcome.error);
      });
    },
    [latest, latestFull, load, fallback],
  );

  const reload = useCallback(
    (silent = false) => {
      if (!silent) setIsLoading(true);
      setError(null);
      return settle(silent);
    },
    [settle],
  );

  // Each full load starts from "loading, no error" already, so it only fetches.
  useEffect(() => {
    void settle(false);
  }, [settle]);

  // The channel follows only the teacher and the watch, not each new `load`.
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);
  useEffect(() => {
    if (!teacherId || !watch) return undefined;
    return watch(teacherId, () => void reloadRef.current(true));
  }, [teacherId, watch]);

  return { rows, isLoading, error, reload };
}
