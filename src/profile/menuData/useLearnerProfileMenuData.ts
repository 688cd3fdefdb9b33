import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { useLatestCall } from '../../core/useLatestCall';
import { newestFeedFirst, toKudosFeedItem } from './centralKudosFeed';
import { fetchGroupKudosFeed } from './groupKudosFeedService';
import type { KudosFeedItem } from './KudosFeedItem';

type FeedGroup = { id: string; name: string };

export interface LearnerProfileMenuDataInputs {
  /** The host's current study groups, read when `loadCentralKudos` is given none. */
  studyGroups: FeedGroup[];
  toFriendlyGroupError: (message: string) => string;
}

/** What the profile menu's data gives the kudos tab: the study groups' kudos and praise feed. */
export function useLearnerProfileMenuData({
  studyGroups,
  toFriendlyGroupError,
}: LearnerProfileMenuDataInputs) {
  const [centralKudosFeed, setCentralKudosFeed] = useState<KudosFeedItem[]>([]);
  const [centralKudosLoading, setCentralKudosLoading] = useState(false);
  const [centralKudosError, setCentralKudosError] = useState<string | undefined>(undefined);
  const groupsRef = useRef(studyGroups);
  useEffect(() => {
    groupsRef.current = studyGroups;
  }, [studyGroups]);
  const latest = useLatestCall();

  const loadCentralKudos = useCallback(
    async (groups?: FeedGroup[]) => {
      const isCurrent = latest.begin();
      const chosen = groups ?? groupsRef.current;
      if (chosen.length === 0) {
        setCentralKudosFeed([]);
        return;
      }
      setCentralKudosLoading(true);
      setCentralKudosError(undefined);
      const gathered: KudosFeedItem[] = [];
      for (const group of chosen) {
        try {
          const rows = await fetchGroupKudosFeed(group.id);
          rows.forEach((row) => {
            const item = toKudosFeedItem(row, group);
            if (item) gathered.push(item);
          });
        } catch (failure) {
          if (isCurrent()) setCentralKudosError(toFriendlyGroupError(messageOf(failure)));
        }
      }
      if (!isCurrent()) return;
      setCentralKudosFeed(newestFeedFirst(gathered));
      setCentralKudosLoading(false);
    },
    [latest, toFriendlyGroupError],
  );

  return { centralKudosFeed, centralKudosLoading, centralKudosError, loadCentralKudos };
}
