/*
 * Lays records over small hand-made entries with mergeCoreRecord and compares the merged entry
 * field by field. The first group follows one full record through senses, examples and the rich
 * entry composed from them. The later tests change one thing at a time: how senses are matched,
 * how a verb form is tagged, what happens when the record leaves something out, and how British
 * spellings are found. Most build their entry or record by spreading meet and record, so a change
 * to either reaches many expectations.
 */
import type { WordSeedEntry } from '../../words/WordSeedEntry';
import { composeRichEntry } from '../../words/composeRichEntry';
import { chineseScripts } from '../chinese/chineseScripts';
import type { CoreRecordToLay } from '../wordDataTypes';
import { CORE_SOURCE, mergeCoreRecord } from './mergeCoreRecord';

const sources = {
  scripts: chineseScripts(),
  wordNet: {
    // Park is the one word this lookup knows as a noun; the merge hands that answer to the tagger
    // when it reads a sentence.
    lookup: (pos: string, word: string) =>
      pos === 'n' && word === 'park' ? { offsets: [], taggedSenseCount: 1 } : undefined,
  },
};

// meet (verb) as the open data gives it: its rarer senses first glossed oddly, WordNet examples.
const meet: WordSeedEntry = {
  lemma: 'meet',
  pos: 'v',
  ipa: '/mit/',
  level: 1,
  popularity: 80,
  priority: 90,
  rank: 300,
  source: 'open-word-data-v1',
  zh: { t: '符合', s: '符合' },
  forms: {
    VB: ['meet'],
    VBP: ['meet'],
    VBZ: ['meets'],
    VBD: ['met'],
    VBN: ['met'],
    VBG: ['meeting'],
  },
  grammar: { transitivity: 'vt_vi' },
  comparative: null,
  inflection: null,
  antonyms: [],
  senses: [
    {
      pos: 'vt',
      def: 'fill or meet a want or need',
      gloss: 'fill or meet a want or need',
      t: '符合',
      s: '符合',
    },
    {
      pos: 'vi',
      def: 'get together socially or for a specific purpose',
      gloss: 'get together',
      t: '聚會',
      s: '聚会',
      corpus: 'We meet at noon',
    },
  ],
  examples: [
    {
      en: 'We meet at noon',
      form: 'meet',
      tag: 'VBP',
      tense: 'present_tense',
      sense: 1,
      own: true,
    },
    {
      en: 'The new shoes meet our needs',
      form: 'meet',
      tag: 'VBP',
      tense: 'present_tense',
      sense: 0,
      own: true,
    },
  ],
  phrases: [],
  emoji: { char: '🤝', slug: 'handshake', name: 'handshake' },
};

/**
 * The senses stand in the opposite order to the derived ones, so matching by position would fail.
 * The first shares only "together" with derived sense 1 (score 1, against 0 for sense 0). The
 * second shares 符合 with derived sense 0, worth 100, plus "meet" and "need", so 102. The first
 * example names no sense and so counts for sense 1.
 */
const record: CoreRecordToLay = {
  lemma: 'meet',
  pos: 'v',
  level: 2,
  zh: { t: '見面', s: '见面' },
  senses: [
    { en: 'to come together with someone', zh: { t: '見面；遇見' } },
    { en: 'to be what a need asks for', zh: { t: '符合', s: '符合' } },
  ],
  examples: [
    { en: 'I met my friend in the park.', zh: { t: '我在公園遇見朋友。' } },
    {
      en: 'This shirt meets my needs.',
      zh: { t: '這件襯衫符合我的需要。', s: '这件衬衫符合我的需要。' },
      sense: 2,
    },
  ],
  unfit: true,
  picture: { char: '👋', slug: 'waving_hand', name: 'waving hand' },
};

