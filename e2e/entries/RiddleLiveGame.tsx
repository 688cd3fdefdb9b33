import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { GameSession, RiddleHistoryItem } from '../../src/community/games/gameRecords';
import { RiddleGameContent } from '../../src/community/games/riddle/RiddleGameContent';
import type { RiddleLeaderboardEntry } from '../../src/community/games/riddle/RiddleFinishedSection';
import type { RiddleViewState } from '../../src/community/games/riddle/riddleGameProps';
import { riddleGameStyles } from '../../src/community/games/riddleGameStyles';
import { createCommunityGameActions } from '../../src/community/games/useLearnerCommunityGames';
import { useGameInviteRealtime, useGameRealtime } from '../../src/community/realtime';
import { useLatest } from '../../src/home/streak/useLatest';
import { usePlainGameHost } from './usePlainGameHost';

const CLOCK_MS = 1000;
const POLL_MS = 5000;

const HOST_DEFAULTS = {
  gamePageMode: false,
  gameMemberNameMap: {},
  riddleStatusMessage: null,
  riddleInvitesAllAccepted: true,
  riddlePendingInviteCount: 0,
  riddleAcceptedInviteCount: 0,
  riddleUserAcceptedInvite: false,
  riddleInviteAcceptanceLoadedSessionId: null,
  riddleWaitExpiresAt: null,
  riddleAnsweredThisRound: false,
  riddleHistoryOpen: false,
  riddleHistoryLoading: false,
  riddleHistoryItems: [],
};

const BUTTON = { borderRadius: 10, paddingVertical: 10, alignItems: 'center', marginTop: 4 };
const SHEET = {
  ...riddleGameStyles,
  groupJoinBtn: { ...BUTTON, borderWidth: 1, borderColor: '#1d4ed8' },
  groupJoinBtnText: { color: '#1d4ed8', fontWeight: '700' },
  groupCreateBtn: { ...BUTTON, backgroundColor: '#1d4ed8' },
  groupCreateBtnText: { color: '#ffffff', fontWeight: '700' },
  editInput: { borderWidth: 1, borderColor: '#6b7280', borderRadius: 8, padding: 10 },
  personalInfoKey: { color: '#4b5563', fontSize: 12, fontWeight: '700' },
  personalInfoVal: { color: '#1f2937', fontSize: 14 },
  personalInfoNote: { color: '#4b5563', fontSize: 12 },
};

const secondsUntil = (at: string | null, nowMs: number, round: (n: number) => number) => {
  const ms = at ? Date.parse(at) : NaN;
  return Number.isFinite(ms) ? Math.max(0, round((ms - nowMs) / 1000)) : null;
};

/** Wins per player over the rounds, most first, as the finished section's top three. */
function topThree(session: GameSession | null): RiddleLeaderboardEntry[] {
  const wins = new Map<string, number>();
  for (const result of session?.riddle_round_results ?? [])
    if (result.winner_user_id)
      wins.set(result.winner_user_id, (wins.get(result.winner_user_id) ?? 0) + 1);
  return [...wins]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([user_id, count]) => ({
      user_id,
      wins: count,
      fastestCompletionMs: 0,
      firstWinMs: NaN,
    }));
}

/**
 * Test-only: a live riddle of "Dev Class" as the community host would run it, its values in plain
 * state, a 1000 ms clock, a 5000 ms poll and the game channels reloading on changes.
 */
