/*
 * Gives the parts of the sheet a common look; the modal takes `tag` and adds its own badge
 * colours.
 */
import { StyleSheet } from 'react-native';

/**
 * `flexShrink` lets a long value wrap beside its label instead of overflowing the row.
 */
export const sheetStyles = StyleSheet.create({
  section: { gap: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '800', color: '#1f2937' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: '#4b5563' },
  value: { flexShrink: 1, fontSize: 14, color: '#111827', fontWeight: '600', textAlign: 'right' },
  muted: { fontSize: 14, color: '#4b5563' },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    fontSize: 12,
    fontWeight: '700',
    overflow: 'hidden',
  },
});
