/** Every label set the screens show for the source types, each as its own table. */
import type { SpecialVocabSourceType, VocabSourceType } from './vocabSourceTypes';

/** English, traditional and simplified forms of one text. */
export interface SourceText {
  /**
   * Shown whenever the interface is not Chinese, whatever script is set, so it is needed even for
   * texts met mainly by Chinese readers.
   */
  en: string;
  /**
   * Shown in a Chinese interface unless simplified script is chosen. It also supplies the
   * simplified form when a text is built from two arguments.
   */
  zhTrad: string;
  /**
   * Required here although the builder's third argument is optional: the gap is closed when the
   * text is built, so the code that picks a form needs no fallback. An object written out by hand
   * must give all three.
   */
  zhSimp: string;
}

/**
 * The default copies the traditional form as it stands and converts no characters. For example,
 * sourceText('Not found', '找不到') yields '找不到' for both scripts, which suits wording that is
 * written alike in both. Any trailing blank is copied too. Only a left-out or undefined third
 * argument triggers the default; an empty string would be kept and shown as empty.
 */
export const sourceText = (en: string, zhTrad: string, zhSimp: string = zhTrad): SourceText => ({
  en,
  zhTrad,
  zhSimp,
});
/**
 * A short local name for the tables below. It must stay above them, and below the function it
 * refers to, because the tables call it while the module loads and a const cannot be read before
 * its own line has run.
 */
const text = sourceText;

/**
 * Takes a text from any table, here or elsewhere, and returns the chosen form unchanged. Trailing
 * blanks therefore reach the caller, and places such as {found} are still unfilled, so filling
 * comes after picking.
 */
export function pickSourceText(value: SourceText, isZhUi: boolean, isSimplified: boolean) {
  // The interface language is tested first, so a simplified setting has no effect on an English
  // interface: false with true still gives English.
  if (!isZhUi) return value.en;
  // For the parent picker's special_all, true with false gives '🌍 全部詞彙 ' and true with true gives
  // '🌍 全部词汇 '.
  return isSimplified ? value.zhSimp : value.zhTrad;
}

/** The parent picker's dropdown and list; the Chinese forms end with one blank. */
export const PARENT_PICKER_LABELS: Record<VocabSourceType, SourceText> = {
  standard: text('📚 Custom', '📚 自選 ', '📚 自选 '),
  subject: text('🏫 Subjects', '🏫 中學科目 '),
  category: text('🗂️ Categories', '🗂️ 小學分類 '),
  special_oxford: text(
    '📖 Oxford Essential 5000',
    '📖 牛津推薦必學5000詞語 ',
    '📖 牛津推荐必学5000词 ',
  ),
  special_hkedb: text(
    '🎓 HKEDB Primary Essential',
    '🎓 教育局推薦小學必學詞語 ',
    '🎓 教育局推荐小学必学词语 ',
  ),
  special_dse_english: text(
    '📝 DSE Secondary English',
    '📝 DSE 中學英語詞彙 ',
    '📝 DSE 中学英语词汇 ',
  ),
  special_dse_english_ks4: text(
    '🎯 DSE KS4 English (S4-6)',
    '🎯 DSE 高中英語詞彙 ',
    '🎯 DSE 高中英语词汇 ',
  ),
  special_dse_high_value: text(
    '⭐ DSE High-Value Terms',
    '⭐ DSE 高頻必考詞彙 ',
    '⭐ DSE 高频必考词汇 ',
  ),
  special_all: text('🌍 All Vocab', '🌍 全部詞彙 ', '🌍 全部词汇 '),
};

/** The box under a chosen special list in the parent picker. */
export const PARENT_PICKER_DESCRIPTIONS: Record<SpecialVocabSourceType, SourceText> = {
  special_oxford: text('Oxford Recommended 5000', '牛津推薦詞彙 5000', '牛津推荐词汇 5000'),
  special_hkedb: text(
    'HKEDB Primary Essential',
    '香港教育局推薦小學必學詞彙',
    '香港教育局推荐小学必学词汇',
  ),
  special_dse_english: text(
    'DSE Secondary English (KS3-KS4, Random)',
    'DSE 中學英語詞彙（KS3-KS4，隨機抽選）',
    'DSE 中学英语词汇（KS3-KS4，随机抽选）',
  ),
  special_dse_english_ks4: text(
    'DSE KS4 English (S4-6, Random)',
    'DSE 高中英語詞彙（S4-S6，隨機抽選）',
    'DSE 高中英语词汇（S4-S6，随机抽选）',
  ),
  special_dse_high_value: text(
    'DSE High-Value Terms (Importance ≥ 70%, Random)',
    'DSE 高頻必考詞彙（重要性 ≥ 70%，隨機抽選）',
    'DSE 高频必考词汇（重要性 ≥ 70%，随机抽选）',
  ),
  special_all: text('All Vocabulary (Random)', '全部詞彙（隨機抽選）', '全部词汇（随机抽选）'),
};

