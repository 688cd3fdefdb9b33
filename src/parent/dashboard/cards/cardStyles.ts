/*
 * Holds the styles shared by the dashboard's cards and dialogs, so a change here shows in each
 * component that uses them.
 */
import { StyleSheet } from 'react-native';

/**
 * The rule is as thin as the screen can draw, which is why its height comes from hairlineWidth.
 * Rows push label and value to opposite edges.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 8 },
  cardTitle: { fontSize: 17, fontWeight: '700', color: '#111827' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#374151' },
  value: { fontSize: 15, fontWeight: '700', color: '#111827' },
});

/** The dimmed backdrop with a centred card of the dashboard's dialogs. */
export const dialogFrameStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 12, width: '100%' },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#111827',
  },
});
