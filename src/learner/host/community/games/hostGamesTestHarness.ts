/*
 * Runs the real host state and the real game work together in one hook, with the game actions
 * replaced by recording fakes. A test creates the fakes, passes them to `renderGameWork`, changes
 * state through `set`, moves time with `tick`, and reads the outcome from the view or the fakes.
 * `tick` needs Jest's fake timers to be installed by the test beforehand. Sessions go through the
 * real row parser, so the hooks receive the shape they normally work on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { parseGameSessionRow, type GameSession } from '../../../../community/games/gameRecords';
import type { RiddleTurnAnswers } from '../../../../community/games/riddleTurnAnswers';
import type { LearnerCommunityGames } from '../../../../community/games/useLearnerCommunityGames';
import type { GameInvite } from '../../AppProps';
import { useLearnerHostState } from '../../state/useLearnerHostState';
import { useHostGameWork } from './useHostGames';

/** Game actions that record their calls and resolve at once. */
export function fakeGameActions() {
  // A new mock on each call, so no two actions share a call record.
  const resolved = () => jest.fn(async (..._args: unknown[]) => undefined);
  // The page read answers null by default, which the game work treats as a failed read. Tests that
  // need answers replace it.
  return {
    loadGameSessions: resolved(),
    loadGamePage: jest.fn(async (..._args: unknown[]) => null as RiddleTurnAnswers | null),
    loadGameMemberNames: resolved(),
    loadRiddleInvitationAcceptance: resolved(),
    loadStoryInvitationAcceptance: resolved(),
    loadStoryEntries: resolved(),
    exitGameMode: jest.fn(),
    startRiddleGame: resolved(),
    submitRiddleAnswer: resolved(),
    passRiddleTimeout: resolved(),
    endRiddleRoundAllRevealed: resolved(),
    startStoryChainGame: resolved(),
    submitStoryTurn: resolved(),
    passStoryTimeout: resolved(),
    loadRiddleHistory: resolved(),
    loadStoryHistory: resolved(),
  };
}

export type FakeGameActions = ReturnType<typeof fakeGameActions>;

export interface GameHarnessOptions {
  /**
   * Left out, the user is "me"; an explicit null is kept and means that there is no session user.
   */
  userId?: string | null;
  isZhUi?: boolean;
  pendingGameInvite?: GameInvite;
  /** Wraps the host, as a navigator would. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** The host state with its game work running over fake actions, on the community games sub-tab. */
export function renderGameWork(games: FakeGameActions, options: GameHarnessOptions = {}) {
  // Only the invitation is a prop, so `rerender` can change it. The fakes and the other options
  // stay as first given.
  return renderHook(
    ({ invite }: { invite: GameInvite | undefined }) => {
      const state = useLearnerHostState({ initialTab: 'chat', initialCommunitySubTab: 'games' });
      const countdowns = useHostGameWork(
        {
          state,
          games: games as unknown as LearnerCommunityGames,
          sessionUserId: options.userId === undefined ? 'me' : options.userId,
        },
        {
          isZhUi: options.isZhUi ?? false,
          chineseScript: 'traditional',
          pendingGameInvite: invite,
        },
      );
      // Both are returned from the same render, so a test never compares a state with countdowns
      // from another one.
      return { state, countdowns };
    },
    { initialProps: { invite: options.pendingGameInvite }, wrapper: options.wrapper },
  );
}

/** A game session as the loaders build it. */
export function gameSession(
  gameType: 'riddle' | 'story_chain',
  row: Record<string, unknown> = {},
  payload: Record<string, unknown> = {},
): GameSession {
  // `row` is spread last and can override any column. A `payload` inside it would replace the
  // whole payload, including round 1, whereas the third argument is merged into it.
  return parseGameSessionRow({
    id: `${gameType}-1`,
    group_id: 'g1',
    game_type: gameType,
    status: 'active',
    created_at: '2026-03-01T10:00:00.000Z',
    answer_lemma: 'apple',
    answer_length: 5,
    payload: { riddle_round: 1, ...payload },
    ...row,
  }) as GameSession;
}

/**
 * Derived from the function, so the type follows whatever the hook returns.
 */
export type Harness = ReturnType<typeof renderGameWork>;

/** Moves the fake clock on, letting the timers' work settle. */
export const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Changes the host state as a tap or a load would. */
export const set = (
  view: Harness,
  change: (state: Harness['result']['current']['state']) => void,
) => act(async () => change(view.result.current.state));
