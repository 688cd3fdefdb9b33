import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

/** From this many buttons on, a question is a bottom sheet of full-width rows. */
const SHEET_FROM_BUTTONS = 4;

/**
 * Shows the alerts that the platform cannot show itself, one at a time with the same title, text
 * and buttons: every alert on the web, and on the phone a choice of more than three buttons. A
 * choice of more than three is a bottom sheet with one full-width row per button, so that no
 * label is cut. Mount it once near the root.
 */
export function AlertHost() {
  const [open, setOpen] = useState<readonly AlertRequest[]>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setOpen), []);
  const request = open[0];
  if (!request) return null;

  const answer = (button: AlertButton) => {
    alertQueue.remove(request);
    button.onPress?.();
  };
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  const asSheet = request.buttons.length >= SHEET_FROM_BUTTONS;
  return (
    <Modal transparent animationType="fade" onRequestClose={() => cancel && answer(cancel)}>
      <View style={[styles.backdrop, asSheet && styles.sheetBackdrop]}>
        <View
          style={[styles.dialog, asSheet && styles.sheet]}
          accessibilityRole="alert"
          testID="alert-dialog"
        >
          <Text style={styles.title}>{request.title}</Text>
          {request.message !== '' && <Text style={styles.message}>{request.message}</Text>}
          <View style={asSheet ? styles.sheetButtons : styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                onPress={() => answer(button)}
                style={asSheet ? styles.sheetButton : styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(15, 23, 42, 0.45)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: homeColors.card,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  sheetBackdrop: { justifyContent: 'flex-end', padding: 0 },
  sheet: { maxWidth: undefined, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  sheetButtons: { alignItems: 'stretch', paddingBottom: 12 },
  sheetButton: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: homeColors.tagText,
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: '700', color: homeColors.textPrimary, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: homeColors.textSecondary, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: homeColors.accentBlue },
  cancelText: { color: homeColors.tagText },
  destructiveText: { color: '#dc2626' },
});
