/*
 * Holds the look shared by the step views in two constants. `stepStyles` covers layout and text,
 * while `STEP_BUTTONS` pairs each button background with its text colour. The `button` style sets
 * just padding and corners, so a colour change belongs in the pairs.
 */
import { StyleSheet } from 'react-native';

/**
 * `word` sets no font size. A view can override an entry by placing its own object later in the
 * style array, as the cloze text does to raise `line` from 15 to 20.
 */
export const stepStyles = StyleSheet.create({
  view: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  bigEmoji: { fontSize: 56 },
  word: { fontWeight: '800', color: '#1f2937', textAlign: 'center' },
  tag: {
    fontSize: 14,
    color: '#5b21b6',
    backgroundColor: '#ede9fe',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
  },
  ipa: { fontSize: 16, color: '#4b5563' },
  chinese: { color: '#374151', textAlign: 'center' },
  line: { fontSize: 15, color: '#374151', textAlign: 'center' },
  smallRed: { fontSize: 13, color: '#b91c1c', textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 14 },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#1f2937' },
});

/** Button colours of the step views; the text on each keeps 4.5:1 or more. */
export const STEP_BUTTONS = {
  violet: { backgroundColor: '#ede9fe', color: '#5b21b6' },
  yellow: { backgroundColor: '#fef3c7', color: '#78350f' },
  orange: { backgroundColor: '#ffedd5', color: '#9a3412' },
  indigo: { backgroundColor: '#e0e7ff', color: '#3730a3' },
} as const;
