import { indexCedict, type RawCedictEntry } from '../sources/readCedict';
import { asAdjectiveGloss } from './adjectiveGloss';
import type { GlossPos } from './matchChineseGloss';
import { stem } from './senseClues';
import { matchGlosses, type SenseClues, type SenseLexicon } from './senseGlosses';

// Entries as the dictionary has them, with written-Chinese counts and segmenter tags: the rivals
// behind glosses that once led with a literary character, a later meaning, a noun for an
// adjective, a rare verb or the wrong sense.
const ROWS: [string, string[], number | null, string][] = [
  ['日', ['sun', 'day', 'date, day of the month'], 78695, 'm'],
  ['太阳', ['sun', 'sunlight; sunshine', 'temple (on the side of the human head)'], 5044, 'ns'],
  ['热', ['to warm up', 'to heat up', 'hot (of weather)', 'heat', 'fervent'], 11755, 'n'],
  ['热门', ['popular; hot; in vogue'], 677, 'n'],
  ['热乎', ['warm', 'hot', 'affectionate', 'ardent'], 67, 'z'],
  ['类', ['kind; type; class; category', '(classifier) kind; type'], 14536, 'q'],
  ['厚', ['thick', 'deep or profound', 'kind', 'generous', 'rich or strong in flavor'], 4878, 'a'],
  ['仁慈', ['benevolent', 'charitable', 'kind', 'kindly', 'kindness', 'merciful'], 203, 'nr'],
  [
    '定',
    ['to fix; to set', 'to subscribe to (a newspaper etc); to book (tickets etc)'],
    15882,
    'v',
  ],
  ['预订', ['to place an order', 'to book ahead'], 507, 'v'],
  ['银行', ['bank'], 7684, 'n'],
  ['岸', ['bank; shore; beach; coast'], 1925, 'n'],
  ['美丽', ['beautiful'], 3000, 'a'],
  ['二', ['two'], 40000, 'm'],
  ['许多', ['many', 'a lot of', 'much'], 25601, 'm'],
  ['两个', ['two', 'both'], 9000, 'm'],
  ['开始', ['to begin', 'beginning', 'to start', 'initial'], 38139, 'v'],
  ['发动', ['to start', 'to launch', 'to unleash', 'to mobilize', 'to arouse'], 5248, 'vn'],
  ['主席', ['chairperson', 'premier', 'chairman'], 20859, 'n'],
  ['总裁', ['chairman', 'director-general (of a company etc)'], 1812, 'n'],
  ['赞词', ['praise'], 12, 'n'],
  ['恭维', ['to praise', 'to speak highly of', 'compliment', 'praise'], 171, 'n'],
  ['婚礼', ['wedding ceremony', 'wedding'], 890, 'n'],
  ['婚事', ['wedding', 'marriage'], 376, 'n'],
];

const frequencies = new Map(
  ROWS.filter(([, , count]) => count !== null).map(([word, , count, tag]) => [
    word,
    { count: count!, tag },
  ]),
);
const cedict = indexCedict(
  ROWS.map(([word, definitions]): RawCedictEntry => [word, word, 'x', definitions]),
  frequencies,
);

const ADJECTIVES = new Set(['benevolent', 'charitable', 'kindly', 'merciful', 'thick', 'generous']);
const MEANINGS: Record<string, string> = {
  shore: 'the land along the edge of a body of water',
  beach: 'an area of sand sloping down to the water of a sea or lake',
  coast: 'the shore of a sea or ocean',
  begin: 'take the first step or steps in carrying out an action; start',
  start: 'take the first step or steps in carrying out an action; begin',
  chairperson: 'the officer who presides at the meetings of an organization; chairman',
  chairman: 'the officer who presides at the meetings of an organization; chairperson',
  compliment: 'a remark expressing praise and admiration',
  praise: 'an expression of approval and commendation',
};
const lexicon: SenseLexicon = {
  hasPos: (word, pos) => pos === 'a' && ADJECTIVES.has(word),
  explain: (word) => new Set((MEANINGS[word]?.match(/[a-z]+/g) ?? []).map(stem)),
};

