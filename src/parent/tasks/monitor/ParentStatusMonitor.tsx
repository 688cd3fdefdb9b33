/*
 * Shows running tasks and schedules on two tabs and opens a detail sheet for the card that was
 * pressed. The lists, loading flags and actions come from the parent through props; only the tab,
 * the opened row and its words are kept here. Opening a task also requests its words, and a ref to
 * the open task's id decides whether the answer still counts. Schedules need no such request, so
 * their sheet opens from the row alone.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  ParentInProgressTask,
  ParentSchedule,
  TaskVocabDetail,
} from '../data/parentTaskTypes';
import { formText } from '../forms/formText';
import { monitorStyles } from './monitorStyles';
import { fill, MONITOR_TEXTS } from './monitorTexts';
import { ScheduleCard } from './ScheduleCard';
import { ScheduleDetailSheet } from './ScheduleDetailSheet';
import { TaskCard } from './TaskCard';
import { TaskDetailSheet } from './TaskDetailSheet';

export interface ParentStatusMonitorProps {
  inProgressTasks: ParentInProgressTask[];
  schedules: ParentSchedule[];
  /**
   * Each flag covers only its own tab, so one list can be shown while the other still loads.
   */
  loadingTasks: boolean;
  loadingSchedules: boolean;
  isZhUi: boolean;
  isSimplified: boolean;
  userTimezone: string | null;
  /** The last failed schedule action's text, shown above the list. */
  notice?: string | null;
  onRefresh: () => void;
  onToggleSchedule: (scheduleId: string) => void;
  onDeleteSchedule: (scheduleId: string) => void;
  onCancelTask: (taskId: string) => void;
  onEditTask: (task: ParentInProgressTask) => void;
  /**
   * Called each time a task is opened; the words are not kept for a later opening.
   */
  getTaskVocabDetails: (taskId: string) => Promise<TaskVocabDetail[]>;
}

type MonitorTab = 'tasks' | 'schedules';

