import { pickTexts } from '../../profile/menu/pickTexts';

const TEXTS = {
  title: { en: 'Community', zhHant: '社群', zhHans: '社群' },
  // The subtitle has a traditional form only, shown for both scripts.
  subtitle: {
    en: 'View your child group activities and learning interactions.',
    zhHant: '查看孩子的群組活動和學習互動。',
    zhHans: '查看孩子的群组活动和学习互动。',
  },
};

export function parentCommunityTexts(isZhUi: boolean, isSimplified: boolean) {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}
