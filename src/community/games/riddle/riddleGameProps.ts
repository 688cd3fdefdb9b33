/*
 * Declares the contract between the host screen and the riddle views, with types only and no
 * runtime code. The host owns the state and passes it down as one riddle object, and the views
 * answer by calling the functions in it.
 */
import type { StyleProp } from 'react-native';

import type { GameSession, GameType, RiddleHistoryItem } from '../gameRecords';
import type { RiddleLeaderboardEntry } from './RiddleFinishedSection';

/** The riddle state and actions the host hands to the view. */
export type RiddleViewState = {
  riddleSession: GameSession | null;
  riddleLoading: boolean;
  /**
   * The result is typed unknown, so the views ignore it and learn of the outcome through
   * riddleLoading and riddleSession.
   */
  loadGameSessions: (groupId: string, gameType: GameType) => unknown;
  riddleVocabRounds: number;
  /**
   * Takes an updater and not a number, so each step builds on the latest value.
   */
  setRiddleVocabRounds: (update: (previous: number) => number) => void;
  startRiddleGame: (userIds: string[]) => unknown;
  riddleInvitesAllAccepted: boolean;
  riddlePendingInviteCount: number;
  riddleAcceptedInviteCount: number;
  riddleUserAcceptedInvite: boolean;
  /**
   * The lobby shows null as 0 seconds.
   */
  riddleWaitRemainingSec: number | null;
  riddleTurnRemainingSec: number | null;
  riddleIntermissionRemainingSec: number | null;
  riddleAnsweredThisRound: boolean;
  riddleAnsweredCount: number;
  riddleTotalPlayers: number;
  riddleAnswerInput: string;
  setRiddleAnswerInput: (text: string) => void;
  riddleSubmitting: boolean;
  submitRiddleAnswer: () => unknown;
  riddleStatusMessage: string | null;
  shouldShowRiddleZhDefinition: boolean;
  riddleZhDefinition: string | null;
  gameMemberNameMap: Record<string, string>;
  riddleHistoryOpen: boolean;
  setRiddleHistoryOpen: (open: boolean) => void;
  loadRiddleHistory: (groupId: string) => unknown;
  riddleHistoryLoading: boolean;
  riddleHistoryItems: RiddleHistoryItem[];
  riddleFinalTop3: RiddleLeaderboardEntry[];
  riddleFinalHasTie: boolean;
  riddleFinalWinnerUserId: string | null;
  exitGameMode: () => void;
};

/**
 * Any string is accepted as a style name, so the compiler does not catch a misspelt one.
 */
export type RiddleStyleSheet = Record<string, StyleProp<any>>;

export type RiddleGameContentProps = {
  styles: RiddleStyleSheet;
  isZhUi: boolean;
  /**
   * May be undefined as well as null; the views turn undefined into null before passing it on.
   */
  sessionUserId: string | null | undefined;
  gamePageMode: boolean;
  setGamePageMode: (on: boolean) => void;
  gameGroupId: string | null;
  userTimezone: string | null;
  riddle: RiddleViewState;
  toFriendlyGroupError: (message: string) => string;
};
