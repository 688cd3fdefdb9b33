/*
 * Keeps the learner's notice list in step with a per-user entry in the key-value store, while the
 * list itself lives in the caller's state and is reached through the inputs. A change of user
 * starts a read whose result is merged into the list, and a later change of the list is written
 * back as JSON. The two effects share loadedUserRef, which holds writes off until the read for
 * that user has ended. Opening a notice marks it read and scrolls to its section, using the
 * positions that the layout handlers collected.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { startBackgroundWork } from '../../core/backgroundWork';
import { useMountedRef } from '../../core/useMountedRef';
import { keyValueStore } from '../../platform/keyValueStore';
import { kudosUserKey } from '../kudosKeys';
import { makeNotice, mergeNotices, parseStoredNotices, withNotice } from './kudosNotificationList';
import type {
  KudosNotification,
  KudosSectionName,
  KudosSectionY,
  NewKudosNotification,
} from './kudosTypes';

type ListUpdate = (update: (list: KudosNotification[]) => KudosNotification[]) => void;

export interface LearnerKudosNotificationsInputs {
  sessionUserId: string | null;
  cacheKeyPrefix: string;
  kudosNotifications: KudosNotification[];
  kudosScrollRef: RefObject<ScrollView | null>;
  kudosSectionY: KudosSectionY;
  setKudosSectionY: (update: (current: KudosSectionY) => KudosSectionY) => void;
  setKudosNotifications: ListUpdate & ((list: KudosNotification[]) => void);
}

/** Sections sit under the hero's top edge: a scroll stops this far above them. */
const SECTION_SCROLL_MARGIN = 96;

/** The learner's local kudos notices, stored per user, and the scroll to the section of one. */
export function useLearnerKudosNotifications(inputs: LearnerKudosNotificationsInputs) {
  const { sessionUserId, cacheKeyPrefix, kudosNotifications, kudosScrollRef } = inputs;
  const { kudosSectionY, setKudosSectionY, setKudosNotifications } = inputs;
  const mounted = useMountedRef();
  // The user whose stored list has been read: until then nothing is written over it.
  const loadedUserRef = useRef<string | null>(null);
  // Tells a first sign-in from a switch. Null to A keeps notices added before the session was
  // known, while A to B empties the list.
  const lastUserRef = useRef<string | null>(null);

  useEffect(() => {
    // Reset before the write effect below runs in the same commit, so the former user's list,
    // still in state then, is not written under the new user's key.
    loadedUserRef.current = null;
    // Another account's notices must not be merged into this one's stored list.
    const switched = lastUserRef.current !== null && lastUserRef.current !== sessionUserId;
    lastUserRef.current = sessionUserId;
    if (!sessionUserId || switched) setKudosNotifications([]);
    if (!sessionUserId) return;
    const userId = sessionUserId;
    let current = true;
    const key = kudosUserKey(cacheKeyPrefix, userId);
    startBackgroundWork('kudos.notifications.read', async () => {
      let stored: KudosNotification[] | null = null;
      try {
        const text = await keyValueStore.getItem(key);
        stored = text === null ? null : parseStoredNotices(text);
      } catch {
        stored = null;
      }
      // A read that ends after a change of user or an unmount is dropped. Otherwise it would open
      // writing for a user who is no longer the current one.
      if (!current || !mounted.current) return;
      loadedUserRef.current = userId;
      // With nothing stored, a non-empty list is copied to get a new reference: that reruns the
      // write effect, which had skipped these notices while the read was pending. An empty list is
      // returned as it is, so nothing is written.
      setKudosNotifications((list) =>
        stored === null ? (list.length === 0 ? list : [...list]) : mergeNotices(stored, list),
      );
    });
    return () => {
      current = false;
    };
  }, [sessionUserId, cacheKeyPrefix, mounted, setKudosNotifications]);

  useEffect(() => {
    if (!sessionUserId || loadedUserRef.current !== sessionUserId) return;
    const key = kudosUserKey(cacheKeyPrefix, sessionUserId);
    const text = JSON.stringify(kudosNotifications);
    startBackgroundWork('kudos.notifications.write', () => keyValueStore.setItem(key, text));
  }, [kudosNotifications, sessionUserId, cacheKeyPrefix]);

  const addKudosNotification = useCallback(
    (notice: NewKudosNotification) => {
      // Made outside the updater, so an updater that React runs twice still inserts the same
      // notice with the same time.
      const made = makeNotice(notice, new Date());
      setKudosNotifications((list) => withNotice(list, made));
    },
    [setKudosNotifications],
  );

  const onLayoutKudosSection = useCallback(
    (section: KudosSectionName) => (event: LayoutChangeEvent) => {
      // Read here because the updater may run after the event has been handled.
      const { y } = event.nativeEvent.layout;
      setKudosSectionY((positions) => ({ ...positions, [section]: y }));
    },
    [setKudosSectionY],
  );

  const scrollToKudosSection = useCallback(
    (section: KudosSectionName) => {
      // A section at 500 scrolls to 404. One at 60 gives -36 and is held at 0, as is a section
      // that has not been laid out yet.
      const y = Math.max(0, (kudosSectionY[section] ?? 0) - SECTION_SCROLL_MARGIN);
      kudosScrollRef.current?.scrollTo({ y, animated: true });
    },
    [kudosSectionY, kudosScrollRef],
  );

  const openKudosNotification = useCallback(
    (notice: KudosNotification) => {
      setKudosNotifications((list) =>
        list.map((entry) => (entry.id === notice.id ? { ...entry, isRead: true } : entry)),
      );
      scrollToKudosSection(notice.target);
    },
    [setKudosNotifications, scrollToKudosSection],
  );

  const clearAllKudosNotifications = useCallback(
    () => setKudosNotifications([]),
    [setKudosNotifications],
  );

  return {
    addKudosNotification,
    onLayoutKudosSection,
    scrollToKudosSection,
    openKudosNotification,
    clearAllKudosNotifications,
  };
}
