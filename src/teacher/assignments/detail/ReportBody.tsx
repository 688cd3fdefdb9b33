/*
 * Shows an assignment's report as two figures, a progress bar and the students split into
 * completed and pending groups. The figures come from the props while the group counts come from
 * `rows`; nothing here compares the two. One clamped percentage drives the written rate, the bar's
 * width and the colour, which keeps those three in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AssignmentProgressRow } from '../../service';
import { pickTeacherText, type TeacherText } from '../../teacherLanguage';
import { completionColour, shownPercent } from '../card/assignmentCardStyles';
import { readableTextShade } from '../../screenParts/readableTextShade';
import { studentName, type Language } from './detailSheetPicks';
import { detailSheetTexts as texts } from './detailSheetTexts';
import { sheetStyles } from './sheetStyles';

/**
 * The counts are shown as given and nothing is divided here, so a total of 0 simply reads '0/0'.
 */
interface ReportBodyProps {
  rows: readonly AssignmentProgressRow[];
  completionRate: number;
  completedCount: number;
  totalCount: number;
  lang: Language;
}

function StudentGroup(props: {
  heading: string;
  rows: readonly AssignmentProgressRow[];
  done: boolean;
}) {
  // An empty group leaves out its heading too, so a report with only pending students has a single
  // heading.
  if (props.rows.length === 0) return null;
  // `done` changes only the tag colours; the caller has already sorted the rows, and
  // `is_completed` is not looked at again.
  const look = props.done ? styles.done : styles.pending;
  // The index keeps the keys distinct should a `user_id` repeat. Each tag shows the row's own
  // counts, such as 4/10.
  return (
    <View style={sheetStyles.section}>
      <Text style={styles.groupHeading}>{`${props.heading} (${props.rows.length})`}</Text>
      {props.rows.map((row, index) => (
        <View key={`${index}:${row.user_id}`} style={styles.student} testID="report-student">
          <Text style={styles.name} numberOfLines={1}>
            {studentName(row)}
          </Text>
          <Text
            style={[sheetStyles.tag, look]}
          >{`${row.learned_count}/${row.target_learned_count}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** The card's own figures, then each student's words learned, completed students first. */
export function ReportBody(props: ReportBodyProps) {
  const pick = (text: TeacherText) =>
    pickTeacherText(text, props.lang.isZhUi, props.lang.isSimplified);
  // A rate of 130 becomes 100 and −5 becomes 0, so the bar's width stays within its track. The
  // colour is chosen from this clamped value, not from the raw prop.
  const rate = shownPercent(props.completionRate);
  const colour = completionColour(rate);
  // The two filters are exact opposites, so each row lands in one group, and both keep the order
  // of `rows`.
  const completed = props.rows.filter((row) => row.is_completed);
  const pending = props.rows.filter((row) => !row.is_completed);
  // The bar takes the threshold colour itself, but the figure goes through `readableTextShade`,
  // because text needs more contrast with a light background than a filled bar does. The no-rows
  // text depends on the whole list, so it replaces both groups at once.
  return (
    <>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{`${props.completedCount}/${props.totalCount}`}</Text>
          <Text style={sheetStyles.muted}>{pick(texts.completedFigure)}</Text>
        </View>
        <View style={styles.figure}>
          <Text
            style={[styles.figureValue, { color: readableTextShade(colour) }]}
            testID="report-rate"
          >
            {`${rate}%`}
          </Text>
          <Text style={sheetStyles.muted}>{pick(texts.completionFigure)}</Text>
        </View>
      </View>
      <View style={sheetStyles.section}>
        <Text style={sheetStyles.sectionTitle}>{pick(texts.overallProgress)}</Text>
        <View style={styles.track}>
          <View
            testID="report-bar"
            style={[styles.fill, { width: `${rate}%`, backgroundColor: colour }]}
          />
        </View>
      </View>
      <View style={sheetStyles.section}>
        <Text style={sheetStyles.sectionTitle}>{pick(texts.breakdown)}</Text>
        {props.rows.length === 0 ? (
          <Text style={sheetStyles.muted}>{pick(texts.noRows)}</Text>
        ) : (
          <>
            <StudentGroup heading={`✅ ${pick(texts.completedGroup)}`} rows={completed} done />
            <StudentGroup heading={`⏳ ${pick(texts.pendingGroup)}`} rows={pending} done={false} />
          </>
        )}
      </View>
    </>
  );
}

/**
 * The fill has square corners, and `overflow: 'hidden'` clips it to the track's rounded ends.
 * Track and fill are both 10 high and have to change together.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', gap: 12 },
  figure: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#f8fafc',
    borderRadius: 12,
    paddingVertical: 12,
    gap: 4,
  },
  figureValue: { fontSize: 22, fontWeight: '800', color: '#111827' },
  track: { height: 10, borderRadius: 5, backgroundColor: '#e5e7eb', overflow: 'hidden' },
  fill: { height: 10 },
  groupHeading: { fontSize: 14, fontWeight: '700', color: '#374151' },
  student: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontSize: 14, color: '#111827' },
  done: { backgroundColor: '#dcfce7', color: '#166534' },
  pending: { backgroundColor: '#fef9c3', color: '#854d0e' },
});
