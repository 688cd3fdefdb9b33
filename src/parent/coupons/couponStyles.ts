/*
 * Holds the colours and the style sheet of the coupon views. The sheet takes purple, green and red
 * from couponColors, while the other colours are written out in place. The grey of the soft text
 * repeats couponColors.grey, so a change to one has to be made in both.
 */
import { StyleSheet } from 'react-native';

export const couponColors = {
  purple: '#6D28D9',
  green: '#15803D',
  red: '#B91C1C',
  grey: '#4B5563',
  amberBg: '#FEF3C7',
};

/**
 * badge and button set no background although their texts are white, so whoever uses them has to
 * add a colour.
 */
export const couponStyles = StyleSheet.create({
  header: {
    backgroundColor: couponColors.purple,
    paddingHorizontal: 16,
    paddingBottom: 14,
    gap: 6,
  },
  headerTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  headerSubtitle: { color: '#EDE9FE', fontSize: 13 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 10 },
  cardTitle: { fontSize: 16, fontWeight: '800', color: '#111827' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  text: { fontSize: 14, color: '#1F2937' },
  soft: { fontSize: 13, color: '#4B5563' },
  error: { fontSize: 14, color: couponColors.red },
  success: { fontSize: 14, color: couponColors.green },
  empty: { alignItems: 'center', gap: 4, paddingVertical: 12 },
  emptyIcon: { fontSize: 30 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  button: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  dimmed: { opacity: 0.5 },
});
