import { StyleSheet } from 'react-native';

/** Type styles shared by the weekly and monthly question views. */
export const reviewTextStyles = StyleSheet.create({
  body: { gap: 10, paddingVertical: 8 },
  lemma: { fontSize: 30, fontWeight: '800', textAlign: 'center' },
  title: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  counter: { fontSize: 13, fontWeight: '700', textAlign: 'center', opacity: 0.85 },
  hint: { fontSize: 14, textAlign: 'center', opacity: 0.9 },
  accent: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  sentence: { fontSize: 16, lineHeight: 22 },
  options: { gap: 8 },
  submit: { borderRadius: 12, paddingVertical: 12, alignItems: 'center', marginTop: 6 },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: '800' },
});
