import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import type {
  GameSession,
  StoryChainEntry,
  StoryChainHistoryItem,
} from '../../src/community/games/gameRecords';
import { countPassageWords } from '../../src/community/games/storyChainActions';
import { StoryChainGameContent } from '../../src/community/games/story/StoryChainGameContent';
import type { StoryViewState } from '../../src/community/games/story/storyChainGameProps';
import { storyChainGameStyles } from '../../src/community/games/story/storyChainGameStyles';
import { createCommunityGameActions } from '../../src/community/games/useLearnerCommunityGames';
import { useLatest } from '../../src/home/streak/useLatest';
import { escapeRegExp } from '../../src/practice/engine/runtime/derived/practiceSmallFunctions';
import { LIVE_GAME_SHEET, liveViewProps, secondsUntil } from './liveGameHost';
import { usePlainGameHost } from './usePlainGameHost';
import { useDevClassLearner, useLiveGameLoop } from './useLiveGameLoop';

const SHEET = { ...LIVE_GAME_SHEET, ...storyChainGameStyles };

const HOST_DEFAULTS = {
  gameType: 'story_chain',
  gamePageMode: false,
  gameError: null,
  gameMemberNameMap: {},
  storyLoading: false,
  storyEntries: [],
  storyStatusMessage: null,
  storyInvitesAllAccepted: true,
  storyAcceptedInviteCount: 0,
  storyPendingInviteCount: 0,
  storyWaitExpiresAt: null,
  storyHistoryOpen: false,
  storyHistoryLoading: false,
  storyHistoryItems: [],
  storyHistoryEntryMap: {},
  storyHistoryLikeMap: {},
};

/** The host's figures of a session: the keyword in play counted from 1, and the target. */
function keywordFigures(session: GameSession | null) {
  if (!session) return { progress: 0, target: 0 };
  const target = session.story_target_vocab_count ?? session.story_keyword_queue.length;
  const progress =
    session.status === 'finished'
      ? target
      : Math.min(session.story_current_keyword_index + 1, target);
  return { progress, target };
}

/**
 * Test-only: a live story chain of "Dev Class" as the community host would run it, its values in
 * plain state, a 1000 ms clock, a 5000 ms poll and the game channels reloading on changes.
 */
function StoryLiveGame({ userId, groupId }: { userId: string; groupId: string }) {
  const host = usePlainGameHost(groupId, HOST_DEFAULTS);
  const actions = createCommunityGameActions(host);
  const session = host.storySession as GameSession | null;
  const nowMs = useLiveGameLoop({
    groupId,
    gameType: 'story_chain',
    session,
    actions,
    settled:
      (host.storyInvitesAllAccepted as boolean) && (host.storyAcceptedInviteCount as number) > 1,
    acceptanceSessionId: host.storyInviteAcceptanceLoadedSessionId as string | null,
    openGamePage: () => host.setGamePageMode(true),
  });
  const latest = useLatest(actions);
  // The passages follow the session: a new turn or a new status brings them again.
  const sessionKey = `${session?.id}:${session?.status}:${session?.story_current_keyword_index}`;
  useEffect(() => {
    if (session?.id) void latest.current.loadStoryEntries(session.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest, sessionKey]);

  const { progress, target } = keywordFigures(session);
  const words = countPassageWords(host.storyTurnInput.trim());
  const counts = Object.entries(session?.story_compose_counts ?? {});
  const story: StoryViewState = {
    ...actions,
    storyLoading: host.storyLoading as boolean,
    storySession: session,
    storyInvitesAllAccepted: host.storyInvitesAllAccepted as boolean,
    storyPendingInviteCount: host.storyPendingInviteCount as number,
    storyWaitRemainingSec: secondsUntil(host.storyWaitExpiresAt as string | null, nowMs, Math.ceil),
    storySubmitting: host.storySubmitting,
    storyTargetVocabCount: host.storyTargetVocabCount,
    setStoryTargetVocabCount: (update) =>
      (
        host as unknown as { setStoryTargetVocabCount: (n: number) => void }
      ).setStoryTargetVocabCount(update(host.storyTargetVocabCount)),
    storyHistoryOpen: host.storyHistoryOpen as boolean,
    setStoryHistoryOpen: host.setStoryHistoryOpen as (open: boolean) => void,
    storyHistoryLoading: host.storyHistoryLoading as boolean,
    storyHistoryItems: host.storyHistoryItems as StoryChainHistoryItem[],
    storyHistoryEntryMap: host.storyHistoryEntryMap as Record<string, StoryChainEntry[]>,
    storyHistoryLikeMap: host.storyHistoryLikeMap as Record<string, Record<string, number>>,
    escapeRegExp,
    storyStatusMessage: host.storyStatusMessage as string | null,
    storyKeywordProgress: progress,
    storyTargetCount: target,
    gameMemberNameMap: host.gameMemberNameMap as Record<string, string>,
    storyTurnRemainingSec: secondsUntil(session?.turn_expires_at ?? null, nowMs, Math.floor),
    storyComposeCountRows: counts
      .map(([id, count]) => ({ userId: id, count }))
      .sort((a, b) => b.count - a.count),
    storyEntries: host.storyEntries as StoryChainEntry[],
    gameError: host.gameError as string | null,
    storyTurnWordCount: words,
    isStoryTurnWordCountValid: words >= 20 && words <= 50,
    storyTurnInput: host.storyTurnInput,
    setStoryTurnInput: host.setStoryTurnInput,
    isStoryMyTurn: !!session?.current_turn_user_id && session.current_turn_user_id === userId,
    loadStoryEntries: (id) => actions.loadStoryEntries(id),
  };
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
      {host.gameError && !host.gamePageMode ? (
        <Text style={SHEET.storyErrorText} testID="story-host-error">
          {host.gameError as string}
        </Text>
      ) : null}
      <StoryChainGameContent
        styles={SHEET}
        {...liveViewProps(host, userId, groupId)}
        story={story}
      />
    </ScrollView>
  );
}

/** Test-only: the signed-in learner's live story chain in "Dev Class". */
export function StoryPreview() {
  const { learner, groupId, message } = useDevClassLearner();
  if (message) return <Text>{message}</Text>;
  if (!learner || !groupId) return <Text testID="story-preview-loading">Loading…</Text>;
  return <StoryLiveGame userId={learner.userId} groupId={groupId} />;
}
