import { homeTextPicker } from '../container/homeText';

export type WordActionType = 'added' | 'removed' | string;

const STAGE_LABELS: Record<string, [string, string, string]> = {
  words_to_learn: ['Learn List', '待學詞庫', '待学词库'],
  practicing: ['Practicing', '練習中', '练习中'],
  well_learned: ['Well-learned', '已熟練', '已熟练'],
  yulo_learned: ['Mastered', '已精通', '已精通'],
};

/** The texts of the word of the day card. */
export function wordOfDayTexts(isZhUi: boolean, isSimplified: boolean) {
  const t = homeTextPicker(isZhUi, isSimplified);
  return {
    loading: t('Loading daily word...', '載入每日單字中...', '载入每日单词中...'),
    error: t('Failed to load, tap to retry', '載入失敗，請重試', '载入失败，请重试'),
    add: t('Add to Learn list', '加入待學詞庫', '加入待学词库'),
    remove: t('Remove from Learn list', '從待學詞庫移除', '从待学词库移除'),
  };
}

/** A stage's name in the dialog; a stage outside the table is named by its own value. */
export function stageLabel(stage: string, isZhUi: boolean, isSimplified: boolean): string {
  const forms = Object.prototype.hasOwnProperty.call(STAGE_LABELS, stage)
    ? STAGE_LABELS[stage]
    : null;
  return forms ? homeTextPicker(isZhUi, isSimplified)(...forms) : stage;
}

/** The dialog's title and message for an outcome. */
export function wordActionTexts(
  type: WordActionType,
  currentStage: string | null,
  isZhUi: boolean,
  isSimplified: boolean,
): { title: string; message: string; ok: string } {
  const t = homeTextPicker(isZhUi, isSimplified);
  const ok = t('OK', '確定', '确定');
  if (type === 'added')
    return {
      title: t('Added', '已加入'),
      message: t(
        'Added to your learn list. Go to the Vocabulary tab to view.',
        '已加入待學詞庫，可前往 詞彙 頁查看。',
        '已加入待学词库，可前往 词汇 页查看。',
      ),
      ok,
    };
  if (type === 'removed')
    return {
      title: t('Removed', '已移除'),
      message: t('Removed from your learn list', '已從待學詞庫移除', '已从待学词库移除'),
      ok,
    };
  const label = stageLabel(currentStage ?? '', isZhUi, isSimplified);
  return {
    title: t('Already in Library', '已在詞庫中', '已在词库中'),
    message: t(
      `This word is already in "${label}" stage.`,
      `此單字已在「${label}」階段，無需重複加入。`,
      `此单词已在「${label}」阶段，无需重复加入。`,
    ),
    ok,
  };
}
