/*
 * Lists finished stories as cards, built from three pieces of host state that are joined by
 * session id: the items, their passages and their like counts. A story with passages is drawn
 * passage by passage; one without falls back to its stored story text. The save button turns the
 * same item and passages into plain text and hands it to the platform's share sheet, with the busy
 * mark kept locally in this component.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { shareSheet } from '../../../platform/share';
import type { StoryChainHistoryItem } from '../gameRecords';
import { KeywordHighlightText } from './KeywordHighlightText';
import type { StoryStyleSheet, StoryViewState } from './storyChainGameProps';
import { buildStoryShareText, storyTextOrNone } from './storyShareText';
import { formatStoryTime } from './storyTime';
import { historyLikesText, storyViewText, targetBadgeText, turnsBadgeText } from './storyViewTexts';

type Props = {
  styles: StoryStyleSheet;
  isZhUi: boolean;
  userTimezone: string | null;
  story: StoryViewState;
};

/** Opens the share sheet with a finished story's record; a failed share is let go. */
function useStoryShare(props: Props) {
  // Holds the session id of the story being shared, or null. One value serves the whole list, so
  // at most one card shows the busy mark at a time.
  const [sharingId, setSharingId] = useState<string | null>(null);
  // Builds the text before marking the card as busy, then waits for the sheet. It never rejects
  // because of the share itself, which is why the button can drop the promise with void.
  const share = async (item: StoryChainHistoryItem) => {
    // Passages may be absent for a session; an empty list is then passed on, and the item goes
    // along with it.
    const entries = props.story.storyHistoryEntryMap[item.session_id] ?? [];
    const message = buildStoryShareText(item, entries, props.isZhUi, props.userTimezone);
    setSharingId(item.session_id);
    try {
      await shareSheet.share(message, storyViewText('shareTitle', props.isZhUi));
    } catch {
      // Closing the sheet or a device without one is no failure of the story.
    } finally {
      // Runs after success and failure alike. Without it a cancelled share would leave the button
      // disabled until the panel is mounted again.
      setSharingId(null);
    }
  };
  return { sharingId, share };
}

/** The group's finished stories, each with its passages and a way to save it. */
export function StoryHistoryPanel(props: Props) {
  const { styles: s, isZhUi, story } = props;
  const text = (key: Parameters<typeof storyViewText>[0]) => storyViewText(key, isZhUi);
  // The hook sits at the top of the panel and not in each card, because hooks must not be called
  // inside the map callback.
  const { sharingId, share } = useStoryShare(props);
  return (
    <View style={s.storyHistoryPanel} testID="story-history">
      <Text style={s.storyHistoryTitle}>{text('historyTitle')}</Text>
      {story.storyHistoryItems.length === 0 ? (
        <Text style={s.storyFallbackText}>{text('noHistory')}</Text>
      ) : null}
      {story.storyHistoryItems.map((item) => {
        // Both maps are filled separately from the items, so a card must cope with either entry
        // missing. No passages leads to the story text, no likes to counts of 0.
        const entries = story.storyHistoryEntryMap[item.session_id] ?? [];
        const likes = story.storyHistoryLikeMap[item.session_id] ?? {};
        // Compared per card, so sharing one story disables its own button and leaves the others
        // usable.
        const sharing = sharingId === item.session_id;
        return (
          <View key={item.session_id} style={s.storyHistoryCard} testID="story-history-card">
            <View style={s.storyHistoryHeader}>
              <Text style={s.storyHistoryTime}>
                {formatStoryTime(item.started_at, props.userTimezone)}
              </Text>
              <Text style={s.storyHistoryBadge}>
                🎯 {targetBadgeText(isZhUi, item.target_vocab_count)}
              </Text>
              <Text style={s.storyHistoryBadge}>
                🔄 {turnsBadgeText(isZhUi, item.compose_turn_count)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: sharing }}
                disabled={sharing}
                onPress={() => void share(item)}
                style={s.storySaveBtn}
                testID={`story-save-${item.session_id}`}
              >
                <Text style={s.storySaveBtnText}>{sharing ? '…' : text('saveStory')}</Text>
              </Pressable>
            </View>
            {entries.length > 0 ? (
              entries.map((entry) => {
                // Likes are looked up by entry id within this session's map. The pill is drawn
                // from 1 upwards, so a passage without likes shows no "0".
                const count = likes[entry.id] ?? 0;
                return (
                  <View key={entry.id} style={s.storyHistoryEntryRow}>
                    <View style={s.storyHistoryEntryHead}>
                      <Text style={s.storyTurnBadge}>{entry.turn_no}</Text>
                      <Text style={s.storyHistoryAuthor}>{entry.user_display_name}</Text>
                      {entry.keyword?.trim() ? (
                        <Text style={s.storyKeywordTag}>{entry.keyword.trim()}</Text>
                      ) : null}
                    </View>
                    <KeywordHighlightText
                      content={entry.content}
                      keyword={entry.keyword}
                      escapeRegExp={story.escapeRegExp}
                      style={s.storyEntryContent}
                      highlightStyle={s.storyKeywordHighlight}
                    />
                    {count >= 1 ? (
                      <Text style={s.storyLikePill}>{historyLikesText(isZhUi, count)}</Text>
                    ) : null}
                  </View>
                );
              })
            ) : (
              <Text style={s.storyFallbackText}>{storyTextOrNone(item.story_text, isZhUi)}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}
