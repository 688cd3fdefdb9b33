import { loadChineseConverter } from '../../../dictionary/chinese/chineseConverters';
import { mapBundleToPracticeWordDetail } from './mapBundleToPracticeWordDetail';

test('examples keep their repeats and gain only the sense examples not already present', () => {
  const detail = mapBundleToPracticeWordDetail(
    {
      lemma: 'go',
      examples: [
        { sentence_en: 'We go.', target_form: 'go' },
        { sentence_en: 'We go.' },
        { sentence_en: '' },
        'not a record',
      ],
      sense_examples: [
        { sentence_en: '  WE GO. ' },
        { sentence_en: 'They went.', penn_tag: 'VBD', vocabulary_sense_id: 's1' },
        { sentence_en: 'they went.' },
        { sentence_en: ' ' },
      ],
    },
    'traditional',
  );
  expect(detail.examples.map((e) => [e.sentence_en, e.target_form, e.penn_tag])).toEqual([
    ['We go.', 'go', null],
    ['We go.', null, null],
    ['', null, null],
    ['They went.', null, 'VBD'],
  ]);
  expect(detail.examples[3].vocabulary_sense_id).toBe('s1');
});

test('a bundle without a lemma still maps, and loose members read as empty', () => {
  const detail = mapBundleToPracticeWordDetail(
    {
      phrases: 'none',
      examples: { sentence_en: 'x' },
      antonyms: [{ en: ' ', zh: '' }, { en: 'stop', zh: 3 }, 'x'],
      comparative: ['not', 'an', 'object'],
      rich_entry: 'text',
      cefr_level: 3,
      emoji_character: '🏃',
    },
    'simplified',
  );
  expect(detail).toMatchObject({
    lemma: '',
    normalized_pos: null,
    phrases: [],
    examples: [],
    antonyms: [{ en: 'stop' }],
    comparative: null,
    rich_entry: null,
    cefr_level: 3,
    emoji_character: null,
  });
});

test('Chinese texts are picked for the script', async () => {
  await Promise.all([loadChineseConverter('simplified'), loadChineseConverter('traditional')]);
  const bundle = {
    lemma: 'apple',
    lemma_zh_trad: '蘋果',
    lemma_zh_simp: '苹果',
    examples: [{ sentence_en: 'An apple.', translation_zh_trad: '一個蘋果。' }],
    phrases: [{ phrase: 'apple pie', note_zh_simp: '苹果派' }],
  };
  const simplified = mapBundleToPracticeWordDetail(bundle, 'simplified');
  expect(simplified.lemma_zh_hint).toBe('苹果');
  expect(simplified.examples[0].translation_zh_hint).toBe('一个苹果。');
  const traditional = mapBundleToPracticeWordDetail(bundle, 'traditional');
  expect(traditional.lemma_zh_hint).toBe('蘋果');
  expect(traditional.phrases[0]).toMatchObject({
    phrase: 'apple pie',
    note_zh_hint: '蘋果派',
    example_en: null,
  });
});
