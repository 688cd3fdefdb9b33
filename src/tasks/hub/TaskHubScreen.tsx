import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TaskDetailModal } from '../cards/TaskDetailModal';
import {
  TaskHubActionBanner,
  TaskHubFoldButton,
  TaskHubFrozenCard,
  TaskHubStrategyCard,
  TaskHubSummaryRow,
} from '../cards/TaskHubBanners';
import { TaskHubTabBar } from '../cards/TaskHubTabBar';
import { taskHubColors as c, taskHubSpacing } from '../cards/taskHubTokens';
import { TaskListCard } from '../cards/TaskListCard';
import { TASK_TABS } from '../../practice/engine/session/PracticeSeed';
import type { TaskTab } from '../data/TaskHubTask';
import { TaskHubLiveFeed } from '../feed/TaskHubLiveFeed';
import type { TaskStartNavigation } from '../start/TaskStartContext';
import { buildTaskListCardProps } from '../titles/buildTaskListCardProps';
import { StatusFilterRow } from './StatusFilterRow';
import {
  firstUrgentId,
  showsFoldButton,
  showsFrozenCard,
  showsParentWarning,
  visibleTasks,
} from './taskHubLists';
import { TASK_TAB_ICONS } from './taskTabIcons';
import { TodayProgressCard } from '../cards/TodayProgressCard';
import { useTaskHubScreenState } from './useTaskHubScreenState';

