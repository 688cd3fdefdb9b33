import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

/** How a chip is drawn, at rest and when it is the chosen one, and how a row spaces them. */
// A type, not an interface, so that StyleSheet.create takes it as named styles.
export type ChipLook = {
  row?: ViewStyle;
  chip: ViewStyle;
  chosen: ViewStyle;
  text: TextStyle;
  chosenText: TextStyle;
};

const tinted: ChipLook = {
  chip: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    backgroundColor: '#ffffff',
  },
  chosen: { borderColor: '#2196F3', backgroundColor: '#dbeafe' },
  text: { fontSize: 13, color: '#374151' },
  chosenText: { color: '#1d4ed8', fontWeight: '700' },
};

export const chipLooks = {
  /** Tall chips that fill with the teacher blue when chosen. */
  filled: StyleSheet.create<ChipLook>({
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
    chosen: { borderColor: '#1565C0', backgroundColor: '#1565C0' },
    text: { fontSize: 14, color: '#334155' },
    chosenText: { color: '#FFFFFF', fontWeight: '700' },
  }),
  /** Small chips that take a light blue tint when chosen. */
  tinted: StyleSheet.create<ChipLook>(tinted),
  /** The tinted chips a little lower, for a row that sits in a screen's head. */
  tintedLow: StyleSheet.create<ChipLook>({
    ...tinted,
    chip: { ...tinted.chip, paddingVertical: 4 },
  }),
};

/** One choice among several; the chosen one says so to a screen reader too. */
export function ChoiceChip({
  label,
  spokenLabel,
  chosen,
  look,
  onPress,
}: {
  label: string;
  spokenLabel: string;
  chosen: boolean;
  look: ChipLook;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[look.chip, chosen && look.chosen]}
    >
      <Text style={[look.text, chosen && look.chosenText]}>{label}</Text>
    </Pressable>
  );
}
