import { StyleSheet } from 'react-native';

export const quizColors = {
  primary: '#3d5afe',
  success: '#047857',
  warning: '#b45309',
  dark: '#374151',
  status: '#166534',
  error: '#b91c1c',
  fast: '#22c55e',
  steady: '#f59e0b',
  slow: '#ef4444',
  chipFill: '#f0f3ff',
};

/** The velocity fill: green below 3 s, amber below 5 s, red from 5 s on. */
export function velocityColor(elapsedSeconds: number): string {
  if (elapsedSeconds < 3) return quizColors.fast;
  if (elapsedSeconds < 5) return quizColors.steady;
  return quizColors.slow;
}

export const quizTabStyles = StyleSheet.create({
  statusBar: {
    flexDirection: 'row',
    backgroundColor: '#111827',
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
    gap: 8,
  },
  segment: { flex: 1 },
  segmentLabel: { color: '#9ca3af', fontSize: 11 },
  segmentValue: { color: '#f9fafb', fontSize: 16, fontWeight: '700', marginTop: 2 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: '#374151',
    marginTop: 6,
    overflow: 'hidden',
  },
  trackFill: { height: 6, borderRadius: 3 },
  trackText: { color: '#f9fafb', fontSize: 11, marginTop: 4 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 14, marginBottom: 12, gap: 10 },
  title: { fontSize: 18, fontWeight: '700', color: '#111827' },
  body: { fontSize: 14, color: '#374151' },
  bold: { fontWeight: '700' },
  questionCard: { borderWidth: 1, borderColor: '#c7d2fe', borderRadius: 10, padding: 12, gap: 8 },
  stem: { fontSize: 16, color: '#111827', fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderColor: '#cbd5e1',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#111827',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#cbd5e1',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipSelected: { borderColor: quizColors.primary, backgroundColor: quizColors.chipFill },
  chipText: { fontSize: 14, color: '#374151' },
  chipTextSelected: { color: quizColors.primary, fontWeight: '700' },
  button: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
  disabled: { opacity: 0.45 },
  note: { fontSize: 12, color: '#6b7280' },
  status: { color: quizColors.status, fontWeight: '700' },
  error: { color: quizColors.error, fontWeight: '700' },
});