const sense = (definition: string, more: Partial<SenseClues> = {}): SenseClues => ({
  synonyms: [],
  definition,
  ...more,
});

const match = (word: string, pos: GlossPos, senses: SenseClues[]) =>
  matchGlosses(cedict, word, pos, senses, { lexicon });

describe('glosses chosen by sense', () => {
  it.each([
    // A character counted mostly as a date word gives way to the common word it is literary for.
    [
      'sun',
      'n',
      [
        sense('the star that is the source of light'),
        sense('the rays of the sun', { synonyms: ['sunlight', 'sunshine'] }),
      ],
      '太阳',
    ],
    // The word as an adjective comes after the character's verb uses; "popular; hot" and a rare
    // colloquial word do not lead.
    ['hot', 'a', [sense('giving off heat', { related: ['warm', 'fervent'] })], '热'],
    // "kind; type; class" names the noun; a near rival that names the sense's related words wins.
    [
      'kind',
      'a',
      [
        sense('having a tender and considerate nature', {
          related: ['merciful', 'kindness', 'benign'],
        }),
      ],
      '仁慈',
    ],
    // "to book ahead" is to book; a character naming it only in a later, qualified meaning is not.
    ['book', 'v', [sense('arrange for in advance', { synonyms: ['reserve'] })], '预订'],
    // A far commoner word that names the word later, after a synonym of it (开始 "to begin /
    // beginning / to start"), is the everyday word; one whose earlier meaning only says what the
    // word is part of (恭维 "to praise / compliment / praise": a compliment is praise, praise is
    // no compliment) is another word.
    ['start', 'v', [sense('take the first step or steps in carrying out an action')], '开始'],
    ['chairman', 'n', [sense('the officer who presides at the meetings')], '主席'],
    ['praise', 'n', [sense('an expression of approval and commendation')], '赞词'],
  ] as [string, GlossPos, SenseClues[], string][])(
    '%s (%s) leads with %s',
    (word, pos, senses, lead) => {
      expect(match(word, pos, senses).headword?.split('；')[0]).toBe(lead);
    },
  );

  it('glosses the sloping-land bank with the shore word and leads with the money bank', () => {
    const bank = match('bank', 'n', [
      sense('sloping land (especially the slope beside a body of water)', { tagged: 25 }),
      sense('a financial institution that accepts deposits', { tagged: 20 }),
    ]);
    expect(bank).toEqual({ senses: ['岸', '银行'], headword: '银行；岸' });
  });

  it('leads with the gloss of the first sense when the second sense is far rarer', () => {
    const marrying = sense('the act of marrying; the nuptial ceremony', {
      synonyms: ['marriage', 'nuptials'],
    });
    const ceremony = sense('the social event at which the ceremony of marriage is performed', {
      synonyms: ['wedding ceremony', 'nuptials'],
    });
    expect(
      match('wedding', 'n', [
        { ...ceremony, tagged: 3 },
        { ...marrying, tagged: 1 },
      ]),
    ).toEqual({ senses: ['婚礼', '婚事'], headword: '婚礼；婚事' });
    // ... and with the commoner word where the two are met about as often.
    expect(
      match('wedding', 'n', [
        { ...ceremony, tagged: 3 },
        { ...marrying, tagged: 2 },
      ]).headword,
    ).toBe('婚事；婚礼');
  });

  it('keeps the one-meaning word for the first sense when no other sense is as common', () => {
    const bank = match('bank', 'n', [
      sense('sloping land (especially the slope beside a body of water)', { tagged: 25 }),
      sense('a long ridge or pile', { tagged: 2 }),
    ]);
    expect(bank.senses[0]).toBe('银行');
  });
});

describe('adjective glosses', () => {
  it.each([
    ['美丽', '美丽的'],
    ['美丽的', '美丽的'],
    ['美丽；好', '美丽的；好的'],
    // A numeral or a count takes no 的; a quantity word that is no count does.
    ['二', '二'],
    ['两个', '两个'],
    ['许多', '许多的'],
    // ... nor does an ordinal.
    ['第三', '第三'],
  ])('%s is written %s', (gloss, writtenAs) => {
    expect(asAdjectiveGloss(cedict, gloss)).toBe(writtenAs);
  });
});
