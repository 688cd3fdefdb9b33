import type { Session } from '@supabase/supabase-js';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { LearnerHostStyles } from '../styles/learnerHostStyles';
import { HostSignInCard, type HostSignInCardProps } from './HostSignInCard';
import { hostTexts } from './hostTexts';

export interface HostAccountGateProps {
  styles: LearnerHostStyles;
  isSupabaseConfigured: boolean;
  authLoading: boolean;
  session: Session | null;
  signInCard: Omit<HostSignInCardProps, 'styles'>;
  /** The signed-in content: the profile menu, the diagnostic panel and the active tab's body. */
  children: ReactNode;
}

/** What the host's scroll view shows: a warning, the loading card, the sign-in card or the body. */
export function HostAccountGate({ styles, ...gate }: HostAccountGateProps) {
  if (!gate.isSupabaseConfigured) return <Text style={styles.warn}>{hostTexts.notConfigured}</Text>;
  if (gate.authLoading) {
    return (
      <View style={styles.authCard} testID="host-account-loading">
        <ActivityIndicator color="#3d5afe" />
        <Text style={styles.authHint}>{hostTexts.loadingAccount}</Text>
      </View>
    );
  }
  if (!gate.session) return <HostSignInCard styles={styles} {...gate.signInCard} />;
  return <>{gate.children}</>;
}
