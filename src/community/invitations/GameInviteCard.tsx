/*
 * Draws the invitation dialog purely from its props: texts, error and busy state come in, and the
 * two buttons report back through callbacks. It holds no state and never closes itself. The modal
 * is visible for as long as the card is mounted, so the host ends it by no longer rendering it.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameInviteTexts } from './gameInviteTexts';

/**
 * One answering flag serves both buttons. While it is true neither can be pressed, so a second
 * answer cannot follow the first, and the spinner takes the place of the accept label whichever
 * button was used. A null or empty answerError leaves out the error line.
 */
interface GameInviteCardProps {
  texts: GameInviteTexts;
  answerError: string | null;
  answering: boolean;
  onDecline: () => void;
  onAccept: () => void;
}

/** The invitation dialog: it closes only by an answer, so the system back does nothing. */
export function GameInviteCard({
  texts,
  answerError,
  answering,
  onDecline,
  onAccept,
}: GameInviteCardProps) {
  // The accept button has an explicit accessibility label because its visible text disappears
  // while the spinner shows; without the label a screen reader would find no name then.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.message}>{texts.message}</Text>
          <Text style={styles.countdown}>{texts.countdown}</Text>
          {answerError ? <Text style={styles.error}>{answerError}</Text> : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: answering }}
              disabled={answering}
              onPress={onDecline}
              style={[styles.button, styles.decline]}
            >
              <Text style={styles.declineLabel}>{texts.decline}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.accept}
              accessibilityState={{ disabled: answering, busy: answering }}
              disabled={answering}
              onPress={onAccept}
              style={[styles.button, styles.accept]}
            >
              {answering ? (
                <ActivityIndicator color="#FFFFFF" testID="game-invite-busy" />
              ) : (
                <Text style={styles.acceptLabel}>{texts.accept}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have flex 1 and share the row equally whatever the label lengths. The card fills
 * the width inside the 24 padding up to 380: a window 360 wide gives 312, and one 500 wide leaves
 * 452 and is capped.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15, 23, 42, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    gap: 10,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#0F172A' },
  message: { fontSize: 16, color: '#1E293B', lineHeight: 22 },
  countdown: { fontSize: 14, color: '#475569' },
  error: { fontSize: 14, color: '#B91C1C' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  decline: { backgroundColor: '#E2E8F0' },
  accept: { backgroundColor: '#1D4ED8' },
  declineLabel: { fontSize: 16, fontWeight: '600', color: '#0F172A' },
  acceptLabel: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
