/*
 * Shows one assignment in a sheet that slides up from the bottom. The title, badge and due text
 * come straight from props, so they show at once, while the part below them waits for what
 * `useAssignmentSheetLoad` reads. An effect starts that load when the sheet becomes visible and
 * again when the mode, the assignment or the language flag changes. The body then goes from
 * spinner to error text, settings or report. `useVocabSourceOptions` serves both ends: its loaders
 * go into the load, and its lists label the sources in the details.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useVocabSourceOptions } from '../../../parent/tasks/sources/useVocabSourceOptions';
import { pickTeacherText, type TeacherText } from '../../teacherLanguage';
import { detailSheetTexts as texts } from './detailSheetTexts';
import { summaryBadge } from './detailSheetPicks';
import { DetailsBody } from './DetailsBody';
import { ReportBody } from './ReportBody';
import { sheetStyles } from './sheetStyles';
import { useAssignmentSheetLoad, type SheetMode } from './useAssignmentSheetLoad';

export interface TeacherAssignmentDetailModalProps {
  visible: boolean;
  /** "details"; any other value shows the report. */
  mode: string;
  assignmentId: string;
  title: string;
  dueDate: string;
  completionRate: number;
  completedCount: number;
  totalCount: number;
  status: string;
  /** The class whose progress rows the report reads; the teacher's first class when absent. */
  groupId?: string | null;
  isZhUi: boolean;
  isSimplified: boolean;
  onClose: () => void;
}

/** A read-only bottom sheet: an assignment's settings and words, or its per-student report. */
export function TeacherAssignmentDetailModal(props: TeacherAssignmentDetailModalProps) {
  const { visible, assignmentId, isZhUi, isSimplified } = props;
  // Narrowed before the effect sees it, so a change between two unknown values, both read as
  // 'report', starts no new load.
  const mode: SheetMode = props.mode === 'details' ? 'details' : 'report';
  const lang = { isZhUi, isSimplified };
  const pick = (text: TeacherText) => pickTeacherText(text, isZhUi, isSimplified);
  const options = useVocabSourceOptions();
  // The loaders are handed over rather than called here, because only the fetched record tells
  // whether subject or category labels are needed.
  const sheet = useAssignmentSheetLoad({
    groupId: props.groupId,
    loadSubjects: options.loadSubjects,
    loadCategories: options.loadCategories,
  });
  const { load } = sheet;
  // The load stores this finished string as its error, so the message keeps the language in which
  // that load was started.
  const failureText = pick(texts.failed);

  // `load` gets a new identity when the group or a loader changes, so either also reloads an open
  // sheet. Hiding the sheet starts nothing and cancels nothing: a running load still writes its
  // result.
  useEffect(() => {
    if (visible) void load({ mode, assignmentId, failureText });
    // The failure text follows the language flag; a script change alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, mode, assignmentId, isZhUi, load]);

  const badge = summaryBadge(props.status);
  // The order of the tests matters. Earlier records stay in the hook during a load and after a
  // failure, so testing for them before `isLoading` and `error` would show the previous
  // assignment's data under the new title.
  const body = sheet.isLoading ? (
    <ActivityIndicator size="small" color="#1565C0" testID="detail-sheet-loading" />
  ) : sheet.error ? (
    <Text style={styles.error} accessibilityRole="alert">
      {sheet.error}
    </Text>
  ) : mode === 'details' ? (
    <DetailsBody
      details={sheet.details}
      subjects={options.subjects}
      categories={options.categories}
      lang={lang}
    />
  ) : (
    <ReportBody
      rows={sheet.rows}
      completionRate={props.completionRate}
      completedCount={props.completedCount}
      totalCount={props.totalCount}
      lang={lang}
    />
  );

  // `onRequestClose` answers the Android back button with the same handler as the cross. The
  // header sits outside the ScrollView, so the cross stays in reach however long the word list or
  // report is.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="assignment-detail-sheet">
          <View style={styles.header}>
            <Text style={styles.heading} accessibilityRole="header">
              {pick(mode === 'details' ? texts.detailsTitle : texts.reportTitle)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={pick(texts.close)}
              onPress={props.onClose}
              style={styles.close}
              testID="assignment-detail-close"
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.summary}>
              <Text style={styles.title}>{props.title}</Text>
              <Text
                testID="assignment-detail-badge"
                style={[
                  sheetStyles.tag,
                  styles.badge,
                  { backgroundColor: badge.bg, color: badge.colour },
                ]}
              >
                {pick(badge.text)}
              </Text>
              <Text style={styles.due}>{`${pick(texts.due)}: ${props.dueDate}`}</Text>
            </View>
            {body}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` keeps at least 15% of the screen as veil and makes longer content scroll.
 * `flex-start` on the badge stops it from stretching across the summary card.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  heading: { fontSize: 18, fontWeight: '800', color: '#1f2937' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 18, color: '#475569' },
  body: { paddingHorizontal: 20, paddingBottom: 28, gap: 14 },
  summary: { backgroundColor: '#f8fafc', borderRadius: 12, padding: 14, gap: 6 },
  title: { fontSize: 17, fontWeight: '700', color: '#111827' },
  badge: { alignSelf: 'flex-start' },
  due: { fontSize: 13, color: '#374151' },
  error: { color: '#b91c1c', fontSize: 14, fontWeight: '600' },
});
