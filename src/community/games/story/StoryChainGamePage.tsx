/*
 * Draws a running story from the host's story state and passes presses back to the functions in
 * that state, keeping no story data of its own. The upper part shows the session and its passages,
 * or a short note while there is no session. The lower part follows the session's status:
 * 'finished' brings the closing card with its exit, anything else brings the turn area, which
 * holds the editor on the user's own turn and a waiting card otherwise. Likes and praise arrive as
 * the results of two hooks and are matched to passages by entry id.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { useLatest } from '../../../home/streak/useLatest';
import type { StoryChainEntry } from '../gameRecords';
import { displayPlayer } from '../riddle/riddleResultsLogic';
import { StoryEntryRow } from './StoryEntryRow';
import type { StoryChainGameContentProps } from './storyChainGameProps';
import { formatStoryTime } from './storyTime';
import { keywordProgressText, storyTurnButtons } from './storyViewLogic';
import { storySubmitText, storyViewText, wordCountText } from './storyViewTexts';
import type { useStoryLikes } from './useStoryLikes';
import type { useStoryPraise } from './useStoryPraise';

/**
 * The types of likes and praise are derived from the hooks themselves, so the compiler checks this
 * page again whenever a hook returns something different. A null or empty message leaves the
 * message line out.
 */
type Props = StoryChainGameContentProps & {
  likes: ReturnType<typeof useStoryLikes>;
  praise: ReturnType<typeof useStoryPraise>;
  message: string | null;
};

