import { loadChineseConverter } from '../../dictionary/chinese/chineseConverters';
import { convertTradLineToSimp } from '../../dictionary/chinese/convertZhLine';
import { screenTexts } from './flashcardTexts';

beforeAll(async () => {
  expect(await loadChineseConverter('simplified')).toBe(true);
});

const allTexts = (texts: object): string[] =>
  Object.values(texts).flatMap((value) => (typeof value === 'string' ? [value] : allTexts(value)));

test('the flashcard screen speaks the script the learner chose', () => {
  const traditional = allTexts(screenTexts(true, false));
  const simplified = allTexts(screenTexts(true, true));
  expect(simplified).toEqual(traditional.map((text) => convertTradLineToSimp(text)));
  expect(simplified).toContain('待学词库');
  expect(simplified).toContain('目前没有待学单词，前往任务中心取得新的单词吧。');
});
