/*
 * Shows streak, daily goal, overall progress and completion as equal cells. The percentages are
 * worked out by the shared figure helpers; this code formats them and adds any praise pills.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  completionPercent,
  dailyGoalPercent,
  overallPercent,
  type ChildProgress,
} from '../dashboardFigures';
import type { ParentDashboardTexts } from '../parentDashboardTexts';

/** Four figures of the active child, two per row. */
export function StatsGrid({
  progress,
  texts,
  pills = {},
}: {
  progress: ChildProgress;
  texts: ParentDashboardTexts;
  /** The praise pills shown under the streak and the daily goal. */
  pills?: { streak?: ReactNode; daily?: ReactNode };
}) {
  // Each key serves as React key, as the end of the testID (such as "parent-stat-daily") and, for
  // two of the cards, as the name of the pill.
  const cards = [
    { key: 'streak', icon: '🔥', value: String(progress.streakCount), label: texts.streakDays },
    { key: 'daily', icon: '🎯', value: `${dailyGoalPercent(progress)}%`, label: texts.dailyGoal },
    {
      key: 'overall',
      icon: '📈',
      value: `${overallPercent(progress)}%`,
      label: texts.overallProgress,
    },
    {
      key: 'completion',
      icon: '📝',
      value: `${completionPercent(progress)}%`,
      label: texts.completionRate,
    },
  ];
  // Comparing the key first also narrows its type, so the compiler accepts it as an index into
  // pills. A missing pill renders nothing.
  return (
    <View style={styles.grid} testID="parent-stats-grid">
      {cards.map((card) => (
        <View key={card.key} style={styles.cell} testID={`parent-stat-${card.key}`}>
          <Text style={styles.icon}>{card.icon}</Text>
          <Text style={styles.value}>{card.value}</Text>
          <Text style={styles.label}>{card.label}</Text>
          {(card.key === 'streak' || card.key === 'daily') && pills[card.key]}
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells of 48% fill 96% of a row and a third can't fit, so four cells wrap into two rows with
 * the remaining 4% between the columns.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: {
    width: '48%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 14,
    alignItems: 'center',
    gap: 4,
  },
  icon: { fontSize: 22 },
  value: { fontSize: 22, fontWeight: '800', color: '#111827' },
  label: { fontSize: 13, color: '#374151' },
});
