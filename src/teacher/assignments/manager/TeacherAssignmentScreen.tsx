import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TeacherFootBar } from '../../TeacherFootBar';
import { useTeacherLanguage, type TeacherText } from '../../teacherLanguage';
import { TeacherAssignmentItem } from '../card/TeacherAssignmentItem';
import { segmentHolds } from '../state/filterAssignments';
import type { AssignmentDateRange, AssignmentSegment } from '../state/teacherAssignmentTypes';
import { useTeacherAssignment } from '../state/useTeacherAssignment';
import { searchAndSort, type AssignmentSort } from './assignmentListView';
import { SEGMENTS, Teacher_SegmentedControl } from './Teacher_SegmentedControl';
import { useAssignmentFlows } from './useAssignmentFlows';

const t = (en: string, zhHant: string, zhHans = zhHant): TeacherText => ({ en, zhHant, zhHans });
const RANGES: { value: AssignmentDateRange; label: TeacherText }[] = [
  { value: 'all', label: t('All Time', '全部') },
  { value: 'day', label: t('Due Today', '今天到期') },
  { value: 'week', label: t('Due This Week', '本週到期', '本周到期') },
  { value: 'month', label: t('Due This Month', '本月到期') },
];
const SORTS: { value: AssignmentSort; label: TeacherText }[] = [
  { value: 'dueDate', label: t('Due Date', '按截止日期') },
  { value: 'completionRate', label: t('Completion Rate', '按完成率') },
  { value: 'title', label: t('Title', '按名稱') },
];

/** The teacher's Tasks tab: the class's assignments by status, searched, ranged and sorted. */
export function TeacherAssignmentScreen() {
  const { isZhUi, isSimplified, pick } = useTeacherLanguage();
  const state = useTeacherAssignment();
  const { filter, setFilter } = state;
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<AssignmentSort>('dueDate');
  const setSegment = (segment: AssignmentSegment) =>
    setFilter((current) => ({ ...current, segment }));
  const flows = useAssignmentFlows(state, pick, setSegment);
  const range = filter.dateRange ?? 'week';
  // The manager opens on this week's assignments.
  useEffect(() => setFilter((current) => ({ ...current, dateRange: 'week' })), [setFilter]);

  const counts = useMemo(() => {
    const entries = SEGMENTS.map(({ value }) => [
      value,
      state.allData.filter((item) => segmentHolds(value, item.status)).length,
    ]);
    return Object.fromEntries(entries) as Record<AssignmentSegment, number>;
  }, [state.allData]);
  const shown = useMemo(() => searchAndSort(state.data, query, sort), [state.data, query, sort]);

  const head = (
    <View style={styles.head}>
      <Teacher_SegmentedControl
        value={filter.segment}
        counts={counts}
        onChange={setSegment}
        pick={pick}
      />
      <TextInput
        accessibilityLabel={pick(t('Search assignments', '搜索任務', '搜索任务'))}
        placeholder={pick(t('Search assignments...', '搜索任務名稱...', '搜索任务名称...'))}
        placeholderTextColor="#6b7280"
        value={query}
        onChangeText={setQuery}
        style={styles.search}
      />
      <View style={styles.chips}>
        {RANGES.map(({ value, label }) => (
          <Chip
            key={value}
            text={pick(label)}
            on={value === range}
            onPress={() => setFilter((current) => ({ ...current, dateRange: value }))}
          />
        ))}
      </View>
      <View style={styles.chips}>
        {SORTS.map(({ value, label }) => (
          <Chip key={value} text={pick(label)} on={value === sort} onPress={() => setSort(value)} />
        ))}
      </View>
      <Text
        style={styles.heading}
      >{`${pick(t('Assignment List', '任務列表', '任务列表'))} (${shown.length})`}</Text>
      {state.publishNotice ? <Text style={styles.notice}>{state.publishNotice}</Text> : null}
      {state.remindNotice ? <Text style={styles.notice}>{state.remindNotice}</Text> : null}
      {state.error ? <Text style={styles.error}>{state.error}</Text> : null}
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="teacher-assignment-screen">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {`📋 ${pick(t('Assignment Manager', '任務管理', '任务管理'))}${state.isLoading ? ' ●' : ''}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(t('Reload', '重新整理', '重新加载'))}
          onPress={() => void state.listAssignments()}
        >
          <Text style={styles.reload}>↻</Text>
        </Pressable>
      </View>
      <FlatList
        accessibilityLabel="Teacher assignment list"
        data={shown}
        keyExtractor={(item) => item.assignmentId}
        initialNumToRender={8}
        windowSize={5}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {state.isLoading
              ? pick(t('Loading...', '載入任務...', '加载任务...'))
              : pick(t('No assignments in this status.', '此狀態沒有任務。', '此状态没有任务。'))}
          </Text>
        }
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TeacherAssignmentItem
            {...item}
            isZhUi={isZhUi}
            isSimplified={isSimplified}
            onDetailsPress={() => undefined}
            onViewReportPress={() => undefined}
            onEditPress={() => undefined}
            onRemindPress={() => flows.remind(item)}
            onPublishPress={() => void flows.publish(item)}
            onDeletePress={() => flows.remove(item)}
            onExtendDueDate={(due) => void flows.extend(item, due)}
            onMarkEnded={() => flows.end(item)}
          />
        )}
      />
      <TeacherFootBar selectedTab="tasks" ignoredTab="tasks" />
    </SafeAreaView>
  );
}

function Chip({ text, on, onPress }: { text: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{on ? `✓ ${text}` : text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#1d4ed8',
    padding: 16,
  },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  reload: { color: '#ffffff', fontSize: 22 },
  head: { gap: 10, marginBottom: 10 },
  search: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: '#111827',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: '#cbd5e1',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipOn: { backgroundColor: '#1d4ed8', borderColor: '#1d4ed8' },
  chipText: { fontSize: 12, color: '#1f2937' },
  chipTextOn: { color: '#ffffff' },
  heading: { fontSize: 16, fontWeight: '700', color: '#111827' },
  notice: { fontSize: 13, color: '#15803d' },
  error: { fontSize: 13, color: '#b91c1c' },
  empty: { textAlign: 'center', color: '#4b5563', padding: 24 },
  list: { padding: 12 },
});
