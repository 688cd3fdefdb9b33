/*
 * Holds the community header's title and subtitle in English and both Chinese scripts, and
 * resolves them for the caller's language flags.
 */
import { pickTexts } from '../../profile/menu/pickTexts';

const TEXTS = {
  title: { en: 'Community', zhHant: '社群', zhHans: '社群' },
  subtitle: {
    en: 'View your students group activities and learning interactions.',
    zhHant: '查看學生的群組活動和學習互動。',
    zhHans: '查看学生的群组活动和学习互动。',
  },
};

export function teacherCommunityTexts(isZhUi: boolean, isSimplified: boolean) {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}
