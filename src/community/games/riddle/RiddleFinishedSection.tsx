/*
 * Draws the results of a finished game and sends praise to the players listed. A praise is
 * identified by a reference built from the session, the receiver and the sender; rendering and
 * sending build it the same way, so a row's tick and the check before sending agree. The ticks
 * come from hasPraised at render time, while the component's own state holds just the latest
 * message.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatDateWithTimezone } from '../../../core/time/formatDateWithTimezone';
import type { GameSession } from '../gameRecords';
import { riddleGameStyles as styles } from '../riddleGameStyles';
import { displayPlayer, riddleKudosAmounts, riddlePraiseReference } from './riddleResultsLogic';
import {
  awardNote,
  praiseLabel,
  praisedMessage,
  riddleResultsText,
  winsText,
} from './riddleResultsTexts';

export type RiddleLeaderboardEntry = {
  user_id: string;
  wins: number;
  fastestCompletionMs: number;
  /**
   * A point in time in milliseconds, formatted as a date when there is a tie. It may be
   * non-finite, in which case the row shows the "not available" text.
   */
  firstWinMs: number;
};

export type RiddlePraiseRequest = {
  groupId: string;
  toUserId: string;
  sourceKind: 'competition_game';
  referenceId: string;
  note: string;
};

/** The fellow praise accessor's two calls, supplied by the host. */
export type RiddlePraise = {
  onPraise: (request: RiddlePraiseRequest) => Promise<{ success: boolean; error: string | null }>;
  hasPraised: (referenceId: string) => boolean;
};

type Props = RiddlePraise & {
  session: GameSession;
  riddleFinalTop3: RiddleLeaderboardEntry[];
  riddleFinalHasTie: boolean;
  riddleFinalWinnerUserId: string | null;
  riddleAcceptedInviteCount: number;
  gameGroupId: string | null;
  sessionUserId: string | null;
  gameMemberNameMap: Record<string, string>;
  userTimezone: string | null;
  isZhUi: boolean;
  exitGameMode: () => void;
};

/**
 * Indexed by row position, as are the kudos amounts, so the list must arrive already ranked; the
 * slice to three rows keeps the index within this array.
 */
const MEDALS = ['🥇', '🥈', '🥉'];

/** The finished riddle: winner, top three with their kudos and praise, and the way out. */
export function RiddleFinishedSection(props: Props) {
  const { session, isZhUi, gameMemberNameMap: names, sessionUserId } = props;
  const [praiseMessage, setPraiseMessage] = useState<string | null>(null);
  const text = (key: Parameters<typeof riddleResultsText>[0]) => riddleResultsText(key, isZhUi);
  const display = (id: string) => displayPlayer(id, names, sessionUserId, isZhUi);
  const amounts = riddleKudosAmounts(props.riddleAcceptedInviteCount);

  const praise = async (toUserId: string) => {
    // All three ids go into the reference or the request, so nothing is sent while one is missing
    // or empty.
    if (!props.gameGroupId || !session.id || !sessionUserId) return;
    const referenceId = riddlePraiseReference(session.id, toUserId, sessionUserId);
    // Asked again at press time, because the button's disabled state dates from the last render.
    if (props.hasPraised(referenceId)) return;
    // Clears the previous outcome so that it doesn't stand beside a call still in progress.
    setPraiseMessage(null);
    const result = await props.onPraise({
      groupId: props.gameGroupId,
      toUserId,
      sourceKind: 'competition_game',
      referenceId,
      note: 'Riddle game praise',
    });
    // A success names the receiver, with the general word for a member when the name is missing or
    // empty. A failure shows the host's error text unchanged, and a null error shows no message.
    setPraiseMessage(
      result.success ? praisedMessage(isZhUi, names[toUserId] || text('member')) : result.error,
    );
  };

  const firstWinText = (ms: number) => {
    // The finite check keeps Infinity and NaN away from the date formatter. Zero is finite and is
    // formatted like any other time; an empty result from the formatter also falls back to the
    // "not available" text.
    const shown = Number.isFinite(ms) ? formatDateWithTimezone(ms, props.userTimezone) : '';
    return shown || text('notAvailable');
  };

  return (
    <View style={styles.riddleFinishedCard} testID="riddle-finished">
      <Text style={styles.riddleWinnerLabel}>{text('winner')}</Text>
      <Text style={styles.riddleFinalAnswerText}>
        {props.riddleFinalWinnerUserId
          ? display(props.riddleFinalWinnerUserId)
          : text('noWinnerThisRound')}
      </Text>
      {props.riddleFinalTop3.length > 0 ? (
        <View>
          <Text style={styles.riddleSectionLabel}>{text('top3')}</Text>
          <Text style={styles.riddleNoteText}>{awardNote(isZhUi, amounts)}</Text>
          {props.riddleFinalTop3.slice(0, 3).map((entry, index) => {
            const name = display(entry.user_id);
            // The player's own row gets no praise button.
            const canPraise =
              !!props.gameGroupId && !!session.id && entry.user_id !== sessionUserId;
            // Without a session user the reference can't be built, so the row counts as not
            // praised.
            const praised =
              canPraise && sessionUserId
                ? props.hasPraised(riddlePraiseReference(session.id, entry.user_id, sessionUserId))
                : false;
            return (
              <View key={entry.user_id} style={styles.riddleLeaderboardRow}>
                <Text style={styles.riddleLeaderboardPlace}>
                  {MEDALS[index]} #{index + 1}
                </Text>
                <Text style={styles.riddleLeaderboardName} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={styles.riddleLeaderboardWins}>{winsText(isZhUi, entry.wins)}</Text>
                <Text style={styles.riddleLeaderboardKudos}>+{amounts[index]} Kudos</Text>
                {props.riddleFinalHasTie ? (
                  <Text style={styles.riddleNoteText}>{firstWinText(entry.firstWinMs)}</Text>
                ) : null}
                {canPraise ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={praiseLabel(isZhUi, praised, name)}
                    disabled={praised}
                    onPress={() => void praise(entry.user_id)}
                    style={styles.riddlePraiseBtn}
                  >
                    <Text style={styles.riddlePraiseBtnText}>{praised ? '✓' : '👍'}</Text>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
          {props.riddleFinalHasTie ? (
            <Text style={styles.riddleNoteText}>{text('tieBreak')}</Text>
          ) : null}
        </View>
      ) : null}
      {praiseMessage ? <Text style={styles.riddleNoteText}>{praiseMessage}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={props.exitGameMode}
        style={styles.riddleExitBtn}
      >
        <Text style={styles.riddleExitBtnText}>{text('exitGamePage')}</Text>
      </Pressable>
    </View>
  );
}
