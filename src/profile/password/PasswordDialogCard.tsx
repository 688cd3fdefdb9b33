/*
 * Shows one of three bodies under a shared title row: a success text, a note for Apple and Google
 * sign-ins, or two password fields with cancel and save. The typed values, the checks and the
 * backend call belong to the form object passed in; the card reads it and calls its functions. The
 * card's own state is just whether each field is revealed, held in PasswordField. Both ways of
 * closing reset the form before the caller is told.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CancelSaveRow, DialogCardHeader } from './DialogCardParts';
import type { ChangePasswordForm } from './useChangePassword';
import { passwordTexts } from './passwordTexts';

export interface PasswordDialogCardProps {
  /**
   * Comes from the caller and can outlive this card, so typed text and the success flag stay in it
   * until they are reset.
   */
  form: ChangePasswordForm;
  /** The sign-in provider of the user (`app_metadata.provider`): "apple" and "google" have no password. */
  provider: string | null | undefined;
  isZhUi: boolean;
  isSimplified: boolean;
  /** Called after the form is reset; the caller hides the dialog. */
  onClose: () => void;
}

/**
 * The change-password card: the form, or the success text, or for Apple and Google accounts an
 * explanation. Mounted only while the dialog shows, so both fields start hidden at each opening.
 */
export function PasswordDialogCard({ form, provider, ...props }: PasswordDialogCardProps) {
  const texts = passwordTexts(props.isZhUi, props.isSimplified);
  // Shared by the header's close button and Cancel. Without the reset, a finished change would
  // leave success true, and the next opening with the same form would show the success text
  // instead of the fields.
  const close = () => {
    form.reset();
    props.onClose();
  };
  // Any other provider, null and undefined included, gives null here and so leads to the password
  // fields.
  const providerText =
    provider === 'apple' ? texts.apple : provider === 'google' ? texts.google : null;
  // Success is tested first, so it replaces the fields, the error and the buttons together. The
  // header's close button is then the one control left, as it is for the provider note.
  return (
    <View style={styles.card} testID="password-dialog">
      <DialogCardHeader title={texts.title} closeTestID="password-close" onClose={close} />
      {form.success ? (
        <Text style={styles.success}>{texts.success}</Text>
      ) : providerText ? (
        <View style={styles.infoCard} testID="password-provider-note">
          <Ionicons name="information-circle-outline" size={20} color={colors.accent} />
          <Text style={styles.infoText}>{providerText}</Text>
        </View>
      ) : (
        <>
          <PasswordField
            testID="password-new"
            label={texts.newLabel}
            placeholder={texts.newPlaceholder}
            value={form.newPassword}
            onChangeText={form.setNewPassword}
          />
          <PasswordField
            testID="password-confirm"
            label={texts.confirmLabel}
            placeholder={texts.confirmPlaceholder}
            value={form.confirmPassword}
            onChangeText={form.setConfirmPassword}
          />
          {form.error ? (
            <Text style={styles.error} testID="password-error">
              {form.error}
            </Text>
          ) : null}
          <CancelSaveRow
            testIDPrefix="password"
            cancelText={texts.cancel}
            saveText={texts.save}
            busy={form.loading}
            onCancel={close}
            onSave={() => void form.handleChangePassword()}
          />
        </>
      )}
    </View>
  );
}

/**
 * One labelled password input with an eye button. Each instance has its own shown state, so
 * revealing the new password leaves the confirmation hidden. The eye's test id adds "-eye" to the
 * field's, as in "password-new-eye".
 */
function PasswordField(props: {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          testID={props.testID}
          style={styles.input}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={props.placeholder}
          placeholderTextColor={colors.muted}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          testID={`${props.testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          onPress={() => setShown((value) => !value)}
          style={styles.eye}
        >
          <Ionicons
            name={shown ? 'eye-off-outline' : 'eye-outline'}
            size={20}
            color={colors.muted}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The components read this at render time, when the module has finished loading, but
 * StyleSheet.create below reads it at once, so it must stay above styles.
 */
const colors = { text: '#1f2937', muted: '#4b5563', accent: '#1d4ed8', danger: '#b91c1c' };

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
  },
  success: { fontSize: 15, color: '#166534', fontWeight: '600' },
  infoCard: {
    backgroundColor: '#eff6ff',
    borderRadius: 12,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  infoText: { flex: 1, fontSize: 14, color: colors.text },
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: colors.text, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#9ca3af',
    borderRadius: 10,
  },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: colors.text },
  eye: { paddingHorizontal: 10 },
  error: { color: colors.danger, fontSize: 13, marginBottom: 12 },
});
