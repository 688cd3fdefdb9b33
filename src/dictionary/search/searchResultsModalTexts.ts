export type ModalLanguage = 'en' | 'zhTrad' | 'zhSimp';

type Forms = Record<ModalLanguage, string>;
const forms = (en: string, zhTrad: string, zhSimp: string = zhTrad): Forms => ({
  en,
  zhTrad,
  zhSimp,
});

/** The search results modal's own texts; the frame's texts come from its caller. */
export const searchResultsModalTexts = {
  learnListButton: forms('📚 Add to Learn list', '📚 加入 待學詞庫', '📚 加入 待学词库'),
  categoryButton: forms('📂 Add to Category ', '📂 加入 分類 ', '📂 加入 分类 '),
  learnListFailed: forms('Failed to add', '添加失敗', '添加失败'),
  learnListAdded: forms('Added to Learn list ✓', '已加入 待學詞庫 ✓', '已加入 待学词库 ✓'),
  sheetTitle: forms('📂 Add to Category', '📂 加入分類', '📂 加入分类'),
  noCategories: forms('No categories yet.', '尚未建立分類。', '尚未建立分类。'),
  createControl: forms('Create new category', '建立新分類', '建立新分类'),
  namePlaceholder: forms('Enter category name...', '輸入分類名稱...', '输入分类名称...'),
  createButton: forms('Create', '建立'),
  createFailed: forms('Failed to create', '建立失敗', '建立失败'),
  done: forms('Done', '完成'),
};

const STAGE_LABELS: Record<string, { zh: string; en: string }> = {
  words_to_learn: { zh: '待學詞庫', en: 'Learn list' },
  practicing: { zh: '修練中', en: 'Practicing' },
  well_learned: { zh: '已熟記', en: 'Well learned' },
  yulo_learned: { zh: '已入Yulo', en: 'Mastered' },
};

export function pickModalText(text: Forms, language: ModalLanguage): string {
  return text[language];
}

export function alreadyInStageText(stage: string, language: ModalLanguage): string {
  const labels = Object.prototype.hasOwnProperty.call(STAGE_LABELS, stage)
    ? STAGE_LABELS[stage]
    : { zh: '詞庫', en: 'library' };
  return language === 'en'
    ? `Already in ${labels.en}. No need to add again ✓`
    : `已在${labels.zh}，不需要再次加入 ✓`;
}

export function addedToCategoryText(name: string, language: ModalLanguage): string {
  return language === 'en' ? `Added to "${name}" ✓` : `已加入「${name}」✓`;
}

export function createdAndAddedText(name: string, language: ModalLanguage): string {
  return language === 'en' ? `Created and added to "${name}" ✓` : `已建立並加入「${name}」✓`;
}
