/*
 * Combines the child selection, the schedule accessor and the monitor's actions into one screen
 * with two panels. The selection drives everything below the header: it is handed to the forms,
 * limits the task load and filters the schedules. Entering the monitor, or changing the selection
 * while there, triggers a reload through an effect; the assign panel loads no lists. Editing works
 * through a copied target that opens a modal over either panel.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../../../core/preferences/PreferencesProvider';
import { syncTimezoneToProfile } from '../../../core/time/syncTimezoneToProfile';
import { useParentContext } from '../../stack/ParentContext';
import { ParentTabBar } from '../../stack/ParentTabBar';
import { useParentTabNavigation } from '../../stack/useParentTabNavigation';
import type { ParentInProgressTask } from '../data/parentTaskTypes';
import { useParentSchedule } from '../data/useParentSchedule';
import { TaskEditModal } from '../edit/TaskEditModal';
import { formText } from '../forms/formText';
import { ParentScheduleForm } from '../forms/ParentScheduleForm';
import { ParentTaskForm } from '../forms/ParentTaskForm';
import { ParentStatusMonitor } from '../monitor/ParentStatusMonitor';
import { TaskCenterHeader, type CenterPanel } from './TaskCenterHeader';
import { TASK_CENTER_TEXTS } from './taskCenterTexts';
import { useChildSelection } from './useChildSelection';
import { useSchedulesShown, useSyncedTimezone, useTaskCenterActions } from './useTaskCenterActions';

export interface TaskCenterParams {
  /**
   * Sets the first panel, and 'monitor' also makes an emptied selection refill with every child;
   * when absent, the screen opens on 'assign'.
   */
  initialPanelTab?: CenterPanel;
}

type AssignMode = 'immediate' | 'scheduled';

/**
 * A copy of the task's editable fields taken when editing starts, so a reload behind the sheet
 * does not change what it was opened with.
 */
interface EditTarget {
  taskId: string;
  title: string;
  description: string;
}

