/*
 * Draws one figure as a card with an icon circle, a value and a label. The contents are built once
 * and then placed in either a pressable or a plain view, depending on onPress, so both forms look
 * alike and are read out alike.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface TeacherMetricCardProps {
  label: string;
  value: string;
  icon: string;
  iconBg?: string;
  /** Makes the card a button that opens what the figure sums. */
  onPress?: () => void;
}

/**
 * memo compares props shallowly, so an onPress created anew on each parent render makes the card
 * render again.
 */
export const Teacher_MetricCard = memo(function Teacher_MetricCard({
  label,
  value,
  icon,
  iconBg = 'rgba(255,255,255,0.25)',
  onPress,
}: TeacherMetricCardProps) {
  const face = (
    <>
      <View style={[styles.iconCircle, { backgroundColor: iconBg }]}>
        <Text style={styles.icon}>{icon}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </>
  );
  // Either wrapper is a single accessibility element, so this text replaces the separate icon,
  // value and label: "Completion" and "67%" are read as "Completion: 67%".
  const spoken = `${label}: ${value}`;
  return onPress ? (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
    >
      {face}
    </Pressable>
  ) : (
    <View style={styles.card} accessible accessibilityLabel={spoken}>
      {face}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 14,
    padding: 12,
    // Light enough a veil that white figures keep 4.5:1 on the header blue.
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: '#FFFFFF', fontSize: 16 },
  value: { color: '#FFFFFF', fontSize: 26, fontWeight: '800', marginTop: 6 },
  label: { color: '#FFFFFF', fontSize: 13 },
});
