import {
  filterConceptNuanceForPos,
  filterUsageAlertsForPos,
  lemmaGlossForPos,
  posTokensMentionedInZhText,
  zhTextIsForOtherPos,
} from './filterUsageAlertsForPos';

const pronounNote = { title_zh: '代名詞的用法', note_zh: '' };
const verbNote = { title_zh: '動詞搭配' };
const plainNote = { title_zh: '常見錯誤', note_zh: '拼寫' };

test.each([
  ['noun', [pronounNote, plainNote]],
  ['pronoun', [pronounNote, plainNote]],
  ['verb', [verbNote, plainNote]],
  ['vt', [verbNote, plainNote]],
  ['n', [pronounNote, plainNote]],
  ['', [pronounNote, verbNote, plainNote]],
  [null, [pronounNote, verbNote, plainNote]],
])('alerts kept for %p', (pos, kept) => {
  // "代名詞" holds "名詞": a pronoun note also speaks of nouns.
  expect(filterUsageAlertsForPos([pronounNote, verbNote, plainNote], pos)).toEqual(kept);
});

it('mentions parts of speech by substring and ignores texts that name none', () => {
  expect([...posTokensMentionedInZhText('代名詞')].sort()).toEqual(['noun', 'pronoun']);
  expect(zhTextIsForOtherPos('形容詞', 'adv')).toBe(true);
  expect(zhTextIsForOtherPos('沒有詞類', 'adv')).toBe(false);
  expect(zhTextIsForOtherPos('形容詞', '')).toBe(false);
  expect(filterUsageAlertsForPos(undefined, 'noun')).toEqual([]);
  expect(filterUsageAlertsForPos([null, 'x', plainNote], 'noun')).toEqual([plainNote]);
});

describe('concept nuance', () => {
  const items = [
    { heading: '動詞', body_zh: '做' },
    { heading: '', body_zh: '名詞的意思' },
  ];

  it('keeps the items of the part of speech, or the whole block without one', () => {
    const block = { title: '辨析', items };
    expect(filterConceptNuanceForPos(block, 'verb')).toEqual({ title: '辨析', items: [items[0]] });
    expect(filterConceptNuanceForPos(block, '')).toBe(block);
    expect(filterConceptNuanceForPos(null, 'verb')).toBeNull();
  });

  it('gives nothing for a block titled for another part of speech or emptied without a title', () => {
    expect(filterConceptNuanceForPos({ title: '名詞辨析', items }, 'verb')).toBeNull();
    expect(filterConceptNuanceForPos({ title: ' ', items: [items[1]] }, 'verb')).toBeNull();
    expect(filterConceptNuanceForPos({ title: '辨析', items: [items[1]] }, 'verb')).toEqual({
      title: '辨析',
      items: [],
    });
  });
});

test('the gloss of a part of speech skips blank glosses and takes a later entry', () => {
  const list = [
    { pos: 'n', gloss_zh: ' ' },
    { pos: 'v', gloss_zh: '跑' },
    { pos: 'noun', gloss_zh: ' 跑步 ' },
  ];
  expect(lemmaGlossForPos(list, 'noun')).toBe('跑步');
  expect(lemmaGlossForPos(list, '')).toBeNull();
  expect(lemmaGlossForPos('not a list', 'noun')).toBeNull();
  expect(lemmaGlossForPos(list, 'adjective')).toBeNull();
});
