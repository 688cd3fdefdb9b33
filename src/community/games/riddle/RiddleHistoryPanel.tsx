/*
 * Draws past games as cards, each with a header and a small table of rounds. The history items are
 * first grouped into games by groupRiddleHistory, and rendering then just walks that result.
 * Player ids and timestamps pass through two local helpers, so names and times look the same in
 * the header and in the rows.
 */
import { Text, View } from 'react-native';

import { formatDateWithTimezone } from '../../../core/time/formatDateWithTimezone';
import type { RiddleHistoryItem } from '../gameRecords';
import { riddleGameStyles as styles } from '../riddleGameStyles';
import { displayPlayer, formatOrRaw, groupRiddleHistory } from './riddleResultsLogic';
import { gameNumberText, riddleResultsText } from './riddleResultsTexts';

type Props = {
  riddleHistoryItems: RiddleHistoryItem[];
  gameMemberNameMap: Record<string, string>;
  /**
   * Passed to displayPlayer along with the name map each time a winner is shown.
   */
  sessionUserId: string | null;
  userTimezone: string | null;
  isZhUi: boolean;
};

/**
 * Used for a game's start. It includes month and day because the cards of one list can come from
 * different days.
 */
const START_FORMAT: Intl.DateTimeFormatOptions = {
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
};
/**
 * Used for the round rows, which leave out the date because the card's header already carries the
 * game's.
 */
const END_FORMAT: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
};

/** The group's finished riddle games, newest first, round by round. */
export function RiddleHistoryPanel(props: Props) {
  const { isZhUi, userTimezone } = props;
  const text = (key: Parameters<typeof riddleResultsText>[0]) => riddleResultsText(key, isZhUi);
  const display = (id: string) =>
    displayPlayer(id, props.gameMemberNameMap, props.sessionUserId, isZhUi);
  // The grouping supplies each game's number, tie flag and final winner. The header prints
  // game.number and not the position in the list, so the label does not depend on the order of
  // display.
  const games = groupRiddleHistory(props.riddleHistoryItems);
  // The locale is 'en-US' in both UI languages, so isZhUi changes the labels but not the shape of
  // the times. The options choose between the start and round formats.
  const at = (value: string, options: Intl.DateTimeFormatOptions) =>
    formatOrRaw(value, (v) => formatDateWithTimezone(v, userTimezone, 'en-US', options));
  return (
    <View testID="riddle-history">
      <Text style={styles.riddleSectionLabel}>{text('historyTitle')}</Text>
      {games.length === 0 ? <Text style={styles.riddleNoteText}>{text('noHistory')}</Text> : null}
      {games.map((game) => (
        <View key={game.sessionId} style={styles.riddleHistoryCard}>
          <View style={styles.riddleHistoryHeader}>
            <Text style={styles.riddleSectionLabel}>{gameNumberText(isZhUi, game.number)}</Text>
            <Text style={styles.riddleNoteText}>{at(game.startAt, START_FORMAT)}</Text>
            <Text style={styles.riddleHistoryCell}>
              {game.finalWinnerId ? `🏆 ${display(game.finalWinnerId)}` : text('noWinner')}
            </Text>
            {game.hasTie ? <Text style={styles.riddleLeaderboardWins}>{text('tie')}</Text> : null}
          </View>
          <View style={styles.riddleHistoryRow}>
            {(['round', 'time', 'answer', 'winnerHead'] as const).map((head) => (
              <Text key={head} style={styles.riddleHistoryHeadCell}>
                {text(head)}
              </Text>
            ))}
          </View>
          {game.rounds.map((round) => (
            <View key={round.id} style={styles.riddleHistoryRow}>
              <View style={{ flex: 1, alignItems: 'flex-start' }}>
                <Text style={styles.riddleRoundBadge}>{round.round_no}</Text>
              </View>
              <Text style={styles.riddleHistoryCell}>{at(round.created_at, END_FORMAT)}</Text>
              <Text style={styles.riddleHistoryCell}>{round.answer_lemma ?? '-'}</Text>
              <Text style={styles.riddleHistoryCell}>
                {round.winner_user_id ? display(round.winner_user_id) : text('noWinner')}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
