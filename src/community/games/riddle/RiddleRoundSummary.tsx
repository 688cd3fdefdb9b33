/*
 * Lists the results of the current session as a row of chips. Solve times are computed for the
 * whole list at once and then matched to the chips by position, while glosses are looked up by
 * answer and winners by user id.
 */
import { Text, View } from 'react-native';

import type { GameSession } from '../gameRecords';
import { riddleGameStyles as styles } from '../riddleGameStyles';
import { displayPlayer, riddleSolveSeconds } from './riddleResultsLogic';
import { riddleResultsText } from './riddleResultsTexts';

type Props = {
  session: GameSession;
  names: Record<string, string>;
  sessionUserId: string | null;
  isZhUi: boolean;
  /**
   * Keyed by the answer in lower case.
   */
  glosses: Record<string, string>;
};

/** One chip per finished round of the session: answer, gloss, winner and solve time. */
export function RiddleRoundSummary({ session, names, sessionUserId, isZhUi, glosses }: Props) {
  const results = session.riddle_round_results;
  // Without results there is nothing to head, so the section label is left out too.
  if (results.length === 0) return null;
  // The array runs parallel to results, so results must not be sorted or filtered between this
  // line and the map below.
  const seconds = riddleSolveSeconds(results, session.created_at);
  const text = (key: Parameters<typeof riddleResultsText>[0]) => riddleResultsText(key, isZhUi);
  return (
    <View testID="riddle-round-summary">
      <Text style={styles.riddleSectionLabel}>{text('roundSummary')}</Text>
      <View style={styles.riddleSummaryRow}>
        {results.map((result, i) => {
          console.log('[RiddleGameContent] rendering round result:', i, result.answer_lemma);
          // The answer is lowercased to match the keys, so "Apple" finds the entry for "apple".
          // Outside the Chinese UI no gloss is shown.
          const gloss = isZhUi ? glosses[(result.answer_lemma ?? '').toLowerCase()] : undefined;
          // Null means no time is known and hides the line. The test is against null and not for
          // truthiness, so a time of 0 still shows as 0.0s.
          const solved = seconds[i];
          // The key adds the index so that two results with the same round_no stay distinct. The
          // printed number is the position plus one.
          return (
            <View key={`${result.round_no}-${i}`} style={styles.riddleSummaryChip}>
              <Text style={styles.riddleSummaryChipRound}>#{i + 1}</Text>
              <Text style={styles.riddleSummaryChipText}>
                {result.answer_lemma ?? text('none')}
              </Text>
              {gloss ? <Text style={styles.riddleSummaryChipMuted}>{gloss}</Text> : null}
              <Text style={styles.riddleSummaryChipText}>
                {result.winner_user_id
                  ? `🏆 ${displayPlayer(result.winner_user_id, names, sessionUserId, isZhUi)}`
                  : text('noWinner')}
              </Text>
              {solved === null ? null : (
                <Text style={styles.riddleSummaryChipMuted}>⏱ {solved.toFixed(1)}s</Text>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}
