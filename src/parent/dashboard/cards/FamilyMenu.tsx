/*
 * Shows a small floating menu with the family actions in a transparent modal. It only reports
 * presses: the owner controls visibility and must close the menu or replace it after an action.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import type { ParentDashboardTexts } from '../parentDashboardTexts';

export function FamilyMenu(props: {
  visible: boolean;
  /**
   * Resetting a password needs a child to act on, so that item is left out when this is false.
   */
  hasActiveChild: boolean;
  texts: ParentDashboardTexts;
  top: number;
  onClose: () => void;
  onAddChild: () => void;
  onResetPassword: () => void;
}) {
  const { texts } = props;
  // The menu is itself a Pressable without a handler, so it takes taps on its padding; with a
  // plain View they would reach the backdrop and close the menu.
  return (
    <Modal visible={props.visible} transparent onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="parent-family-backdrop">
        <Pressable style={[styles.menu, { top: props.top }]} testID="parent-family-menu">
          <Pressable accessibilityRole="button" onPress={props.onAddChild} style={styles.item}>
            <Text style={styles.itemText}>{texts.addChild}</Text>
          </Pressable>
          {props.hasActiveChild && (
            <Pressable
              accessibilityRole="button"
              onPress={props.onResetPassword}
              style={styles.item}
            >
              <Text style={styles.itemText}>{texts.resetPassword}</Text>
            </Pressable>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 4,
    minWidth: 200,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 15, color: '#111827', fontWeight: '600' },
});
