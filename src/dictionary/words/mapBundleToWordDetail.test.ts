import { hasRichEntry } from '../entryModel/hasRichEntry';
import { mapBundleToWordDetail } from './mapBundleToWordDetail';
import { mergeRichEntryForDisplay } from '../entryModel/mergeRichEntryForDisplay';
import { grammarHasContent, normalizeGrammar } from '../entryModel/normalizeGrammar';
import { normalizeLiteraryQuotes } from '../entryModel/normalizeLiteraryQuotes';
import { normalizeRichEntry } from '../entryModel/normalizeRichEntry';
import { normalizeUsageEntries } from '../entryModel/normalizeUsageEntries';
import type { VocabLemmaBundle } from './VocabLemmaBundle';

const fullBundle: VocabLemmaBundle = {
  lemma: '  run ',
  normalized_pos: 'verb',
  entry_type: 'vocab',
  ipa: '/rʌn/',
  source: 'seed',
  lemma_zh_trad: '跑',
  lemma_zh_simp: '跑步',
  rich_entry_simp: { senses: [{ pos: 'vi', definition_zh: '跑步', definition_en: 'move fast' }] },
  grammar: { word_class: 'verb', verb_transitivity: 'vi', principal_parts: { past: 'ran' } },
  usage_entries_trad: [{ role: 'vi', gloss_en: 'to run', gloss_zh_hint: '跑' }],
  literary_quotes: [{ text_en: ' Run, Forrest. ', attribution: 'film', translation_zh_hint: '跑' }],
  antonyms: [{ en: 'walk', zh: '走' }],
  comparative: { paradigms: [] },
  by_penn_tag: { VBD: ['ran'], VBG: ['running'] },
  phrases: [
    { phrase: ' run out ', note_zh_simp: '用完', translation_zh_trad: '用完了' },
    { phrase: '   ' },
    'not an object',
  ],
  examples: [
    {
      sentence_en: ' She ran home. ',
      translation_zh_simp: '她跑回家',
      target_form: 'ran',
      penn_tag: 'VBD',
    },
    { sentence_en: '' },
    { sentence_en: 12 },
  ],
  ai_suggested_grade_level: 3,
  cefr_level: '2',
  emoji_character: '🏃',
};

describe('mapBundleToWordDetail', () => {
  test.each([[''], ['   '], [null], [7]])('a lemma of %p maps to no record', (lemma) => {
    expect(mapBundleToWordDetail({ ...fullBundle, lemma }, 'traditional')).toBeNull();
  });

  it('maps the bundle for a traditional reader', () => {
    const detail = mapBundleToWordDetail(fullBundle, 'traditional');
    expect(detail).toMatchObject({
      lemma: 'run',
      normalized_pos: 'verb',
      entry_type: 'vocab',
      lemma_zh_hint: '跑',
      by_penn_tag: { VBD: ['ran'], VBG: ['running'] },
      ai_suggested_grade_level: 3,
      cefr_level: null,
      emoji_character: '🏃',
      emoji_slug: null,
    });
    expect(detail?.rich_entry?.senses).toEqual([
      { pos: 'vi', definition_zh: '跑步', definition_en: 'move fast' },
    ]);
    expect(detail?.phrases).toEqual([
      {
        phrase: 'run out',
        note_en: null,
        note_zh_hint: '用完',
        example_en: null,
        translation_zh_hint: '用完了',
      },
    ]);
    expect(detail?.examples).toEqual([
      {
        sentence_en: 'She ran home.',
        translation_zh_hint: '她跑回家',
        target_form: 'ran',
        penn_tag: 'VBD',
        tense_label: null,
        sense_pos: null,
        vocabulary_sense_id: null,
      },
    ]);
    expect(detail?.literary_quotes).toEqual([
      { text_en: 'Run, Forrest.', attribution: 'film', translation_zh_hint: '跑' },
    ]);
    expect(detail?.rich_entry?.literary_quotes).toEqual(detail?.literary_quotes);
    expect(detail?.rich_entry?.antonyms).toEqual([{ en: 'walk', zh: '走' }]);
  });

  it('maps the same bundle for a simplified reader', () => {
    const detail = mapBundleToWordDetail(fullBundle, 'simplified');
    expect(detail?.lemma_zh_hint).toBe('跑步');
    expect(detail?.phrases[0].translation_zh_hint).toBe('用完了');
    expect(detail?.usage_entries).toEqual([
      { role: 'vi', gloss_en: 'to run', gloss_zh_hint: '跑', example_sentences: [] },
    ]);
  });

  test.each([
    ['an antonyms object', { antonyms: { en: 'walk' } }, 'antonyms', []],
    ['antonyms without texts', { antonyms: [{ en: 3 }, 'x'] }, 'antonyms', [{}]],
    ['a comparative text', { comparative: 'taller' }, 'comparative', null],
    ['a by_penn_tag number', { by_penn_tag: 5 }, 'by_penn_tag', null],
    ['a phrases object', { phrases: { phrase: 'x' } }, 'phrases', []],
  ])('%s', (_label, overrides, member, expected) => {
    const detail = mapBundleToWordDetail({ lemma: 'go', ...overrides }, 'traditional');
    expect(detail?.[member as keyof typeof detail]).toEqual(expected);
  });

  it('gives a quotes-only word a rich entry the rich view shows, and an antonyms-only one not', () => {
    const quotes = mapBundleToWordDetail(
      { lemma: 'go', literary_quotes: [{ text_en: 'Go on.' }] },
      'traditional',
    );
    expect(quotes?.rich_entry).toEqual({
      literary_quotes: [{ text_en: 'Go on.', attribution: null, translation_zh_hint: null }],
    });
    expect(hasRichEntry(quotes?.rich_entry)).toBe(true);

    const antonyms = mapBundleToWordDetail(
      { lemma: 'go', antonyms: [{ en: 'stop' }] },
      'simplified',
    );
    expect(antonyms?.rich_entry).toEqual({ antonyms: [{ en: 'stop' }] });
    expect(hasRichEntry(antonyms?.rich_entry)).toBe(false);

    expect(mapBundleToWordDetail({ lemma: 'go' }, 'traditional')?.rich_entry).toEqual({});
  });
});

