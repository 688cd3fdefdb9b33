import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';

type Props = { styles: PracticeHostStyles; practice: PracticeTabState; isZhUi: boolean };

/**
 * The weekly arena and monthly exam body inside the practice card. Draws nothing until the
 * review renderers are in place; the running face mounts it for quiz steps.
 */
export function PracticeReviewArea(_props: Props) {
  return null;
}
