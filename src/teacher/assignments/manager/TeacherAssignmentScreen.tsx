/*
 * Joins the class choice, the assignment state, the list and the sheets into one screen. The
 * chosen class id goes into the assignment hook, and the class id that hook reports goes on to the
 * groups hook, so the two must run in this order. Status segment and due range live in the hook's
 * filter, while search text and sort order stay here and are applied to its rows last. Card
 * presses either open a sheet held in local state or run one of the flows, which change the
 * assignments and move the segment.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TaskEditModal } from '../../../parent/tasks/edit/TaskEditModal';
import { TeacherFootBar } from '../../TeacherFootBar';
import { useTeacherLanguage } from '../../teacherLanguage';
import { TeacherAssignmentItem } from '../card/TeacherAssignmentItem';
import { ModalDropdown } from '../controls/ModalDropdown';
import { TeacherAssignmentDetailModal } from '../detail/TeacherAssignmentDetailModal';
import { TeacherAssignmentForm } from '../form/TeacherAssignmentForm';
import type { AssignmentSegment, TeacherAssignment } from '../state/teacherAssignmentTypes';
import { useTeacherAssignment } from '../state/useTeacherAssignment';
import { AssignmentListHead } from './AssignmentListHead';
import { searchAndSort, type AssignmentSort } from './assignmentListView';
import { ManagerHeader } from './ManagerHeader';
import { managerTexts as texts } from './managerTexts';
import { useAssignmentFlows } from './useAssignmentFlows';
import { useAssignmentGroups } from './useAssignmentGroups';
import { useRevealCreatedCard } from './useRevealCreatedCard';

/**
 * Holds the item as it was when its card was pressed; a later reload of the list doesn't replace
 * it.
 */
interface DetailTarget {
  mode: 'details' | 'report';
  item: TeacherAssignment;
}

/**
 * A copy of the texts taken when edit is pressed, used to fill the sheet. A null description
 * becomes an empty string there.
 */
interface EditTarget {
  id: string;
  title: string;
  description: string | null;
}

