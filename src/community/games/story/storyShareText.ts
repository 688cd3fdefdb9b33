/*
 * Turns a story into one plain-text block: labelled header lines, a rule, the body, another rule
 * and a footer. The body takes the passages when there are any and otherwise the story's stored
 * text. The labels follow the interface language, while the start time is formatted with the en-US
 * locale in both.
 */
import { formatDateWithTimezone } from '../../../core/time/formatDateWithTimezone';
import type { StoryChainEntry, StoryChainHistoryItem } from '../gameRecords';
import { formatOrRaw } from '../riddle/riddleResultsLogic';
import { shareRecordTexts, storyViewText } from './storyViewTexts';

const RULE = '─'.repeat(24);

/** A story's own text, or the "(no content)" stand-in when it has none. */
export const storyTextOrNone = (storyText: string, isZhUi: boolean) =>
  storyText.trim() ? storyText : storyViewText('noContent', isZhUi);

function entryBlock(entry: StoryChainEntry): string {
  // A missing or blank keyword drops the brackets: turn 3 by Mei gives "#3 Mei", and with "fox" it
  // gives "#3 Mei  [fox]".
  const keyword = (entry.keyword ?? '').trim();
  const head = `#${entry.turn_no} ${entry.user_display_name}${keyword ? `  [${keyword}]` : ''}`;
  return `${head}\n${entry.content}`;
}

/** The plain-text record of a finished story that the share sheet sends. */
export function buildStoryShareText(
  item: StoryChainHistoryItem,
  entries: StoryChainEntry[],
  isZhUi: boolean,
  userTimezone: string | null,
): string {
  const t = shareRecordTexts(isZhUi);
  const time = formatOrRaw(item.started_at, (value) =>
    formatDateWithTimezone(value, userTimezone, 'en-US'),
  );
  const header = [
    t.heading,
    t.time + time,
    t.target + item.target_vocab_count,
    t.turns + item.compose_turn_count,
    RULE,
  ].join('\n');
  const body =
    entries.length > 0
      ? entries.map(entryBlock).join('\n\n')
      : storyTextOrNone(item.story_text, isZhUi);
  return `${header}\n\n${body}\n${RULE}\n${t.footer}`;
}
