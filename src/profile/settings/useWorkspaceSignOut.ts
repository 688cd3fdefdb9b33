import { useCallback, useState } from 'react';

import { signOut } from '../../app/session/authService';
import { messageOf } from '../../core/errors/messageOf';
import { useMountedRef } from '../../core/useMountedRef';
import { systemAlert } from '../../platform/alert';

/**
 * Signs out at once (a page that wants a confirmation asks before calling). The app shell sees the
 * ended session and leaves the workspace; a refused or unreachable sign-out keeps the session and
 * says why.
 */
export function useWorkspaceSignOut(failedTitle: string) {
  const mounted = useMountedRef();
  const [signingOut, setSigningOut] = useState(false);
  const signOutNow = useCallback(async () => {
    setSigningOut(true);
    let failure: string | null = null;
    try {
      failure = (await signOut())?.message ?? null;
    } catch (thrown) {
      failure = messageOf(thrown);
    }
    if (mounted.current) setSigningOut(false);
    if (failure !== null) systemAlert.show(failedTitle, failure, [{ text: 'OK' }]);
  }, [failedTitle, mounted]);
  return { signingOut, signOutNow };
}
