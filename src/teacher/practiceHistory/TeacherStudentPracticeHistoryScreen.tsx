/*
 * Draws one student's practice log: a heading with range chips, a card for each session, and a
 * foot with any error and the reload button. The student comes from the route, and the hook turns
 * that id into rows already narrowed to the chosen range. A chip press changes the range held by
 * the hook, which gives back a new set of rows to draw. The list's empty text tells loading from
 * nothing found, so either shows only while there are no cards.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { chipLooks, ChoiceChip } from '../screenParts/ChoiceChip';
import { ReloadFoot } from '../screenParts/ReloadFoot';
import { useTeacherLanguage } from '../teacherLanguage';
import { practiceDateText, type PracticeDateRange } from './practiceHistoryFigures';
import { useTeacherStudentPracticeHistory } from './useTeacherStudentPracticeHistory';

/**
 * Both fields are optional because the screen also copes with a route that carries no params.
 */
export interface TeacherStudentPracticeHistoryParams {
  studentId?: string;
  studentName?: string;
}

/**
 * This object also sets the type of the Chinese texts, so a key added here must be added there to
 * compile. Labels and values are joined with nothing between them, so each label carries its own
 * spacing: 120 seconds reads "Time Spent: 120s" or "花費時間：120秒".
 */
const english = {
  title: 'Practice Log',
  subtitle: 'Daily practice dates, vocabulary units, accuracy per session, and time spent.',
  rangeHeading: 'Date Range',
  chips: { all: 'All', '7d': '7D', '30d': '30D', '90d': '90D' },
  date: 'Practice Date: ',
  units: 'Vocabulary Units: ',
  accuracy: 'Accuracy: ',
  time: 'Time Spent: ',
  seconds: 's',
  loading: 'Loading student practice log...',
  empty: 'No practice sessions found.',
  reload: 'Reload',
};

// The Chinese texts of this screen have one form for both scripts.
const chinese: typeof english = {
  title: '練習紀錄',
  subtitle: '每日練習日期、詞彙單元、每次準確率和花費時間。',
  rangeHeading: '日期範圍',
  chips: { all: '全部', '7d': '7天', '30d': '30天', '90d': '90天' },
  date: '練習日期：',
  units: '詞彙單元：',
  accuracy: '準確率：',
  time: '花費時間：',
  seconds: '秒',
  loading: '載入學生練習紀錄...',
  empty: '找不到練習紀錄。',
  reload: '重新載入',
};

/**
 * The order here is the order of the chips. Each id also looks up its label in `chips`, so a new
 * range needs a text in both languages.
 */
const ranges: PracticeDateRange[] = ['all', '7d', '30d', '90d'];

/** One student's practice sessions, narrowed by date range. */
export function TeacherStudentPracticeHistoryScreen() {
  // The cast checks nothing at run time; the defaults below cover only a missing id or name.
  const params = (useRoute().params ?? {}) as TeacherStudentPracticeHistoryParams;
  const studentId = params.studentId ?? '';
  const studentName = params.studentName ?? '';
  const { isZhUi } = useTeacherLanguage();
  const texts = isZhUi ? chinese : english;
  // The hook's load and watch functions depend on the id, so new params on an open screen bring
  // the new student's sessions without a remount.
  const history = useTeacherStudentPracticeHistory(studentId);

  return (
    <View style={styles.screen} testID="teacher-practice-history">
      <View style={styles.head}>
        <Text
          style={styles.title}
          accessibilityRole="header"
        >{`${studentName} ${texts.title}`}</Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <Text style={styles.rangeHeading}>{texts.rangeHeading}</Text>
        <View style={styles.chips}>
          {ranges.map((range) => (
            <ChoiceChip
              key={range}
              label={texts.chips[range]}
              spokenLabel={`Filter by ${texts.chips[range]}`}
              chosen={range === history.dateRange}
              look={chipLooks.tintedLow}
              onPress={() => history.setDateRange(range)}
            />
          ))}
        </View>
      </View>
      <FlatList
        style={styles.list}
        accessibilityLabel="Student practice history sessions"
        data={history.rows}
        keyExtractor={(row) => `${row.session_id}:${row.first_practice_at}`}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.line}>{`${texts.date}${practiceDateText(item.practiced_on)}`}</Text>
            <Text style={styles.line}>{`${texts.units}${item.vocabulary_units_practiced}`}</Text>
            <Text style={styles.line}>{`${texts.accuracy}${item.accuracy_pct}%`}</Text>
            <Text style={styles.line}>
              {`${texts.time}${item.time_spent_seconds}${texts.seconds}`}
            </Text>
          </View>
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>{history.isLoading ? texts.loading : texts.empty}</Text>
        }
      />
      <ReloadFoot
        error={history.error}
        reloadLabel={texts.reload}
        onReload={() => void history.reload()}
        buttonStyle={styles.reload}
      />
    </View>
  );
}

/**
 * `screen` and `list` both take flex 1, so the list fills the height left between the head and the
 * foot and scrolls there, keeping the reload button in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  head: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#111827' },
  subtitle: { marginTop: 4, fontSize: 13, color: '#4b5563' },
  rangeHeading: { marginTop: 12, fontSize: 14, fontWeight: '600', color: '#1f2937' },
  chips: { flexDirection: 'row', marginTop: 6 },
  list: { flex: 1, marginTop: 10 },
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  line: { fontSize: 14, color: '#1f2937', marginVertical: 1 },
  empty: { textAlign: 'center', padding: 20, fontSize: 14, color: '#4b5563' },
  reload: { backgroundColor: '#1d4ed8' },
});
