/*
 * Derives what the story view shows from the session, the text being typed and the players' names.
 * It keeps no state and changes none of its inputs, so it can run on every render. Without a
 * session the counts are 0 and the list is empty.
 */
import type { GameSession } from '../../../../community/games/gameRecords';
import type { StoryComposeCountRow } from '../../../../community/games/story/storyChainGameProps';

/**
 * Both limits are inclusive: 20 and 50 words are valid, 19 and 51 are not.
 */
export const STORY_TURN_MIN_WORDS = 20;
export const STORY_TURN_MAX_WORDS = 50;

/** The number of words of a story turn: pieces of the trimmed text between runs of blanks. */
export function storyWordCount(input: string): number {
  // Splitting an empty string would give one empty piece and count as one word, hence the check
  // for 0.
  const trimmed = input.trim();
  return trimmed ? trimmed.split(/\s+/).length : 0;
}

/** The story chain's values the view shows beside the session itself. */
export function storyChainValues(
  session: GameSession | null,
  turnInput: string,
  sessionUserId: string | null,
  names: Record<string, string>,
) {
  const storyTurnWordCount = storyWordCount(turnInput);
  const target = session?.story_target_vocab_count;
  const storyTargetCount = !session
    ? 0
    : typeof target === 'number' && target > 0
      ? target
      : session.story_keyword_queue.length;
  // The index starts at 0, so index 2 of 5 shows 3; index 7 is held at 5, and -1 counts as 0 and
  // shows 1.
  const storyKeywordProgress = !session
    ? 0
    : session.status === 'finished'
      ? storyTargetCount
      : Math.min(storyTargetCount, Math.max(0, session.story_current_keyword_index) + 1);
  const nameOf = (userId: string) => names[userId] ?? userId;
  const storyComposeCountRows: StoryComposeCountRow[] = Object.entries(
    session?.story_compose_counts ?? {},
  )
    .map(([userId, count]) => ({ userId, count: Math.max(0, count) }))
    .sort((a, b) => b.count - a.count || nameOf(a.userId).localeCompare(nameOf(b.userId)));
  return {
    isStoryMyTurn: !!sessionUserId && session?.current_turn_user_id === sessionUserId,
    storyTurnWordCount,
    isStoryTurnWordCountValid:
      storyTurnWordCount >= STORY_TURN_MIN_WORDS && storyTurnWordCount <= STORY_TURN_MAX_WORDS,
    storyTargetCount,
    storyKeywordProgress,
    storyComposeCountRows,
  };
}
