import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chartColors as c } from './abilityChartColors';

export function AbilitySection(props: {
  title: string;
  subtitle?: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
      {props.children}
    </View>
  );
}

/** The one-result hint, or the change since the first test. */
export function TrendLine(props: {
  change: { arrow: string; color: string; amount: string } | null;
  hint: string;
  since: string;
}) {
  if (!props.change) return <Text style={styles.subtitle}>{props.hint}</Text>;
  return (
    <Text style={[styles.change, { color: props.change.color }]}>
      {`${props.change.arrow} ${props.change.amount} ${props.since}`}
    </Text>
  );
}

export function LegendDot(props: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: props.color }]} />
      <Text style={styles.subtitle}>{props.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: c.card, borderRadius: 16, padding: 16, gap: 8 },
  title: { color: c.text, fontSize: 17, fontWeight: '800' },
  subtitle: { color: c.textSoft, fontSize: 13 },
  change: { fontSize: 15, fontWeight: '700' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
