/*
 * Declares the contract between the host that owns the story chain's state and the components that
 * draw it; nothing here exists at run time. The components read values and call the functions, and
 * see a change when new props arrive.
 */
import type { StyleProp } from 'react-native';

import type { GameSession, GameType, StoryChainEntry, StoryChainHistoryItem } from '../gameRecords';

export type StoryComposeCountRow = { userId: string; count: number };

/** The story chain's state and actions as the host hands them to the view. */
export type StoryViewState = {
  storyLoading: boolean;
  storySession: GameSession | null;
  storyInvitesAllAccepted: boolean;
  storyPendingInviteCount: number;
  /**
   * Null when there is no wait to count down; the lobby then falls back to 0.
   */
  storyWaitRemainingSec: number | null;
  storySubmitting: boolean;
  storyTargetVocabCount: number;
  /**
   * Takes an updater and not a number, so successive steps build on each other.
   */
  setStoryTargetVocabCount: (update: (previous: number) => number) => void;
  startStoryChainGame: (userIds: string[]) => unknown;
  storyHistoryOpen: boolean;
  setStoryHistoryOpen: (open: boolean) => void;
  loadStoryHistory: (groupId: string) => unknown;
  storyHistoryLoading: boolean;
  storyHistoryItems: StoryChainHistoryItem[];
  /**
   * Keyed by session id. A session may be missing, which readers treat as having no passages.
   */
  storyHistoryEntryMap: Record<string, StoryChainEntry[]>;
  /**
   * Keyed by session id, then by entry id, giving the number of likes.
   */
  storyHistoryLikeMap: Record<string, Record<string, number>>;
  escapeRegExp: (text: string) => string;
  storyStatusMessage: string | null;
  storyKeywordProgress: number;
  storyTargetCount: number;
  gameMemberNameMap: Record<string, string>;
  storyTurnRemainingSec: number | null;
  storyComposeCountRows: StoryComposeCountRow[];
  storyEntries: StoryChainEntry[];
  exitGameMode: () => void;
  gameError: string | null;
  storyTurnWordCount: number;
  isStoryTurnWordCountValid: boolean;
  storyTurnInput: string;
  setStoryTurnInput: (text: string) => void;
  submitStoryTurn: () => unknown;
  isStoryMyTurn: boolean;
  /**
   * The page's pass button sends false.
   */
  passStoryTimeout: (automatic: boolean) => unknown;
  loadGameSessions: (groupId: string, gameType: GameType) => unknown;
  loadStoryEntries: (sessionId: string) => unknown;
};

/**
 * Loosely typed on purpose of lookup by name: a misspelt style key compiles and yields undefined,
 * which React Native ignores.
 */
export type StoryStyleSheet = Record<string, StyleProp<any>>;

export type StoryChainGameContentProps = {
  styles: StoryStyleSheet;
  isZhUi: boolean;
  sessionUserId: string | null;
  gamePageMode: boolean;
  setGamePageMode: (on: boolean) => void;
  gameGroupId: string | null;
  userTimezone: string | null;
  story: StoryViewState;
  toFriendlyGroupError: (message: string) => string;
};
