/*
 * Draws a card with a title row and, below it, either a line for the empty case or one chip for
 * each term. It holds no state: the parent decides when the card shows and which terms it lists,
 * and hears of a picked term, a clearing or a closing through callbacks. None of these presses
 * hides the card or changes the list by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeRadii, homeShadow, homeSpacing } from '../../core/homeTokens';

export type RecentSearchesPanelProps = {
  /**
   * The close control only reports the press; the card goes away once the parent turns this false.
   */
  visible: boolean;
  /**
   * Shown in the order given. Each term is also its chip's React key, so the list must hold no
   * duplicates.
   */
  terms: string[];
  title: string;
  emptyLabel: string;
  clearLabel: string;
  onPickTerm: (term: string) => void;
  onClose: () => void;
  /**
   * The clear control needs both this callback and at least one term; with an empty list it stays
   * away even when the callback is given.
   */
  onClearAll?: () => void;
};

/** The recent search terms under the search bar, as chips to search again. */
export function RecentSearchesPanel(props: RecentSearchesPanelProps) {
  // No hook is called in this component, so returning early cannot upset the order of hooks
  // between renders.
  if (!props.visible) return null;
  return (
    <View style={styles.card} testID="home-recent-panel">
      <View style={styles.header}>
        <Ionicons name="time-outline" size={16} color={homeColors.textSecondary} />
        <Text style={styles.title}>{props.title}</Text>
        {props.onClearAll && props.terms.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={props.onClearAll}
            hitSlop={6}
            testID="home-recent-clear"
          >
            <Text style={styles.clear}>{props.clearLabel}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.onClose}
          hitSlop={6}
          testID="home-recent-close"
        >
          <Ionicons name="chevron-up" size={18} color={homeColors.textSecondary} />
        </Pressable>
      </View>
      {props.terms.length === 0 ? (
        <Text style={styles.empty}>{props.emptyLabel}</Text>
      ) : (
        <View style={styles.chips}>
          {props.terms.map((term) => (
            <Pressable
              key={term}
              accessibilityRole="button"
              accessibilityLabel={`Search ${term}`}
              onPress={() => props.onPickTerm(term)}
              style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
              testID="home-recent-term"
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {term}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Chips wrap onto further rows, and the 100% limit with the one-line text makes a very long term
 * end in a cut instead of running past the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.card,
    padding: homeSpacing.cardPad,
    gap: 10,
    ...homeShadow,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: 14, fontWeight: '700', color: homeColors.textPrimary },
  clear: { fontSize: 13, fontWeight: '700', color: homeColors.accentBlue, marginRight: 8 },
  empty: { fontSize: 13, color: homeColors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    maxWidth: '100%',
    borderRadius: homeRadii.tag,
    backgroundColor: homeColors.tagBg,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipPressed: { backgroundColor: homeColors.divider },
  chipText: { fontSize: 13, color: homeColors.tagText },
});
