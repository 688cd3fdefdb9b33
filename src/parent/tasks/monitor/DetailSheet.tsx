/*
 * Provides the frame for detail views: a modal panel at the bottom with scrolling content and a
 * fixed close button, plus a titled section to fill it with. It holds no open state; the caller
 * decides by rendering it or not.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface DetailSheetProps {
  /**
   * Also the base of the close button's id, which adds "-close".
   */
  testID: string;
  closeText: string;
  onClose: () => void;
  children: ReactNode;
}

/** A bottom sheet over a dark veil; its close button and the back request close it. */
export function DetailSheet({ testID, closeText, onClose, children }: DetailSheetProps) {
  // The modal is visible for as long as it is mounted, so onClose has to make the caller stop
  // rendering it. The veil has no press handler: a tap beside the sheet does nothing.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.handle} />
          <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>{closeText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function SheetSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The veil aligns the sheet to the bottom, so short content gives a low sheet. Past 88% of the
 * height the body scrolls, and the close button below it stays in reach.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    maxHeight: '88%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#CBD5E1',
    marginVertical: 10,
  },
  body: { paddingHorizontal: 20, gap: 14, paddingBottom: 12 },
  section: { gap: 6 },
  sectionTitle: { fontSize: 14, fontWeight: '800', color: '#4C1D95' },
  close: {
    marginHorizontal: 20,
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: '#7c3aed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
