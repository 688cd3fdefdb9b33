/**
 * The look of one practice session: colour tokens (six-digit hex) and flags of its mode. Text
 * tokens are chosen to stay readable (4.5:1) on the fill they are drawn on: `titleText` and
 * `accentText` on `cardBg`, `tierBadgeText` (and white) on `tierBadgeBg`.
 */
export type PracticeTheme = {
  id: 'daily' | 'weekly' | 'monthly';
  cardBg: string;
  shellBg: string;
  /** The accent fill: badges, chosen borders and the filled buttons with white labels. */
  tierBadgeBg: string;
  tierBadgeText: string;
  /** The accent for text drawn straight on `cardBg`. */
  accentText: string;
  optionBorder: string;
  optionCorrectBg: string;
  optionWrongBg: string;
  titleText: string;
  showHourglass: boolean;
  showDseBadge: boolean;
  arenaTitleEn: string;
  arenaTitleZh: string;
  arenaTitleZhSimp: string;
  victoryParticleColors: readonly string[];
  hpBarFill?: string;
  hpBarTrack?: string;
  timerRing?: string;
  flameColors?: readonly string[];
  micButtonBg?: string;
  micButtonGlow?: string;
};

export const practiceThemeDaily: PracticeTheme = Object.freeze({
  id: 'daily',
  cardBg: '#1e3a8a',
  shellBg: '#0f172a',
  tierBadgeBg: '#2563eb',
  tierBadgeText: '#ffffff',
  accentText: '#93c5fd',
  optionBorder: '#60a5fa',
  optionCorrectBg: '#16a34a',
  optionWrongBg: '#dc2626',
  titleText: '#f8fafc',
  showHourglass: false,
  showDseBadge: false,
  arenaTitleEn: 'Practice Mode',
  arenaTitleZh: '練習模式',
  arenaTitleZhSimp: '练习模式',
  victoryParticleColors: Object.freeze(['#3b82f6', '#60a5fa', '#f8fafc']),
});

export const practiceThemeWeekly: PracticeTheme = Object.freeze({
  id: 'weekly',
  cardBg: '#064e3b',
  shellBg: '#022c22',
  tierBadgeBg: '#047857',
  tierBadgeText: '#ffffff',
  accentText: '#6ee7b7',
  optionBorder: '#86efac',
  optionCorrectBg: '#16a34a',
  optionWrongBg: '#dc2626',
  titleText: '#f0fdf4',
  showHourglass: true,
  showDseBadge: false,
  arenaTitleEn: '🎯 Vocabulary Arena',
  arenaTitleZh: '🎯 詞彙競技場',
  arenaTitleZhSimp: '🎯 词汇竞技场',
  victoryParticleColors: Object.freeze(['#10b981', '#86efac', '#fde047']),
  hpBarFill: '#10b981',
  hpBarTrack: '#064e3b',
  timerRing: '#86efac',
  flameColors: Object.freeze(['#f97316', '#facc15', '#ef4444']),
  micButtonBg: '#10b981',
  micButtonGlow: '#86efac',
});

export const practiceThemeMonthly: PracticeTheme = Object.freeze({
  id: 'monthly',
  cardBg: '#1e1b4b',
  shellBg: '#0f0a2e',
  tierBadgeBg: '#7c3aed',
  tierBadgeText: '#fef3c7',
  accentText: '#c4b5fd',
  optionBorder: '#fde047',
  optionCorrectBg: '#16a34a',
  optionWrongBg: '#dc2626',
  titleText: '#fef3c7',
  showHourglass: false,
  showDseBadge: true,
  arenaTitleEn: '🏆 Grand Exam Hall',
  arenaTitleZh: '🏆 終極考核殿堂',
  arenaTitleZhSimp: '🏆 终极考核殿堂',
  victoryParticleColors: Object.freeze(['#fde047', '#7c3aed', '#fef3c7']),
  hpBarFill: '#7c3aed',
  hpBarTrack: '#1e1b4b',
  timerRing: '#fde047',
  flameColors: Object.freeze(['#fde047', '#a78bfa', '#f97316']),
});

/** "weekly" and "monthly" get their own look; every other mode, null included, the daily one. */
export function resolvePracticeTheme(mode: string | null | undefined): PracticeTheme {
  if (mode === 'weekly') return practiceThemeWeekly;
  return mode === 'monthly' ? practiceThemeMonthly : practiceThemeDaily;
}
