import { StyleSheet } from 'react-native';

import { homeColors, homeRadii, homeShadow, homeSpacing } from '../../core/homeTokens';

export const legacyEntryStyles = StyleSheet.create({
  card: {
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.card,
    padding: homeSpacing.cardPad,
    ...homeShadow,
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  lemma: { fontSize: 26, fontWeight: '800', color: homeColors.textPrimary },
  gloss: { fontSize: 16, color: homeColors.textPrimary, marginTop: 6 },
  ipa: { fontSize: 14, color: homeColors.textSecondary, marginTop: 2 },
  block: { marginTop: homeSpacing.sectionGap },
  label: { fontSize: 15, fontWeight: '700', color: homeColors.heroPrimary, marginBottom: 6 },
  intro: { fontSize: 12, color: homeColors.textMuted, marginBottom: 6 },
  body: { fontSize: 15, color: homeColors.textPrimary, lineHeight: 22 },
  secondary: { fontSize: 14, color: homeColors.textSecondary, lineHeight: 20 },
  muted: { color: homeColors.textMuted },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  item: { marginTop: 8, padding: 10, borderRadius: 12, backgroundColor: homeColors.bg },
});
