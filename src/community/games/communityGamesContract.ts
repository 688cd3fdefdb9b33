/*
 * Types the object through which a host lends its game state to the game actions. The actions read
 * the current values from one half and report changes through the setters of the other, so the
 * state stays with the host. The two halves are joined into a single contract.
 */
import type {
  GameSession,
  GameType,
  RiddleHistoryItem,
  StoryChainEntry,
  StoryChainHistoryItem,
} from './gameRecords';

/**
 * Takes the finished value; the type does not admit an updater function that receives the previous
 * one.
 */
type Setter<T> = (value: T) => void;

/** The game values the learner host holds and hands to the game actions, under the host's names. */
export type CommunityGamesHostValues = {
  isZhUi: boolean;
  toFriendlyGroupError: (message: string) => string;
  gameType: GameType;
  gameGroupId: string | null;
  riddleLoading: boolean;
  riddleVocabRounds: number;
  riddleSession: GameSession | null;
  riddleSubmitting: boolean;
  riddleAnswerInput: string;
  storySubmitting: boolean;
  storyTargetVocabCount: number;
  storySession: GameSession | null;
  storyTurnInput: string;
  /**
   * Names the session that the acceptance figures belong to. A start is refused on the device only
   * if this matches the current story session.
   */
  storyInviteAcceptanceLoadedSessionId: string | null;
  /**
   * A mutable holder, unlike the plain values around it: an action can clear the key in place,
   * without a setter.
   */
  riddleAutoPassAttemptRef: { current: string | null };
};

/** The host's setters the game actions write. */
export type CommunityGamesHostSetters = {
  setGameError: Setter<string | null>;
  setGameMemberNameMap: Setter<Record<string, string>>;
  setGamePageMode: Setter<boolean>;
  setRiddleLoading: Setter<boolean>;
  setRiddleSession: Setter<GameSession | null>;
  setRiddleSubmitting: Setter<boolean>;
  setRiddleStatusMessage: Setter<string | null>;
  setRiddleAnswerInput: Setter<string>;
  setRiddleAnsweredThisRound: Setter<boolean>;
  setRiddleWaitNowMs: Setter<number>;
  setRiddleHistoryOpen: Setter<boolean>;
  setRiddleInvitesAllAccepted: Setter<boolean>;
  setRiddleAcceptedInviteCount: Setter<number>;
  setRiddlePendingInviteCount: Setter<number>;
  setRiddleUserAcceptedInvite: Setter<boolean>;
  setRiddleInviteAcceptanceLoadedSessionId: Setter<string | null>;
  setRiddleWaitExpiresAt: Setter<string | null>;
  setStoryInvitesAllAccepted: Setter<boolean>;
  setStoryAcceptedInviteCount: Setter<number>;
  setStoryPendingInviteCount: Setter<number>;
  setStoryInviteAcceptanceLoadedSessionId: Setter<string | null>;
  setStoryWaitExpiresAt: Setter<string | null>;
  setStoryLoading: Setter<boolean>;
  setStorySession: Setter<GameSession | null>;
  setStoryEntries: Setter<StoryChainEntry[]>;
  setStorySubmitting: Setter<boolean>;
  setStoryStatusMessage: Setter<string | null>;
  setStoryTurnInput: Setter<string>;
  setRiddleHistoryLoading: Setter<boolean>;
  setRiddleHistoryItems: Setter<RiddleHistoryItem[]>;
  setStoryHistoryLoading: Setter<boolean>;
  setStoryHistoryItems: Setter<StoryChainHistoryItem[]>;
  setStoryHistoryEntryMap: Setter<Record<string, StoryChainEntry[]>>;
  /**
   * Session id, then entry id, then like count: { a: { x: 2 } } means two likes for entry x of
   * session a.
   */
  setStoryHistoryLikeMap: Setter<Record<string, Record<string, number>>>;
};

export type CommunityGamesHostContract = CommunityGamesHostValues & CommunityGamesHostSetters;
