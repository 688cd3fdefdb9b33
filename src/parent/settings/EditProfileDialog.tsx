/*
 * Shows the profile form while all its state, from the typed texts to the error and the saving
 * flag, lives in the form object passed in. Typing goes straight to the form's setters, and
 * closing or saving is handed to the caller. Since nothing is reset here, typed text and an error
 * can outlast a cancelled dialog.
 */
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { CancelSaveRow, DialogCardHeader } from '../../profile/password/DialogCardParts';
import type { ParentSettingsTexts } from './parentSettingsTexts';
import { settingsColors as colors, settingsStyles } from './settingsStyles';
import type { ParentProfileState } from './useParentProfile';

/** The name and school form over a dimmed backdrop; it closes itself only after a good save. */
export function EditProfileDialog(props: {
  visible: boolean;
  texts: ParentSettingsTexts;
  form: ParentProfileState;
  onClose: () => void;
  onSave: () => void;
}) {
  const { texts, form } = props;
  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on each render, so the input would remount and lose focus while typing.
  const field = (testID: string, value: string, onChange: (text: string) => void, hint: string) => (
    <TextInput
      testID={testID}
      style={styles.input}
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={colors.muted}
    />
  );
  // onRequestClose answers the Android back button. The backdrop has no press handler, so a tap
  // beside the card does not close the form.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={settingsStyles.backdrop}>
        <View style={styles.card} testID="parent-edit-dialog">
          <DialogCardHeader
            title={texts.editProfile}
            closeTestID="parent-edit-close"
            onClose={props.onClose}
          />
          {field('parent-edit-name', form.editedName, form.setEditedName, texts.nameField)}
          {field('parent-edit-school', form.editedSchool, form.setEditedSchool, texts.schoolField)}
          {form.editError ? (
            <Text style={styles.error} testID="parent-edit-error">
              {form.editError}
            </Text>
          ) : null}
          {/* The close button stays usable while saving; "Cancel" does not. */}
          <CancelSaveRow
            testIDPrefix="parent-edit"
            cancelText={texts.cancel}
            saveText={texts.save}
            busy={form.saving}
            onCancel={props.onClose}
            onSave={props.onSave}
            accent={colors.accent}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills narrow screens and stops growing at 400.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 400, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20 },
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
