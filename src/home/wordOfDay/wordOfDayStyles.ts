import { StyleSheet } from 'react-native';

import { homeColors, homeRadii, homeShadow, homeSpacing } from '../../core/homeTokens';

export const WORD_OF_DAY_GREEN = '#15803D';

export const wordOfDayStyles = StyleSheet.create({
  card: {
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.card,
    overflow: 'hidden',
    ...homeShadow,
  },
  header: { backgroundColor: homeColors.accentBlue, paddingHorizontal: 16, paddingVertical: 10 },
  headerText: { color: '#FFFFFF', fontWeight: '800', fontSize: 13, letterSpacing: 0.5 },
  stateBody: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  stateCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: homeColors.accentSoftBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateText: { fontSize: 14, color: homeColors.textSecondary },
  staleNote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: homeColors.accentSoftBlue,
    borderRadius: homeRadii.tag,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  staleNoteText: { fontSize: 13, color: homeColors.textPrimary },
  body: { padding: homeSpacing.cardPad, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleLeft: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  lemma: { fontSize: 28, fontWeight: '800', color: homeColors.textPrimary },
  cefr: {
    backgroundColor: '#D6263B',
    borderRadius: homeRadii.tag,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  cefrText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800' },
  lemmaZh: { fontSize: 16, color: homeColors.textPrimary },
  buttons: { flexDirection: 'row', gap: 8 },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: homeColors.accentSoftBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meta: { fontSize: 14, color: homeColors.textSecondary },
  gloss: { fontSize: 16, color: homeColors.textPrimary, lineHeight: 22 },
  quote: {
    backgroundColor: homeColors.quoteBg,
    borderLeftWidth: 4,
    borderLeftColor: homeColors.quoteBar,
    borderRadius: 10,
    padding: 12,
    gap: 4,
  },
  quoteText: { fontSize: 14, color: homeColors.textPrimary, lineHeight: 20 },
  quoteItalic: { fontStyle: 'italic' },
  quoteZh: { fontSize: 13, color: '#4B5563', lineHeight: 19 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    backgroundColor: homeColors.tagBg,
    borderRadius: homeRadii.tag,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagText: { fontSize: 12, color: homeColors.tagText },
});
