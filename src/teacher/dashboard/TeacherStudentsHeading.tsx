/*
 * Draws what stands above the student rows: a title with a count, a search field and the column
 * names. The search text belongs to the parent, which passes it in and receives each edit through
 * onSearch; no filtering happens here. Column widths come from the list item module, so names and
 * cells share the same proportions.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { useTeacherLanguage } from '../teacherLanguage';
import { columnFlex } from './TeacherStudentListItem';
import { dashboardTexts } from './teacherDashboardTexts';

export interface TeacherStudentsHeadingProps {
  count: number;
  /**
   * The field is controlled: the parent must store what onSearch reports and pass it back, or
   * typed text does not stay.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * memo compares this object by reference, so a new one on each parent render makes the heading
   * render again.
   */
  language: ReturnType<typeof useTeacherLanguage>;
}

/** The students title with the count of all students, the search field and the column names. */
export const TeacherStudentsHeading = memo(function TeacherStudentsHeading({
  count,
  search,
  onSearch,
  language,
}: TeacherStudentsHeadingProps) {
  const { isZhUi, pick } = language;
  // The order must match the cells of Teacher_StudentListItem, since only position ties a name to
  // its column.
  const columns = [
    { text: dashboardTexts.columnName, flex: columnFlex.name },
    { text: dashboardTexts.columnGroup, flex: columnFlex.group },
    { text: dashboardTexts.columnKudos, flex: columnFlex.kudos },
    { text: dashboardTexts.columnCompletion, flex: columnFlex.completion },
  ];
  // A count of 12 reads "學生名單 12人" in traditional Chinese, and the English title has no suffix.
  // Column keys use the English text, so they stay the same when the language changes.
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {`${pick(dashboardTexts.students)} ${count}${isZhUi ? '人' : ''}`}
      </Text>
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder={pick(dashboardTexts.search)}
        placeholderTextColor="#6B7280"
        accessibilityLabel="Search students"
        style={styles.search}
        testID="teacher-student-search"
      />
      <View style={styles.columns}>
        {columns.map((column) => (
          <Text key={column.text.en} style={[styles.column, { flex: column.flex }]}>
            {pick(column.text).toUpperCase()}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    marginTop: 16,
    marginHorizontal: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { color: '#111827', fontSize: 18, fontWeight: '700' },
  search: {
    marginTop: 10,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    color: '#111827',
  },
  columns: { flexDirection: 'row', marginTop: 12, paddingBottom: 6 },
  column: { color: '#4B5563', fontSize: 11, fontWeight: '700' },
});