describe('mergeRichEntryForDisplay', () => {
  it('keeps the entry’s own lists, fills missing ones and is stable on a second call', () => {
    const quotes = normalizeLiteraryQuotes([{ text_en: 'A', attribution: 'B' }]);
    const entry = { antonyms: [{ en: 'own' }], literary_quotes: [] };
    const once = mergeRichEntryForDisplay(entry, quotes, [{ en: 'other' }]);
    expect(once).toEqual({
      antonyms: [{ en: 'own' }],
      literary_quotes: [{ text_en: 'A', attribution: 'B', translation_zh_hint: null }],
    });
    expect(entry.literary_quotes).toEqual([]);
    expect(mergeRichEntryForDisplay(once, quotes, [{ en: 'other' }])).toEqual(once);
  });
});

describe('hasRichEntry', () => {
  test.each([
    [null, false],
    [{}, false],
    [{ core: {} }, false],
    [{ core: { ipa_us: '/x/' } }, true],
    [{ senses: [] }, false],
    [{ senses: [{}] }, true],
    [{ inflection: { paradigms: [], alert_zh: ' ' } }, false],
    [{ inflection: { footnote_zh: '注' } }, true],
    [{ etymology: { text_zh: '  ' } }, false],
    [{ etymology: { text_zh: '源' } }, true],
    [{ usage_alerts: [{}] }, true],
    [{ concept_nuance: { title: ' ', items: [] } }, false],
    [{ concept_nuance: { items: [{}] } }, true],
    [{ antonyms: [{ en: 'a' }], disclaimer_zh: '注意' }, false],
  ])('%j gives %p', (entry, expected) => {
    expect(hasRichEntry(entry)).toBe(expected);
  });
});

describe('normalisers', () => {
  test.each([[null], [[{}]], ['text'], [5]])('normalizeRichEntry(%p) is null', (value) => {
    expect(normalizeRichEntry(value)).toBeNull();
  });

  it('normalizeGrammar keeps texts, drops an array of principal parts', () => {
    expect(normalizeGrammar({ word_class: 'verb', principal_parts: ['ran'], notes_en: 3 })).toEqual(
      {
        word_class: 'verb',
        verb_transitivity: null,
        adjective_detail: null,
        principal_parts: null,
      },
    );
    expect(normalizeGrammar([])).toBeNull();
  });

  test.each([
    [{ principal_parts: { past: '  ' } }, false],
    [{ principal_parts: { past: null } }, false],
    [{ principal_parts: { past: 'went' } }, true],
    [{ notes_zh_hint: ' ' }, false],
    [{ adjective_detail: 'gradable' }, true],
  ])('grammarHasContent(%j) is %p', (blob, expected) => {
    const grammar = normalizeGrammar(blob);
    expect(grammar && grammarHasContent(grammar)).toBe(expected);
  });

  it('normalizeUsageEntries fills a missing role with "—" and skips non-objects', () => {
    expect(
      normalizeUsageEntries([{ example_sentences: [{ en: 'Go.' }, 'x', { en: 1 }] }, 'x']),
    ).toEqual([
      {
        role: '—',
        gloss_en: '',
        gloss_zh_hint: null,
        example_sentences: [
          { en: 'Go.', translation_zh_hint: null },
          { en: '', translation_zh_hint: null },
        ],
      },
    ]);
    expect(normalizeUsageEntries({ role: 'vt' })).toEqual([]);
  });
});
