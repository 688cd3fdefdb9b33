/*
 * Holds the colours, text styles and button styles shared by the practice views, so that the
 * running and start screens look alike.
 */
import { StyleSheet } from 'react-native';

/**
 * Exported apart from the styles because KidsStartView also needs the bare colour for its spinner
 * and chosen chip.
 */
export const VIOLET = '#6d28d9';

/**
 * centre uses flexGrow instead of a fixed height: short content sits in the middle, and longer
 * content can still grow and scroll. greyButton and greyText set colours only, so padding and font
 * size must come from another style, such as primaryButton and primaryText.
 */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#faf5ff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 24, color: '#1f2937' },
  title: { fontSize: 20, fontWeight: '800', color: '#4c1d95', flex: 1, textAlign: 'center' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  line: { fontSize: 16, color: '#374151', textAlign: 'center' },
  bold: { fontSize: 20, fontWeight: '800', color: '#1f2937', textAlign: 'center' },
  error: { fontSize: 16, color: '#b91c1c', textAlign: 'center' },
  bigEmoji: { fontSize: 48 },
  primaryButton: {
    backgroundColor: VIOLET,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 16,
    alignItems: 'center',
  },
  primaryText: { fontSize: 18, fontWeight: '800', color: '#ffffff' },
  greyButton: { backgroundColor: '#e5e7eb' },
  greyText: { color: '#1f2937' },
});
