/*
 * Runs account deletion as one ordered sequence behind a confirmation alert. The server-checked
 * user id comes first because the cache keys are built from it; then the device caches go, then
 * the account, then the session. Each way out shows an alert and clears `deleting`.
 */
import { useCallback, useState } from 'react';

import { signOut } from '../../app/session/authService';
import { clearGenderCache } from '../../app/shell/genderCache';
import { messageOf } from '../../core/errors/messageOf';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { systemAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { deleteMyAccountOnServer, fetchServerCheckedUserId } from './accountDeletionService';
import { deletionCacheKeys } from './deletionCacheKeys';
import { deletionTexts } from './deletionTexts';

const OK = [{ text: 'OK' }];

/** Deletes the signed-in account after a confirmation: its device caches, the server side, the session. */
export function useDeleteAccount() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const texts = deletionTexts(interfaceLanguage === 'zh', chineseScript === 'simplified');
  const [deleting, setDeleting] = useState(false);

  // Resolves to true only once the server has reported success; a missing user, a reported failure
  // or a thrown error gives false.
  const deleteAccount = useCallback(async (): Promise<boolean> => {
    setDeleting(true);
    try {
      const userId = await fetchServerCheckedUserId();
      if (!userId) {
        systemAlert.show(texts.errorTitle, texts.notLoggedIn, OK);
        return false;
      }
      // From here on the caches are gone even if the server then refuses; the account and session
      // stay.
      await keyValueStore.multiRemove(deletionCacheKeys(userId));
      // One device-wide entry, kept for whoever signed in last; its in-memory copy goes too.
      await clearGenderCache();
      const failure = await deleteMyAccountOnServer();
      if (failure !== null) {
        systemAlert.show(texts.failedTitle, failure, OK);
        return false;
      }
      // The account no longer exists at this point, so a rejected sign-out is ignored. Without the
      // catch it would be reported as a failed deletion.
      await signOut().catch(() => null);
      systemAlert.show(texts.doneTitle, texts.doneMessage, OK);
      return true;
    } catch (thrown) {
      systemAlert.show(texts.failedTitle, messageOf(thrown), OK);
      return false;
    } finally {
      // Also runs on the early returns above, so the flag cannot stay set.
      setDeleting(false);
    }
  }, [texts.errorTitle, texts.notLoggedIn, texts.failedTitle, texts.doneTitle, texts.doneMessage]);

  // The alert has no text field, so the confirmation asks for no typed word.
  const confirmDeleteAccount = useCallback(() => {
    systemAlert.show(texts.confirmTitle, texts.confirmMessage, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.confirm, style: 'destructive', onPress: () => void deleteAccount() },
    ]);
  }, [texts.confirmTitle, texts.confirmMessage, texts.cancel, texts.confirm, deleteAccount]);

  return { confirmDeleteAccount, deleteAccount, deleting };
}
