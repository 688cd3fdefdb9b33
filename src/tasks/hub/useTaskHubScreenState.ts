import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLearnerContext } from '../../learner/context/LearnerContext';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { logTaskHubEvent } from '../data/taskHubService';
import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { useTaskHub } from '../data/useTaskHub';
import { useTaskHubLiveNotifications } from '../feed/useTaskHubLiveNotifications';
import type { TaskLore } from '../lore/TaskLore';
import { startTask } from '../start/startTask';
import type { TaskStartNavigation } from '../start/TaskStartContext';
import { languageFormOf, pickWording } from '../titles/languageForm';
import { KIND_TITLES } from '../titles/resolveTaskCardTitle';
import { feedDisplayOf } from './feedDisplay';
import { asListedTasks, buildShownList, summarizeTab, type StatusFilter } from './taskHubLists';
import { taskHubTexts } from './taskHubTexts';
import {
  useCreditedKudos,
  useFeedIndex,
  useKidsWording,
  useTabCounts,
} from './useTaskHubSideLoads';

/** The hub screen's state, loads and actions; the screen only lays them out. */
export function useTaskHubScreenState(navigation: TaskStartNavigation) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const learner = useLearnerContext();
  const clientTz = learner.userProfile?.timezone ?? null;
  const [tab, setTab] = useState<TaskTab>('DAILY');
  const [filter, setFilter] = useState<StatusFilter>('PENDING');
  const [expanded, setExpanded] = useState(false);
  const [actionMessage, setActionMessage] = useState<string | null>(null);
  const [taskStarting, setTaskStarting] = useState(false);
  const [openLore, setOpenLore] = useState<TaskLore | null>(null);
  const isKids = useKidsWording();
  const form = languageFormOf(interfaceLanguage, chineseScript);
  const texts = useMemo(() => taskHubTexts(form, isKids), [form, isKids]);
  const hub = useTaskHub(tab, { clientTz });
  const listed = useMemo(() => asListedTasks(hub.tasks), [hub.tasks]);
  const counts = useTabCounts(tab, listed, hub.isLoading, clientTz);
  const creditedKudos = useCreditedKudos(listed);
  const feed = useTaskHubLiveNotifications(5);
  const feedIndex = useFeedIndex(feed.notifications, tab);

  const { reload } = hub;
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first showing loads by itself; every later focus reloads.
      if (firstFocus.current) firstFocus.current = false;
      else void reload();
      // A start's message belongs to this visit: leaving the hub clears it, and so does coming
      // back (a start that opened another tab may report after the hub lost focus).
      setActionMessage(null);
      return () => setActionMessage(null);
    }, [reload]),
  );

  const viewLogged = useRef(false);
  useEffect(() => {
    if (viewLogged.current || hub.isLoading) return;
    viewLogged.current = true;
    void logTaskHubEvent({ eventKey: 'view', metadata: { tab, taskCount: hub.tasks.length } }, tab);
  }, [hub.isLoading, hub.tasks.length, tab]);

  const changeTab = useCallback((next: TaskTab) => {
    setTab(next);
    setExpanded(false);
  }, []);

  const selfPracticeTitle = pickWording(
    KIND_TITLES.selfPractice.standard,
    KIND_TITLES.selfPractice.kids,
    isKids,
    form,
  );
  const shown = useMemo(
    () => buildShownList(listed, tab, filter, selfPracticeTitle),
    [listed, tab, filter, selfPracticeTitle],
  );

  const onStart = useCallback(
    (task: TaskHubTask) => {
      console.log('[TaskHub] navigateToTaskStart', {
        id: task.id,
        source: task.source,
        title: task.title,
        vocabularyIds: task.vocabularyIds,
      });
      setTaskStarting(true);
      void startTask({
        navigation,
        task,
        tab,
        isZhUi: interfaceLanguage === 'zh',
        chineseScript,
        activePracticeTaskTitle: learner.activePracticeTaskTitle,
        hasActivePracticeSession: learner.hasActivePracticeSession,
        resetPracticeSession: learner.resetPracticeSession,
        setActionMessage: (message) => {
          setActionMessage(message);
          setTaskStarting(false);
        },
        setTaskStarting,
      });
    },
    [navigation, tab, interfaceLanguage, chineseScript, learner],
  );

  const feedItem = feed.notifications[feedIndex];
  return {
    tab,
    changeTab,
    filter,
    setFilter,
    expanded,
    toggleExpanded: () => setExpanded((value) => !value),
    actionMessage,
    taskStarting,
    openLore,
    setOpenLore,
    isKids,
    form,
    texts,
    hub,
    listed,
    counts,
    creditedKudos,
    summary: summarizeTab(listed),
    shown,
    feedDisplay: feedItem ? feedDisplayOf(feedItem, texts) : null,
    onStart,
    clientTz,
    openMenu: (view: 'menu' | 'practice_history') => {
      learner.setProfileMenuView(view);
      learner.setProfileMenuOpen(true);
    },
  };
}
