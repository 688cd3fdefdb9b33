/*
 * Draws one row of the error list from plain values and keeps no state. The rate picks a severity,
 * which sets the colours and the dot, while the error type picks the icon and label on its own.
 * The same values also form one spoken sentence for the whole row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pickTeacherText } from '../teacherLanguage';
import { analyticsTexts, errorClassOf, severityOf, severityStyles } from './teacherAnalyticsTables';

export interface TeacherErrorWordItemProps {
  lemma: string;
  errorRatePct: number;
  errorType: string;
  errorCount: number;
  totalAttempts: number;
  isZhUi: boolean;
  isSimplified: boolean;
}

/** One error word: lemma, type pill and the rate coloured by severity. */
export function TeacherErrorWordItem(props: TeacherErrorWordItemProps) {
  const { lemma, errorRatePct, errorType, errorCount, isZhUi, isSimplified } = props;
  // A rate of 75 gives the severe style and 40 the moderate one, and that style then colours the
  // border, background, pill outline and rate text together.
  const severity = severityStyles[severityOf(errorRatePct)];
  const type = errorClassOf(errorType, isZhUi, isSimplified);
  const countWord = pickTeacherText(analyticsTexts.countWord, isZhUi, isSimplified);
  const rateWord = pickTeacherText(analyticsTexts.rateWord, isZhUi, isSimplified);
  // No space is written between the count and its word because the English word brings its own: 6
  // reads as "6 times" in English and "6次" in Chinese. The visible count relies on the same rule.
  const spoken = `${lemma}, ${type.label}, ${rateWord} ${errorRatePct}%, ${errorCount}${countWord}`;
  return (
    <View
      accessible
      accessibilityLabel={spoken}
      style={[
        styles.row,
        { borderLeftColor: severity.border, backgroundColor: severity.background },
      ]}
    >
      <Text style={styles.lemma} numberOfLines={1}>
        {lemma}
      </Text>
      <View style={styles.typeColumn}>
        <Text style={[styles.pill, { borderColor: severity.border }]} numberOfLines={1}>
          {`${type.icon} ${type.label}`}
        </Text>
      </View>
      <View style={styles.rateColumn}>
        <Text style={[styles.rate, { color: severity.text }]}>
          {`${severity.dot} ${errorRatePct}%`}
        </Text>
        <Text style={styles.count}>{`(${errorCount}${countWord})`}</Text>
      </View>
    </View>
  );
}

/**
 * The flex shares here must stay equal to those of the column headings in TeacherAnalyticsScreen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderLeftWidth: 4,
    borderRadius: 8,
    marginTop: 6,
  },
  lemma: { flex: 1.2, fontSize: 15, fontWeight: '600', color: '#111827' },
  typeColumn: { flex: 1.4, alignItems: 'flex-start' },
  pill: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    color: '#374151',
  },
  rateColumn: { flex: 1, alignItems: 'flex-end' },
  rate: { fontSize: 14, fontWeight: '700' },
  count: { fontSize: 12, color: '#4b5563' },
});
