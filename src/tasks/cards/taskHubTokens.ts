import { homeColors, homeRadii, homeShadow, homeSpacing } from '../../core/homeTokens';

// The home palette, with its soft greys and whites deepened where the hub draws text on tints.
export const taskHubColors = {
  ...homeColors,
  textMuted: '#5C6680',
  textOnHeroSoft: 'rgba(255,255,255,0.92)',
  badgeTeacherBg: '#E6EDFD',
  badgeTeacherText: '#2C4FB7',
  badgeParentBg: '#E2F4E4',
  badgeParentText: '#256A35',
  badgeSystemBg: '#EFE9FB',
  badgeSystemText: '#6649C0',
  badgeSmartReviewBg: '#FFE5EE',
  badgeSmartReviewText: '#C2185B',
  badgeMutedBg: '#EEF1F6',
  badgeMutedText: '#5C6680',
  urgentBg: '#D92D3F',
  urgentText: '#FFFFFF',
  activeBorder: '#FF5A6E',
  circleBorder: '#C5CCDB',
  circleFill: homeColors.accentBlue,
  softViolet: '#F4F0FF',
  softVioletText: '#5B3CC4',
  softGreen: '#EAF7EE',
  softGreenBorder: '#CFE9D5',
  softGreenText: '#1F7A36',
  softBlue: '#EAF1FF',
  softBlueText: '#2547A6',
  completedText: '#5C6680',
  glowBg: '#EAF1FF',
  glowBorder: '#3B6FE0',
  glowLabel: '#2F5FE0',
  glowSubtitle: '#2F5FE0',
  glowDot: '#FF5A6E',
  glowShadow: '#3B6FE0',
} as const;

export const taskHubRadii = { ...homeRadii, pillTab: 14, pillTabActive: 12, badge: 999 } as const;

export const taskHubSpacing = homeSpacing;

export const taskHubShadow = homeShadow;
