/*
 * Lists the child's ability scores, each as a percentage above a bar; the rows and the bar widths
 * come from the shared figure helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { abilityRows, barFill, type ChildProgress } from '../dashboardFigures';
import type { ParentDashboardTexts } from '../parentDashboardTexts';
import { cardStyles } from './cardStyles';

/**
 * Each row's key indexes both this map and the texts, so a new ability key needs an entry in both.
 */
const ICONS = { listening: '🎧', speaking: '🎤', context: '💬' } as const;

export function AbilityRatingCard({
  progress,
  texts,
}: {
  progress: ChildProgress;
  texts: ParentDashboardTexts;
}) {
  return (
    <View style={cardStyles.card} testID="parent-ability-rating-card">
      <Text style={cardStyles.cardTitle}>{`🎖️ ${texts.abilityRating}`}</Text>
      {abilityRows(progress).map((row) => (
        <View key={row.key} style={styles.entry}>
          <View style={cardStyles.row}>
            <Text style={cardStyles.label}>{`${ICONS[row.key]} ${texts[row.key]}`}</Text>
            <Text style={cardStyles.value} testID={`parent-ability-${row.key}`}>
              {`${row.score}%`}
            </Text>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${barFill(row.score)}%` }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The track clips its content, so a fill wider than the track would just look full.
 */
const styles = StyleSheet.create({
  entry: { gap: 4 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#0369A1' },
});
