import { mapBundleToWordDetail } from './mapBundleToWordDetail';
import { mergeWordDetails } from './mergeWordDetails';
import type { VocabLemmaBundle } from './VocabLemmaBundle';
import type { WordDetail } from './WordDetail';

function detail(bundle: VocabLemmaBundle): WordDetail {
  const mapped = mapBundleToWordDetail({ lemma: 'light', ...bundle }, 'traditional');
  if (!mapped) throw new Error('fixture without lemma');
  return mapped;
}

const noun = detail({
  normalized_pos: 'noun',
  lemma_zh_trad: '光',
  rich_entry_trad: {
    core: {
      ipa_us: '/laɪt/',
      word_family: [
        { lemma: 'light', pos: 'adj', gloss_zh: ' 明亮的 ' },
        { lemma: 'lightly', pos: 'adv', gloss_zh: '輕輕地' },
      ],
      lemma_zh_by_pos: [{ pos: 'n', gloss_zh: '光' }],
    },
    senses: [
      { pos: 'n', index: 1, definition_en: 'brightness' },
      { pos: 'n', definition_en: 'a lamp' },
    ],
    usage_alerts: [{ wrong_en: 'a light rain fell' }, { title_zh: '注意', wrong_en: 'x' }],
    literary_quotes: [{ text_en: 'Let there be light.' }, { attribution: 'nobody' }],
    inflection: { footnote_zh: '名詞', paradigms: [{ positive: 'light' }] },
    etymology: { text_zh: '古英語' },
  },
  by_penn_tag: { NN: ['light'], NNS: ['lights'] },
  phrases: [{ phrase: 'in the light of' }],
  examples: [{ sentence_en: 'Turn on the light.' }],
  usage_entries: [{ role: 'noun', gloss_en: 'brightness' }],
  antonyms: [{ en: 'dark', zh: '暗' }],
  comparative: { paradigms: [{ sense_label_zh: '輕', positive: 'light' }] },
});

const verb = detail({
  normalized_pos: 'verb',
  lemma_zh_trad: '點燃',
  grammar: { word_class: 'verb' },
  literary_quotes: [{ text_en: 'Light my fire.' }],
  rich_entry_trad: {
    core: {
      word_family: [
        { lemma: 'Light ', pos: 'ADJ', gloss_zh: '淺色的' },
        { lemma: 'light', pos: 'adjective', gloss_zh: '輕的' },
      ],
      lemma_zh_by_pos: [
        { pos: 'n', gloss_zh: '光' },
        { pos: 'v', gloss_zh: '點燃' },
      ],
    },
    senses: [
      { pos: 'n', index: 1, definition_en: 'brightness' },
      { pos: 'v', index: 0, definition_en: 'set fire to' },
    ],
    usage_alerts: [{ wrong_en: 'lighted the lamp' }, { title_zh: '注意', wrong_en: 'y' }],
    literary_quotes: [{ text_en: 'Light my fire.' }, { topic_zh: '沒有英文' }],
    inflection: {
      alert_zh: '動詞',
      paradigms: [{ pres: 'light', past: 'lit' }, { positive: 'light' }],
    },
  },
  by_penn_tag: { VB: ['light'], VBD: ['lit', 'lighted'], NN: ['light', 'lamp'], VBN: [] },
  phrases: [{ phrase: 'in the light of' }, { phrase: 'light up' }],
  examples: [{ sentence_en: 'Turn on the light.' }, { sentence_en: 'She lit a candle.' }],
  usage_entries: [
    { role: 'noun', gloss_en: 'brightness' },
    { role: 'vt', gloss_en: 'ignite' },
  ],
  antonyms: [{ en: 'dark', zh: '暗' }, { en: 'extinguish' }],
  comparative: {
    alert_zh: '比較',
    paradigms: [{ sense_label_zh: '輕', positive: 'lighter' }, { positive: 'x' }],
  },
});

