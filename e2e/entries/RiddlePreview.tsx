/*
 * Shows the riddle game of the learner's group in one of two forms, chosen by the address. The
 * plain form loads names, sessions and history once into a host, then draws the round summary, the
 * finished section and the history as their data arrives. The live form hands over to
 * RiddleLiveGame. Both start after useDevClassLearner has given a learner and a group.
 */
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import type { GameSession, RiddleHistoryItem } from '../../src/community/games/gameRecords';
import { RiddleFinishedSection } from '../../src/community/games/riddle/RiddleFinishedSection';
import { RiddleHistoryPanel } from '../../src/community/games/riddle/RiddleHistoryPanel';
import { RiddleRoundSummary } from '../../src/community/games/riddle/RiddleRoundSummary';
import { useRiddleAnswerGlosses } from '../../src/community/games/riddle/useRiddleAnswerGlosses';
import { RiddleLiveGame } from './RiddleLiveGame';
import { usePlainGameHost } from './usePlainGameHost';
import { createCommunityGameActions } from '../../src/community/games/useLearnerCommunityGames';
import { useDevClassLearner } from './useLiveGameLoop';

/** Test-only: the riddle results and history of "Dev Class" for the signed-in learner. */
function RiddleResults({ userId, groupId }: { userId: string; groupId: string }) {
  // No defaults are passed, so fields can be undefined until a load sets them; the fallbacks below
  // cover that.
  const host = usePlainGameHost(groupId);
  const actions = createCommunityGameActions(host);
  // The actions are created again on each render, which can make the effect run again. This flag
  // limits the loads to one set per mount, and a changed group id does not start another.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    // The three loads run side by side without waiting for each other, so the sections can appear
    // in any order.
    void actions.loadGameMemberNames(groupId);
    void actions.loadGameSessions(groupId, 'riddle');
    void actions.loadRiddleHistory(groupId);
  }, [actions, groupId]);
  const session = host.riddleSession as GameSession | null;
  const names = (host.gameMemberNameMap as Record<string, string> | undefined) ?? {};
  // Called even without a session, with an empty list, because a hook may not be skipped between
  // renders.
  const glosses = useRiddleAnswerGlosses(false, session?.riddle_round_results ?? []);
  // The finished section needs a session with the status finished. The history waits for its
  // loading flag to be exactly false: undefined means the load has not reported yet, and a plain
  // falsy test would show an empty panel too early.
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
      {session ? (
        <RiddleRoundSummary
          session={session}
          names={names}
          sessionUserId={userId}
          isZhUi={false}
          glosses={glosses}
        />
      ) : null}
      {session?.status === 'finished' ? (
        <RiddleFinishedSection
          session={session}
          riddleFinalTop3={[]}
          riddleFinalHasTie={false}
          riddleFinalWinnerUserId={session.winner_user_id}
          riddleAcceptedInviteCount={3}
          gameGroupId={groupId}
          sessionUserId={userId}
          gameMemberNameMap={names}
          userTimezone="UTC"
          isZhUi={false}
          exitGameMode={() => undefined}
          onPraise={async () => ({ success: true, error: null })}
          hasPraised={() => false}
        />
      ) : null}
      {host.riddleHistoryLoading === false ? (
        <RiddleHistoryPanel
          riddleHistoryItems={(host.riddleHistoryItems as RiddleHistoryItem[]) ?? []}
          gameMemberNameMap={names}
          sessionUserId={userId}
          userTimezone="UTC"
          isZhUi={false}
        />
      ) : null}
    </ScrollView>
  );
}

export function RiddlePreview() {
  const { learner, groupId, message } = useDevClassLearner();
  if (message) return <Text>{message}</Text>;
  if (!learner || !groupId) return <Text testID="riddle-preview-loading">Loading…</Text>;
  // The platform is tested first, so window.location is not touched on native. The value must be
  // exactly 1; live=true still gives the results.
  const live =
    Platform.OS === 'web' && new URLSearchParams(window.location.search).get('live') === '1';
  return live ? (
    <RiddleLiveGame userId={learner.userId} groupId={groupId} />
  ) : (
    <RiddleResults userId={learner.userId} groupId={groupId} />
  );
}
