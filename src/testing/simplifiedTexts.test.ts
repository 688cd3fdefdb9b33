import path from 'path';

import { loadChineseConverter } from '../dictionary/chinese/chineseConverters';
import { convertSimpLineToTrad, convertTradLineToSimp } from '../dictionary/chinese/convertZhLine';
import { collectChineseLiterals, collectSimplifiedTexts } from './collectSimplifiedTexts';

// Keys matched against the traditional labels of the practice rules, never shown.
const NOT_SHOWN = new Set(['src/practice/screens/steps/formLabelColors.ts']);

beforeAll(async () => {
  expect(await loadChineseConverter('traditional')).toBe(true);
  expect(await loadChineseConverter('simplified')).toBe(true);
});

/**
 * What a mainland reader would be shown for the text: back to Hong Kong traditional, then
 * through the converter's phrase table to mainland simplified. A traditional character, or a
 * Hong Kong word written in simplified characters (单字, 搜寻), comes back changed.
 */
const mainlandForm = (text: string) => convertTradLineToSimp(convertSimpLineToTrad(text));

test('the check tells a Hong Kong word or a traditional character from mainland text', () => {
  expect(mainlandForm('搜寻单字')).toBe('搜索单词');
  expect(mainlandForm('任務')).toBe('任务');
  expect(mainlandForm('简单字词的隐私设置')).toBe('简单字词的隐私设置');
});

test('every text shown in simplified Chinese reads as mainland simplified', () => {
  const texts = collectSimplifiedTexts(path.resolve(__dirname, '../..')).filter(
    ({ where }) => !NOT_SHOWN.has(where.split(':')[0]),
  );
  const unlike = texts
    .map(({ where, text }) => ({ where, text, mainland: mainlandForm(text) }))
    .filter(({ text, mainland }) => mainland !== text)
    .map(({ where, text, mainland }) => `${where}  ${text}  →  ${mainland}`);
  expect(unlike).toEqual([]);
  // The walk reaches the tables of every subsystem that gives simplified forms.
  const folders = new Set(texts.map(({ where }) => where.split('/').slice(0, 2).join('/')));
  for (const folder of ['src/tasks', 'src/library', 'src/dictionary', 'src/app', 'src/practice']) {
    expect(folders).toContain(folder);
  }
});

test('every text written in simplified characters, in any table, uses mainland words', () => {
  const unlike = collectChineseLiterals(path.resolve(__dirname, '../..'))
    .filter(({ where }) => !NOT_SHOWN.has(where.split(':')[0]))
    // A simplified text: no traditional character in it, and one that traditional script writes
    // otherwise.
    .filter(
      ({ text }) => convertTradLineToSimp(text) === text && convertSimpLineToTrad(text) !== text,
    )
    .map(({ where, text }) => ({ where, text, mainland: mainlandForm(text) }))
    .filter(({ text, mainland }) => mainland !== text)
    .map(({ where, text, mainland }) => `${where}  ${text}  →  ${mainland}`);
  expect(unlike).toEqual([]);
});
