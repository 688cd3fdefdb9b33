import { StyleSheet } from 'react-native';

import { HOST_ACCENT, HOST_ACCENT_FILL } from './hostFrameStyles';

const quizButton = {
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The quiz tab body. */
export const hostQuizStyles = StyleSheet.create({
  quizStatusBar: {
    flexDirection: 'row',
    backgroundColor: '#111827',
    borderRadius: 16,
    padding: 10,
  },
  quizStatusSegment: { flex: 1, alignItems: 'center' },
  quizStatusLabel: { color: '#9ca3af', fontSize: 11, fontWeight: '600' },
  quizStatusValue: { color: '#f9fafb', fontSize: 13, fontWeight: '800' },
  quizStatusSubVal: { color: '#d1d5db', fontSize: 11, fontWeight: '600' },
  quizVelocityTrack: {
    height: 8,
    borderRadius: 999,
    backgroundColor: '#4b5563',
    overflow: 'hidden',
    marginTop: 8,
  },
  quizVelocityFill: { height: 8, borderRadius: 999 },
  quizQuestionCard: { backgroundColor: '#ffffff', borderRadius: 14, padding: 12, marginTop: 10 },
  quizQuestionStem: { fontSize: 15, fontWeight: '700', color: '#0f172a' },
  quizChoiceWrap: { gap: 8, marginTop: 10 },
  quizChoiceBtn: {
    backgroundColor: '#eef2ff',
    borderWidth: 1,
    borderColor: '#c7d2fe',
    borderRadius: 10,
    padding: 10,
  },
  quizChoiceText: { color: '#312e81', fontSize: 14, fontWeight: '700' },
  quizTypeWrap: { marginTop: 10 },
  quizTypeInput: {
    borderWidth: 1,
    borderColor: '#c7d2fe',
    borderRadius: 10,
    padding: 10,
    fontSize: 15,
  },
  quizTypeHint: { fontSize: 12, color: '#64748b', marginTop: 4 },
  quizTargetLemma: { fontSize: 20, fontWeight: '800', color: '#0f172a' },
  quizModeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  quizModeChip: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  quizModeChipSelected: { borderColor: HOST_ACCENT, backgroundColor: HOST_ACCENT_FILL },
  quizModeChipText: { fontSize: 12, color: '#4b5563', fontWeight: '600' },
  quizModeChipTextSelected: { color: '#3041c7' },
  quizActionRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  quizBtn: quizButton,
  quizBtnPrimary: { backgroundColor: HOST_ACCENT },
  quizBtnSuccess: { backgroundColor: '#047857' },
  quizBtnWarning: { backgroundColor: '#b45309' },
  quizBtnDark: { backgroundColor: '#374151' },
  quizBtnPrimaryText: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
  quizRuntimeMeta: { fontSize: 12, color: '#64748b', marginTop: 6 },
  quizRuntimeOk: { fontSize: 12, fontWeight: '700', color: '#166534', marginTop: 6 },
  quizRuntimeErr: { fontSize: 12, fontWeight: '700', color: '#b91c1c', marginTop: 6 },
});
