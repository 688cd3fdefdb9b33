import type { GameSession } from '../gameRecords';
import type { StoryViewState } from './storyChainGameProps';

export type KeywordPiece = { text: string; highlighted: boolean };

/**
 * The passage cut at every occurrence of the keyword, matched without regard to case and with
 * every character of the keyword taken literally; the occurrences are marked.
 */
export function splitByKeyword(
  content: string,
  keyword: string | null | undefined,
  escapeRegExp: (text: string) => string,
): KeywordPiece[] {
  const word = (keyword ?? '').trim();
  if (!word || !content) return [{ text: content, highlighted: false }];
  let pattern: RegExp;
  try {
    pattern = new RegExp(`(${escapeRegExp(word)})`, 'gi');
  } catch {
    return [{ text: content, highlighted: false }];
  }
  const lower = word.toLowerCase();
  return content
    .split(pattern)
    .filter((piece) => piece.length > 0)
    .map((piece) => ({ text: piece, highlighted: piece.toLowerCase() === lower }));
}

/** The wait for the invitations runs while some are unanswered and its end has not come. */
export const isStoryInviteWaitRunning = (story: StoryViewState) =>
  !story.storyInvitesAllAccepted &&
  story.storyPendingInviteCount > 0 &&
  (story.storyWaitRemainingSec === null || story.storyWaitRemainingSec > 0);

export const STORY_TARGET_MIN = 2;
export const STORY_TARGET_MAX = 20;

/** The target keyword count as "-" and "+" step it. */
export const stepStoryTarget = (count: number, delta: -1 | 1) =>
  Math.min(STORY_TARGET_MAX, Math.max(STORY_TARGET_MIN, count + delta));

export const keywordProgressText = (progress: number, target: number) =>
  `${progress} / ${target > 0 ? target : '?'}`;

const timedOut = (seconds: number | null) => seconds !== null && seconds <= 0;

/** Whether the turn editor's two buttons can be used now. */
export function storyTurnButtons(story: StoryViewState) {
  const session: GameSession | null = story.storySession;
  const blocked =
    story.storySubmitting ||
    !session ||
    session.status !== 'active' ||
    isStoryInviteWaitRunning(story);
  const remaining = story.storyTurnRemainingSec;
  return {
    canSubmit:
      !blocked && story.isStoryMyTurn && story.isStoryTurnWordCountValid && !timedOut(remaining),
    // The turn holder may pass at any time; anyone else only once the turn has run out.
    canPass: !blocked && (story.isStoryMyTurn || timedOut(remaining)),
  };
}

/** The reference of one member's praise of one passage. */
export const storyPraiseReference = (entryId: string, fromUserId: string) =>
  `story:${entryId}:${fromUserId}`;
