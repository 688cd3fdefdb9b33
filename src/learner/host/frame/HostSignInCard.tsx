import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import type { LearnerSignInProvider } from '../../account/useLearnerAuthActions';
import type { LearnerHostStyles } from '../styles/learnerHostStyles';
import { hostTexts } from './hostTexts';

export interface HostSignInCardProps {
  styles: LearnerHostStyles;
  loginId: string;
  setLoginId: (text: string) => void;
  loginPassword: string;
  setLoginPassword: (text: string) => void;
  credentialSigningIn: boolean;
  authError: string | null;
  signInWithCredentials: () => void;
  signInWithProvider: (provider: LearnerSignInProvider) => void;
}

/** The host's own sign-in, shown only when its session check ended without a session. */
export function HostSignInCard({ styles, ...card }: HostSignInCardProps) {
  return (
    <View style={styles.authCard} testID="host-sign-in-card">
      <Text style={styles.authTitle}>{hostTexts.signInTitle}</Text>
      <Text style={styles.authSub}>{hostTexts.signInSub}</Text>
      <TextInput
        style={styles.editInput}
        value={card.loginId}
        onChangeText={card.setLoginId}
        placeholder={hostTexts.loginIdPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TextInput
        style={[styles.editInput, { marginTop: 8 }]}
        value={card.loginPassword}
        onChangeText={card.setLoginPassword}
        placeholder={hostTexts.passwordPlaceholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hostTexts.loginButton}
        accessibilityState={{ disabled: card.credentialSigningIn }}
        disabled={card.credentialSigningIn}
        onPress={card.signInWithCredentials}
        style={styles.groupCreateBtn}
      >
        {card.credentialSigningIn ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <Text style={styles.groupCreateBtnText}>{hostTexts.loginButton}</Text>
        )}
      </Pressable>
      {card.authError ? <Text style={styles.err}>{card.authError}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => card.signInWithProvider('apple')}
        style={styles.appleBtn}
      >
        <Text style={styles.appleBtnText}>{hostTexts.apple}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => card.signInWithProvider('google')}
        style={styles.googleBtn}
      >
        <Text style={styles.googleBtnText}>{hostTexts.google}</Text>
      </Pressable>
    </View>
  );
}
