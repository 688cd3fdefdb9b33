/*
 * Renders a titled, sideways scrolling set of choices and holds no selection of its own. The
 * caller owns `selectedId`: a press only reports an id, and the highlight moves when the caller
 * renders again with that id.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

export interface RecommendationChip {
  /**
   * Serves as the list key as well as the value reported, so it must be unique within a row.
   */
  id: string;
  label: string;
}

/**
 * A heading over a horizontal row of chips; the chip equal to `selectedId` is highlighted and a
 * press reports its id. Each chip is spoken as `spokenPrefix` and its label.
 */
export function RecommendationChipRow({
  heading,
  chips,
  selectedId,
  spokenPrefix,
  onSelect,
}: {
  heading: string;
  chips: readonly RecommendationChip[];
  /**
   * An id that matches none of the chips leaves the row without a highlight.
   */
  selectedId: string;
  spokenPrefix: string;
  onSelect: (id: string) => void;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{heading}</Text>
      <FlatList
        horizontal
        data={chips}
        keyExtractor={(chip) => chip.id}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          // One comparison drives both the colours and the selected state told to screen readers,
          // so the two cannot disagree.
          const chosen = item.id === selectedId;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${spokenPrefix}${item.label}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(item.id)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{item.label}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The `Chosen` styles hold only what differs and are applied second, overriding the border,
 * background and text of the plain chip.
 */
const styles = StyleSheet.create({
  group: { marginTop: 8 },
  heading: { fontSize: 13, fontWeight: '700', color: '#1f2937', marginBottom: 4 },
  chip: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    backgroundColor: '#ffffff',
  },
  chipChosen: { borderColor: '#2196F3', backgroundColor: '#dbeafe' },
  chipText: { fontSize: 13, color: '#374151' },
  chipTextChosen: { color: '#1d4ed8', fontWeight: '700' },
});
