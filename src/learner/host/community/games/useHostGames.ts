/*
 * Assembles the group games: it builds the game actions from the host state, runs the background
 * work over them and packs state, countdowns, derived values and actions into one bundle per game
 * for the views. The host state is the meeting point: actions and effects write to it, and the
 * next render picks the new values into the bundles. The background work is a hook of its own that
 * takes ready-made actions, so it can run without the bundles being built.
 */
import { useMemo } from 'react';

import type { RiddleViewState } from '../../../../community/games/riddle/riddleGameProps';
import type { StoryViewState } from '../../../../community/games/story/storyChainGameProps';
import { useLearnerCommunityGames } from '../../../../community/games/useLearnerCommunityGames';
import type { ChineseScript } from '../../../../core/ChineseScript';
import { escapeRegExp } from '../../../../practice/engine/runtime/derived/practiceSmallFunctions';
import type { GameInvite } from '../../AppProps';
import type { LearnerHostState } from '../../state/useLearnerHostState';
import type { TextLanguage } from '../communityGameTexts';
import type { HostGamesContext } from './hostGamesContext';
import { riddleFinalRanking } from './riddleFinalRanking';
import { storyChainValues } from './storyChainValues';
import { usePendingInviteHandOver } from './usePendingInviteHandOver';
import { useHostGameAutomation } from './useHostGameAutomation';
import { useHostGameChannels } from './useHostGameChannels';
import { useHostGameClocks } from './useHostGameClocks';
import { useHostGameLoads } from './useHostGameLoads';
import { useHostGamePolls } from './useHostGamePolls';
import { useRiddleAnsweredCheck } from './useRiddleAnsweredCheck';
import { useRiddleGloss } from './useRiddleGloss';
import { useRiddleTurnTracking } from './useRiddleTurnTracking';

/**
 * What the host hands in on each render. An undefined pendingGameInvite means there is no
 * invitation to open, and toFriendlyGroupError goes to the game actions only.
 */
export interface HostGamesInputs {
  state: LearnerHostState;
  sessionUserId: string | null;
  isZhUi: boolean;
  chineseScript: ChineseScript;
  toFriendlyGroupError: (message: string) => string;
  pendingGameInvite: GameInvite | undefined;
}

/** The group games of the community tab: the host's own work and the two view bundles. */
export function useHostGames(inputs: HostGamesInputs) {
  const { state, sessionUserId, isZhUi, chineseScript, toFriendlyGroupError } = inputs;
  // The whole state is spread into the actions' input, so they receive its values and setters
  // under the names they have there; isZhUi and toFriendlyGroupError come last and would win over
  // a state field of the same name.
  const games = useLearnerCommunityGames({ ...state, isZhUi, toFriendlyGroupError });
  const countdowns = useHostGameWork(
    { state, games, sessionUserId },
    { isZhUi, chineseScript, pendingGameInvite: inputs.pendingGameInvite },
  );

  const { riddleSession, storySession, storyTurnInput, gameMemberNameMap } = state;
  const ranking = useMemo(() => riddleFinalRanking(riddleSession), [riddleSession]);
  // The typed turn text is an input here, so these values are worked out again at each change of
  // the text, not only when the session changes.
  const story = useMemo(
    () => storyChainValues(storySession, storyTurnInput, sessionUserId, gameMemberNameMap),
    [storySession, storyTurnInput, sessionUserId, gameMemberNameMap],
  );

  // In this literal a later spread or field wins over an earlier one of the same name, so a state
  // field must not share its name with a countdown or a ranking value. The spread countdowns
  // include the two story ones as well.
  const riddle: RiddleViewState = {
    ...pickRiddleState(state),
    ...countdowns,
    ...ranking,
    shouldShowRiddleZhDefinition: isZhUi,
    startRiddleGame: games.startRiddleGame,
    submitRiddleAnswer: games.submitRiddleAnswer,
    loadRiddleHistory: games.loadRiddleHistory,
    loadGameSessions: games.loadGameSessions,
    exitGameMode: games.exitGameMode,
  };
  // Only the two story countdowns are taken, by name; a new story countdown has to be added here
  // before the story view can receive it.
  const storyBundle: StoryViewState = {
    ...pickStoryState(state),
    storyWaitRemainingSec: countdowns.storyWaitRemainingSec,
    storyTurnRemainingSec: countdowns.storyTurnRemainingSec,
    ...story,
    escapeRegExp,
    startStoryChainGame: games.startStoryChainGame,
    submitStoryTurn: games.submitStoryTurn,
    passStoryTimeout: games.passStoryTimeout,
    loadStoryHistory: games.loadStoryHistory,
    loadStoryEntries: games.loadStoryEntries,
    loadGameSessions: games.loadGameSessions,
    exitGameMode: games.exitGameMode,
  };
  return { games, riddle, story: storyBundle };
}

