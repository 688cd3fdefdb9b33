/*
 * Holds the styles shared by the form cards and their controls. The accent colour and the input
 * box come from pickerStyles, so a change there reaches the forms and the source pickers together.
 */
import { StyleSheet } from 'react-native';

import { INPUT_BOX, PARENT_TASK_ACCENT } from '../sources/pickerStyles';

/**
 * Some entries are add-ons to be listed after their base, since later styles win. For example,
 * toggleChosen replaces only the colours of toggle and keeps its border width and padding, so a
 * button does not change size when chosen. The flex of toggle shares out width only inside a row.
 * An entry such as createDisabled merely dims; blocking presses is up to the button.
 */
export const formStyles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 24 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    padding: 14,
    borderWidth: 1,
    borderColor: '#e5e7eb',
  },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#111827', marginBottom: 10 },
  label: { fontSize: 14, fontWeight: '600', color: '#374151', marginTop: 10, marginBottom: 6 },
  input: INPUT_BOX,
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  assignedRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  assignedLabel: { fontSize: 14, color: '#374151' },
  childChip: {
    backgroundColor: '#ede9fe',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  childChipText: { fontSize: 13, color: '#5b21b6', fontWeight: '600' },
  countRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  countValue: { fontSize: 22, fontWeight: '800', color: PARENT_TASK_ACCENT },
  hint: { fontSize: 13, color: '#b45309' },
  chipRow: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  toggle: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  toggleChosen: { backgroundColor: PARENT_TASK_ACCENT, borderColor: PARENT_TASK_ACCENT },
  toggleText: { fontSize: 15, color: '#374151', fontWeight: '600' },
  toggleTextChosen: { color: '#ffffff' },
  createButton: {
    backgroundColor: PARENT_TASK_ACCENT,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  createDisabled: { opacity: 0.6 },
  createText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  errorBox: { backgroundColor: '#fef2f2', borderRadius: 10, padding: 12 },
  errorText: { color: '#b91c1c', fontSize: 14 },
});
