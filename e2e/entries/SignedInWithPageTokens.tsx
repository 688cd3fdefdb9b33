import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { readSessionTokens, signInWithTokens } from './signIn';

/** Test-only: shows its children once the page's tokens have signed the app's client in. */
export function SignedInWithPageTokens({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    const { accessToken, refreshToken } = readSessionTokens();
    signInWithTokens(accessToken, refreshToken).then(
      () => setReady(true),
      (error: Error) => setFailure(error.message),
    );
  }, []);
  if (failure) return <Text>{failure}</Text>;
  if (!ready) return <Text>Loading…</Text>;
  return children;
}