describe('an editors’ record laid over a derived entry', () => {
  // Built once, while the group is being set up, and shared by its tests, so none of them may
  // change it.
  const merged = mergeCoreRecord(meet, record, sources);

  it('takes the record’s level, headline gloss in both scripts, picture and suitability', () => {
    expect(merged).toMatchObject({
      level: 2,
      source: CORE_SOURCE,
      zh: { t: '見面', s: '见面' },
      emoji: { char: '👋', slug: 'waving_hand' },
      emoji_chosen: true,
      unfit: true,
    });
    // What the record does not speak of stays.
    expect(merged).toMatchObject({
      ipa: '/mit/',
      forms: meet.forms,
      rank: 300,
      grammar: meet.grammar,
    });
  });

  it('takes its senses in its order, each keeping the transitivity of the sense it stands for', () => {
    // Only pos comes over from the matched derived sense. Its t and s must be gone, since toEqual
    // would fail on them, and corpus is the first own example pointing at the sense.
    expect(merged.senses).toEqual([
      {
        pos: 'vi',
        def: 'to come together with someone',
        gloss: 'to come together with someone',
        def_zh: { t: '見面；遇見', s: '见面；遇见' },
        corpus: 'I met my friend in the park.',
        corpus_zh: { t: '我在公園遇見朋友。', s: '我在公园遇见朋友。' },
      },
      {
        pos: 'vt',
        def: 'to be what a need asks for',
        gloss: 'to be what a need asks for',
        def_zh: { t: '符合', s: '符合' },
        corpus: 'This shirt meets my needs.',
        corpus_zh: { t: '這件襯衫符合我的需要。', s: '这件衬衫符合我的需要。' },
      },
    ]);
  });

  it('puts its sentences in place of the derived examples, with their forms and translations', () => {
    // Met is listed under both VBD and VBN, so the word before it decides; meets has the single
    // tag VBZ. The record counts senses from 1 and the entry from 0, so sense 2 becomes 1.
    expect(merged.examples).toEqual([
      {
        en: 'I met my friend in the park.',
        form: 'met',
        tag: 'VBD',
        tense: 'past_tense',
        sense: 0,
        own: true,
        zh: { t: '我在公園遇見朋友。', s: '我在公园遇见朋友。' },
      },
      {
        en: 'This shirt meets my needs.',
        form: 'meets',
        tag: 'VBZ',
        tense: 'third_person_singular',
        sense: 1,
        own: true,
        zh: { t: '這件襯衫符合我的需要。', s: '这件衬衫符合我的需要。' },
      },
    ]);
  });

  it('gives the rich entry the senses’ Chinese definitions and the translated corpus lines', () => {
    const senses = (script: 't' | 's') => composeRichEntry(merged, script).senses;
    expect(senses('s')).toEqual([
      expect.objectContaining({
        definition_zh: '见面；遇见',
        corpus_example: { en: 'I met my friend in the park.', zh: '我在公园遇见朋友。' },
      }),
      expect.objectContaining({ definition_zh: '符合' }),
    ]);
    // A merged sense carries its Chinese in def_zh alone, with no t or s, and the rich sense must
    // then show no sublabel_zh.
    expect(senses('t')).toEqual([
      expect.not.objectContaining({ sublabel_zh: expect.anything() }),
      expect.anything(),
    ]);
  });
});

test('a sense glossed with one word of the derived gloss keeps its label; one with nothing in common is a plain verb', () => {
  const run: WordSeedEntry = {
    ...meet,
    lemma: 'run',
    senses: [
      { pos: 'vi', def: "move fast by using one's feet", gloss: '', t: '跑', s: '跑' },
      { pos: 'vi', def: "flee; take to one's heels", gloss: '', t: '跑', s: '跑' },
      {
        pos: 'vt',
        def: 'direct or control; projects, businesses',
        gloss: '',
        t: '經營',
        s: '经营',
      },
    ],
    examples: [],
  };
  // The first sense shares 跑 with two derived senses (100 each), and "move" and "fast" settle it
  // at 102 for the first. The second takes the vt sense through 經營. For the third, the bracketed
  // note is dropped, leaving 行駛, which matches nothing; only a record's first sense may fall back
  // without a match, so this one gets the entry's own pos, v.
  const senses = (
    [
      ['to move your legs very fast', '跑；奔跑'],
      ['to be the boss of a shop', '經營；管理'],
      ['(of a bus) to go from place to place', '（車輛）行駛'],
    ] as const
  ).map(([en, t]) => ({ en, zh: { t } }));
  const merged = mergeCoreRecord(run, { ...record, lemma: 'run', senses, examples: [] }, sources);
  expect(merged.senses.map((sense) => sense.pos)).toEqual(['vi', 'vt', 'v']);
});

// The tagger reads caught in "our cat caught a mouse" as a participle: the words before a verb
// form decide among its own tags.
const catchVerb: WordSeedEntry = {
  ...meet,
  lemma: 'catch',
  forms: {
    VB: ['catch'],
    VBP: ['catch'],
    VBZ: ['catches'],
    VBD: ['caught'],
    VBN: ['caught'],
    VBG: ['catching'],
  },
};
/**
 * Each form gains the particle, giving "caught on" under VBD and VBN; the merge then looks up just
 * the first word, caught, to see what stands before it.
 */