/** The running story: keyword, turn, deadline, counts, the passages and the turn editor. */
export function StoryChainGamePage(props: Props) {
  const { styles: s, isZhUi, story, gameGroupId, likes, praise } = props;
  const sessionUserId = props.sessionUserId;
  // Binds the language once for the whole page. The key type is taken from storyViewText, so a
  // misspelt key fails to compile.
  const text = (key: Parameters<typeof storyViewText>[0]) => storyViewText(key, isZhUi);
  const session = story.storySession;
  // Turns a user id into the name to show. The turn line and the compose counts both go through
  // it, so the same player reads the same in both places.
  const display = (id: string) => displayPlayer(id, story.gameMemberNameMap, sessionUserId, isZhUi);
  // Without a group there is nothing to load, and while a load runs a second press is kept out.
  // The same flag drives the disabled state, the accessibility state and the dimmed style, which
  // must agree.
  const refreshDisabled = story.storyLoading || !gameGroupId;
  // Null means that no countdown is known, which is different from 0. The remaining-time row shows
  // null as "none", 0 or less as timed out, and 12 as "12s".
  const remaining = story.storyTurnRemainingSec;
  const { canSubmit, canPass } = storyTurnButtons(story);
  // One callback for every row and every render, so that the memoised rows skip the clock's redraws.
  const latestPraise = useLatest(praise.praiseEntry);
  // Reads the praise function at the moment of the press, not when the callback was made. That is
  // why praise.praiseEntry may change between renders without being listed as a dependency;
  // listing it would give the rows a new prop each time it changed and defeat their memo.
  const onPraise = useCallback(
    (entry: StoryChainEntry) => void latestPraise.current(entry),
    [latestPraise],
  );

  // The session list is awaited first, then the passages and likes are requested side by side
  // without waiting for either. The value of session is the one this render captured, so the
  // awaited load does not change it inside this function.
  const refresh = async () => {
    // Repeats the button's own condition because loadGameSessions needs a string; the check also
    // narrows gameGroupId from string or null.
    if (!gameGroupId) return;
    await story.loadGameSessions(gameGroupId, 'story_chain');
    // Passages are loaded by session id, so with no session the refresh ends after the session
    // list.
    if (!session) return;
    void story.loadStoryEntries(session.id);
    void likes.loadLikes();
  };
  // A plain function that returns elements, not a component, so it adds no component boundary and
  // needs no key. Rows without a testID simply pass undefined on to the value's Text.
  const row = (label: string, value: string, testID?: string) => (
    <View style={s.storyInfoRow}>
      <Text style={s.personalInfoKey}>{label}</Text>
      <Text style={s.personalInfoVal} testID={testID}>
        {value}
      </Text>
    </View>
  );
  // Zero is tested before validity, so an untouched editor looks idle and not wrong. With 24 words
  // and the valid flag set the line takes the valid style; with 3 words and the flag unset it
  // takes the invalid one.
  const wordCountStyle =
    story.storyTurnWordCount === 0
      ? s.storyWordCountIdle
      : story.isStoryTurnWordCountValid
        ? s.storyWordCountValid
        : s.storyWordCountInvalid;

  // The rows are memoised, so the props given to StoryEntryRow should keep their identity between
  // clock ticks: styles, entry, escapeRegExp and onPraise are compared by reference, the others
  // are primitives. An inline function or a fresh object here would redraw every passage each
  // second. An entry missing from the like map counts as 0 likes, and isOwn needs a signed-in user
  // id. Submit and pass stay in place on other players' turns and are governed by canSubmit and
  // canPass alone; a pressed pass sends false, marking it as not automatic.
  return (
    <View style={s.storyGamePage} testID="story-game-page">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: refreshDisabled }}
        disabled={refreshDisabled}
        onPress={() => void refresh()}
        style={[s.groupJoinBtn, refreshDisabled ? s.groupCreateBtnDisabled : null]}
      >
        {story.storyLoading ? (
          <ActivityIndicator />
        ) : (
          <Text style={s.groupJoinBtnText}>{text('refresh')}</Text>
        )}
      </Pressable>
      {!session ? (
        <Text style={s.personalInfoNote}>{text('notStarted')}</Text>
      ) : (
        <View style={s.storyPanel}>
          {row(
            text('keywordProgress'),
            keywordProgressText(story.storyKeywordProgress, story.storyTargetCount),
            'story-progress',
          )}
          {session.current_keyword ? (
            <View
              style={[s.storyKeywordCard, story.isStoryMyTurn ? s.storyKeywordCardMine : null]}
              testID="story-keyword-card"
            >
              <Text style={s.storyKeywordLabel}>{text('roundKeyword')}</Text>
              <Text style={s.storyKeywordText}>{session.current_keyword}</Text>
              <Text style={s.storyKeywordNote}>
                {text(story.isStoryMyTurn ? 'yourTurnLine' : 'otherTurnLine')}
              </Text>
            </View>
          ) : null}
          {row(
            text('currentTurnUser'),
            session.current_turn_user_id ? display(session.current_turn_user_id) : text('none'),
            'story-turn-user',
          )}
          {row(
            text('turnDeadline'),
            session.turn_expires_at
              ? formatStoryTime(session.turn_expires_at, props.userTimezone)
              : text('none'),
          )}
          {row(
            text('remainingTime'),
            remaining === null ? text('none') : remaining <= 0 ? text('timedOut') : `${remaining}s`,
            'story-remaining',
          )}
          <Text style={s.personalInfoKey}>{text('composeCounts')}</Text>
          {story.storyComposeCountRows.length === 0 ? (
            <Text style={s.personalInfoNote}>{text('noData')}</Text>
          ) : (
            story.storyComposeCountRows.map((r) => (
              <Text key={r.userId} style={s.personalInfoVal}>
                {`• ${display(r.userId)}: ${r.count}`}
              </Text>
            ))
          )}
          <Text style={s.personalInfoKey}>{text('storyEntries')}</Text>
          {story.storyEntries.length === 0 ? (
            <Text style={s.personalInfoNote}>{text('noEntries')}</Text>
          ) : (
            story.storyEntries.map((entry) => (
              <StoryEntryRow
                key={entry.id}
                styles={s}
                isZhUi={isZhUi}
                entry={entry}
                likeCount={likes.likes[entry.id] ?? 0}
                isOwn={!!sessionUserId && entry.user_id === sessionUserId}
                canPraise={!!gameGroupId}
                praised={praise.hasPraised(entry.id)}
                praising={praise.praisingEntryId === entry.id}
                escapeRegExp={story.escapeRegExp}
                onPraise={onPraise}
              />
            ))
          )}
          {props.message ? (
            <Text style={s.storyMessageLine} testID="story-message">
              {props.message}
            </Text>
          ) : null}
        </View>
      )}
      {session?.status === 'finished' ? (
        <View style={s.storyCompleteCard} testID="story-complete">
          <Text style={s.storyCompleteEmoji}>🎉</Text>
          <Text style={s.storyCompleteTitle}>{text('complete')}</Text>
          <Text style={s.storyCompleteNote}>{text('completeNote')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={story.exitGameMode}
            style={[s.riddleExitBtn, s.storyCompleteExit]}
          >
            <Text style={s.riddleExitBtnText}>{text('exitGamePage')}</Text>
          </Pressable>
        </View>
      ) : (
        <>
          {story.gameError ? <Text style={s.storyErrorText}>{story.gameError}</Text> : null}
          {story.isStoryMyTurn ? (
            <>
              {story.storyStatusMessage ? (
                <Text style={s.storyStatusGreen}>{story.storyStatusMessage}</Text>
              ) : null}
              <Text style={wordCountStyle} testID="story-word-count">
                {wordCountText(isZhUi, story.storyTurnWordCount)}
              </Text>
              <TextInput
                style={[s.editInput, s.storyTurnInput]}
                value={story.storyTurnInput}
                onChangeText={story.setStoryTurnInput}
                placeholder={text('placeholder')}
                placeholderTextColor="#69707e"
                multiline
                textAlignVertical="top"
                testID="story-turn-input"
              />
            </>
          ) : (
            <View style={s.storyWaitingCard} testID="story-waiting">
              <Text style={s.storyCompleteEmoji}>⏳</Text>
              <Text style={s.storyWaitingTitle}>{text('waitingPlayer')}</Text>
              {story.storyStatusMessage ? (
                <Text style={s.storyWaitingNote}>{story.storyStatusMessage}</Text>
              ) : null}
              <Text style={s.storyWaitingNote}>{text('autoUpdate')}</Text>
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit }}
            disabled={!canSubmit}
            onPress={() => void story.submitStoryTurn()}
            style={[s.groupCreateBtn, canSubmit ? null : s.groupCreateBtnDisabled]}
            testID="story-submit"
          >
            {story.storySubmitting ? (
              <ActivityIndicator color="#ffffff" />
            ) : (
              <Text style={s.groupCreateBtnText}>{storySubmitText(isZhUi, remaining)}</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canPass }}
            disabled={!canPass}
            onPress={() => void story.passStoryTimeout(false)}
            style={[s.groupJoinBtn, canPass ? null : s.groupCreateBtnDisabled]}
            testID="story-pass"
          >
            <Text style={s.groupJoinBtnText}>{text('pass')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}
