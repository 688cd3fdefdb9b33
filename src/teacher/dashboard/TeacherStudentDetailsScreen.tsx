/*
 * Shows a single risk alert using nothing but the route parameters and the current teacher
 * language. Missing parameters become blank texts, so the screen renders even when it is opened
 * with none. Fixed wording and the type name are chosen here by language, while the value and
 * action texts appear as they were passed. The button repeats the same details in a system alert.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { systemAlert } from '../../platform/alert';
import { TeacherFootBar } from '../TeacherFootBar';
import { useTeacherLanguage } from '../teacherLanguage';

/**
 * Each field is optional because route parameters are not checked at run time; the screen supplies
 * a blank for each one it misses.
 */
export interface TeacherStudentDetailsParams {
  studentId?: string;
  studentName?: string;
  riskType?: string;
  riskValue?: string;
  actionLabel?: string;
}

// This screen's Chinese exists in traditional script only and shows so in both scripts.
const detailTexts = {
  title: { en: 'Student Details', zh: '學生詳情' },
  card: { en: 'Current Risk Alert', zh: '目前風險提醒' },
  type: { en: 'Type: ', zh: '類型：' },
  value: { en: 'Value: ', zh: '數值：' },
};

/**
 * Kept apart from riskTypeStyles, which has no English and words the types differently:
 * streak_break is 連續紀錄中斷 here and 連續中斷 there. A new risk type needs an entry in both tables to be
 * named in both places.
 */
const typeLabels: Record<string, { en: string; zh: string }> = {
  streak_break: { en: 'Streak break', zh: '連續紀錄中斷' },
  low_accuracy: { en: 'Low accuracy', zh: '準確率低' },
  low_engagement: { en: 'Low engagement', zh: '參與度低' },
};

/** One risk alert of one student, from the dashboard's route parameters; it loads nothing. */
export function TeacherStudentDetailsScreen() {
  // params is undefined when the route is opened without any, and the empty object keeps the reads
  // below from throwing. The cast only informs the compiler and checks no values.
  const params = (useRoute().params ?? {}) as TeacherStudentDetailsParams;
  const { isZhUi } = useTeacherLanguage();
  const text = (entry: { en: string; zh: string }) => (isZhUi ? entry.zh : entry.en);
  const studentName = params.studentName ?? '';
  // This text and actionLabel are not translated here, so they keep the language the caller worded
  // them in, even in the Chinese UI.
  const riskValue = params.riskValue ?? '';
  const actionLabel = params.actionLabel ?? '';
  // A missing or unlisted type finds no entry and leaves the type blank, whereas riskTypeLabel on
  // the dashboard returns the raw type.
  const known = typeLabels[params.riskType ?? ''];
  const typeLabel = known ? text(known) : '';
  // With the English UI, a low_accuracy alert for Amy gives the title "Assign Review" and the body
  // "Amy: Low accuracy (42% monthly accuracy)".
  const showAction = () =>
    systemAlert.show(actionLabel, `${studentName}: ${typeLabel} (${riskValue})`, [{ text: 'OK' }]);
  return (
    <View style={styles.screen} testID="teacher-student-details">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {text(detailTexts.title)}
        </Text>
        <Text style={styles.name}>{studentName}</Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{text(detailTexts.card)}</Text>
          <Text style={styles.line}>
            {text(detailTexts.type)}
            {typeLabel}
          </Text>
          <Text style={styles.line}>
            {text(detailTexts.value)}
            {riskValue}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${studentName}: ${typeLabel} - ${riskValue}. ${actionLabel}`}
            onPress={showAction}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{actionLabel}</Text>
          </Pressable>
        </View>
      </View>
      <TeacherFootBar selectedTab="dashboard" ignoredTab={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  body: { flex: 1, padding: 16 },
  title: { color: '#111827', fontSize: 22, fontWeight: '700' },
  name: { color: '#374151', fontSize: 16, marginTop: 4 },
  card: { marginTop: 16, padding: 16, borderRadius: 14, backgroundColor: '#FFFFFF', gap: 6 },
  cardTitle: { color: '#111827', fontSize: 17, fontWeight: '700' },
  line: { color: '#1F2937', fontSize: 15 },
  button: {
    marginTop: 10,
    minHeight: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1565C0',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