const catchOn: WordSeedEntry = {
  ...catchVerb,
  lemma: 'catch on',
  forms: Object.fromEntries(
    Object.entries(catchVerb.forms).map(([tag, list]) => [tag, list.map((form) => `${form} on`)]),
  ),
};
// In the two questions "you" stands right before the verb, so the merge also looks up to three
// words back, where did or can calls for VB. With no such word, "They meet" stays VBP. Meeting has
// one tag, so nothing is left to decide.
test.each([
  ['Our cat caught a mouse last night.', 'caught', 'VBD', catchVerb],
  ['Tom has caught a cold.', 'caught', 'VBN', catchVerb],
  ['Did you catch the bus?', 'catch', 'VB', catchVerb],
  ['The new game caught on at school.', 'caught on', 'VBD', catchOn],
  ['Can you meet me after school?', 'meet', 'VB', meet],
  ['They meet every Sunday.', 'meet', 'VBP', meet],
  ['Our class is meeting the new teacher.', 'meeting', 'VBG', meet],
])('"%s" shows the form %s as %s', (en, form, tag, entry) => {
  const merged = mergeCoreRecord(
    entry,
    { ...record, lemma: entry.lemma, examples: [{ en, zh: { t: '句子。' } }] },
    sources,
  );
  expect(merged.examples[0]).toMatchObject({ form, tag });
});

describe('a record that leaves things out', () => {
  it.each<[string, Partial<CoreRecordToLay>, Partial<WordSeedEntry>]>([
    ['no picture named: the derived one stands', {}, { emoji: meet.emoji }],
    ['a picture of none', { picture: null }, { emoji: null, emoji_chosen: true }],
  ])('%s', (_case, change, expected) => {
    // The shared record names a picture, so it is cleared first and each case then adds its own
    // change. Undefined leaves the derived emoji unmarked, while null removes it and still counts
    // as a choice.
    const merged = mergeCoreRecord(meet, { ...record, picture: undefined, ...change }, sources);
    expect(merged).toMatchObject(expected);
    if (change.picture === undefined) expect(merged.emoji_chosen).toBeUndefined();
  });

  it('keeps the derived examples without examples of its own, pointed at its own senses', () => {
    const merged = mergeCoreRecord(
      meet,
      { ...record, examples: undefined, unfit: undefined },
      sources,
    );
    expect(merged.unfit).toBeUndefined();
    // The derived examples pointed at senses 1 and 0; they now follow those senses to their places
    // in the record, 0 and 1.
    expect(merged.examples.map(({ en, sense }) => [en, sense])).toEqual([
      ['We meet at noon', 0],
      ['The new shoes meet our needs', 1],
    ]);
    expect(merged.senses.map((sense) => sense.corpus)).toEqual([
      'We meet at noon',
      'The new shoes meet our needs',
    ]);
    // The corpus line now comes from a derived example, which has no translation to pass on.
    expect(merged.senses[0].corpus_zh).toBeUndefined();
  });

  it('finds the form in a British spelling the forms list lacks', () => {
    // The LEMMA spelling joins the tag whose list holds the headword, so NN becomes color and
    // colour, and the sentence's form can be found there.
    const colour: WordSeedEntry = {
      ...meet,
      lemma: 'color',
      pos: 'n',
      forms: { NN: ['color'], NNS: ['colors'] },
      variants: { LEMMA: ['colour'], NNS: ['colours'] },
      senses: [{ pos: 'n', def: 'a visual attribute of things', gloss: 'a visual attribute' }],
      examples: [],
    };
    const merged = mergeCoreRecord(
      colour,
      {
        lemma: 'color',
        pos: 'n',
        level: 1,
        zh: { t: '顏色' },
        senses: [{ en: 'red, blue or green', zh: { t: '顏色' } }],
        examples: [{ en: 'Red is my favourite colour.', zh: { t: '紅色是我最喜歡的顏色。' } }],
      },
      sources,
    );
    expect(merged.examples[0]).toMatchObject({
      form: 'colour',
      tag: 'NN',
      zh: { s: '红色是我最喜欢的颜色。' },
    });
  });
});
