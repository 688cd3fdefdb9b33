/*
 * Mounts the group setup wizard after sign-in and writes what it reports into one line of text,
 * where a browser test can read the callbacks in order. The role comes from the page's query and
 * falls back to parent; the modal is not rendered until signInWithTokens has resolved.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { GroupSetupWizardModal } from '../../src/community/setup/GroupSetupWizardModal';
import { PreferencesProvider } from '../../src/core/preferences/PreferencesProvider';
import { readSessionTokens, signInWithTokens } from './signIn';

const line = { fontSize: 14, color: '#111827' } as const;

/** Test-only: the group setup wizard as a dashboard mounts it, for the role in the page's query. */
export function GroupWizardPreview() {
  const role = new URLSearchParams(globalThis.location?.search ?? '').get('role') ?? 'parent';
  const [signedIn, setSignedIn] = useState(false);
  // Starts open, so the wizard appears as soon as sign-in is done; onClose hides it and nothing
  // here opens it again.
  const [visible, setVisible] = useState(true);
  const [events, setEvents] = useState<string[]>([]);
  useEffect(() => {
    const { accessToken, refreshToken } = readSessionTokens();
    void signInWithTokens(accessToken, refreshToken).then(() => setSignedIn(true));
  }, []);
  // Appends through the updater form, so two callbacks in the same tick both survive: completing
  // and then closing reads "Events: completed, closed".
  const note = (event: string) => setEvents((seen) => [...seen, event]);
  return (
    <PreferencesProvider>
      <View style={{ padding: 16 }}>
        <Text testID="wizard-events" style={line}>{`Events: ${events.join(', ')}`}</Text>
        {signedIn ? (
          <GroupSetupWizardModal
            visible={visible}
            role={role}
            onClose={() => {
              setVisible(false);
              note('closed');
            }}
            onGroupCreated={(group) => note(`created ${group.name}`)}
            onComplete={() => note('completed')}
          />
        ) : null}
      </View>
    </PreferencesProvider>
  );
}
