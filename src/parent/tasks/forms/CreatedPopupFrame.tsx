/*
 * Draws a modal success card with an icon, a title, a body and one button. Visibility and wording
 * come from the caller, and both ways out are passed back to it, so the card stays up until the
 * caller turns visible off. The body is one Text, which lets nested Text spans flow as a single
 * sentence.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface CreatedPopupFrameProps {
  visible: boolean;
  title: string;
  okText: string;
  okColor: string;
  testIds: { card: string; body: string; ok: string };
  /** OK: clears the record, then hands back to the host. */
  onConfirm: () => void;
  /** System back: clears the record only. */
  onDismiss: () => void;
  /** The body's spans; `createdPopupStrong` marks the names in it. */
  children: ReactNode;
}

/** "✅", a title, the body saying what was created for whom, and OK. */
export function CreatedPopupFrame(props: CreatedPopupFrameProps) {
  // The backdrop has no press handler, so tapping outside the card does not close it.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onDismiss}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={props.testIds.card}>
          <Text style={styles.icon}>✅</Text>
          <Text style={styles.title}>{props.title}</Text>
          <Text style={styles.body} testID={props.testIds.body}>
            {props.children}
          </Text>
          <Pressable
            testID={props.testIds.ok}
            accessibilityRole="button"
            style={[styles.ok, { backgroundColor: props.okColor }]}
            onPress={props.onConfirm}
          >
            <Text style={styles.okText}>{props.okText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width left by the backdrop's padding, up to 360: a screen 320 wide gives 320
 * - 2 * 24 = 272.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  icon: { fontSize: 40 },
  title: { fontSize: 18, fontWeight: '800', color: '#111827' },
  body: { fontSize: 15, color: '#374151', textAlign: 'center', lineHeight: 22 },
  ok: { marginTop: 6, borderRadius: 10, paddingHorizontal: 28, paddingVertical: 10 },
  okText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
});

/**
 * The const assertion keeps '700' a literal type, which fontWeight requires; a plain string would
 * not type-check.
 */
export const createdPopupStrong = { fontWeight: '700' } as const;
