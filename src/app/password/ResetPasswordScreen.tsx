import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { AuthErrorLine } from '../auth/AuthErrorLine';
import { AuthPrimaryButton } from '../auth/AuthPrimaryButton';
import { authScreenStyles as styles } from '../auth/authScreenStyles';
import { NewPasswordFields } from '../auth/NewPasswordFields';
import { PasswordHeaderBand } from './PasswordHeaderBand';
import { useNewPasswordReset } from './useNewPasswordReset';

/**
 * Shown after a password-reset link signed the user in: sets the new password, then signs out
 * so that the user signs in again with it. It has no way back; only success ends it.
 */
export function ResetPasswordScreen({ onDone }: { onDone: () => void }) {
  const reset = useNewPasswordReset(onDone);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PasswordHeaderBand mark="🔑" title="重設密碼" />
        <View style={styles.card}>
          {reset.succeeded ? (
            <View style={styles.successBox} testID="reset-success">
              <Text style={styles.successEmoji}>✅</Text>
              <Text style={styles.successTitle}>密碼重設成功！</Text>
              <Text style={styles.successText}>正在返回登入頁面…</Text>
            </View>
          ) : (
            <View>
              <Text style={styles.cardTitle}>設定新密碼</Text>
              <Text style={styles.cardSub}>
                請輸入你的新密碼。密碼須包含大寫及小寫英文字母、數字及符號，至少8個字元。
              </Text>
              <NewPasswordFields
                testIDPrefix="reset"
                password={reset.password}
                setPassword={reset.setPassword}
                confirmation={reset.confirmation}
                setConfirmation={reset.setConfirmation}
                passwordPlaceholder="新密碼"
                confirmationPlaceholder="確認新密碼"
                onSubmit={() => void reset.reset()}
              />
              <AuthErrorLine testID="reset-error" text={reset.error} />
              <AuthPrimaryButton
                testID="reset-submit"
                mark="✔"
                label="確認重設密碼"
                busy={reset.busy}
                onPress={() => void reset.reset()}
              />
            </View>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
