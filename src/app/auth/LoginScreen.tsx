import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { isSupabaseConfigured } from '../session/authService';
import { PrivacyScreen } from '../../profile/PrivacyScreen';
import { TermsScreen } from '../../profile/TermsScreen';
import { ForgotPasswordScreen } from '../password/ForgotPasswordScreen';
import { readLastLoginEmail } from './lastLoginEmail';
import { LoginForm } from './LoginForm';
import { loginErrorText, type LoginError } from './loginError';
import { loginText, type LoginTextKey } from './loginTexts';
import { NotConfiguredCard } from './NotConfiguredCard';
import { SignUpScreen } from './SignUpScreen';
import { useAuthCallbackLinks } from '../session/useAuthCallbackLinks';
import { usePasswordSignIn } from './usePasswordSignIn';
import { useProviderSignIn, type SignInProvider } from './useProviderSignIn';

type LoginMode = 'login' | 'terms' | 'privacy' | 'forgot' | 'signup';

interface LoginScreenProps {
  /** The session gate's message, such as the refusal of an administrator account. */
  externalError?: string | null;
  /** Called when the user starts a new sign-in, whose outcome then replaces the gate's message. */
  onNewAttempt?: () => void;
  /** A session that signed in is still going through the gate: the button stays busy. */
  admitting?: boolean;
}

export function LoginScreen({ externalError, onNewAttempt, admitting = false }: LoginScreenProps) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const language = {
    isZhUi: interfaceLanguage === 'zh',
    isSimplified: chineseScript === 'simplified',
  };
  // Stable, like the handlers below, so that the form's memoised parts are not drawn again.
  const t = useCallback(
    (key: LoginTextKey) => loginText(key, interfaceLanguage, chineseScript),
    [interfaceLanguage, chineseScript],
  );

  const [mode, setMode] = useState<LoginMode>('login');
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [ownError, setOwnError] = useState<LoginError | null>(null);
  const newAttempt = useCallback(() => onNewAttempt?.(), [onNewAttempt]);

  const handleCallbackUrl = useAuthCallbackLinks({
    setError: setOwnError,
    onNewAttempt: newAttempt,
  });
  const { busy, signIn } = usePasswordSignIn({
    identifier,
    password,
    setError: setOwnError,
    onNewAttempt: newAttempt,
  });
  const { starting, signInWith } = useProviderSignIn({
    setError: setOwnError,
    onNewAttempt: newAttempt,
    onReturnUrl: handleCallbackUrl,
  });

  useEffect(() => {
    let active = true;
    void readLastLoginEmail().then((email) => {
      if (active && email) setIdentifier(email);
    });
    return () => {
      active = false;
    };
  }, []);

  const backToLogin = useCallback(() => setMode('login'), [setMode]);
  const showTerms = useCallback(() => setMode('terms'), []);
  const showPrivacy = useCallback(() => setMode('privacy'), []);
  const showSignUp = useCallback(() => setMode('signup'), []);
  const showForgot = useCallback(() => setMode('forgot'), []);
  const signInNow = useCallback(() => void signIn(), [signIn]);
  const providerSignIn = useCallback(
    (provider: SignInProvider) => void signInWith(provider),
    [signInWith],
  );

  if (mode === 'terms') return <TermsScreen onBack={backToLogin} />;
  if (mode === 'privacy') return <PrivacyScreen onBack={backToLogin} />;
  if (mode === 'forgot') return <ForgotPasswordScreen onBack={backToLogin} />;
  if (mode === 'signup') {
    return (
      <SignUpScreen
        onBack={backToLogin}
        onSignedUp={backToLogin}
        onShowTerms={showTerms}
        onShowPrivacy={showPrivacy}
      />
    );
  }
  if (!isSupabaseConfigured) {
    return (
      <View style={styles.centered}>
        <NotConfiguredCard />
      </View>
    );
  }
  if (starting) {
    return (
      <View style={styles.centered}>
        <View style={styles.loadingCard}>
          <ActivityIndicator size="large" color="#2563eb" />
          <Text style={styles.loadingText}>{t('loadingAccount')}</Text>
        </View>
      </View>
    );
  }

  const errorText = externalError || (ownError ? loginErrorText(ownError, language, t) : null);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LoginForm
          t={t}
          identifier={identifier}
          onChangeIdentifier={setIdentifier}
          password={password}
          onChangePassword={setPassword}
          errorText={errorText}
          busy={busy || admitting}
          onSignIn={signInNow}
          onProviderSignIn={providerSignIn}
          onForgotPassword={showForgot}
          onSignUp={showSignUp}
          onShowTerms={showTerms}
          onShowPrivacy={showPrivacy}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eff6ff' },
  scroll: { flexGrow: 1 },
  centered: { flex: 1, justifyContent: 'center', backgroundColor: '#eff6ff' },
  loadingCard: {
    margin: 24,
    padding: 32,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  loadingText: { marginTop: 16, fontSize: 15, color: '#334155' },
});