/** The guided wizard's word count step. */
export const SHORT_SOURCE_LABELS: Record<SpecialVocabSourceType, SourceText> = {
  special_oxford: text('Oxford 5000', '牛津推薦5000詞', '牛津推荐5000词'),
  special_hkedb: text('HKEDB Essential', '教育局推薦詞語', '教育局推荐词语'),
  special_dse_english: text('DSE Secondary English', 'DSE 中學英語詞彙', 'DSE 中学英语词汇'),
  special_dse_english_ks4: text('DSE KS4 English', 'DSE 高中英語詞彙', 'DSE 高中英语词汇'),
  special_dse_high_value: text('DSE High-Value', 'DSE 高頻必考詞彙', 'DSE 高频必考词汇'),
  special_all: text('All Vocab', '全部詞彙', '全部词汇'),
};

/** The teacher picker's dropdown and list; no trailing blank. */
export const TEACHER_PICKER_LABELS: Record<VocabSourceType, SourceText> = {
  standard: text('📚 Custom Words', '📚 自選', '📚 自选'),
  subject: text('🏫 Subjects', '🏫 中學科目'),
  category: text('🗂️ Categories', '🗂️ 小學分類'),
  special_oxford: text(
    '📖 Oxford Essential 5000',
    '📖 牛津推薦必學5000詞語',
    '📖 牛津推荐必学5000词',
  ),
  special_hkedb: text(
    '🎓 HKEDB Primary Essential',
    '🎓 教育局推薦小學必學詞語',
    '🎓 教育局推荐小学必学词语',
  ),
  special_dse_english: text(
    '📝 DSE Secondary English',
    '📝 DSE 中學英語詞彙',
    '📝 DSE 中学英语词汇',
  ),
  special_dse_english_ks4: text(
    '🎯 DSE KS4 English (S4-6)',
    '🎯 DSE 高中英語詞彙',
    '🎯 DSE 高中英语词汇',
  ),
  special_dse_high_value: text(
    '⭐ DSE High-Value Terms',
    '⭐ DSE 高頻必考詞彙',
    '⭐ DSE 高频必考词汇',
  ),
  special_all: text('🌍 All Vocabulary', '🌍 全部詞彙', '🌍 全部词汇'),
};

/** The box under a chosen special list in the teacher picker. */
export const TEACHER_PICKER_DESCRIPTIONS: Record<SpecialVocabSourceType, SourceText> = {
  special_oxford: text('Oxford Essential 5000', '牛津推薦必學5000詞語', '牛津推荐必学5000词'),
  special_hkedb: text(
    'HKEDB Primary Essential',
    '香港教育局推薦小學必學詞語',
    '香港教育局推荐小学必学词语',
  ),
  special_dse_english: text(
    'DSE Secondary English (Random)',
    'DSE 中學英語詞彙（隨機抽選）',
    'DSE 中学英语词汇（随机抽选）',
  ),
  special_dse_english_ks4: text(
    'DSE KS4 English (Random)',
    'DSE 高中英語詞彙（隨機抽選）',
    'DSE 高中英语词汇（随机抽选）',
  ),
  special_dse_high_value: text(
    'DSE High-Value Terms (Random)',
    'DSE 高頻必考詞彙（隨機抽選）',
    'DSE 高频必考词汇（随机抽选）',
  ),
  special_all: text('All Vocabulary (Random)', '全部詞彙（隨機抽選）', '全部词汇（随机抽选）'),
};

/** The teacher's assignment detail sheet; the Chinese forms end with one blank. */
export const DETAIL_SHEET_SOURCE_LABELS: Record<VocabSourceType, SourceText> = {
  standard: text('📚 Custom Words', '📚 自選詞彙 ', '📚 自选词汇 '),
  subject: text('🏫 Subjects', '🏫 中學科目 ', '🏫 中学科目 '),
  category: text('🗂️ Categories', '🗂️ 小學分類 ', '🗂️ 小学分类 '),
  special_oxford: text(
    '📖 Oxford Essential 5000',
    '📖 牛津推薦必學5000詞語 ',
    '📖 牛津推荐必学5000词语 ',
  ),
  special_hkedb: text(
    '🎓 HKEDB Primary Essential',
    '🎓 教育局推薦小學必學詞語 ',
    '🎓 教育局推荐小学必学词语 ',
  ),
  special_dse_english: text(
    '📝 DSE Secondary English',
    '📝 DSE 中學英語詞彙 ',
    '📝 DSE 中学英语词汇 ',
  ),
  special_dse_english_ks4: text(
    '🎯 DSE KS4 English (S4-6)',
    '🎯 DSE 高中英語詞彙 ',
    '🎯 DSE 高中英语词汇 ',
  ),
  special_dse_high_value: text(
    '⭐ DSE High-Value Terms',
    '⭐ DSE 高頻必考詞彙 ',
    '⭐ DSE 高频必考词汇 ',
  ),
  special_all: text('🌍 All Vocabulary', '🌍 全部詞彙 ', '🌍 全部词汇 '),
};
