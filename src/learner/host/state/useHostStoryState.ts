import { useState } from 'react';

import type {
  GameSession,
  StoryChainEntry,
  StoryChainHistoryItem,
} from '../../../community/games/gameRecords';

/** The story-chain game's session, entries, turn, invitations and history. */
export function useHostStoryState() {
  const [mountedAtMs] = useState(Date.now);
  const [storySession, setStorySession] = useState<GameSession | null>(null);
  const [storyEntries, setStoryEntries] = useState<StoryChainEntry[]>([]);
  const [storyTargetVocabCount, setStoryTargetVocabCount] = useState(5);
  const [storyTurnInput, setStoryTurnInput] = useState('');
  const [storyLoading, setStoryLoading] = useState(false);
  const [storySubmitting, setStorySubmitting] = useState(false);
  const [storyStatusMessage, setStoryStatusMessage] = useState<string | null>(null);
  const [storyInvitesAllAccepted, setStoryInvitesAllAccepted] = useState(true);
  const [storyAcceptedInviteCount, setStoryAcceptedInviteCount] = useState(0);
  const [storyPendingInviteCount, setStoryPendingInviteCount] = useState(0);
  const [storyInviteAcceptanceLoadedSessionId, setStoryInviteAcceptanceLoadedSessionId] = useState<
    string | null
  >(null);
  const [storyWaitExpiresAt, setStoryWaitExpiresAt] = useState<string | null>(null);
  const [storyWaitNowMs, setStoryWaitNowMs] = useState(mountedAtMs);
  const [storyTurnNowMs, setStoryTurnNowMs] = useState(mountedAtMs);
  const [storyHistoryOpen, setStoryHistoryOpen] = useState(false);
  const [storyHistoryLoading, setStoryHistoryLoading] = useState(false);
  const [storyHistoryItems, setStoryHistoryItems] = useState<StoryChainHistoryItem[]>([]);
  const [storyHistoryEntryMap, setStoryHistoryEntryMap] = useState<
    Record<string, StoryChainEntry[]>
  >({});
  const [storyHistoryLikeMap, setStoryHistoryLikeMap] = useState<
    Record<string, Record<string, number>>
  >({});
  return {
    ...{ storySession, setStorySession, storyEntries, setStoryEntries },
    ...{ storyTargetVocabCount, setStoryTargetVocabCount, storyTurnInput, setStoryTurnInput },
    ...{ storyLoading, setStoryLoading, storySubmitting, setStorySubmitting },
    ...{ storyStatusMessage, setStoryStatusMessage },
    ...{ storyInvitesAllAccepted, setStoryInvitesAllAccepted },
    ...{ storyAcceptedInviteCount, setStoryAcceptedInviteCount },
    ...{ storyPendingInviteCount, setStoryPendingInviteCount },
    ...{ storyInviteAcceptanceLoadedSessionId, setStoryInviteAcceptanceLoadedSessionId },
    ...{ storyWaitExpiresAt, setStoryWaitExpiresAt, storyWaitNowMs, setStoryWaitNowMs },
    ...{ storyTurnNowMs, setStoryTurnNowMs, storyHistoryOpen, setStoryHistoryOpen },
    ...{ storyHistoryLoading, setStoryHistoryLoading, storyHistoryItems, setStoryHistoryItems },
    ...{ storyHistoryEntryMap, setStoryHistoryEntryMap },
    ...{ storyHistoryLikeMap, setStoryHistoryLikeMap },
  };
}
