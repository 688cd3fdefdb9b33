import { StyleSheet } from 'react-native';

/** The card, texts and links shared by the sign-up and password screens. */
export const authScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eff6ff' },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 20,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    shadowColor: '#0f172a',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  cardTitle: { fontSize: 20, fontWeight: '800', color: '#0f172a' },
  cardSub: { marginTop: 4, marginBottom: 16, fontSize: 13, lineHeight: 19, color: '#64748b' },
  error: { color: '#dc2626', fontWeight: '700', marginBottom: 10 },
  linkRow: { alignItems: 'center', marginTop: 16 },
  link: { color: '#2563eb', fontWeight: '600', fontSize: 15 },
  muted: { color: '#475569' },
  successBox: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 16,
    backgroundColor: '#ecfdf5',
    borderWidth: 1,
    borderColor: '#a7f3d0',
  },
  successEmoji: { fontSize: 36, marginBottom: 8 },
  successTitle: { fontSize: 18, fontWeight: '800', color: '#047857', textAlign: 'center' },
  successText: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 21,
    color: '#065f46',
    textAlign: 'center',
  },
  bold: { fontWeight: '800' },
});
