import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthErrorLine } from '../auth/AuthErrorLine';
import { AuthPrimaryButton } from '../auth/AuthPrimaryButton';
import { EMAIL_PLACEHOLDER } from '../auth/authPlaceholders';
import { authScreenStyles } from '../auth/authScreenStyles';
import { AuthLink } from '../auth/AuthLink';
import { AuthTextField } from '../auth/AuthTextField';
import { PasswordHeaderBand } from './PasswordHeaderBand';
import { usePasswordResetRequest } from './usePasswordResetRequest';

function BackToSignIn({ onBack }: { onBack: () => void }) {
  return (
    <AuthLink testID="forgot-back" onPress={onBack} style={authScreenStyles.linkRow}>
      <Text style={authScreenStyles.link}>返回登入</Text>
    </AuthLink>
  );
}

/** Mails a password-reset link that returns to the app; explains instead for children's accounts. */
export function ForgotPasswordScreen({ onBack }: { onBack: () => void }) {
  const request = usePasswordResetRequest();
  const styles = authScreenStyles;

  let content;
  if (request.sent) {
    content = (
      <View testID="forgot-sent">
        <View style={styles.successBox}>
          <Text style={styles.successEmoji}>📧</Text>
          <Text style={styles.successTitle}>重設密碼郵件已發送！</Text>
          <Text style={styles.successText}>
            請檢查你的電郵信箱{'\n'}
            <Text style={styles.bold}>{request.typedEmail}</Text>
            {'\n'}並點擊郵件中的連結來重設密碼。
          </Text>
        </View>
        <BackToSignIn onBack={onBack} />
      </View>
    );
  } else if (request.childAccount) {
    content = (
      <View testID="forgot-child-notice">
        <View style={notice.box}>
          <View style={notice.heading}>
            <Text style={notice.icon}>ℹ️</Text>
            <Text style={notice.title}>家長帳號建立</Text>
          </View>
          <Text style={notice.text}>
            此帳號由家長建立，無法透過電郵重設密碼。{'\n\n'}
            請聯絡你的家長或監護人，由家長在應用程式中為你重設密碼。
          </Text>
        </View>
        <BackToSignIn onBack={onBack} />
      </View>
    );
  } else {
    content = (
      <View>
        <Text style={styles.cardTitle}>重設密碼</Text>
        <Text style={styles.cardSub}>
          輸入你的註冊電郵地址，我們將發送重設密碼的連結到你的信箱。
        </Text>
        <AuthTextField
          testID="forgot-email"
          mark="✉️"
          value={request.emailField}
          onChangeText={request.setEmailField}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoComplete="email"
          onSubmit={() => void request.send()}
        />
        <AuthErrorLine testID="forgot-error" text={request.error} />
        <AuthPrimaryButton
          testID="forgot-send"
          mark="➤"
          label="發送重設郵件"
          busy={request.busy}
          onPress={() => void request.send()}
        />
        <BackToSignIn onBack={onBack} />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PasswordHeaderBand mark="🔒" title="忘記密碼" />
        <View style={styles.card}>{content}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const notice = StyleSheet.create({
  box: {
    padding: 18,
    borderRadius: 16,
    backgroundColor: '#eff6ff',
    borderWidth: 1,
    borderColor: '#bfdbfe',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  icon: { fontSize: 18 },
  title: { fontSize: 17, fontWeight: '800', color: '#1d4ed8' },
  text: { fontSize: 14, lineHeight: 21, color: '#1e3a8a' },
});
