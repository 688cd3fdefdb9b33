/*
 * Shows a modal form for editing a profile's name and school. The typed values, the saving flag
 * and the error all live in the form state passed in, so the dialog only displays them and hands
 * each keystroke to the form's setters. Saving and closing are callbacks, which leaves it to the
 * parent to change the visible flag.
 */
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { CancelSaveRow, DialogCardHeader } from '../password/DialogCardParts';
import { settingsColors as colors, settingsStyles } from './settingsStyles';
import type { WorkspaceProfileState } from './useWorkspaceProfile';

export interface EditProfileTexts {
  editProfile: string;
  /**
   * The two field texts are the inputs' placeholders, seen only while an input is empty.
   */
  nameField: string;
  schoolField: string;
  cancel: string;
  save: string;
  /** Labels above the inputs, where the page has them. */
  nameLabel?: string;
  /**
   * Without a label, the placeholder is the only text naming the input.
   */
  schoolLabel?: string;
}

/** The name and school form over a dimmed backdrop; it closes itself only after a good save. */
export function EditProfileDialog(props: {
  visible: boolean;
  texts: EditProfileTexts;
  /**
   * Owned by the caller, so hiding the dialog does not by itself discard what was typed.
   */
  form: WorkspaceProfileState;
  onClose: () => void;
  onSave: () => void;
  accent: string;
  /**
   * Starts every testID set here: "parent" gives "parent-edit-name" for the name input and
   * "parent-edit-error" for the error line.
   */
  testIDPrefix: string;
}) {
  const { texts, form, testIDPrefix: prefix } = props;
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so React would remount the input after every keystroke and the focus
  // would be lost.
  const field = (
    key: string,
    label: string | undefined,
    value: string,
    onChange: (text: string) => void,
    hint: string,
  ) => (
    <>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID={`${prefix}-edit-${key}`}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={colors.muted}
      />
    </>
  );
  // The Android back button, the header's close button and "Cancel" all end in the same onClose.
  // The error sits between the inputs and the buttons and takes no space when there is none.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={settingsStyles.backdrop}>
        <View style={styles.card} testID={`${prefix}-edit-dialog`}>
          <DialogCardHeader
            title={texts.editProfile}
            closeTestID={`${prefix}-edit-close`}
            onClose={props.onClose}
          />
          {field('name', texts.nameLabel, form.editedName, form.setEditedName, texts.nameField)}
          {field(
            'school',
            texts.schoolLabel,
            form.editedSchool,
            form.setEditedSchool,
            texts.schoolField,
          )}
          {form.editError ? (
            <Text style={styles.error} testID={`${prefix}-edit-error`}>
              {form.editError}
            </Text>
          ) : null}
          {/* The close button stays usable while saving; "Cancel" does not. */}
          <CancelSaveRow
            testIDPrefix={`${prefix}-edit`}
            cancelText={texts.cancel}
            saveText={texts.save}
            busy={form.saving}
            onCancel={props.onClose}
            onSave={props.onSave}
            accent={props.accent}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 400, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#9CA3AF',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
    marginBottom: 12,
  },
  error: { color: colors.danger, fontSize: 13, marginBottom: 12 },
});
