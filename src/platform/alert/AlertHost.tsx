import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

/**
 * Shows, in the page, the alerts that the platform cannot show itself (on the web), one at a
 * time with the same title, text and buttons; on the phone the queue stays empty. Mount it once
 * near the root.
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
  // More choices than a row holds on a phone: one full-width choice a line.
  const listed = request.buttons.length > 3;
  return (
    <Modal transparent animationType="fade" onRequestClose={() => cancel && answer(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title}>{request.title}</Text>
          {request.message !== '' && <Text style={styles.message}>{request.message}</Text>}
          <View style={listed ? styles.list : styles.buttons} testID="alert-buttons">
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                onPress={() => answer(button)}
                style={listed ? styles.listButton : styles.button}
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
  title: { fontSize: 17, fontWeight: '700', color: homeColors.textPrimary, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: homeColors.textSecondary, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  list: { alignItems: 'stretch' },
  listButton: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cbd5e1',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: homeColors.accentBlue },
  cancelText: { color: homeColors.tagText },
  destructiveText: { color: '#dc2626' },
});