/** The teacher's Tasks tab: the picked class's assignments by status, searched, ranged and sorted. */
export function TeacherAssignmentScreen() {
  const { isZhUi, isSimplified, pick } = useTeacherLanguage();
  // Null until the teacher picks a class. Until then the class in use is the one the assignment
  // hook reports as `state.groupId`.
  const [chosenGroupId, setChosenGroupId] = useState<string | null>(null);
  const state = useTeacherAssignment(chosenGroupId);
  const groups = useAssignmentGroups(state.groupId, chosenGroupId);
  const { filter, setFilter } = state;
  // Search text and sort order aren't tied to the class: picking another class leaves both as they
  // are.
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<AssignmentSort>('dueDate');
  const [groupMenuOpen, setGroupMenuOpen] = useState(false);
  const [createOpen, setCreateOpen] = useState(false);
  const [detail, setDetail] = useState<DetailTarget | null>(null);
  // Kept apart from `detail` so that closing only hides the sheet. The sheet stays mounted with
  // its item, and its title and figures don't vanish while it goes away; before the first press
  // nothing is mounted.
  const [detailVisible, setDetailVisible] = useState(false);
  // Unlike the detail sheet, this one is unmounted on close by setting null. It is also keyed by
  // the assignment id, so texts typed for one assignment can't turn up in another's sheet.
  const [edit, setEdit] = useState<EditTarget | null>(null);
  // Builds on the current filter, so a change of segment keeps the due range. The range setters do
  // the same for the segment.
  const setSegment = useCallback(
    (segment: AssignmentSegment) => setFilter((current) => ({ ...current, segment })),
    [setFilter],
  );
  const flows = useAssignmentFlows(state, pick, setSegment);
  // Covers the first render, before the effect below has set a range, so the range button already
  // shows the week.
  const range = filter.dateRange ?? 'week';
  // The manager opens on this week's assignments.
  useEffect(() => setFilter((current) => ({ ...current, dateRange: 'week' })), [setFilter]);

  // Also feeds the shown count and the reveal hook, so the count, the scrolling and the rows work
  // from the same array.
  const shown = useMemo(() => searchAndSort(state.data, query, sort), [state.data, query, sort]);
  const listRef = useRef<FlatList<TeacherAssignment>>(null);
  const reveal = useRevealCreatedCard(listRef, shown);
  // The header, the form and the cards share this label; without a known class name it reads
  // "Select a group".
  const groupLabel = groups.groupName ?? pick(texts.noGroup);
  // With one class the tag says nothing new; with several it names the class in use.
  const showGroupTag = groups.groups.length > 1 && groups.groupName != null;

  const openDetail = (mode: DetailTarget['mode'], item: TeacherAssignment) => {
    setDetail({ mode, item });
    setDetailVisible(true);
  };
  // Resolves to true only once the update has gone through. With no edit target it returns false
  // and sends nothing.
  const saveEdit = async (title: string, description: string) => {
    if (!edit) return false;
    // A failure throws: the sheet stays open with the typed texts and says so.
    await state.updateAssignment(edit.id, title, description);
    return true;
  };

  // Built as an element, not as a component defined in here. A component function created on each
  // render would be a new type to React, which would remount the head and lose the search field's
  // focus and the form's entries at every keystroke.
  const head = (
    <AssignmentListHead
      pick={pick}
      isZhUi={isZhUi}
      isSimplified={isSimplified}
      createOpen={createOpen}
      createDisabled={state.isSubmitting}
      onToggleCreate={() => setCreateOpen((open) => !open)}
      createForm={
        <TeacherAssignmentForm
          groupName={groupLabel}
          detectedGradeLevel={groups.detectedGrade}
          isSubmitting={state.isSubmitting}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          onCancel={() => setCreateOpen(false)}
          onSubmit={(draft) =>
            flows.create(draft, (assignmentId) => {
              // The flow calls this with the new id only after the assignment was created, so a
              // failure leaves the form open with its entries. The id is then passed on to bring
              // the new card into view once the list has it.
              setCreateOpen(false);
              reveal.revealWhenListed(assignmentId);
            })
          }
        />
      }
      segment={filter.segment}
      allData={state.allData}
      onSegment={setSegment}
      query={query}
      onQuery={setQuery}
      range={range}
      onRange={(dateRange) => setFilter((current) => ({ ...current, dateRange }))}
      sort={sort}
      onSort={setSort}
      shownCount={shown.length}
      publishNotice={state.publishNotice}
      remindNotice={state.remindNotice}
      error={state.error}
    />
  );

  // The search field and the form scroll with the list as its header. With
  // `keyboardShouldPersistTaps` set to "handled", a press on a card or button counts even while
  // the keyboard is up, instead of only closing it.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="teacher-assignment-screen">
      <ManagerHeader
        pick={pick}
        isLoading={state.isLoading}
        groupLabel={groupLabel}
        hasGroups={groups.groups.length > 0}
        onGroupPress={() => setGroupMenuOpen(true)}
        onReload={() => void state.listAssignments()}
      />
      <FlatList
        ref={listRef}
        accessibilityLabel="Teacher assignment list"
        data={shown}
        keyExtractor={(item) => item.assignmentId}
        initialNumToRender={8}
        windowSize={5}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <Text style={styles.empty}>{pick(state.isLoading ? texts.loading : texts.empty)}</Text>
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={reveal.onScrollToIndexFailed}
        renderItem={({ item }) => (
          <TeacherAssignmentItem
            {...item}
            groupName={groupLabel}
            showGroupTag={showGroupTag}
            isZhUi={isZhUi}
            isSimplified={isSimplified}
            onDetailsPress={() => openDetail('details', item)}
            onViewReportPress={() => openDetail('report', item)}
            onEditPress={() =>
              setEdit({ id: item.assignmentId, title: item.title, description: item.description })
            }
            onRemindPress={() => flows.remind(item)}
            onPublishPress={() => void flows.publish(item)}
            onDeletePress={() => flows.remove(item)}
            onExtendDueDate={(due) => void flows.extend(item, due)}
            onMarkEnded={() => flows.end(item)}
          />
        )}
      />
      <TeacherFootBar selectedTab="tasks" ignoredTab="tasks" />
      <ModalDropdown
        visible={groupMenuOpen}
        title={pick(texts.groupMenu)}
        options={groups.groups.map((group) => ({ value: group.groupId, label: group.groupName }))}
        value={groups.groupId ?? ''}
        onSelect={(groupId) => {
          // Storing the id is all a switch takes: on the next render the assignment hook receives
          // it, and the list, label, tags and form follow.
          setChosenGroupId(groupId);
          setGroupMenuOpen(false);
        }}
        onClose={() => setGroupMenuOpen(false)}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        testID="assignment-group-menu"
      />
      {detail ? (
        <TeacherAssignmentDetailModal
          visible={detailVisible}
          mode={detail.mode}
          assignmentId={detail.item.assignmentId}
          title={detail.item.title}
          dueDate={detail.item.dueDate}
          completionRate={detail.item.completionRate}
          completedCount={detail.item.completedCount}
          totalCount={detail.item.totalCount}
          status={detail.item.status}
          groupId={groups.groupId}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          onClose={() => setDetailVisible(false)}
        />
      ) : null}
      {edit ? (
        <TaskEditModal
          key={edit.id}
          visible
          title={edit.title}
          description={edit.description ?? ''}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          onSave={saveEdit}
          onClose={() => setEdit(null)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  empty: { textAlign: 'center', color: '#4b5563', padding: 24 },
  list: { padding: 12 },
});
