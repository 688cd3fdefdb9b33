/*
 * Draws a sideways-scrolling row of pressable chips from a list and a chosen id, both held by the
 * caller. A press just reports the chip's id; the highlight moves when the caller passes that id
 * back.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

export interface KudosChip {
  /**
   * List key, reported value and selection mark in one, so it must be unique within the row.
   */
  id: string;
  label: string;
  spokenLabel: string;
}

/** One horizontal row of choice chips; the chip whose id is `selectedId` is highlighted. */
export function KudosChipRow({
  chips,
  selectedId,
  onSelect,
}: {
  chips: KudosChip[];
  selectedId: string;
  onSelect: (id: string) => void;
}) {
  // `FlatList` skips redrawing when its props are equal, so `extraData` is what makes a new
  // selection show while `chips` is the same array.
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={(chip) => chip.id}
      extraData={selectedId}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      renderItem={({ item }) => {
        const chosen = item.id === selectedId;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.spokenLabel}
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(item.id)}
            style={[styles.chip, chosen && styles.chipChosen]}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{item.label}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4, gap: 8 },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 18,
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
  },
  chipChosen: { borderColor: '#1565C0', backgroundColor: '#1565C0' },
  chipText: { fontSize: 14, color: '#334155' },
  chipTextChosen: { color: '#FFFFFF', fontWeight: '700' },
});
