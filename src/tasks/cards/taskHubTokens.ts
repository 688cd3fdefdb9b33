import { homeColors, homeRadii, homeShadow, homeSpacing } from '../../core/homeTokens';

export const taskHubColors = {
  ...homeColors,
  badgeTeacherBg: '#E6EDFD',
  badgeTeacherText: '#2C4FB7',
  badgeParentBg: '#E2F4E4',
  badgeParentText: '#256A35',
  badgeSystemBg: '#EFE9FB',
  badgeSystemText: '#6649C0',
  badgeSmartReviewBg: '#FFE5EE',
  badgeSmartReviewText: '#C2185B',
  badgeMutedBg: '#EEF1F6',
  badgeMutedText: '#8A93AC',
  urgentBg: '#FF4757',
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
  completedText: '#9AA3BB',
  glowBg: '#EAF1FF',
  glowBorder: '#3B6FE0',
  glowLabel: '#3B6FE0',
  glowSubtitle: '#2F5FE0',
  glowDot: '#FF5A6E',
  glowShadow: '#3B6FE0',
} as const;

export const taskHubRadii = { ...homeRadii, pillTab: 14, pillTabActive: 12, badge: 999 } as const;

export const taskHubSpacing = homeSpacing;

export const taskHubShadow = homeShadow;
