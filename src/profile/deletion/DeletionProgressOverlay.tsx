import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { deletionTexts } from './deletionTexts';

interface LanguageFlags {
  isZhUi?: boolean;
  isSimplified?: boolean;
}

/** The card shown while an account is deleted, over a dimmed backdrop filling its parent. */
export function DeletionProgressOverlayContent({
  isZhUi = false,
  isSimplified = false,
}: LanguageFlags) {
  const texts = deletionTexts(isZhUi, isSimplified);
  return (
    <View style={styles.backdrop} testID="deletion-progress">
      <View style={styles.card}>
        <ActivityIndicator size="large" color="#dc2626" />
        <Text style={styles.title}>{texts.progressTitle}</Text>
        <Text style={styles.line}>{texts.progressLine}</Text>
      </View>
    </View>
  );
}

/** The same card in a modal of its own, with no way to dismiss it. */
export function DeletionProgressOverlay({
  visible,
  ...flags
}: LanguageFlags & { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <DeletionProgressOverlayContent {...flags} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1f2937', marginTop: 16 },
  line: { fontSize: 14, color: '#4b5563', marginTop: 8, textAlign: 'center' },
});