/**
 * Follows the returned object, so changing the bundles changes this type with them.
 */
export type HostGames = ReturnType<typeof useHostGames>;

/** The host's own game work over given actions: loads, polls, channels, clocks and automation. */
export function useHostGameWork(
  context: HostGamesContext,
  inputs: Pick<HostGamesInputs, 'isZhUi' | 'chineseScript' | 'pendingGameInvite'>,
) {
  const { isZhUi, chineseScript } = inputs;
  // Any script other than 'simplified' gives isSimplified false; there is no third case.
  const language: TextLanguage = { isZhUi, isSimplified: chineseScript === 'simplified' };
  // These hooks must be called unconditionally and in a fixed order, since React matches hook
  // state by call position. Their effects also run in this order after a render, so moving a line
  // can change which effect writes first.
  useHostGameLoads(context);
  useHostGamePolls(context);
  useHostGameChannels(context);
  // Turn tracking stands before the answered check on purpose of order: when the turn goes from 2
  // to 3, its effect first sets the answered flag to false and the count to 0, and then the check
  // for turn 3 starts and writes its result. The other way round, the reset could wipe values the
  // check had just written.
  useRiddleTurnTracking(context);
  useRiddleAnsweredCheck(context);
  useRiddleGloss(context, isZhUi, chineseScript);
  usePendingInviteHandOver(context, inputs.pendingGameInvite, language);
  const countdowns = useHostGameClocks(context);
  // The automation needs the countdowns of this same render, so the clocks have to come before it.
  useHostGameAutomation(context, countdowns, language);
  return countdowns;
}

/**
 * Names each field the riddle view gets instead of passing the whole state, so a new state field
 * stays invisible to the view until it is listed here. The setters included cover the answer text,
 * the number of rounds and the history panel; other changes go through the actions.
 */
function pickRiddleState(state: LearnerHostState) {
  return {
    riddleLoading: state.riddleLoading,
    riddleSession: state.riddleSession,
    riddleStatusMessage: state.riddleStatusMessage,
    riddleAnswerInput: state.riddleAnswerInput,
    setRiddleAnswerInput: state.setRiddleAnswerInput,
    riddleVocabRounds: state.riddleVocabRounds,
    setRiddleVocabRounds: state.setRiddleVocabRounds,
    riddleHistoryOpen: state.riddleHistoryOpen,
    setRiddleHistoryOpen: state.setRiddleHistoryOpen,
    riddleHistoryLoading: state.riddleHistoryLoading,
    riddleHistoryItems: state.riddleHistoryItems,
    riddleZhDefinition: state.riddleZhDefinition,
    gameMemberNameMap: state.gameMemberNameMap,
    riddleInvitesAllAccepted: state.riddleInvitesAllAccepted,
    riddlePendingInviteCount: state.riddlePendingInviteCount,
    riddleAcceptedInviteCount: state.riddleAcceptedInviteCount,
    riddleUserAcceptedInvite: state.riddleUserAcceptedInvite,
    riddleAnsweredThisRound: state.riddleAnsweredThisRound,
    riddleAnsweredCount: state.riddleAnsweredCount,
    riddleTotalPlayers: state.riddleTotalPlayers,
    riddleSubmitting: state.riddleSubmitting,
  };
}

/**
 * The story's counterpart of pickRiddleState, with some differences: it carries gameError, which
 * the riddle pick lacks, and it leaves out the accepted-invitation count.
 */
function pickStoryState(state: LearnerHostState) {
  return {
    storyLoading: state.storyLoading,
    storySession: state.storySession,
    storyEntries: state.storyEntries,
    storyStatusMessage: state.storyStatusMessage,
    storyTurnInput: state.storyTurnInput,
    setStoryTurnInput: state.setStoryTurnInput,
    storyTargetVocabCount: state.storyTargetVocabCount,
    setStoryTargetVocabCount: state.setStoryTargetVocabCount,
    storyHistoryOpen: state.storyHistoryOpen,
    setStoryHistoryOpen: state.setStoryHistoryOpen,
    storyHistoryLoading: state.storyHistoryLoading,
    storyHistoryItems: state.storyHistoryItems,
    storyHistoryEntryMap: state.storyHistoryEntryMap,
    storyHistoryLikeMap: state.storyHistoryLikeMap,
    gameMemberNameMap: state.gameMemberNameMap,
    gameError: state.gameError,
    storyInvitesAllAccepted: state.storyInvitesAllAccepted,
    storyPendingInviteCount: state.storyPendingInviteCount,
    storySubmitting: state.storySubmitting,
  };
}
