/*
 * Draws one student as a table row: avatar and name, level, kudos, and completion as a bar with a
 * percentage. The raw completion rate is first limited by displayRate, and that result sets the
 * bar width, the colour and the text, so the three agree. The column widths are exported for the
 * heading, which has to use the same ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickTeacherText } from '../teacherLanguage';
import { completionColor, dashboardTexts, displayRate, shortName } from './teacherDashboardTexts';
import { readableTextShade } from '../screenParts/readableTextShade';

export interface TeacherStudentListItemProps {
  studentName: string;
  studentLevel: string;
  kudos: number;
  completionRate: number;
  onViewLogPress?: () => void;
  isZhUi: boolean;
  isSimplified: boolean;
}

/**
 * The screen shows the name through shortName, but the spoken labels carry it in full: "Samantha"
 * is drawn as "Sam..." and read as "Samantha". An empty name leaves the avatar circle blank.
 */
export function Teacher_StudentListItem({
  studentName,
  studentLevel,
  kudos,
  completionRate,
  onViewLogPress,
  isZhUi,
  isSimplified,
}: TeacherStudentListItemProps) {
  // Limiting the rate keeps the bar inside its track: 120 gives 100, and -5 gives 0.
  const rate = displayRate(completionRate);
  // The colour is chosen after the fraction is cut, so 79.9 becomes 79 and is orange, not green.
  const color = completionColor(rate);
  // Without a log link the whole row is read as one sentence. With a link the row must not be
  // accessible itself, or a screen reader could not reach the link inside it.
  return (
    <View
      style={styles.row}
      accessible={!onViewLogPress}
      accessibilityLabel={`${studentName}, level ${studentLevel}, Kudos ${kudos}, completion ${rate} percent`}
    >
      <View style={[styles.nameColumn, styles.nameRow]}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{Array.from(studentName)[0] ?? ''}</Text>
        </View>
        <Text style={styles.name}>{shortName(studentName)}</Text>
      </View>
      <View style={styles.groupColumn}>
        <Text style={styles.level}>{studentLevel}</Text>
      </View>
      <Text style={[styles.kudosColumn, styles.kudos]}>🏆 {kudos}</Text>
      <View style={styles.completionColumn}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${rate}%`, backgroundColor: color }]} />
        </View>
        <Text style={[styles.rate, { color: readableTextShade(color) }]}>{rate}%</Text>
        {onViewLogPress && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`View log for ${studentName}`}
            onPress={onViewLogPress}
          >
            <Text style={styles.link}>
              {pickTeacherText(dashboardTexts.viewLog, isZhUi, isSimplified)} {'>'}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Shares of the row width, used by the cells here and by the column names in
 * TeacherStudentsHeading, so a change moves both. The sum is 6.6, which gives the name column 2.2
 * / 6.6, a third. It must stand above styles, which reads it while the module loads.
 */
export const columnFlex = { name: 2.2, group: 1, kudos: 1.2, completion: 2.2 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  nameColumn: { flex: columnFlex.name },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  groupColumn: { flex: columnFlex.group },
  kudosColumn: { flex: columnFlex.kudos },
  completionColumn: { flex: columnFlex.completion },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#E3F2FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: '#1565C0', fontWeight: '700' },
  name: { color: '#111827', fontSize: 14, fontWeight: '600' },
  level: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#E3F2FD',
    color: '#0D47A1',
    fontSize: 11,
  },
  kudos: { color: '#111827', fontSize: 14 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  fill: { height: 6 },
  rate: { fontSize: 13, fontWeight: '700', marginTop: 2 },
  link: { color: '#1565C0', fontSize: 13, fontWeight: '600', paddingVertical: 4 },
});
