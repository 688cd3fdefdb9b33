/*
 * Draws one chip per entry of BOARD_KINDS and marks the chosen one by colour, weight and
 * accessibility state. It keeps no state: the chosen board comes in through the props, and presses
 * and focus changes go back out through the setters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BOARD_KINDS,
  UNSELECTED_ICON_COLOUR,
  type LeaderboardBoardKind,
  type Pick3,
} from './leaderboardModel';

export interface LeaderboardBoardChipsProps {
  boardKind: LeaderboardBoardKind;
  setBoardKind: (kind: LeaderboardBoardKind) => void;
  /**
   * Takes an update function, not a value, so a blur can look at the current key first. If the
   * next chip has already taken the focus, the late blur of the old one finds another key and
   * leaves it.
   */
  setKudosFocusKey: (update: (key: string | null) => string | null) => void;
  t: Pick3;
}

/** The two boards; pressing the one already chosen loads nothing. */
export function LeaderboardBoardChips(props: LeaderboardBoardChipsProps) {
  return (
    <View style={local.row}>
      {BOARD_KINDS.map((info) => {
        const selected = info.kind === props.boardKind;
        // The chip texts are spread as the picker's three language arguments, so their order must
        // match Pick3.
        const label = props.t(...info.chip);
        const focusKey = `board:${info.kind}`;
        return (
          <Pressable
            key={info.kind}
            testID={`leaderboard-chip-${info.kind}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={`${info.iconLabel} ${label}`}
            onPress={() => {
              if (!selected) props.setBoardKind(info.kind);
            }}
            onFocus={() => props.setKudosFocusKey(() => focusKey)}
            onBlur={() => props.setKudosFocusKey((key) => (key === focusKey ? null : key))}
            style={[
              local.chip,
              selected && { borderColor: info.colour, backgroundColor: `${info.colour}18` },
            ]}
          >
            <Ionicons
              name={info.icon}
              size={16}
              color={selected ? info.iconColour : UNSELECTED_ICON_COLOUR}
            />
            <Text style={[local.label, selected && local.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The frame is 1.5 wide in both states; selection changes its colour, not its width.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: '#e2e8f0',
    backgroundColor: '#f1f5f9',
    paddingVertical: 8,
  },
  label: { fontSize: 14, fontWeight: '600', color: '#475569' },
  selectedLabel: { color: '#0f172a', fontWeight: '800' },
});
