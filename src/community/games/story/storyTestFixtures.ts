/*
 * Builds ready-made inputs for the story view, each complete on its own and each open to change
 * through overrides. The view's props wrap a full story state, and the state can take a session
 * and entries built here. The ids "me" and "g1" are shared between the builders, so a change to
 * one must be made in the others.
 */
import { escapeRegExp } from '../../../practice/engine/runtime/derived/practiceSmallFunctions';
import { parseGameSessionRow, type GameSession, type StoryChainEntry } from '../gameRecords';
import { riddleGameStyles } from '../riddleGameStyles';
import type { StoryChainGameContentProps, StoryViewState } from './storyChainGameProps';
import { storyChainGameStyles } from './storyChainGameStyles';

/** Test and benchmark fixtures of the story view: a session, passages, the host's values. */

/** The host's sheet with the game tables merged in. */
export const storyTestSheet = { ...riddleGameStyles, ...storyChainGameStyles };

/**
 * The given row is spread last, so it can replace every default, and the merged row still passes
 * through the parser.
 */
export const storySession = (row: Record<string, unknown> = {}) =>
  parseGameSessionRow({
    id: 's1',
    group_id: 'g1',
    game_type: 'story_chain',
    status: 'active',
    current_keyword: 'forest',
    current_turn_user_id: 'me',
    turn_expires_at: '2026-03-04T05:06:00Z',
    ...row,
  }) as GameSession;

/**
 * The turn number is read from the id after its first character: "e3" gives turn 3, while "entry3"
 * would give NaN. Passing null keeps the entry without a keyword; only an omitted keyword becomes
 * "fox".
 */
export const entry = (
  id: string,
  userId: string,
  content: string,
  keyword: string | null = 'fox',
) =>
  ({
    id,
    turn_no: Number(id.slice(1)),
    user_id: userId,
    user_display_name: userId === 'me' ? 'Mei' : 'Max',
    content,
    keyword,
    created_at: '2026-03-04T05:00:00Z',
  }) as StoryChainEntry;

/**
 * Each call makes new mocks, so recorded calls do not carry over from one state to the next. By
 * default there is no session and it is not the user's turn; setting storySession alone leaves
 * isStoryMyTurn false.
 */
export function storyState(overrides: Partial<StoryViewState> = {}): StoryViewState {
  return {
    storyLoading: false,
    storySession: null,
    storyInvitesAllAccepted: true,
    storyPendingInviteCount: 0,
    storyWaitRemainingSec: null,
    storySubmitting: false,
    storyTargetVocabCount: 5,
    setStoryTargetVocabCount: jest.fn(),
    startStoryChainGame: jest.fn(),
    storyHistoryOpen: false,
    setStoryHistoryOpen: jest.fn(),
    loadStoryHistory: jest.fn(),
    storyHistoryLoading: false,
    storyHistoryItems: [],
    storyHistoryEntryMap: {},
    storyHistoryLikeMap: {},
    escapeRegExp,
    storyStatusMessage: null,
    storyKeywordProgress: 0,
    storyTargetCount: 0,
    gameMemberNameMap: { me: 'Mei', mate: 'Max' },
    storyTurnRemainingSec: null,
    storyComposeCountRows: [],
    storyEntries: [],
    exitGameMode: jest.fn(),
    gameError: null,
    storyTurnWordCount: 0,
    isStoryTurnWordCountValid: false,
    storyTurnInput: '',
    setStoryTurnInput: jest.fn(),
    submitStoryTurn: jest.fn(),
    isStoryMyTurn: false,
    passStoryTimeout: jest.fn(),
    loadGameSessions: jest.fn(),
    loadStoryEntries: jest.fn(),
    ...overrides,
  };
}

/**
 * A story given inside rest replaces the whole state built from the first argument, because rest
 * is spread last.
 */
export function props(
  story: Partial<StoryViewState> = {},
  rest: Partial<StoryChainGameContentProps> = {},
): StoryChainGameContentProps {
  return {
    styles: storyTestSheet,
    isZhUi: false,
    sessionUserId: 'me',
    gamePageMode: false,
    setGamePageMode: jest.fn(),
    gameGroupId: 'g1',
    userTimezone: 'UTC',
    story: storyState(story),
    // The prefix lets a test tell a message that went through this mapper from a raw one.
    toFriendlyGroupError: (message) => `friendly: ${message}`,
    ...rest,
  };
}
