/*
 * Holds the colours and the one style sheet for the wizard's screen, cards, inputs, choices, chips
 * and tips. Styles ending in On carry just what changes on selection, so they go after their base
 * style: choiceOn recolours the border but takes its width of 2 from choice.
 */
import { StyleSheet } from 'react-native';

/**
 * Used for chosen borders, chosen choice text, filled chips and ticks, so one edit here recolours
 * them together; ACCENT_PALE is a separate literal and has to be changed with it.
 */
export const ACCENT = '#7c3aed';
export const ACCENT_PALE = '#ede9fe';

/**
 * A chosen choice gets a pale fill with accent text, while a chosen chip gets a solid accent fill
 * and needs chipTextOn's white to stay readable.
 */
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f5f9' },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '800', color: '#111827' },
  description: { fontSize: 14, color: '#4b5563', lineHeight: 20 },
  label: { fontSize: 14, fontWeight: '700', color: '#374151' },
  input: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#111827',
    backgroundColor: '#ffffff',
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  choice: {
    borderWidth: 2,
    borderColor: '#e5e7eb',
    borderRadius: 12,
    padding: 12,
    backgroundColor: '#ffffff',
  },
  choiceOn: { borderColor: ACCENT, backgroundColor: ACCENT_PALE },
  choiceText: { fontSize: 15, fontWeight: '600', color: '#374151' },
  choiceTextOn: { color: ACCENT, fontWeight: '800' },
  chip: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  chipOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  chipText: { fontSize: 14, color: '#374151', fontWeight: '600' },
  chipTextOn: { color: '#ffffff' },
  timeField: { width: 56, textAlign: 'center' },
  zone: { fontSize: 13, color: '#4b5563' },
  tip: { flexDirection: 'row', gap: 8, backgroundColor: '#fefce8', borderRadius: 10, padding: 10 },
  tipText: { flex: 1, fontSize: 13, color: '#713f12', lineHeight: 18 },
  tick: { fontSize: 16, color: ACCENT, fontWeight: '800', width: 20 },
});
