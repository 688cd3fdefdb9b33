/*
 * Loads the menu's four lists and hands them out as one flat object. The kudos feed and the
 * bulletin go through the study groups one at a time, gather what each returns and publish the
 * result once at the end, while the two histories share useHistoryLoad. A group that fails leaves
 * an error message without discarding what the other groups gave. Callers start each load
 * themselves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { useLatestCall } from '../../core/useLatestCall';
import { fetchPracticeHistory, fetchTaskHistory } from '../history/historyCalls';
import {
  fetchGroupBulletin,
  toBulletinRow,
  type BulletinBoardKind,
  type BulletinGroup,
  type BulletinRow,
} from './centralBulletinCalls';
import { newestFeedFirst, toKudosFeedItem } from './centralKudosFeed';
import { fetchGroupKudosFeed } from './groupKudosFeedService';
import type { KudosFeedItem } from './KudosFeedItem';
import { useHistoryLoad } from './useHistoryLoad';

type FeedGroup = { id: string; name: string };

/**
 * Defined outside the hook so that its identity never changes; an inline arrow would renew
 * loadPracticeHistory on every render. A missing user id is passed on as null.
 */
const loadPracticeRows = (userId?: string | null) => fetchPracticeHistory(userId ?? null);

export interface LearnerProfileMenuDataInputs {
  /** The host's current study groups, read when a group loader is given none. */
  studyGroups: FeedGroup[];
  toFriendlyGroupError: (message: string) => string;
}

/**
 * The profile menu's lists: the central bulletin and kudos feed over the study groups, and the
 * practice and task history of the last 14 days. Nothing loads until a loader is called.
 */
export function useLearnerProfileMenuData({
  studyGroups,
  toFriendlyGroupError,
}: LearnerProfileMenuDataInputs) {
  const [centralKudosFeed, setCentralKudosFeed] = useState<KudosFeedItem[]>([]);
  const [centralKudosLoading, setCentralKudosLoading] = useState(false);
  const [centralKudosError, setCentralKudosError] = useState<string | undefined>(undefined);
  // The loaders read the groups through this ref, so a new studyGroups array doesn't renew them
  // and rerun effects keyed on them.
  const groupsRef = useRef(studyGroups);
  useEffect(() => {
    groupsRef.current = studyGroups;
  }, [studyGroups]);
  const latest = useLatestCall();

  const loadCentralKudos = useCallback(
    async (groups?: FeedGroup[]) => {
      // Taken before the empty check, so that a call with no groups also supersedes a load still
      // running.
      const isCurrent = latest.begin();
      // Only a missing argument falls back to the host's groups; an empty array passed in stays
      // empty and clears the feed.
      const chosen = groups ?? groupsRef.current;
      if (chosen.length === 0) {
        setCentralKudosFeed([]);
        return;
      }
      setCentralKudosLoading(true);
      setCentralKudosError(undefined);
      const gathered: KudosFeedItem[] = [];
      for (const group of chosen) {
        // The try sits inside the loop so one failure doesn't end it: with groups A, B and C and B
        // failing, the feed holds A and C beside B's error. When several fail, the last message
        // stays.
        try {
          const rows = await fetchGroupKudosFeed(group.id);
          rows.forEach((row) => {
            const item = toKudosFeedItem(row, group);
            // Rows without a required field come back as null and are left out.
            if (item) gathered.push(item);
          });
        } catch (failure) {
          if (isCurrent()) setCentralKudosError(toFriendlyGroupError(messageOf(failure)));
        }
      }
      if (!isCurrent()) return;
      // Sorted only after the last group, because the entries were gathered group by group and not
      // by time.
      setCentralKudosFeed(newestFeedFirst(gathered));
      setCentralKudosLoading(false);
    },
    [latest, toFriendlyGroupError],
  );

  const bulletin = useCentralBulletin(groupsRef, toFriendlyGroupError);
  const practice = useHistoryLoad(loadPracticeRows);
  const tasks = useHistoryLoad(fetchTaskHistory);
  // Only held here for the view; it doesn't filter the rows, and loadPracticeHistory takes its
  // user id as an argument.
  const [practiceHistoryUserIdFilter, setPracticeHistoryUserIdFilter] = useState('');

  return {
    centralKudosFeed,
    centralKudosLoading,
    centralKudosError,
    loadCentralKudos,
    ...bulletin,
    practiceHistoryRows: practice.rows,
    practiceHistoryLoading: practice.loading,
    practiceHistoryError: practice.error,
    loadPracticeHistory: practice.load,
    practiceHistoryUserIdFilter,
    setPracticeHistoryUserIdFilter,
    taskHistoryRows: tasks.rows,
    taskHistoryLoading: tasks.loading,
    taskHistoryError: tasks.error,
    loadTaskHistory: tasks.load,
  };
}

/** Each study group's top ten on the chosen board, one group after the other. */
function useCentralBulletin(
  groupsRef: { current: FeedGroup[] },
  toFriendlyGroupError: (message: string) => string,
) {
  // Changing the kind loads nothing by itself: the caller also has to call loadCentralBulletin
  // with the new kind.
  const [bulletinBoardKind, setBulletinBoardKind] = useState<BulletinBoardKind>('yulo_sages');
  const [centralBulletinGroups, setCentralBulletinGroups] = useState<BulletinGroup[]>([]);
  const [centralBulletinLoading, setCentralBulletinLoading] = useState(false);
  const [centralBulletinError, setCentralBulletinError] = useState<string | null>(null);
  const latest = useLatestCall();

  // Works like loadCentralKudos, but with its own useLatestCall and its own loading and error
  // state.
  const loadCentralBulletin = useCallback(
    async (kind: BulletinBoardKind, groups?: FeedGroup[]) => {
      const isCurrent = latest.begin();
      const chosen = groups ?? groupsRef.current;
      if (chosen.length === 0) {
        setCentralBulletinGroups([]);
        return;
      }
      setCentralBulletinLoading(true);
      setCentralBulletinError(null);
      const gathered: BulletinGroup[] = [];
      for (const group of chosen) {
        try {
          const rows = (await fetchGroupBulletin(group.id, kind))
            .map(toBulletinRow)
            .filter((row): row is BulletinRow => row !== null);
          // A group whose rows are all missing or unusable gets no entry, so each listed group has
          // at least one row.
          if (rows.length > 0) gathered.push({ group_id: group.id, group_name: group.name, rows });
        } catch (failure) {
          if (isCurrent()) setCentralBulletinError(toFriendlyGroupError(messageOf(failure)));
        }
      }
      if (!isCurrent()) return;
      // Kept in the order of the chosen groups and not merged, since each rank counts only within
      // its group.
      setCentralBulletinGroups(gathered);
      setCentralBulletinLoading(false);
    },
    [groupsRef, latest, toFriendlyGroupError],
  );

  return {
    bulletinBoardKind,
    setBulletinBoardKind,
    centralBulletinGroups,
    centralBulletinLoading,
    centralBulletinError,
    loadCentralBulletin,
  };
}
