import { useEffect, useState } from 'react';

import { fetchUpdate, getUpdateChannel } from '../../platform/updates';

export const UPDATE_CHECK_DELAY_MS = 3000;

/**
 * Whether a new over-the-air update has been downloaded: asked once, 3000 ms after the caller
 * first shows, and only in builds with an update channel. A failed check stays silent.
 */
export function useDownloadedUpdate(): boolean {
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    if (!getUpdateChannel()) return;
    let active = true;
    const timer = setTimeout(() => {
      fetchUpdate()
        .then((result) => {
          if (active && result.isNew) setAvailable(true);
        })
        .catch(() => {});
    }, UPDATE_CHECK_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  return available;
}
