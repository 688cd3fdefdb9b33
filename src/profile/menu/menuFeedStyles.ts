import { StyleSheet } from 'react-native';

import { colors } from './MenuMainView';

/** The look shared by the sheet's bulletin and kudos views. */
export const menuFeedStyles = StyleSheet.create({
  back: { color: colors.accent, fontSize: 15, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  note: { fontSize: 13, color: colors.muted, marginTop: 4, marginBottom: 12 },
  error: { color: colors.danger, marginBottom: 8 },
  state: { color: colors.muted, marginVertical: 8 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 12, marginBottom: 8 },
  small: { fontSize: 12, color: colors.muted },
  cardTitle: { fontSize: 14, fontWeight: '600', color: colors.text, marginVertical: 4 },
  body: { fontSize: 14, color: colors.text, marginBottom: 4 },
  row: { marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.accent,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipSelected: { backgroundColor: colors.accent },
  chipLabel: { color: colors.accent, fontSize: 13, fontWeight: '600' },
  chipLabelSelected: { color: '#ffffff' },
});
