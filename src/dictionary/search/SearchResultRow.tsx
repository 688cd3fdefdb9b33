import { Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import type { MatchKind, SearchResult } from './SearchResult';

const CHIP_COLORS: Partial<Record<MatchKind, string>> = {
  lemma_exact: '#E5EDFF',
  form_index: '#EFE9FB',
};
const OTHER_CHIP_COLOR = '#FFE5EE';

export type SearchResultRowProps = {
  item: SearchResult;
  onPress: () => void;
  isLast: boolean;
  matchKindLabel: (kind: MatchKind) => string;
  formatPosShort?: (pos: string) => string | null;
};

/** One hit of a search: its headword and part of speech, and a chip saying how it matched. */
export function SearchResultRow({
  item,
  onPress,
  isLast,
  matchKindLabel,
  formatPosShort,
}: SearchResultRowProps) {
  const lemma = item.resolved_lemma || item.matched_surface;
  const pos = item.normalized_pos;
  const posLabel = pos ? (formatPosShort ? formatPosShort(pos) : pos) : null;
  const kindLabel = matchKindLabel(item.match_kind);
  const spoken = [lemma, posLabel, kindLabel].filter((part) => part).join(', ');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      testID="search-result-row"
      style={({ pressed }) => [styles.row, !isLast && styles.divider, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.lemma} numberOfLines={1}>
          {lemma}
        </Text>
        {posLabel ? (
          <Text style={styles.pos} numberOfLines={1}>
            {posLabel}
          </Text>
        ) : null}
      </View>
      <View
        style={[styles.chip, { backgroundColor: CHIP_COLORS[item.match_kind] ?? OTHER_CHIP_COLOR }]}
      >
        <Text style={styles.chipText}>{kindLabel}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: homeColors.divider },
  pressed: { backgroundColor: homeColors.accentSoftBlue },
  texts: { flex: 1, marginRight: 12 },
  lemma: { fontSize: 17, fontWeight: '600', color: homeColors.textPrimary },
  pos: { fontSize: 13, color: homeColors.textSecondary, marginTop: 2 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, color: homeColors.tagText, fontWeight: '600' },
});
