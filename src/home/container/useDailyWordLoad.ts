import { useCallback, useEffect, useState } from 'react';

import { getSessionUserId } from '../../core/session/getSessionUserId';
import { useLatestCall } from '../../core/useLatestCall';
import { DEFAULT_DAILY_WORD, mapDailyWordRow, type HomeDailyWord } from './homeDailyWord';
import { fetchHomeDailyWord, fetchHomeProfile, type HomeProfile } from './homeService';

export const DEFAULT_DISPLAY_NAME = 'Learner';

export type DailyWordLoad = {
  userId: string | null;
  displayName: string;
  gradeLevel: string | null;
  word: HomeDailyWord;
  loading: boolean;
  error: boolean;
  /** A word from the backend is held (not the placeholder). */
  hasLoadedWord: boolean;
  reload: () => void;
};

/**
 * The learner's profile name and grade with the word of the day, loaded together on the first
 * show, on a switch of interface language (the meaning depends on it), when the profile was
 * edited, and on `reload`. Of overlapping loads only the newest one sets anything, so the gloss
 * always matches the language last chosen.
 */
export function useDailyWordLoad(isZhUi: boolean, profileRefreshVersion: number): DailyWordLoad {
  const [userId, setUserId] = useState<string | null>(null);
  const [displayName, setDisplayName] = useState(DEFAULT_DISPLAY_NAME);
  const [gradeLevel, setGradeLevel] = useState<string | null>(null);
  const [word, setWord] = useState<HomeDailyWord>(DEFAULT_DAILY_WORD);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [hasLoadedWord, setHasLoadedWord] = useState(false);
  const latest = useLatestCall();

  const load = useCallback(async () => {
    const isCurrent = latest.begin();
    const id = await getSessionUserId();
    if (!isCurrent()) return;
    if (!id) {
      setLoading(false);
      return;
    }
    setUserId(id);
    setLoading(true);
    setError(false);
    const [profile, reply] = await Promise.all([
      fetchHomeProfile(id).catch((): HomeProfile | null => null),
      fetchHomeDailyWord(id).catch((thrown: unknown) => ({
        kind: 'error' as const,
        message: String(thrown),
      })),
    ]);
    if (!isCurrent()) return;
    if (profile?.accountName) setDisplayName(profile.accountName);
    if (profile?.gradeLevel) setGradeLevel(profile.gradeLevel);
    if (reply.kind === 'error' || reply.kind === 'empty') setError(true);
    else if (reply.kind === 'word') {
      try {
        setWord(mapDailyWordRow(reply.row, isZhUi));
        setHasLoadedWord(true);
      } catch {
        setError(true);
      }
    }
    setLoading(false);
  }, [isZhUi, latest]);

  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load, profileRefreshVersion]);

  const reload = useCallback(() => void load(), [load]);
  return { userId, displayName, gradeLevel, word, loading, error, hasLoadedWord, reload };
}
