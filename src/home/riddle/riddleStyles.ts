/*
 * Holds the palette and the shared styles of the riddle's views. The style sheet takes its card
 * and text colours from the palette, so a change there reaches both.
 */
import { StyleSheet } from 'react-native';

export const riddleColors = {
  bg: '#0F172A',
  card: '#1E293B',
  text: '#F8FAFC',
  muted: '#CBD5E1',
  cyan: '#22D3EE',
  amber: '#FBBF24',
  rose: '#FB7185',
  indigo: '#4F46E5',
  green: '#15803D',
  paleGreen: '#DCFCE7',
  darkGreen: '#166534',
  outline: '#64748B',
} as const;

/**
 * The button style sets no background, so a view that uses it has to add its own. Its radius
 * exceeds half its height, which gives fully rounded ends.
 */
export const riddleStyles = StyleSheet.create({
  card: { backgroundColor: riddleColors.card, borderRadius: 20, padding: 16, gap: 10 },
  label: { color: riddleColors.muted, fontSize: 13, fontWeight: '700' },
  body: { color: riddleColors.text, fontSize: 16 },
  centre: { alignItems: 'center', gap: 6 },
  title: { color: riddleColors.text, fontSize: 22, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: riddleColors.muted, fontSize: 15, textAlign: 'center' },
  button: {
    borderRadius: 999,
    paddingVertical: 13,
    paddingHorizontal: 20,
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
