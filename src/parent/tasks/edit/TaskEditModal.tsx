/*
 * Shows a sheet for editing a task's title and description and hands the trimmed texts to the
 * caller. Typed text lives in local state, apart from the props, until a save or a cancel. Saving
 * awaits `onSave` and then either asks the caller to close or shows an error line; cancelling
 * restores the texts from the props first. Visibility belongs to the caller, so closing here means
 * calling `onClose`.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useKeyboardHeight } from '../../children/useKeyboardHeight';
import { formText } from '../forms/formText';
import { TASK_EDIT_TEXTS } from './taskEditTexts';

export interface TaskEditModalProps {
  /**
   * Passed straight to the modal. Hiding the sheet this way does not by itself reset the typed
   * texts.
   */
  visible: boolean;
  title: string;
  /**
   * Null or absent starts the field as an empty string.
   */
  description?: string | null;
  isZhUi: boolean;
  isSimplified: boolean;
  /** Saves the trimmed texts; an answer of false means the save failed and the sheet stays. */
  onSave: (title: string, description: string) => Promise<boolean | void> | boolean | void;
  /**
   * Called after a cancel and after a successful save, but not after a failed one.
   */
  onClose: () => void;
}

/**
 * A bottom sheet for a task's title and description. The fields are taken from the inputs once;
 * the sheet stays open with the typed texts until the caller's save succeeds, so a failed save
 * loses nothing.
 */
export function TaskEditModal(props: TaskEditModalProps) {
  const t = formText(props.isZhUi, props.isSimplified);
  // The initial value counts on the first render alone. A later change of the prop reaches the
  // field through a cancel or a new mount, so another task's text needs one of these.
  const [title, setTitle] = useState(props.title);
  const [description, setDescription] = useState(props.description ?? '');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const keyboardHeight = useKeyboardHeight(true);
  // A title of three blanks trims to an empty string and blocks saving; an empty description does
  // not. While a save is running this is false as well, so a second press cannot send the texts
  // twice.
  const canSave = title.trim() !== '' && !saving;

  // Shared by the veil, the close mark, the cancel button and the modal's own close request, such
  // as Android's back button. The fields are reset before closing because the component may stay
  // mounted, and discarded text would otherwise show again on reopening.
  const handleCancel = () => {
    setTitle(props.title);
    setDescription(props.description ?? '');
    props.onClose();
  };

  const handleSave = async () => {
    // Repeats the button's disabled rule, so the handler keeps it however it is called.
    if (!canSave) return;
    setSaving(true);
    // Removes the error line of an earlier attempt while the new one runs.
    setFailed(false);
    let saved = false;
    try {
      // Only an explicit false counts as failure: true and the undefined of a callback without a
      // result both count as saved. The await takes plain values and promises alike.
      saved = (await props.onSave(title.trim(), description.trim())) !== false;
    } catch {
      // A throw or rejection is treated like an answer of false, so nothing escapes to the press
      // handler, which does not wait for this promise.
      saved = false;
    }
    // Reached on both outcomes because the catch swallows the failure. Without it a failed save
    // would leave the button disabled and no retry would be possible.
    setSaving(false);
    // Closing waits for the outcome, so on failure the typed texts are still there to send again.
    if (saved) props.onClose();
    else setFailed(true);
  };

  // The pressable area above the sheet is its sibling, not its parent, so a press inside the sheet
  // does not cancel. The footer sits outside the scroll view and stays in view while the fields
  // scroll. Its bottom padding lifts the buttons over the keyboard: a height of 300 gives 312, a
  // hidden keyboard gives 20.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={handleCancel}
    >
      <View style={styles.veil}>
        <Pressable style={styles.outside} onPress={handleCancel} testID="task-edit-veil" />
        <View style={styles.sheet} testID="task-edit-sheet">
          <View style={styles.header}>
            <Text style={styles.heading}>{t(TASK_EDIT_TEXTS.title)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(TASK_EDIT_TEXTS.cancel)}
              onPress={handleCancel}
              style={styles.closeMark}
              testID="task-edit-close"
            >
              <Text style={styles.closeMarkText}>✕</Text>
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <Text style={styles.label}>{t(TASK_EDIT_TEXTS.nameLabel)}</Text>
            <TextInput
              testID="task-edit-title"
              value={title}
              onChangeText={setTitle}
              autoCapitalize="none"
              placeholder={t(TASK_EDIT_TEXTS.namePlaceholder)}
              placeholderTextColor="#637896"
              style={styles.input}
            />
            <Text style={styles.label}>{t(TASK_EDIT_TEXTS.descriptionLabel)}</Text>
            <TextInput
              testID="task-edit-description"
              value={description}
              onChangeText={setDescription}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              placeholder={t(TASK_EDIT_TEXTS.descriptionPlaceholder)}
              placeholderTextColor="#637896"
              style={[styles.input, styles.multiline]}
            />
            {failed ? (
              <Text style={styles.error} accessibilityRole="alert" testID="task-edit-error">
                {t(TASK_EDIT_TEXTS.failed)}
              </Text>
            ) : null}
          </ScrollView>
          <View
            style={[
              styles.footer,
              { paddingBottom: keyboardHeight > 0 ? keyboardHeight + 12 : 20 },
            ]}
            testID="task-edit-footer"
          >
            <Pressable
              accessibilityRole="button"
              onPress={handleCancel}
              style={[styles.button, styles.cancel]}
              testID="task-edit-cancel"
            >
              <Text style={styles.cancelText}>{t(TASK_EDIT_TEXTS.cancel)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSave }}
              disabled={!canSave}
              onPress={() => void handleSave()}
              style={[styles.button, { backgroundColor: canSave ? '#7c3aed' : '#cbd5e1' }]}
              testID="task-edit-save"
            >
              <Text style={[styles.saveText, !canSave && styles.saveTextOff]}>
                {t(TASK_EDIT_TEXTS.save)}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` holds the sheet at the bottom, and the flexible area above takes the remaining
 * height. The 90% limit leaves part of that area free to press even when the content is long.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  outside: { flex: 1 },
  sheet: {
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  heading: { fontSize: 18, fontWeight: '800', color: '#1F2937' },
  closeMark: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeMarkText: { fontSize: 18, color: '#475569' },
  body: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  label: { fontSize: 14, fontWeight: '700', color: '#334155' },
  input: {
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#1F2937',
  },
  multiline: { minHeight: 96 },
  error: { color: '#B91C1C', fontSize: 14, fontWeight: '600' },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#E2E8F0' },
  cancelText: { color: '#334155', fontSize: 16, fontWeight: '700' },
  saveText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  saveTextOff: { color: '#334155' },
});
