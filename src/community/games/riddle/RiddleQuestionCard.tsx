/*
 * Shows what a player has to go on during a guessing round. The hint and the answer length are
 * read straight from the session, while riddleLetterTiles works out from the same session which
 * letters are revealed and which stay blank.
 */
import { Text, View } from 'react-native';

import type { GameSession } from '../gameRecords';
import type { RiddleStyleSheet } from './riddleGameProps';
import { riddleLetterTiles } from './riddleViewLogic';
import { answerLengthText, riddleViewText } from './riddleViewTexts';

type Props = {
  styles: RiddleStyleSheet;
  isZhUi: boolean;
  session: GameSession;
  /**
   * Null leaves the translated line out; the caller decides when it may be shown.
   */
  gloss: string | null;
};

/** The guessing round's hint, its gloss, the letter tiles and the answer's length. */
export function RiddleQuestionCard({ styles: s, isZhUi, session, gloss }: Props) {
  // An absent or negative length becomes 0. The value feeds only the length text; the number of
  // tiles comes from riddleLetterTiles.
  const length = Math.max(0, session.answer_length ?? 0);
  return (
    <View style={s.riddleQuestionCard} testID="riddle-question">
      <Text style={s.riddleQuestionLabel}>{riddleViewText('hint', isZhUi)}</Text>
      <Text style={s.riddleHintText}>{session.current_hint || riddleViewText('none', isZhUi)}</Text>
      {gloss ? <Text style={s.riddleGlossText}>{gloss}</Text> : null}
      <View style={s.riddleTilesRow}>
        {riddleLetterTiles(session).map((tile, i) =>
          tile.blank ? (
            <View key={i} style={s.riddleLetterTile} testID="riddle-tile-blank" />
          ) : (
            <View key={i} style={[s.riddleLetterTile, s.riddleLetterTileRevealed]}>
              <Text style={s.riddleLetterTileText}>{tile.letter}</Text>
            </View>
          ),
        )}
      </View>
      <Text style={s.riddleNoteText}>{answerLengthText(isZhUi, length)}</Text>
    </View>
  );
}
