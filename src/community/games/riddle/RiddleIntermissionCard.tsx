/*
 * Shows the pause between two rounds, with the time left on one side and the outcome of the round
 * just played on the other. Everything comes from props: the answer and winner are read from the
 * session's last_round fields, while the seconds are counted by the caller.
 */
import { Text, View } from 'react-native';

import type { GameSession } from '../gameRecords';
import { RiddleCountdownRing } from './RiddleCountdownRing';
import type { RiddleStyleSheet } from './riddleGameProps';
import { displayPlayer } from './riddleResultsLogic';
import { riddleViewText } from './riddleViewTexts';

type Props = {
  styles: RiddleStyleSheet;
  isZhUi: boolean;
  session: GameSession;
  /**
   * Null means no countdown value is available; the ring then gets 0 of its total of 10.
   */
  remaining: number | null;
  gloss: string | null;
  names: Record<string, string>;
  sessionUserId: string | null;
};

/** Between rounds: the countdown ring beside the previous answer and its winner. */
export function RiddleIntermissionCard(props: Props) {
  const { styles: s, isZhUi, session } = props;
  const text = (key: Parameters<typeof riddleViewText>[0]) => riddleViewText(key, isZhUi);
  // Without a winner id the card shows the "no winner" text, so displayPlayer is called only with
  // a real id.
  const winner = session.last_round_winner_user_id;
  return (
    <View style={s.riddleIntermissionCard} testID="riddle-intermission">
      <Text style={s.riddleSectionLabel}>{text('nextRound')}</Text>
      <View style={s.riddleIntermissionRow}>
        <RiddleCountdownRing remaining={props.remaining ?? 0} total={10} />
        <View style={s.riddleIntermissionInfo}>
          <Text style={s.personalInfoKey}>{text('previousAnswer')}</Text>
          <Text style={s.personalInfoVal}>{session.last_round_answer_lemma || text('none')}</Text>
          {props.gloss ? <Text style={s.riddleGlossText}>{props.gloss}</Text> : null}
          <Text style={s.personalInfoKey}>{text('previousWinner')}</Text>
          <Text style={s.personalInfoVal}>
            {winner
              ? displayPlayer(winner, props.names, props.sessionUserId, isZhUi)
              : text('noWinner')}
          </Text>
        </View>
      </View>
    </View>
  );
}