/** The learner's task hub: one tab of tasks under a status filter, with progress and feed. */
export function TaskHubScreen() {
  const navigation = useNavigation<TaskStartNavigation>();
  const insets = useSafeAreaInsets();
  const s = useTaskHubScreenState(navigation);
  const { texts, tab, hub, counts, summary } = s;
  const tabIcon = s.isKids ? TASK_TAB_ICONS[tab] : undefined;
  const visible = visibleTasks(s.shown, tab, s.expanded);
  const urgentId = firstUrgentId(visible);
  const frozen = showsFrozenCard(s.shown, tab);
  const subtitle = (key: TaskTab) =>
    key === 'DAILY' || counts[key].pending > 0 ? texts.dueCount(counts[key].pending) : '🔒';
  const hidden = s.shown.length - visible.length;
  const frozenCard =
    tab === 'DAILY' ? null : (
      <TaskHubFrozenCard
        title={texts.worded(tab === 'WEEKLY' ? 'weeklyFrozenTitle' : 'monthlyFrozenTitle')}
        body={texts.worded(tab === 'WEEKLY' ? 'weeklyFrozenBody' : 'monthlyFrozenBody')}
        titleIcon={tabIcon}
      />
    );

  const body = () => {
    if (hub.isLoading) return <Text style={styles.note}>{texts.loading}</Text>;
    if (hub.error) {
      return (
        <View style={styles.errorBox}>
          <Text style={styles.error}>{hub.error}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.retryLabel}
            onPress={() => void hub.reload()}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{texts.retry}</Text>
          </Pressable>
        </View>
      );
    }
    if (s.shown.length === 0) {
      return frozen ? frozenCard : <Text style={styles.note}>{texts.worded('noTasks')}</Text>;
    }
    return (
      <>
        {frozen ? frozenCard : null}
        {visible.map((task) => (
          <TaskListCard
            key={task.id}
            {...buildTaskListCardProps(task, {
              tab,
              form: s.form,
              isKids: s.isKids,
              texts,
              firstUrgentId: urgentId,
              timezone: s.clientTz,
              creditedKudos: s.creditedKudos,
              tabIcon,
              openLore: s.setOpenLore,
              startTask: s.onStart,
            })}
          />
        ))}
        {showsFoldButton(s.shown, tab) ? (
          <TaskHubFoldButton
            label={s.expanded ? texts.showLess : texts.waiting(hidden)}
            expanded={s.expanded}
            onPress={s.toggleExpanded}
            accessibilityLabel={s.expanded ? 'Show fewer tasks' : `Show ${hidden} more tasks`}
          />
        ) : null}
      </>
    );
  };

  return (
    <View style={styles.page} testID="task-hub-screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}>
        <TodayProgressCard
          title={texts.pageTitle}
          titleEmoji="📋"
          onMenuPress={() => s.openMenu('menu')}
          menuAccessibilityLabel={texts.menuLabel}
          onRefreshPress={() => void hub.reload()}
          isRefreshing={hub.isLoading}
          refreshAccessibilityLabel={texts.refreshLabel}
          progressLabel={texts.todaysProgress}
          percent={summary.rate}
          doneLabel={texts.doneShort(summary.completed)}
          leftLabel={texts.leftShort(summary.pending)}
          onMascotPress={() => s.openMenu('practice_history')}
          mascotAccessibilityLabel={texts.mascotLabel}
          mascotTooltip={texts.mascotTooltip}
        />
        <TaskHubTabBar
          tabs={TASK_TABS.map((key) => ({
            key,
            label: texts.tabLabel(key),
            subtitle: subtitle(key),
            hasPending: key !== 'DAILY' && counts[key].pending > 0,
          }))}
          active={tab}
          onChange={s.changeTab}
          accessibilityLabel={texts.tabAccessibilityLabel}
        />
        <StatusFilterRow
          value={s.filter}
          label={(status) =>
            texts.statusFilterLabel(
              status,
              status === 'PENDING'
                ? summary.pending
                : status === 'COMPLETED'
                  ? summary.completed
                  : summary.expired,
            )
          }
          accessibilityLabel={texts.filterAccessibilityLabel}
          onChange={s.setFilter}
        />
        <TaskHubLiveFeed display={s.feedDisplay} />
        {tab !== 'DAILY' ? (
          <TaskHubStrategyCard
            title={texts.worded(tab === 'WEEKLY' ? 'weeklyMissionTitle' : 'monthlyMissionTitle')}
            body={texts.worded(tab === 'WEEKLY' ? 'weeklyMissionBody' : 'monthlyMissionBody')}
            extra={texts.worded(tab === 'WEEKLY' ? 'weeklyMissionExtra' : 'monthlyMissionExtra')}
            titleIcon={tabIcon}
          />
        ) : null}
        {showsParentWarning(s.listed, s.filter) ? (
          <View style={styles.warning}>
            <Text style={styles.warningText}>{texts.parentWarningBanner}</Text>
          </View>
        ) : null}
        {!s.isKids && summary.total > 0 ? (
          <TaskHubSummaryRow
            mainLine={texts.doneSummary(
              summary.completed,
              Math.max(summary.total, 1),
              summary.rate,
            )}
            pendingLine={texts.pendingSummary(summary.pending)}
          />
        ) : null}
        {s.actionMessage ? <TaskHubActionBanner message={s.actionMessage} /> : null}
        {body()}
      </ScrollView>
      {s.taskStarting ? (
        <View style={styles.overlay} testID="task-hub-busy">
          <ActivityIndicator size="large" color={c.accentBlue} />
          <Text style={styles.busyText}>{texts.busy}</Text>
        </View>
      ) : null}
      <TaskDetailModal
        visible={s.openLore !== null}
        lore={s.openLore}
        onClose={() => s.setOpenLore(null)}
        isZhUi={s.form !== 'en'}
        isSimplified={s.form === 'zhHans'}
        titleIcon={tabIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.bg },
  content: { paddingHorizontal: taskHubSpacing.pageH, paddingBottom: 32 },
  note: { color: c.textSecondary, textAlign: 'center', marginVertical: 24 },
  errorBox: { alignItems: 'center', gap: 10, marginVertical: 20 },
  error: { color: '#FF4757', textAlign: 'center' },
  retry: {
    backgroundColor: c.accentBlue,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 14,
  },
  retryText: { color: '#FFFFFF', fontWeight: '700' },
  warning: { backgroundColor: '#FFE5E8', borderRadius: 14, padding: 12, marginBottom: 10 },
  warningText: { color: '#C62839', fontWeight: '600', fontSize: 13 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  busyText: { color: c.textPrimary, fontWeight: '600' },
});
