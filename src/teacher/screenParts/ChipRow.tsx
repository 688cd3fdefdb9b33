/*
 * Draws a horizontally scrolling row of chips and reports the id of the one pressed. The row keeps
 * no selection itself: the highlight moves only when the parent passes a new `selectedId` after
 * `onSelect`.
 */
import { FlatList } from 'react-native';

import { ChoiceChip, type ChipLook } from './ChoiceChip';

export interface Chip {
  /**
   * Must be unique within a row, since it is the list key too.
   */
  id: string;
  label: string;
  spokenLabel: string;
}

/** One horizontal row of choice chips; the chip whose id is `selectedId` is highlighted. */
export function ChipRow({
  chips,
  selectedId,
  look,
  onSelect,
}: {
  chips: readonly Chip[];
  /**
   * An id that matches no chip leaves the whole row unhighlighted.
   */
  selectedId: string;
  look: ChipLook;
  onSelect: (id: string) => void;
}) {
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={(chip) => chip.id}
      extraData={selectedId}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={look.row}
      renderItem={({ item }) => (
        <ChoiceChip
          label={item.label}
          spokenLabel={item.spokenLabel}
          chosen={item.id === selectedId}
          look={look}
          onPress={() => onSelect(item.id)}
        />
      )}
    />
  );
}
