/*
 * Hosts a live riddle game outside the community screens. Game values sit in the plain host, the
 * actions created from it change them, and useLiveGameLoop supplies the clock and drives the
 * loading. Each render gathers those values into one RiddleViewState for RiddleGameContent. A
 * separate effect watches for a change of turn and resets the player's answered flag.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { GameSession, RiddleHistoryItem } from '../../src/community/games/gameRecords';
import { RiddleGameContent } from '../../src/community/games/riddle/RiddleGameContent';
import type { RiddleLeaderboardEntry } from '../../src/community/games/riddle/RiddleFinishedSection';
import type { RiddleViewState } from '../../src/community/games/riddle/riddleGameProps';
import { createCommunityGameActions } from '../../src/community/games/useLearnerCommunityGames';
import { LIVE_GAME_SHEET, liveViewProps, secondsUntil } from './liveGameHost';
import { usePlainGameHost } from './usePlainGameHost';
import { useLiveGameLoop } from './useLiveGameLoop';

/**
 * Starting values for host fields that the view and the loop read before any load has finished.
 * Invites start as all accepted, but with a count of 0, so the game does not count as settled at
 * once.
 */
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

/** Wins per player over the rounds, most first, as the finished section's top three. */
function topThree(session: GameSession | null): RiddleLeaderboardEntry[] {
  // Counts wins per user id; rounds without a winner are skipped, and a null session gives an
  // empty list.
  const wins = new Map<string, number>();
  for (const result of session?.riddle_round_results ?? [])
    if (result.winner_user_id)
      wins.set(result.winner_user_id, (wins.get(result.winner_user_id) ?? 0) + 1);
  // Rounds won by A, B and A give A 2 and B 1. The sort is stable, so players with equal wins stay
  // in the order of their first win. The two timing fields are fixed fillers, not measurements.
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
  const session = host.riddleSession as GameSession | null;
  // Settled needs at least two accepted players; with a count of 1 it stays false even when all
  // invites are accepted.
  const accepted = host.riddleAcceptedInviteCount as number;
  // Once nobody is left to answer and someone joined, the host opens the game page by itself.
  const nowMs = useLiveGameLoop({
    groupId,
    gameType: 'riddle',
    session,
    actions,
    settled: (host.riddleInvitesAllAccepted as boolean) && accepted > 1,
    acceptanceSessionId: host.riddleInviteAcceptanceLoadedSessionId as string | null,
    openGamePage: () => host.setGamePageMode(true),
  });
  // A new guess turn clears the answered flag.
  const turnKey = `${session?.id}:${session?.riddle_round_results.length}:${session?.riddle_round}`;
  // Starts with the current key, so mounting clears nothing. The key joins session id, finished
  // rounds and guess round, so s1:2:1 becoming s1:2:2 is a new turn, and so is the arrival of a
  // session.
  const lastTurn = useRef(turnKey);
  useEffect(() => {
    // The effect also runs when host changes identity; comparing with the stored key stops those
    // runs from wiping an answer given in the same turn.
    if (lastTurn.current === turnKey) return;
    // Stored before the flag is reset, so the render caused by the reset finds the keys equal and
    // stops.
    lastTurn.current = turnKey;
    host.setRiddleAnsweredThisRound(false);
  }, [turnKey, host]);

  // The actions are spread first, so a field named below wins over an action of the same name. All
  // three countdowns use the same nowMs and move with the loop's clock. The answered count knows
  // about this player alone, so it is 0 or 1 whatever the number of players.
  const riddle: RiddleViewState = {
    ...actions,
    riddleSession: session,
    riddleLoading: host.riddleLoading,
    riddleVocabRounds: host.riddleVocabRounds,
    // The view passes a function from old value to new, while the host's setter takes a number, so
    // the function is applied here to the value of this render.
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
    // Undoes openGamePage by clearing the same flag; the session itself is not changed here.
    exitGameMode: () => host.setGamePageMode(false),
  };
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
      <RiddleGameContent
        styles={LIVE_GAME_SHEET}
        {...liveViewProps(host, userId, groupId)}
        riddle={riddle}
      />
    </ScrollView>
  );
}
