import { useEffect, useRef, useState } from 'react';

import type { GameSession, GameType } from '../../src/community/games/gameRecords';
import type { LearnerCommunityGames } from '../../src/community/games/useLearnerCommunityGames';
import { useGameInviteRealtime, useGameRealtime } from '../../src/community/realtime';
import { supabase } from '../../src/core/supabase';
import { useLatest } from '../../src/home/streak/useLatest';
import { useSignedInLearner } from './useSignedInLearner';

const CLOCK_MS = 1000;
const POLL_MS = 5000;

type LoopInputs = {
  groupId: string;
  gameType: GameType;
  session: GameSession | null;
  actions: LearnerCommunityGames;
  /** Every invitation answered and two players or more in. */
  settled: boolean;
  /** The session those answers were read for: answers of an earlier game open nothing. */
  acceptanceSessionId: string | null;
  openGamePage: () => void;
};

/**
 * Test-only: what the community host runs around a live game: member names, a 5000 ms session
 * poll, a 1000 ms clock that also reloads the invitation answers, the game channels, and the game
 * page opened once the invitations are settled. Answers the clock's time.
 */
export function useLiveGameLoop(inputs: LoopInputs) {
  const { groupId, gameType, session, actions, settled, openGamePage } = inputs;
  const latest = useLatest(actions);
  const [nowMs, setNowMs] = useState(() => Date.now());
  const loadAcceptance = () => {
    const id = session?.id ?? null;
    void (gameType === 'riddle'
      ? latest.current.loadRiddleInvitationAcceptance(id)
      : latest.current.loadStoryInvitationAcceptance(id));
  };
  const refresh = () => {
    void latest.current.loadGameSessions(groupId, gameType);
  };
  useEffect(() => {
    void latest.current.loadGameMemberNames(groupId);
    refresh();
    const clock = setInterval(() => setNowMs(Date.now()), CLOCK_MS);
    const poll = setInterval(refresh, POLL_MS);
    return () => {
      clearInterval(clock);
      clearInterval(poll);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId]);
  useEffect(loadAcceptance, [session?.id, session?.status, nowMs]); // eslint-disable-line react-hooks/exhaustive-deps
  useGameRealtime({
    groupId,
    sessionId: session?.id,
    gameType,
    enabled: true,
    onSessionChange: refresh,
  });
  useGameInviteRealtime({
    sessionId: session?.id,
    enabled: !!session?.id,
    onInviteChange: loadAcceptance,
  });
  const readyId =
    session?.status === 'active' && settled && inputs.acceptanceSessionId === session.id
      ? session.id
      : null;
  const opened = useRef<string | null>(null);
  const open = useLatest(openGamePage);
  useEffect(() => {
    if (!readyId || opened.current === readyId) return;
    opened.current = readyId;
    open.current();
  }, [readyId, open]);
  return nowMs;
}

/** Test-only: the learner signed in with the page's tokens, and the id of "Dev Class". */
export function useDevClassLearner() {
  const { learner, message } = useSignedInLearner();
  const [groupId, setGroupId] = useState<string | null>(null);
  useEffect(() => {
    if (!learner) return;
    void supabase
      .from('study_group')
      .select('id')
      .eq('name', 'Dev Class')
      .limit(1)
      .then(({ data }) => setGroupId((data?.[0]?.id as string | undefined) ?? null));
  }, [learner]);
  return { learner, groupId, message };
}
