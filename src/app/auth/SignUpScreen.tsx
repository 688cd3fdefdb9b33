import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { authScreenStyles as styles } from './authScreenStyles';
import { LoginHeader } from './LoginHeader';
import { SignUpCodeStep } from './SignUpCodeStep';
import { SignUpFormStep } from './SignUpFormStep';
import { useSignUpFlow } from './useSignUpFlow';

export interface SignUpScreenProps {
  onBack: () => void;
  onSignedUp: () => void;
  onShowTerms: () => void;
  onShowPrivacy: () => void;
}

/** A new account from an e-mail address and a password, confirmed by a mailed 8-digit code. */
export function SignUpScreen({
  onBack,
  onSignedUp,
  onShowTerms,
  onShowPrivacy,
}: SignUpScreenProps) {
  const flow = useSignUpFlow(onSignedUp);
  const { fields } = flow;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LoginHeader mark="📚" showVersion={false} />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>立即免費註冊</Text>
          <Text style={styles.cardSub}>建立帳號，開始你的英語詞彙之旅</Text>
          {flow.step === 'form' && (
            <SignUpFormStep
              emailField={fields.emailField}
              setEmailField={fields.setEmailField}
              password={fields.password}
              setPassword={fields.setPassword}
              confirmation={fields.confirmation}
              setConfirmation={fields.setConfirmation}
              error={flow.error}
              busy={flow.busy}
              onSend={() => void flow.sendForm()}
              onBack={onBack}
              onShowTerms={onShowTerms}
              onShowPrivacy={onShowPrivacy}
            />
          )}
          {flow.step === 'otp' && (
            <SignUpCodeStep
              email={flow.email}
              code={fields.code}
              setCode={fields.setCode}
              error={flow.error}
              busy={flow.busy}
              resending={flow.resending}
              onCheck={() => void flow.checkCode()}
              onResend={() => void flow.resendCode()}
              onEditForm={flow.backToForm}
            />
          )}
          {flow.step === 'success' && (
            <View style={styles.successBox} testID="signup-success">
              <Text style={styles.successTitle}>🎉 註冊成功！正在登入…</Text>
            </View>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
