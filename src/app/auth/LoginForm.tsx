import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthLink } from './AuthLink';
import { AuthTextField } from './AuthTextField';
import { authScreenStyles } from './authScreenStyles';
import { LoginHeader } from './LoginHeader';
import type { LoginTextKey } from './loginTexts';
import { TermsAgreementLine } from './TermsAgreementLine';
import type { SignInProvider } from './useProviderSignIn';

interface LoginFormProps {
  t: (key: LoginTextKey) => string;
  identifier: string;
  onChangeIdentifier: (text: string) => void;
  password: string;
  onChangePassword: (text: string) => void;
  errorText: string | null;
  busy: boolean;
  onSignIn: () => void;
  onProviderSignIn: (provider: SignInProvider) => void;
  onForgotPassword: () => void;
  onSignUp: () => void;
  onShowTerms: () => void;
  onShowPrivacy: () => void;
}

/**
 * Memoised: when a sign-in's own busy state clears while the gate still checks the session, the
 * button stays busy and the form is left as it is.
 */
export const LoginForm = memo(function LoginForm(props: LoginFormProps) {
  const { t } = props;
  return (
    <View>
      <LoginHeader />
      <View style={authScreenStyles.card}>
        <Text style={authScreenStyles.cardTitle}>{t('cardTitle')}</Text>
        <Text style={authScreenStyles.cardSub}>{t('cardSub')}</Text>

        <AuthTextField
          testID="login-identifier"
          mark="✉️"
          value={props.identifier}
          onChangeText={props.onChangeIdentifier}
          placeholder={t('emailPlaceholder')}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmit={props.onSignIn}
        />
        <AuthTextField
          testID="login-password"
          mark="🔒"
          secret
          value={props.password}
          onChangeText={props.onChangePassword}
          placeholder={t('passwordPlaceholder')}
          returnKeyType="go"
          onSubmit={props.onSignIn}
        />

        {props.errorText ? (
          <Text testID="login-error" style={authScreenStyles.error}>
            {props.errorText}
          </Text>
        ) : null}

        <AuthLink testID="login-forgot" onPress={props.onForgotPassword} style={styles.forgot}>
          <Text style={styles.link}>{t('forgotPassword')}</Text>
        </AuthLink>

        <Pressable
          testID="login-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: props.busy }}
          disabled={props.busy}
          onPress={props.onSignIn}
          style={[styles.primary, props.busy && styles.dimmed]}
        >
          {props.busy ? (
            <ActivityIndicator testID="login-busy" color="#ffffff" />
          ) : (
            <Text style={styles.primaryText}>{t('loginBtn')}</Text>
          )}
        </Pressable>

        <LoginFormFooter
          t={t}
          onProviderSignIn={props.onProviderSignIn}
          onSignUp={props.onSignUp}
          onShowTerms={props.onShowTerms}
          onShowPrivacy={props.onShowPrivacy}
        />
      </View>
    </View>
  );
});

type FooterProps = Pick<
  LoginFormProps,
  't' | 'onProviderSignIn' | 'onSignUp' | 'onShowTerms' | 'onShowPrivacy'
>;

/**
 * The part below the sign-in button, which neither typing nor the busy state changes: memoised, so
 * that those draw only the fields and the button.
 */
const LoginFormFooter = memo(function LoginFormFooter({
  t,
  onProviderSignIn,
  onSignUp,
  onShowTerms,
  onShowPrivacy,
}: FooterProps) {
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>{t('orDivider')}</Text>
        <View style={styles.line} />
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={() => onProviderSignIn('apple')}
        style={[styles.provider, styles.apple]}
      >
        <Text style={styles.appleText}>{t('appleBtn')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onProviderSignIn('google')}
        style={[styles.provider, styles.google]}
      >
        <Text style={styles.googleText}>{t('googleBtn')}</Text>
      </Pressable>

      <AuthLink testID="login-sign-up" onPress={onSignUp} style={styles.signUpRow}>
        <Text style={authScreenStyles.muted}>
          {t('noAccount')}
          <Text style={styles.link}>{t('signUpLink')}</Text>
        </Text>
      </AuthLink>

      <TermsAgreementLine
        lead={t('termsAgree')}
        termsLabel={t('termsLink')}
        and={t('andText')}
        privacyLabel={t('privacyLink')}
        onShowTerms={onShowTerms}
        onShowPrivacy={onShowPrivacy}
      />
    </>
  );
});

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: 12 },
  link: { color: '#2563eb', fontWeight: '600' },
  primary: {
    backgroundColor: '#2563eb',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    minHeight: 50,
    justifyContent: 'center',
  },
  primaryText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: '#e2e8f0' },
  dividerText: { marginHorizontal: 12, color: '#637896' },
  provider: { borderRadius: 12, paddingVertical: 13, alignItems: 'center', marginBottom: 10 },
  apple: { backgroundColor: '#0f172a' },
  appleText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  google: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#cbd5e1' },
  googleText: { color: '#0f172a', fontSize: 15, fontWeight: '700' },
  signUpRow: { alignItems: 'center', marginTop: 8 },
});
