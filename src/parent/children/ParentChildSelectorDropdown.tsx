/*
 * Shows the linked children in a modal list and reports the one tapped. The component keeps no
 * state: the caller supplies the list, the active id and the visibility, and learns of a choice
 * through onSelectChild, followed by onClose. Dismissing the list calls onClose alone, leaving the
 * selection as it was.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LinkedChild } from '../stack/LinkedChild';

/**
 * Marks the active row: its bar, name and tick.
 */
const ACCENT = '#0369A1';

export interface ParentChildSelectorDropdownProps {
  visible: boolean;
  onClose: () => void;
  /**
   * A plain array given as a prop, not nested React elements.
   */
  children: LinkedChild[];
  /**
   * With null or undefined no row is marked as active.
   */
  activeChildId: string | null | undefined;
  onSelectChild: (childId: string) => void;
  isZhUi: boolean;
  /**
   * Counts as false when left out, which gives a Chinese title in traditional characters.
   */
  isSimplified?: boolean;
}

/**
 * isSimplified matters only once isZhUi is true; with isZhUi false the title is English whatever
 * the other flag says.
 */
function selectorTitle(isZhUi: boolean, isSimplified: boolean): string {
  if (!isZhUi) return 'Switch Child';
  return isSimplified ? '切换孩子' : '切換孩子';
}

/** The list of linked children in which the parent picks the child the dashboard shows. */
export function ParentChildSelectorDropdown(props: ParentChildSelectorDropdownProps) {
  const { onClose, onSelectChild } = props;
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="parent-child-selector-backdrop">
        <Pressable style={styles.card} onPress={onClose} testID="parent-child-selector">
          <View style={styles.header}>
            <Text style={styles.icon}>👤</Text>
            <Text style={styles.title}>
              {selectorTitle(props.isZhUi, props.isSimplified ?? false)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          {props.children.map((child) => {
            // Compares the child id alone, while the row key joins group and child id. A child
            // listed under two groups thus gets two distinct keys, and both rows are marked when
            // it is active.
            const active = child.child_id === props.activeChildId;
            return (
              <Pressable
                key={`${child.group_id}:${child.child_id}`}
                testID={`parent-child-option-${child.child_id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => {
                  // The choice is reported before the close, so the caller has the new id when it
                  // is told to hide the list. Tapping the active child reports it again.
                  onSelectChild(child.child_id);
                  onClose();
                }}
                style={[styles.row, active && styles.activeRow]}
              >
                <View style={[styles.dot, active && styles.activeDot]} />
                <Text style={[styles.name, active && styles.activeName]}>{child.child_name}</Text>
                {active && <Text style={styles.check}>✓</Text>}
              </Pressable>
            );
          })}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * activeDot follows dot in the style array and overrides its size: the 8 by 8 circle becomes a bar
 * 4 wide and 20 high.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  icon: { fontSize: 18 },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: '#111827' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 14, color: '#374151' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    gap: 10,
  },
  activeRow: { backgroundColor: '#E0F2FE' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#9CA3AF' },
  activeDot: { height: 20, width: 4, borderRadius: 2, backgroundColor: ACCENT },
  name: { flex: 1, fontSize: 15, color: '#111827' },
  activeName: { color: ACCENT, fontWeight: '700' },
  check: { color: ACCENT, fontSize: 16, fontWeight: '700' },
});
