import { Text, View } from 'react-native';

import { AuthErrorLine } from './AuthErrorLine';
import { AuthLink } from './AuthLink';
import { AuthPrimaryButton } from './AuthPrimaryButton';
import { authScreenStyles as styles } from './authScreenStyles';
import { AuthTextField } from './AuthTextField';
import { EMAIL_PLACEHOLDER } from './authPlaceholders';
import { NewPasswordFields } from './NewPasswordFields';
import { TermsAgreementLine } from './TermsAgreementLine';

interface SignUpFormStepProps {
  emailField: string;
  setEmailField: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  confirmation: string;
  setConfirmation: (text: string) => void;
  error: string | null;
  busy: boolean;
  onSend: () => void;
  onBack: () => void;
  onShowTerms: () => void;
  onShowPrivacy: () => void;
}

export function SignUpFormStep(props: SignUpFormStepProps) {
  return (
    <View>
      <AuthTextField
        testID="signup-email"
        mark="✉️"
        value={props.emailField}
        onChangeText={props.setEmailField}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoComplete="email"
      />
      <NewPasswordFields
        testIDPrefix="signup"
        password={props.password}
        setPassword={props.setPassword}
        confirmation={props.confirmation}
        setConfirmation={props.setConfirmation}
        passwordPlaceholder="密碼（大寫+小寫英文、數字、符號，至少8個字元）"
        confirmationPlaceholder="確認密碼"
        onSubmit={props.onSend}
      />
      <AuthErrorLine testID="signup-error" text={props.error} />
      <AuthPrimaryButton
        testID="signup-send"
        mark="➤"
        label="發送驗證碼"
        busy={props.busy}
        onPress={props.onSend}
      />
      <AuthLink testID="signup-back" onPress={props.onBack} style={styles.linkRow}>
        <Text style={styles.muted}>
          已有帳號？<Text style={styles.link}> 返回登入 →</Text>
        </Text>
      </AuthLink>
      <TermsAgreementLine
        lead="註冊即表示同意我們的"
        termsLabel="服務條款"
        and="及"
        privacyLabel="私隱政策"
        onShowTerms={props.onShowTerms}
        onShowPrivacy={props.onShowPrivacy}
      />
    </View>
  );
}