/** The parent's expert task center: assign a task or a schedule, or follow them in the monitor. */
export function ParentTaskAssignmentScreen() {
  // Params are undefined when the route is opened without any, hence the empty object. The cast is
  // not checked at run time.
  const params = (useRoute().params ?? {}) as TaskCenterParams;
  // Follows the route, not the current panel, so the refill rule stays the same when the user
  // switches panels. Opened on the monitor with two children, the screen still has both selected
  // after moving to 'assign'.
  const forMonitor = params.initialPanelTab === 'monitor';
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  const t = formText(isZhUi, isSimplified);
  const insets = useSafeAreaInsets();
  const onTabChange = useParentTabNavigation('tasks');
  const { children, activeChildId } = useParentContext();
  const { selection, allSelected, toggleAll, toggleChild } = useChildSelection(
    children,
    activeChildId,
    forMonitor,
  );
  // The param is read on the first render only; changing it later on a mounted screen does not
  // move the panel.
  const [panel, setPanel] = useState<CenterPanel>(() => params.initialPanelTab ?? 'assign');
  // Switching the mode swaps one form component for the other, so local state in the form being
  // left is lost.
  const [mode, setMode] = useState<AssignMode>('immediate');
  const [editTarget, setEditTarget] = useState<EditTarget | null>(null);
  // The one accessor serves the monitor, the actions, the schedule form and the edit sheet, so
  // they all work on the same lists.
  const accessor = useParentSchedule();
  const actions = useTaskCenterActions(accessor, selection, t);
  const schedulesShown = useSchedulesShown(accessor, selection);
  const userTimezone = useSyncedTimezone(syncTimezoneToProfile);
  // Taken out of actions because that object is new on every render; as an effect dependency it
  // would start a load each time.
  const { reload } = actions;

  // Depends on reload keeping its identity while the selection is unchanged, which the memo in
  // useChildSelection provides. A selection array built on each render would make this effect load
  // again and again.
  useEffect(() => {
    if (panel === 'monitor') void reload();
  }, [panel, reload]);

  const onCreated = () => {
    setPanel('monitor');
    void reload();
  };
  // The description may be null, while EditTarget needs a string, so null becomes ''.
  const onEditTask = (task: ParentInProgressTask) =>
    setEditTarget({ taskId: task.taskId, title: task.title, description: task.description ?? '' });

  // Called as a plain function rather than used as a component: a component type created inside
  // render would be new each time and make React remount the buttons.
  const modeButton = (key: AssignMode, label: string) => (
    <Pressable
      testID={`task-center-mode-${key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: mode === key }}
      onPress={() => setMode(key)}
      style={[styles.modeButton, mode === key && styles.modeActive]}
    >
      <Text style={[styles.modeText, mode === key && styles.modeTextActive]}>{label}</Text>
    </Pressable>
  );

  // The monitor is tested before the empty selection because it also works without a chosen child,
  // showing everything, whereas both forms need at least one child id.
  return (
    <View style={styles.screen} testID="parent-task-center">
      <TaskCenterHeader
        t={t}
        topInset={insets.top}
        panel={panel}
        onPanel={setPanel}
        linkedChildren={children}
        selection={selection}
        allSelected={allSelected}
        onToggleAll={toggleAll}
        onToggleChild={toggleChild}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {panel === 'monitor' ? (
          <ParentStatusMonitor
            inProgressTasks={accessor.inProgressTasks}
            schedules={schedulesShown}
            loadingTasks={accessor.loadingTasks}
            loadingSchedules={accessor.loadingSchedules}
            isZhUi={isZhUi}
            isSimplified={isSimplified}
            userTimezone={userTimezone}
            notice={actions.notice}
            onRefresh={() => void reload()}
            onToggleSchedule={(id) => void actions.onToggleSchedule(id)}
            onDeleteSchedule={(id) => void actions.onDeleteSchedule(id)}
            onCancelTask={(id) => void actions.onCancelTask(id)}
            onEditTask={onEditTask}
            getTaskVocabDetails={accessor.getTaskVocabDetails}
          />
        ) : selection.length === 0 ? (
          <Text style={styles.noChild}>{t(TASK_CENTER_TEXTS.noChild)}</Text>
        ) : (
          <>
            <View style={styles.modes}>
              {modeButton('immediate', t(TASK_CENTER_TEXTS.single))}
              {modeButton('scheduled', t(TASK_CENTER_TEXTS.recurring))}
            </View>
            {mode === 'immediate' ? (
              <ParentTaskForm
                selectedChildIds={selection}
                isZhUi={isZhUi}
                isSimplified={isSimplified}
                onCreated={onCreated}
              />
            ) : (
              <ParentScheduleForm
                selectedChildIds={selection}
                isZhUi={isZhUi}
                isSimplified={isSimplified}
                createSchedule={accessor.createSchedule}
                onCreated={onCreated}
              />
            )}
          </>
        )}
      </ScrollView>
      <ParentTabBar
        selectedTab="tasks"
        onTabChange={(key) => {
          // Pressing the tab already shown does nothing, so the panel, selection and form stay as
          // they are.
          if (key !== 'tasks') onTabChange(key);
        }}
        isZhUi={isZhUi}
        chineseScript={chineseScript}
      />
      {editTarget ? (
        <TaskEditModal
          visible
          title={editTarget.title}
          description={editTarget.description}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          onSave={(title, description) =>
            accessor.updateTask(editTarget.taskId, title, description)
          }
          onClose={() => setEditTarget(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so the active styles hold just the colours that differ from
 * the base ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3FF' },
  content: { padding: 14, gap: 12, paddingBottom: 24 },
  modes: { flexDirection: 'row', gap: 10 },
  modeButton: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDD6FE',
  },
  modeActive: { backgroundColor: '#7c3aed', borderColor: '#7c3aed' },
  modeText: { color: '#4C1D95', fontWeight: '700' },
  modeTextActive: { color: '#FFFFFF' },
  noChild: { color: '#64748B', textAlign: 'center', paddingVertical: 32 },
});
