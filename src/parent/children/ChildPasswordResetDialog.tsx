/*
 * The dialog draws the state of the password reset hook and keeps none of its own. Typing, showing
 * the password, confirming and closing all go back to that state, and its done flag decides
 * between the form and the success message. The texts come in already chosen for the language,
 * with the child's name filled in here.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogButton } from './DialogButton';
import { dialogFrameStyles } from '../dashboard/cards/cardStyles';
import { fillNamed } from '../dashboard/parentDashboardTexts';
import { loginAccountLabel, type PasswordResetTexts } from './passwordResetTexts';
import type { ChildPasswordResetState } from './useChildPasswordReset';

/** A new password for the child the dialog was opened for, then its confirmation. */
export function ChildPasswordResetDialog({
  reset,
  texts,
}: {
  /**
   * The caller owns this state and opens the dialog through it, so closing is also a request to
   * the state and not something the dialog does itself.
   */
  reset: ChildPasswordResetState;
  /**
   * A rule or call failure arrives as a key into these texts, so each error the state can set
   * needs an entry here.
   */
  texts: PasswordResetTexts;
}) {
  // There is no target before the first opening and a child may lack a name, so the titles are
  // filled with an empty string then.
  const child = reset.target?.child_name ?? '';
  // The card is a Pressable without a handler of its own: it takes the touches that land on it,
  // which would otherwise reach the backdrop around it and close the dialog while the parent is
  // typing. The backdrop and the system's back request close at any time, even during a call,
  // whereas Cancel and Confirm are disabled while busy. Confirm then reads "..." in place of its
  // label. Automatic capitals and correction are off because the password is sent exactly as it
  // stands in the field.
  return (
    <Modal visible={reset.shown} transparent animationType="fade" onRequestClose={reset.close}>
      <Pressable
        style={dialogFrameStyles.backdrop}
        onPress={reset.close}
        testID="parent-reset-backdrop"
      >
        <Pressable style={dialogFrameStyles.card} testID="parent-reset-dialog">
          {reset.done ? (
            <>
              <Text style={styles.title}>{texts.successTitle}</Text>
              <Text style={styles.body} testID="parent-reset-success">
                {fillNamed(texts.successText, { child })}
              </Text>
              <View style={styles.buttons}>
                <DialogButton
                  label={texts.close}
                  onPress={reset.close}
                  testID="parent-reset-close"
                />
              </View>
            </>
          ) : (
            <>
              <Text style={styles.title}>{fillNamed(texts.formTitle, { child })}</Text>
              <Text style={styles.body}>{texts.instructions}</Text>
              <View style={styles.accountBox}>
                <Text style={styles.accountLabel}>{texts.accountLabel}</Text>
                <Text style={styles.accountValue} testID="parent-reset-account">
                  {loginAccountLabel(reset.target?.child_email, reset.target?.child_name)}
                </Text>
              </View>
              <View style={styles.passwordRow}>
                <TextInput
                  value={reset.password}
                  onChangeText={reset.setPassword}
                  placeholder="••••••••"
                  placeholderTextColor="#6B7280"
                  secureTextEntry={!reset.passwordVisible}
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={[dialogFrameStyles.input, styles.grow]}
                  testID="parent-reset-password"
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={reset.passwordVisible ? '🙈' : '👁'}
                  onPress={reset.togglePasswordVisible}
                  style={styles.eye}
                  testID="parent-reset-eye"
                >
                  <Text style={styles.eyeText}>{reset.passwordVisible ? '🙈' : '👁'}</Text>
                </Pressable>
              </View>
              {reset.error && (
                <Text style={styles.error} testID="parent-reset-error">
                  {texts[reset.error]}
                </Text>
              )}
              <View style={styles.buttons}>
                <DialogButton
                  label={texts.cancel}
                  onPress={reset.close}
                  variant="secondary"
                  disabled={reset.busy}
                  testID="parent-reset-cancel"
                />
                <DialogButton
                  label={reset.busy ? '...' : texts.confirm}
                  onPress={() => void reset.submitChildPasswordReset()}
                  disabled={reset.busy}
                  testID="parent-reset-confirm"
                />
              </View>
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Only what is special to this dialog is styled here; the backdrop, the card and the input frame
 * come from the shared dialog styles. The grow style is laid over the shared input style so that
 * the field fills the row and leaves the eye button its own width.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '800', color: '#111827' },
  body: { fontSize: 14, color: '#374151', lineHeight: 20 },
  accountBox: { backgroundColor: '#F3F4F6', borderRadius: 10, padding: 10, gap: 2 },
  accountLabel: { fontSize: 12, color: '#4B5563' },
  accountValue: { fontSize: 15, fontWeight: '700', color: '#111827' },
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  eyeText: { fontSize: 20 },
  error: { fontSize: 13, color: '#B91C1C' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