/** The tasks in progress and the schedules as two tabs of cards, each with its detail sheet. */
export function ParentStatusMonitor(props: ParentStatusMonitorProps) {
  const { isZhUi } = props;
  const t = formText(isZhUi, props.isSimplified);
  // Both Chinese scripts share this locale; isSimplified changes the texts but not this value.
  const locale = isZhUi ? 'zh-TW' : 'en';
  const [tab, setTab] = useState<MonitorTab>('tasks');
  // The row object itself is kept, as for the schedule below, so an open sheet goes on showing the
  // row as it was when pressed, even if a refresh brings new lists.
  const [task, setTask] = useState<ParentInProgressTask | null>(null);
  const [schedule, setSchedule] = useState<ParentSchedule | null>(null);
  const [words, setWords] = useState<TaskVocabDetail[]>([]);
  const [wordsLoading, setWordsLoading] = useState(false);
  // A ref, because the callback that waits for the words would see the task state of the render it
  // was created in, not the current one.
  const selectedTaskId = useRef<string | null>(null);

  const openTask = (row: ParentInProgressTask) => {
    // Set before the request, so its answer is compared with the task opened last.
    selectedTaskId.current = row.taskId;
    setTask(row);
    // Otherwise the former task's words would stand under the new task until its own arrive.
    setWords([]);
    setWordsLoading(true);
    // Example: a is opened and closed, then b is opened. When a's answer comes, the ref holds b's
    // id, so neither the words nor b's loading state change.
    void props.getTaskVocabDetails(row.taskId).then((list) => {
      // An answer for a task that is no longer open is dropped.
      if (selectedTaskId.current !== row.taskId) return;
      setWords(list);
      setWordsLoading(false);
    });
  };
  const closeTask = () => {
    // No task id equals null, so an answer that arrives after closing is dropped as well.
    selectedTaskId.current = null;
    setTask(null);
    setWordsLoading(false);
  };

  // Loading is tested before empty when rendering, so a list that is still being fetched is not
  // reported as having no entries. While it is true, rows already present are hidden too.
  const loading = tab === 'tasks' ? props.loadingTasks : props.loadingSchedules;
  const empty = tab === 'tasks' ? props.inProgressTasks.length === 0 : props.schedules.length === 0;
  // A function that returns elements, not a component: it reads the current tab from this render
  // and is called directly in the markup.
  const tabButton = (key: MonitorTab, label: string) => (
    <Pressable
      testID={`monitor-tab-${key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === key }}
      onPress={() => setTab(key)}
      style={[styles.tab, tab === key && styles.tabActive]}
    >
      <Text style={[styles.tabText, tab === key && styles.tabTextActive]}>{label}</Text>
    </Pressable>
  );

  // The sheets depend on their own state, not on the tab, and are mounted only while a row is set.
  // Closing one therefore means setting its row back to null.
  return (
    <View style={styles.panel} testID="parent-status-monitor">
      <View style={monitorStyles.spread}>
        <Text style={styles.title}>{`📋 ${t(MONITOR_TEXTS.title)}`}</Text>
        <Pressable
          testID="monitor-refresh"
          accessibilityRole="button"
          onPress={props.onRefresh}
          style={styles.refresh}
        >
          <Text style={styles.refreshText}>{`🔄 ${t(MONITOR_TEXTS.refresh)}`}</Text>
        </Pressable>
      </View>
      <View style={styles.tabs}>
        {tabButton('tasks', fill(t(MONITOR_TEXTS.tasksTab), { n: props.inProgressTasks.length }))}
        {tabButton('schedules', fill(t(MONITOR_TEXTS.schedulesTab), { n: props.schedules.length }))}
      </View>
      {props.notice ? (
        <Text style={monitorStyles.error} accessibilityRole="alert">
          {props.notice}
        </Text>
      ) : null}
      {loading ? (
        <Text style={styles.muted}>{t(MONITOR_TEXTS.loading)}</Text>
      ) : empty ? (
        <Text style={styles.muted}>
          {t(tab === 'tasks' ? MONITOR_TEXTS.noTasks : MONITOR_TEXTS.noSchedules)}
        </Text>
      ) : tab === 'tasks' ? (
        props.inProgressTasks.map((row) => (
          <TaskCard
            key={row.taskId}
            task={row}
            t={t}
            locale={locale}
            userTimezone={props.userTimezone}
            onOpen={openTask}
            onEdit={props.onEditTask}
            onCancel={props.onCancelTask}
          />
        ))
      ) : (
        props.schedules.map((row) => (
          <ScheduleCard
            key={row.scheduleId}
            schedule={row}
            t={t}
            isZhUi={isZhUi}
            onOpen={setSchedule}
            onToggle={props.onToggleSchedule}
            onDelete={props.onDeleteSchedule}
          />
        ))
      )}
      {task ? (
        <TaskDetailSheet
          task={task}
          words={words}
          wordsLoading={wordsLoading}
          t={t}
          isZhUi={isZhUi}
          isSimplified={props.isSimplified}
          locale={locale}
          onClose={closeTask}
        />
      ) : null}
      {schedule ? (
        <ScheduleDetailSheet
          schedule={schedule}
          t={t}
          isZhUi={isZhUi}
          locale={locale}
          onClose={() => setSchedule(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Active tab styles are applied after the plain ones and override only their colors, so the tabs
 * keep their size when the selection changes.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: 18, padding: 14, gap: 12 },
  title: { fontSize: 18, fontWeight: '800', color: '#1F2937' },
  refresh: { minHeight: 40, paddingHorizontal: 10, justifyContent: 'center' },
  refreshText: { color: '#6D28D9', fontWeight: '700' },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F5F9',
  },
  tabActive: { backgroundColor: '#EDE9FE' },
  tabText: { color: '#475569', fontWeight: '700', fontSize: 13 },
  tabTextActive: { color: '#6D28D9' },
  muted: { color: '#64748B', textAlign: 'center', paddingVertical: 20 },
});
