/*
 * Clears the sync notice after a fixed wait and shows an alert that explains cached data, with a
 * button that starts a refresh.
 */
import { useCallback, useEffect } from 'react';

import { systemAlert } from '../../platform/alert';

export interface LearnerKudosUiMetaInputs {
  isZhUi: boolean;
  kudosSyncNotice: string | null;
  setKudosSyncNotice: (text: string | null) => void;
  refreshKudosTab: () => Promise<void>;
}

export const KUDOS_SYNC_NOTICE_MS = 3000;

/** The offline banner's explanation with a retry, and the short life of the sync notice. */
export function useLearnerKudosUiMeta(inputs: LearnerKudosUiMetaInputs) {
  const { isZhUi, kudosSyncNotice, setKudosSyncNotice, refreshKudosTab } = inputs;

  useEffect(() => {
    // Null and an empty text start no timer.
    if (!kudosSyncNotice) return;
    const timer = setTimeout(() => setKudosSyncNotice(null), KUDOS_SYNC_NOTICE_MS);
    // Runs on a new text and on unmount, so an old timer cannot cut a newer notice short. Setting
    // the same text again changes nothing and does not extend the wait.
    return () => clearTimeout(timer);
  }, [kudosSyncNotice, setKudosSyncNotice]);

  const onPressKudosOfflineBanner = useCallback(() => {
    systemAlert.show(
      isZhUi ? '離線模式說明' : 'Offline Mode',
      isZhUi
        ? '你目前看到的是快取資料，內容可能不是最新。你可以稍後重試連線同步。'
        : 'You are viewing cached data, which may not be up to date. You can retry syncing when connection is available.',
      [
        { text: isZhUi ? '稍後' : 'Later', style: 'cancel' },
        { text: isZhUi ? '立即重試' : 'Retry now', onPress: () => void refreshKudosTab() },
      ],
    );
  }, [isZhUi, refreshKudosTab]);

  return { onPressKudosOfflineBanner };
}
