export const homeColors = {
  bg: '#F4F6FB',
  card: '#FFFFFF',
  heroPrimary: '#2F5FE0',
  heroAccent: '#5B8DEF',
  heroChipBg: 'rgba(255,255,255,0.18)',
  heroChipBorder: 'rgba(255,255,255,0.28)',
  textOnHero: '#FFFFFF',
  textOnHeroSoft: 'rgba(255,255,255,0.82)',
  textPrimary: '#0F1B3D',
  textSecondary: '#6B7591',
  textMuted: '#8A93AC',
  accentPink: '#FF5A6E',
  accentBlue: '#3B6FE0',
  accentSoftBlue: '#E5EDFF',
  divider: '#E6EAF2',
  tagBg: '#EDF1F8',
  tagText: '#475275',
  quoteBg: '#EAF1FF',
  quoteBar: '#3B6FE0',
  shadow: '#1B2A4E',
} as const;

export const homeRadii = {
  hero: 24,
  card: 20,
  search: 28,
  chip: 14,
  tag: 999,
  iconTile: 14,
} as const;

export const homeSpacing = {
  pageH: 18,
  sectionGap: 16,
  cardPad: 16,
} as const;

export const homeShadow = {
  shadowColor: homeColors.shadow,
  shadowOpacity: 0.06,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
} as const;
