/*
 * Shows a titled card in a fading modal; the caller owns the visibility and has to change it in
 * onClose, since nothing here hides the dialog.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/** Holds the place of a dialog that is built later: its title and a close button. */
export function DialogStandIn(props: {
  visible: boolean;
  title: string;
  closeLabel: string;
  onClose: () => void;
  testID: string;
}) {
  // Android's back button arrives through onRequestClose and takes the same path as the close
  // button. The backdrop is a plain View, so a tap beside the card does nothing.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={props.testID}>
          <Text style={styles.title}>{props.title}</Text>
          <Pressable accessibilityRole="button" onPress={props.onClose} style={styles.button}>
            <Text style={styles.buttonText}>{props.closeLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 16, width: '100%' },
  title: { fontSize: 17, fontWeight: '700', color: '#111827' },
  button: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-end', paddingHorizontal: 12 },
  buttonText: { color: '#0369A1', fontSize: 15, fontWeight: '700' },
});
