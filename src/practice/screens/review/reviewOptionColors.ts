import type { PracticeTheme } from '../../engine/themes/resolvePracticeTheme';

export type ReviewOptionState = 'neutral' | 'chosen' | 'wrong';

const WRONG = '#ef4444';
// The red for a wrong option's label: light, as the option lies on the theme's dark card.
const WRONG_TEXT = '#fca5a5';

/** Border, fill and text of one answer option; colours get a two-digit hex alpha appended. */
export function reviewOptionColors(theme: PracticeTheme, state: ReviewOptionState) {
  if (state === 'wrong') {
    return { borderColor: WRONG, backgroundColor: `${WRONG}22`, color: WRONG_TEXT };
  }
  if (state === 'chosen') {
    return {
      borderColor: theme.tierBadgeBg,
      backgroundColor: `${theme.tierBadgeBg}22`,
      color: theme.titleText,
    };
  }
  return {
    borderColor: theme.optionBorder,
    backgroundColor: `${theme.cardBg}88`,
    color: theme.titleText,
  };
}
