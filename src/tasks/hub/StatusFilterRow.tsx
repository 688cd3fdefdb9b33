import { Pressable, StyleSheet, Text, View } from 'react-native';

import { taskHubColors as c, taskHubRadii } from '../cards/taskHubTokens';
import type { StatusFilter } from './taskHubLists';

export const STATUS_FILTERS: readonly StatusFilter[] = ['PENDING', 'COMPLETED', 'EXPIRED'];

/** Three chips sharing the row; the current filter's chip is filled. */
export function StatusFilterRow(props: {
  value: StatusFilter;
  label: (status: StatusFilter) => string;
  accessibilityLabel: (label: string) => string;
  onChange: (status: StatusFilter) => void;
}) {
  return (
    <View style={styles.row}>
      {STATUS_FILTERS.map((status) => {
        const selected = status === props.value;
        const label = props.label(status);
        return (
          <Pressable
            key={status}
            testID={`task-hub-filter-${status}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={props.accessibilityLabel(label)}
            onPress={() => props.onChange(status)}
            style={[styles.chip, selected ? styles.chipSelected : null]}
          >
            <Text style={[styles.text, selected ? styles.textSelected : null]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: taskHubRadii.chip,
    backgroundColor: c.card,
    borderWidth: 1,
    borderColor: c.divider,
  },
  chipSelected: { backgroundColor: c.accentBlue, borderColor: c.accentBlue },
  text: { fontSize: 13, fontWeight: '600', color: c.textSecondary },
  textSelected: { color: '#FFFFFF' },
});
