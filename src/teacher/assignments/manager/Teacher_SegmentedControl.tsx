import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeacherText } from '../../teacherLanguage';
import type { AssignmentSegment } from '../state/teacherAssignmentTypes';

export const SEGMENTS: { value: AssignmentSegment; label: TeacherText }[] = [
  { value: 'in_progress', label: { en: 'In Progress', zhHant: '進行中', zhHans: '进行中' } },
  { value: 'ended', label: { en: 'Ended', zhHant: '已結束', zhHans: '已结束' } },
  { value: 'reserved', label: { en: 'Reserved', zhHant: '草稿', zhHans: '草稿' } },
];

/** Three status segments with their counts; the chosen one is marked in blue. */
export function Teacher_SegmentedControl(props: {
  value: AssignmentSegment;
  counts: Record<AssignmentSegment, number>;
  onChange: (value: AssignmentSegment) => void;
  pick: (text: TeacherText) => string;
}) {
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel="Assignment status segmented control"
      style={styles.bar}
    >
      {SEGMENTS.map(({ value, label }) => {
        const selected = value === props.value;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${props.pick(label)} assignments`}
            accessibilityState={{ selected }}
            onPress={() => props.onChange(value)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedText]}>
              {`${props.pick(label)} ${props.counts[value]}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#e5e7eb', borderRadius: 12, padding: 3 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  selected: { backgroundColor: '#1d4ed8' },
  label: { fontSize: 13, fontWeight: '600', color: '#1f2937' },
  selectedText: { color: '#ffffff' },
});