describe('mergeWordDetails', () => {
  it('returns null for no records and the record itself for one', () => {
    expect(mergeWordDetails([])).toBeNull();
    expect(mergeWordDetails([noun])).toBe(noun);
  });

  it('joins the parts of speech and unions the forms per tag in first-seen order', () => {
    const merged = mergeWordDetails([noun, verb, detail({ normalized_pos: 'noun' })]);
    expect(merged?.normalized_pos).toBe('noun,verb');
    expect(merged?.by_penn_tag).toEqual({
      NN: ['light', 'lamp'],
      NNS: ['lights'],
      VB: ['light'],
      VBD: ['lit', 'lighted'],
    });
    expect(
      mergeWordDetails([detail({}), detail({ by_penn_tag: { VB: [] } })])?.by_penn_tag,
    ).toBeNull();
  });

  it('merges senses by pos, index and definition and adds the headword’s family readings', () => {
    const merged = mergeWordDetails([noun, verb]);
    expect(merged?.rich_entry?.senses).toEqual([
      { pos: 'n', index: 1, definition_en: 'brightness' },
      { pos: 'n', definition_en: 'a lamp' },
      { pos: 'v', index: 0, definition_en: 'set fire to' },
      { pos: 'adj', sublabel_zh: '明亮的', definition_zh: '明亮的' },
      { pos: 'adjective', sublabel_zh: '輕的', definition_zh: '輕的' },
    ]);
    expect(merged?.rich_entry?.core?.word_family).toHaveLength(4);
    expect(merged?.rich_entry?.core?.ipa_us).toBe('/laɪt/');
    expect(merged?.rich_entry?.core?.lemma_zh_by_pos).toEqual([
      { pos: 'n', gloss_zh: '光' },
      { pos: 'v', gloss_zh: '點燃' },
    ]);
  });

  it('keys alerts, quotes, paradigms and antonyms as the entry view needs', () => {
    const entry = mergeWordDetails([noun, verb])?.rich_entry;
    expect(entry?.usage_alerts).toEqual([
      { wrong_en: 'a light rain fell' },
      { title_zh: '注意', wrong_en: 'x' },
      { wrong_en: 'lighted the lamp' },
    ]);
    expect(entry?.literary_quotes).toEqual([
      { text_en: 'Let there be light.' },
      { attribution: 'nobody' },
      { text_en: 'Light my fire.' },
    ]);
    expect(entry?.inflection).toEqual({
      footnote_zh: '名詞',
      paradigms: [{ positive: 'light' }, { pres: 'light', past: 'lit' }],
    });
    expect(entry?.etymology).toEqual({ text_zh: '古英語' });
    expect(entry?.antonyms).toEqual([{ en: 'dark', zh: '暗' }, { en: 'extinguish' }]);
  });

  it('takes a sibling’s rich-entry antonyms when present, even empty, before its record ones', () => {
    const verbWithEmptyEntryAntonyms = {
      ...verb,
      rich_entry: { ...verb.rich_entry, antonyms: [] },
    };
    const withoutEntryAntonyms = {
      ...verb,
      rich_entry: { ...verb.rich_entry, antonyms: undefined },
    };
    expect(mergeWordDetails([noun, verbWithEmptyEntryAntonyms])?.rich_entry?.antonyms).toEqual([
      { en: 'dark', zh: '暗' },
    ]);
    expect(mergeWordDetails([noun, withoutEntryAntonyms])?.rich_entry?.antonyms).toEqual([
      { en: 'dark', zh: '暗' },
      { en: 'extinguish' },
    ]);
  });

  it('unions the record lists by their keys and merges comparatives', () => {
    const merged = mergeWordDetails([noun, verb]);
    expect(merged?.phrases.map((phrase) => phrase.phrase)).toEqual(['in the light of', 'light up']);
    expect(merged?.examples.map((example) => example.sentence_en)).toEqual([
      'Turn on the light.',
      'She lit a candle.',
    ]);
    expect(merged?.usage_entries.map((entry) => entry.gloss_en)).toEqual(['brightness', 'ignite']);
    expect(merged?.antonyms).toEqual([{ en: 'dark', zh: '暗' }, { en: 'extinguish' }]);
    expect(merged?.comparative).toEqual({
      alert_zh: null,
      footnote_zh: null,
      paradigms: [{ sense_label_zh: '輕', positive: 'light' }, { positive: 'x' }],
    });
    expect(mergeWordDetails([detail({}), detail({})])?.comparative).toBeNull();
    expect(
      mergeWordDetails([detail({}), detail({ comparative: { alert_zh: '!' } })])?.comparative,
    ).toEqual({
      alert_zh: '!',
      footnote_zh: null,
    });
  });

  it('keeps the base’s own members even where only a sibling has them', () => {
    const merged = mergeWordDetails([noun, verb]);
    expect(merged?.lemma_zh_hint).toBe('光');
    expect(merged?.grammar).toBeNull();
    expect(merged?.literary_quotes).toEqual([]);
    expect(noun.rich_entry?.senses).toHaveLength(2);
  });
});
