/*
 * Asks the player to confirm leaving a riddle, on a dimmed layer with one button to stay and one
 * to leave, and passes the choice to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { riddleColors, riddleStyles } from './riddleStyles';
import type { RiddleTexts } from './riddleTexts';

type Props = { texts: RiddleTexts; onKeepPlaying: () => void; onLeave: () => void };

/**
 * Keeps no state and does not hide itself: the caller has to stop rendering it after either
 * callback. The backdrop has no press handler, so a tap beside the card chooses nothing.
 */
export function RiddleLeaveConfirm({ texts, onKeepPlaying, onLeave }: Props) {
  return (
    <View style={styles.backdrop} testID="riddle-leave-confirm">
      <View style={[riddleStyles.card, styles.card]}>
        <Text style={riddleStyles.title}>{texts.abandonTitle}</Text>
        <Text style={riddleStyles.subtitle}>{texts.abandonBody}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onKeepPlaying}
          style={[riddleStyles.button, styles.keep]}
          testID="riddle-keep-playing"
        >
          <Text style={riddleStyles.buttonText}>{texts.abandonCancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onLeave}
          style={[riddleStyles.button, styles.leave]}
          testID="riddle-leave"
        >
          <Text style={styles.leaveText}>{texts.abandonConfirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not the screen, so it has to be rendered inside a container that
 * spans the area to be dimmed.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { gap: 14 },
  keep: { backgroundColor: riddleColors.indigo },
  leave: { backgroundColor: riddleColors.rose },
  leaveText: { color: '#3B0712', fontSize: 16, fontWeight: '800' },
});
