import path from 'path';

import { convertTradLineToSimp } from '../dictionary/chinese/convertZhLine';
import { collectSimplifiedTexts } from './collectSimplifiedTexts';

// Keys matched against the traditional labels of the practice rules, never shown.
const NOT_SHOWN = new Set(['src/practice/screens/steps/formLabelColors.ts']);

test('every text shown in simplified Chinese is unchanged by the Hong Kong-to-mainland converter', () => {
  const texts = collectSimplifiedTexts(path.resolve(__dirname, '../..')).filter(
    ({ where }) => !NOT_SHOWN.has(where.split(':')[0]),
  );
  const traditional = texts
    .map(({ where, text }) => ({ where, text, simplified: convertTradLineToSimp(text) }))
    .filter(({ text, simplified }) => simplified !== text)
    .map(({ where, text, simplified }) => `${where}  ${text}  →  ${simplified}`);
  expect(traditional).toEqual([]);
  // The walk reaches the tables of every subsystem that gives simplified forms.
  const folders = new Set(texts.map(({ where }) => where.split('/').slice(0, 2).join('/')));
  for (const folder of ['src/tasks', 'src/library', 'src/dictionary', 'src/app', 'src/practice']) {
    expect(folders).toContain(folder);
  }
});