export function RiddleLiveGame({ userId, groupId }: { userId: string; groupId: string }) {
  const host = usePlainGameHost(groupId, HOST_DEFAULTS);
  const actions = createCommunityGameActions(host);
  const latest = useLatest(actions);
  const [nowMs, setNowMs] = useState(() => Date.now());
  const session = host.riddleSession as GameSession | null;

  const refresh = () => {
    void latest.current.loadGameSessions(groupId, 'riddle');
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
  useEffect(() => {
    void latest.current.loadRiddleInvitationAcceptance(session?.id ?? null);
  }, [latest, session?.id, session?.status, nowMs]);
  useGameRealtime({
    groupId,
    sessionId: session?.id,
    gameType: 'riddle',
    enabled: true,
    onSessionChange: refresh,
  });
  useGameInviteRealtime({
    sessionId: session?.id,
    enabled: !!session?.id,
    onInviteChange: () => void latest.current.loadRiddleInvitationAcceptance(session?.id ?? null),
  });

  // Once nobody is left to answer and someone joined, the host opens the game page by itself.
  const accepted = host.riddleAcceptedInviteCount as number;
  const readyId =
    session?.status === 'active' && host.riddleInvitesAllAccepted && accepted > 1
      ? session.id
      : null;
  const opened = useRef<string | null>(null);
  useEffect(() => {
    if (!readyId || opened.current === readyId) return;
    opened.current = readyId;
    host.setGamePageMode(true);
  }, [readyId, host]);
  // A new guess turn clears the answered flag.
  const turnKey = `${session?.id}:${session?.riddle_round_results.length}:${session?.riddle_round}`;
  const lastTurn = useRef(turnKey);
  useEffect(() => {
    if (lastTurn.current === turnKey) return;
    lastTurn.current = turnKey;
    host.setRiddleAnsweredThisRound(false);
  }, [turnKey, host]);

  const riddle: RiddleViewState = {
    ...actions,
    riddleSession: session,
    riddleLoading: host.riddleLoading,
    riddleVocabRounds: host.riddleVocabRounds,
    setRiddleVocabRounds: (update) =>
      (host as unknown as { setRiddleVocabRounds: (n: number) => void }).setRiddleVocabRounds(
        update(host.riddleVocabRounds),
      ),
    riddleInvitesAllAccepted: host.riddleInvitesAllAccepted as boolean,
    riddlePendingInviteCount: host.riddlePendingInviteCount as number,
    riddleAcceptedInviteCount: accepted,
    riddleUserAcceptedInvite: host.riddleUserAcceptedInvite as boolean,
    riddleWaitRemainingSec: secondsUntil(
      host.riddleWaitExpiresAt as string | null,
      nowMs,
      Math.ceil,
    ),
    riddleTurnRemainingSec: secondsUntil(session?.turn_expires_at ?? null, nowMs, Math.floor),
    riddleIntermissionRemainingSec: secondsUntil(
      session?.intermission_ends_at ?? null,
      nowMs,
      Math.ceil,
    ),
    riddleAnsweredThisRound: host.riddleAnsweredThisRound as boolean,
    riddleAnsweredCount: host.riddleAnsweredThisRound ? 1 : 0,
    riddleTotalPlayers: accepted,
    riddleAnswerInput: host.riddleAnswerInput,
    setRiddleAnswerInput: host.setRiddleAnswerInput,
    riddleSubmitting: host.riddleSubmitting,
    riddleStatusMessage: host.riddleStatusMessage as string | null,
    shouldShowRiddleZhDefinition: false,
    riddleZhDefinition: null,
    gameMemberNameMap: host.gameMemberNameMap as Record<string, string>,
    riddleHistoryOpen: host.riddleHistoryOpen as boolean,
    setRiddleHistoryOpen: host.setRiddleHistoryOpen,
    riddleHistoryLoading: host.riddleHistoryLoading as boolean,
    riddleHistoryItems: host.riddleHistoryItems as RiddleHistoryItem[],
    riddleFinalTop3: topThree(session),
    riddleFinalHasTie: false,
    riddleFinalWinnerUserId: session?.winner_user_id ?? null,
    exitGameMode: () => host.setGamePageMode(false),
  };
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
      <RiddleGameContent
        styles={SHEET}
        isZhUi={false}
        sessionUserId={userId}
        gamePageMode={host.gamePageMode as boolean}
        setGamePageMode={host.setGamePageMode}
        gameGroupId={groupId}
        userTimezone="UTC"
        riddle={riddle}
        toFriendlyGroupError={(message) => message}
      />
    </ScrollView>
  );
}
