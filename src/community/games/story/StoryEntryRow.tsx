/*
 * Shows a single passage with its keyword highlighted and one of three endings: a dimmed like
 * count for the author, a praise button for other members, or nothing when praising is not
 * possible. It holds no state; a press hands the whole entry to the parent, and the new count or
 * praised mark comes back through the props.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { StoryChainEntry } from '../gameRecords';
import { KeywordHighlightText } from './KeywordHighlightText';
import type { StoryStyleSheet } from './storyChainGameProps';
import { ownLikesText, storyViewText } from './storyViewTexts';

type Props = {
  styles: StoryStyleSheet;
  isZhUi: boolean;
  entry: StoryChainEntry;
  likeCount: number;
  isOwn: boolean;
  canPraise: boolean;
  praised: boolean;
  praising: boolean;
  escapeRegExp: (text: string) => string;
  onPraise: (entry: StoryChainEntry) => void;
};

/**
 * The order matters: a request under way hides the count, and a given praise replaces the wording
 * with a thumb. With 3 likes the label is "..." while praising, "👍 3" once praised, and the praise
 * text followed by 3 before that. With 0 likes an unpraised entry shows the text alone.
 */
function praiseLabel(props: Props) {
  if (props.praising) return '...';
  if (props.praised) return `👍 ${props.likeCount}`;
  const base = storyViewText('praiseEntry', props.isZhUi);
  return props.likeCount > 0 ? `${base} ${props.likeCount}` : base;
}

/**
 * One passage of the running story: who wrote it with which keyword, and its likes. Memoised, as
 * the page redraws every second while the passages rarely change.
 */
export const StoryEntryRow = memo(function StoryEntryRow(props: Props) {
  const { styles: s, entry } = props;
  // A null, missing, empty or blank keyword becomes a dash in the heading. The highlighter below
  // still gets the raw keyword, not the dash.
  const keyword = entry.keyword?.trim() ? entry.keyword : '-';
  // Covers both the time of the request and everything after it, so a passage already praised
  // cannot be pressed again.
  const praiseDisabled = props.praised || props.praising;
  return (
    <View style={s.storyEntryRow} testID={`story-entry-${entry.id}`}>
      <Text style={s.storyEntryHead}>
        {`#${entry.turn_no} · 「${entry.user_display_name}」 · ${keyword}`}
      </Text>
      <KeywordHighlightText
        content={entry.content}
        keyword={entry.keyword}
        escapeRegExp={props.escapeRegExp}
        style={s.storyEntryContent}
        highlightStyle={s.storyKeywordHighlight}
      />
      {props.isOwn ? (
        <View style={[s.storyLikeBox, s.storyLikeDimmed]} testID={`story-own-likes-${entry.id}`}>
          <Text style={s.storyLikeText}>{ownLikesText(props.isZhUi, props.likeCount)}</Text>
        </View>
      ) : props.canPraise ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: praiseDisabled }}
          disabled={praiseDisabled}
          onPress={() => props.onPraise(entry)}
          style={[s.storyLikeBox, props.praised ? s.storyLikeDimmed : null]}
          testID={`story-praise-${entry.id}`}
        >
          <Text style={s.storyLikeText}>{praiseLabel(props)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
