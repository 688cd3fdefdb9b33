import type { CategoryNameProblem } from '../categoryName';
import { pick, type TabLanguage } from '../tab/libraryStageTable';

/** The line shown beside a category name field that cannot be saved, in the interface language. */
export function categoryNameErrorText(problem: CategoryNameProblem, language: TabLanguage): string {
  return problem === 'required'
    ? pick(language, 'Category name is required.', '請輸入分類名稱。', '请输入分类名称。')
    : pick(
        language,
        'Category names can be at most 40 characters.',
        '分類名稱最多 40 個字。',
        '分类名称最多 40 个字。',
      );
}
