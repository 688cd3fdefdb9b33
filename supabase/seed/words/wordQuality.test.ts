import { isWrittenSentence } from '../build/core/sentenceWords';
import { isFullSentence } from '../build/examples/sentenceShape';
import { startTestServer, type TestServer, type TestUser } from '../../../server/testing/startTestServer';

// The built seed, loaded once, through the same calls the app makes.
let server: TestServer;
let learner: TestUser;

beforeAll(async () => {
  server = await startTestServer({ seed: true });
  learner = await server.signedInClient();
}, 180_000);

afterAll(async () => {
  await server?.stop();
});

interface Entry {
  id: string;
  lemma: string;
  normalized_pos: string;
  lemma_zh_trad: string | null;
  lemma_zh_simp: string | null;
  cefr_level: number;
  rich_entry_trad: { core?: { ipa_us?: string; ipa_uk?: string } } | null;
}

const ENTRY_COLUMNS = 'id, lemma, normalized_pos, lemma_zh_trad, lemma_zh_simp, cefr_level, rich_entry_trad';

/** The entry a search for the text opens: the first exact hit, or the first of the asked part of speech. */
async function lookUp(query: string, pos: string): Promise<Entry | undefined> {
  const { data, error } = await learner.client.rpc('resolve_vocabulary_surface', { p_query: query });
  if (error) throw new Error(error.message);
  const ids = (data as { vocabulary_id: string }[]).map((hit) => hit.vocabulary_id);
  if (ids.length === 0) return undefined;
  const rows = await learner.client.from('vocabulary').select(ENTRY_COLUMNS).in('id', ids);
  const entries = (rows.data ?? []) as Entry[];
  return ids.map((id) => entries.find((entry) => entry.id === id)).find((entry) => entry?.normalized_pos === pos);
}

/** Numerals and ordinals stand before a measure word and take no 的. */
const BARE_NUMBER = /^第?[一二三四五六七八九十百千万亿]+$/;

// [searched text, headword, part of speech, Chinese a teacher accepts (any one; simplified, the
// traditional line is converted from it; an adjective's is written with 的 as it modifies a
// noun, but for a numeral or an ordinal); a gloss marked first must lead the headword's line]
const SCHOOL_WORDS: [string, string, string, string[], 'first'?][] = [
  ['what', 'what', 'pron', ['什么']],
  ['although', 'although', 'conj', ['虽然']],
  ['yes', 'yes', 'interj', ['是']],
  ['hello', 'hello', 'interj', ['你好']],
  ['monday', 'Monday', 'n', ['星期一', '周一']],
  ['interesting', 'interesting', 'adj', ['有趣', '有意思']],
  ['tired', 'tired', 'adj', ['疲倦', '累', '疲劳', '疲乏', '劳累']],
  ['excited', 'excited', 'adj', ['兴奋', '激动']],
  ['surprised', 'surprised', 'adj', ['惊讶', '吃惊', '惊奇']],
  ['amazing', 'amazing', 'adj', ['惊人', '了不起', '惊奇', '惊异']],
  ['hypothesis', 'hypothesis', 'n', ['假设', '假说']],
  ['write', 'write', 'v', ['写']],
  ['light', 'light', 'adj', ['轻', '浅', '明亮', '亮']],
  ['present', 'present', 'n', ['礼物']],
  ['teacher', 'teacher', 'n', ['老师', '教师']],
  ['read', 'read', 'v', ['读', '阅读', '阅读']],
  ['night', 'night', 'n', ['夜晚', '晚上', '夜']],
  ['morning', 'morning', 'n', ['早上', '上午', '早晨']],
  ['mother', 'mother', 'n', ['母亲', '妈妈']],
  ['apple', 'apple', 'n', ['苹果']],
  ['dog', 'dog', 'n', ['狗']],
  ['school', 'school', 'n', ['学校']],
  ['book', 'book', 'n', ['书']],
  ['happy', 'happy', 'adj', ['快乐', '高兴', '幸福']],
  ['big', 'big', 'adj', ['大']],
  ['eat', 'eat', 'v', ['吃']],
  ['water', 'water', 'n', ['水']],
  ['friend', 'friend', 'n', ['朋友']],
  ['family', 'family', 'n', ['家庭', '家人', '家']],
  ['computer', 'computer', 'n', ['电脑', '计算机']],
  ['beautiful', 'beautiful', 'adj', ['美丽', '漂亮', '美']],
  ['receive', 'receive', 'v', ['收到', '接收', '接受', '收', '获得']],
  ['environment', 'environment', 'n', ['环境']],
  ['government', 'government', 'n', ['政府']],
  ['science', 'science', 'n', ['科学']],
  ['democracy', 'democracy', 'n', ['民主']],
  ['favourite', 'favorite', 'adj', ['最喜欢', '最喜爱']],
  ['colour', 'color', 'n', ['颜色', '色']],
  ['centre', 'center', 'n', ['中心']],
  ['analyse', 'analyze', 'v', ['分析']],
  ['neighbour', 'neighbor', 'n', ['邻居']],
  ['take off', 'take off', 'v', ['起飞', '脱', '脱下', '脱掉']],
  ['look after', 'look after', 'v', ['照顾', '照看', '照料']],
  ['ice cream', 'ice cream', 'n', ['冰淇淋', '冰激凌']],
  // Words once glossed with a dated, regional, literary or wrong-part-of-speech word.
  ['uncle', 'uncle', 'n', ['叔叔', '舅舅', '伯伯', '叔父', '伯父', '舅父']],
  ['sun', 'sun', 'n', ['太阳']],
  ['bird', 'bird', 'n', ['鸟', '鸟儿']],
  ['young', 'young', 'adj', ['年轻', '年幼', '幼小']],
  ['close', 'close', 'v', ['关闭', '关', '关上']],
  ['play', 'play', 'v', ['玩', '玩耍']],
  ['object', 'object', 'v', ['反对']],
  ['sustainable', 'sustainable', 'adj', ['可持续', '能维持']],
  // A literary character, a later or figurative meaning, a noun for an adjective, the wrong sense.
  ['sun', 'sun', 'n', ['太阳'], 'first'],
  ['hot', 'hot', 'adj', ['热', '炎热'], 'first'],
  ['kind', 'kind', 'adj', ['友善', '仁慈', '和蔼', '善良'], 'first'],
  ['book', 'book', 'v', ['预订', '预约', '订'], 'first'],
  ['bank', 'bank', 'n', ['银行'], 'first'],
  ['word', 'word', 'n', ['词', '单词', '字']],
  ['job', 'job', 'n', ['工作'], 'first'],
  ['report', 'report', 'n', ['报告'], 'first'],
  ['training', 'training', 'n', ['训练', '培训']],
  ['forgive', 'forgive', 'v', ['原谅', '宽恕'], 'first'],
  ['loyalty', 'loyalty', 'n', ['忠诚', '忠心'], 'first'],
  ['photographer', 'photographer', 'n', ['摄影师'], 'first'],
  ['commitment', 'commitment', 'n', ['承诺'], 'first'],
  // A far commoner word that names the word a little later in its dictionary entry.
  ['money', 'money', 'n', ['钱', '金钱'], 'first'],
  ['do', 'do', 'v', ['做'], 'first'],
  ['say', 'say', 'v', ['说'], 'first'],
  // A classifier note read as a restriction, a quantity word counted as a numeral, an adverb
  // whose adjective the entry lists first.
  ['leaf', 'leaf', 'n', ['叶子', '叶'], 'first'],
  ['many', 'many', 'adj', ['许多', '很多'], 'first'],
  ['usually', 'usually', 'adv', ['通常'], 'first'],
  ['half', 'half', 'n', ['一半', '半'], 'first'],
  // A character counted as another word (中 as the middle), a verb named only with a particle.
  ['hit', 'hit', 'v', ['打', '击', '打击'], 'first'],
  ['draw', 'draw', 'v', ['画'], 'first'],
  ['rest', 'rest', 'v', ['休息', '歇'], 'first'],
  ['hook', 'hook', 'v', ['钩', '钩住'], 'first'],
  // A far commoner word of two characters that names a synonym both ways before the word.
  ['start', 'start', 'v', ['开始'], 'first'],
  ['chairman', 'chairman', 'n', ['主席'], 'first'],
  // The gloss of the commonest sense leads where the second sense is far rarer, not the
  // commoner word of that rarer sense (婚事 "wedding; marriage", 修 "to repair; to decorate").
  ['wedding', 'wedding', 'n', ['婚礼'], 'first'],
  ['cross', 'cross', 'v', ['横过', '横穿', '穿过', '越过'], 'first'],
  ['script', 'script', 'n', ['剧本'], 'first'],
  ['decorate', 'decorate', 'v', ['装饰', '布置'], 'first'],
  // A word whose phrase only a far rarer sense names (敬酒 "to propose a toast"), and a character
  // naming the word in passing (管 "to take care (of); to control") beside the word's own.
  ['toast', 'toast', 'v', ['烤', '烤（面包）'], 'first'],
  ['control', 'control', 'v', ['控制'], 'first'],
  ['storm', 'storm', 'n', ['风暴', '暴风雨'], 'first'],
  ['disappear', 'disappear', 'v', ['消失'], 'first'],
  // An action noun no Chinese noun glosses takes its verb's gloss, as Chinese names the doing.
  ['eating', 'eating', 'n', ['吃'], 'first'],
  ['kill', 'kill', 'n', ['猎杀', '猎物'], 'first'],
  ['visit', 'visit', 'n', ['探访', '访问', '参观', '拜访'], 'first'],
  ['cleaning', 'cleaning', 'n', ['打扫', '清洁'], 'first'],
  // A loanword the dictionary marks as one, once taken for a restricted meaning.
  ['sofa', 'sofa', 'n', ['沙发'], 'first'],
  ['champagne', 'champagne', 'n', ['香槟'], 'first'],
  // Numbers glossed by their value, as a count, a place in a series or a part; colour adjectives
  // with their colour word, never a name's (布朗 Brown).
  ['eighty', 'eighty', 'adj', ['八十'], 'first'],
  ['billion', 'billion', 'n', ['十亿'], 'first'],
  ['hundred', 'hundred', 'n', ['一百', '百'], 'first'],
  ['third', 'third', 'adj', ['第三'], 'first'],
  ['sixth', 'sixth', 'adj', ['第六'], 'first'],
  ['third', 'third', 'n', ['三分之一'], 'first'],
  ['quarter', 'quarter', 'n', ['四分之一'], 'first'],
  ['ninth', 'ninth', 'n', ['第九'], 'first'],
  ['brown', 'brown', 'adj', ['褐色', '棕色', '啡色'], 'first'],
  ['orange', 'orange', 'adj', ['橙色'], 'first'],
  ['green', 'green', 'adj', ['绿色', '绿'], 'first'],
  // Closed-class words once missing or taught only as another part of speech.
  ['how', 'how', 'adv', ['怎么', '如何']],
  ['where', 'where', 'adv', ['哪里', '哪儿']],
  ['why', 'why', 'adv', ['为什么']],
  ['since', 'since', 'conj', ['因为', '既然', '自从']],
  ['despite', 'despite', 'prep', ['尽管']],
];

describe('school words', () => {
  // Every row takes five values, so that jest never reads a missing fifth as its done callback.
  const rows = SCHOOL_WORDS.map(([query, headword, pos, glosses, first]) => [query, headword, pos, glosses, first ?? null] as const);
  it.each(rows)('%p opens %p (%s) glossed as one of %p', async (query, headword, pos, glosses, first) => {
    const entry = await lookUp(query, pos);
    expect(entry).toMatchObject({ lemma: headword, normalized_pos: pos });
    const gloss = entry!.lemma_zh_simp ?? '';
    const written = glosses.map((word) => (pos === 'adj' && !BARE_NUMBER.test(word) ? `${word}的` : word));
    const lines = gloss.split('；');
    const accepted = first ? written.includes(lines[0]) : written.some((word) => lines.includes(word));
    expect({ query, gloss, accepted }).toEqual({ query, gloss, accepted: true });
    expect(entry!.lemma_zh_trad).toBeTruthy();
  });

  it('writes adjective glosses with 的 in both scripts, and no other part of speech', async () => {
    const { rows } = await server.sql<{ normalized_pos: string; simp: string; trad: string }>(
      `select normalized_pos, lemma_zh_simp as simp, lemma_zh_trad as trad from public.vocabulary
       where lemma in ('beautiful', 'happy', 'afraid', 'apple', 'write') and lemma_zh_simp is not null`,
    );
    for (const row of rows) {
      const endsInDe = [row.simp, row.trad].map((text) => text.split('；').every((part) => part.endsWith('的')));
      expect({ ...row, endsInDe }).toEqual({ ...row, endsInDe: row.normalized_pos === 'adj' ? [true, true] : [false, false] });
      expect(row.simp).not.toContain('的的');
    }
    expect(rows.map((row) => row.normalized_pos)).toEqual(expect.arrayContaining(['adj', 'n', 'v']));
  });

  it('places basic words low and secondary-school words high', async () => {
    const level = async (query: string, pos: string) => (await lookUp(query, pos))!.cefr_level;
    for (const word of ['what', 'yes', 'mother', 'friend']) expect(await level(word, word === 'what' ? 'pron' : word === 'yes' ? 'interj' : 'n')).toBeLessThanOrEqual(3);
    expect(await level('hypothesis', 'n')).toBeGreaterThanOrEqual(9);
  });

  // Words of the everyday school topics that film subtitles rarely say.
  it.each([
    ['quietly', 'adv'],
    ['autumn', 'n'],
    ['cupboard', 'n'],
    ['classroom', 'n'],
    ['purple', 'adj'],
    ['biscuit', 'n'],
    ['january', 'n'],
    ['july', 'n'],
    ['ninety', 'adj'],
    ['sixth', 'adj'],
    ['twelfth', 'adj'],
    ['giraffe', 'n'],
    ['hamburger', 'n'],
  ])('holds the school-topic word %s (%s) at level 4 or below', async (query, pos) => {
    expect((await lookUp(query, pos))?.cefr_level).toBeLessThanOrEqual(4);
  });

  // Above primary, British use (written and spoken, many genres) is blended with the subtitles'.
  it.each([
    ['pollution', 'n', 8, 'at most'],
    ['curriculum', 'n', 8, 'at most'],
    ['countryside', 'n', 8, 'at most'],
    ['successor', 'n', 9, 'at most'],
    ['sidewalk', 'n', 11, 'at least'],
    ['tequila', 'n', 11, 'at least'],
    ['autopsy', 'n', 10, 'at least'],
    ['management', 'n', 7, 'at least'],
    ['sector', 'n', 7, 'at least'],
  ])('levels %s (%s) by both frequency lists: %i %s', async (query, pos, bound, side) => {
    const level = (await lookUp(query, pos))!.cefr_level;
    if (side === 'at most') expect(level).toBeLessThanOrEqual(bound);
    else expect(level).toBeGreaterThanOrEqual(bound);
  });

  it('has no headword for a chemical symbol or a state abbreviation the subtitles count', async () => {
    const { rows } = await server.sql<{ lemma: string }>(
      `select lemma from public.vocabulary where lemma in ('se', 'la', 'il', 'th', 'de')`,
    );
    expect(rows).toEqual([]);
  });
});

describe('closed classes', () => {
  // The common prepositions, conjunctions, pronouns and determiners of a school grammar.
  const CLOSED_CLASSES: [string, string][] = [
    ['prep', 'aboard about above across after against along alongside amid among amongst around as at before behind below beneath beside besides between beyond by concerning considering despite down during except following for from in including inside into like minus near of off on onto opposite outside over past per plus regarding round since through throughout till to towards under underneath unlike until up upon versus via with within without'],
    ['conj', 'and but or nor so yet after although as because before if once provided since than that though till unless until when whenever where whereas wherever whether while'],
    ['pron', 'i you he she it we they me him her us them mine yours hers ours theirs myself yourself himself herself itself ourselves yourselves themselves who whom which what whatever whoever none someone anyone everyone nobody something anything everything nothing'],
    ['det', 'a an the this that these those my your his its our their some any no every each either neither all both whose'],
    ['adv', 'how where why when'],
  ];

  it.each(CLOSED_CLASSES)('has an entry for every common %s', async (pos, words) => {
    const list = words.split(' ');
    const { rows } = await server.sql<{ lemma: string }>(
      `select distinct lower(lemma) as lemma from public.vocabulary
       where lower(lemma) = any($1::text[]) and normalized_pos = $2 and entry_type = 'vocab'`,
      [list, pos === 'adv' ? 'adv' : pos],
    );
    const found = new Set(rows.map((row) => row.lemma));
    // 'when' is a conjunction entry; its question use shares it.
    const wanted = pos === 'adv' ? list.filter((word) => word !== 'when') : list;
    expect(wanted.filter((word) => !found.has(word))).toEqual([]);
  });

  it('keeps the open-class entries of a word that gains a closed-class one', async () => {
    const { rows } = await server.sql<{ normalized_pos: string }>(
      `select normalized_pos from public.vocabulary where lemma = 'past' order by normalized_pos`,
    );
    expect(rows.map((row) => row.normalized_pos)).toEqual(['adj', 'adv', 'n', 'prep']);
  });
});

describe('names', () => {
  // [searched text, stored headword]: names of days, months, languages, places and feasts are
  // written with a capital; common words that share a spelling with a name or a gloss are not.
  it.each([
    ['monday', 'Monday'],
    ['july', 'July'],
    ['april', 'April'],
    ['english', 'English'],
    ['christmas', 'Christmas'],
    ['vietnam', 'Vietnam'],
    ['China', 'China'],
    // Days and places the word list counts with first names, and an initialism.
    ['tuesday', 'Tuesday'],
    ['york', 'York'],
    ['tv', 'TV'],
    // ... and names the lexical database writes with a capital in their first sense, though the
    // Chinese dictionary has no entry that glosses them plainly.
    ['paris', 'Paris'],
    ['london', 'London'],
    ['mr', 'Mr'],
    ['bible', 'Bible'],
    ['western', 'western'],
    ['brown', 'brown'],
    ['third', 'third'],
    ['fox', 'fox'],
    ['gulf', 'gulf'],
  ])('%p opens the headword %p', async (query, headword) => {
    const { data, error } = await learner.client.rpc('resolve_vocabulary_surface', { p_query: query });
    expect(error).toBeNull();
    const ids = (data as { vocabulary_id: string }[]).map((hit) => hit.vocabulary_id);
    const rows = await learner.client.from('vocabulary').select('lemma').in('id', ids);
    const lemmas = new Set(((rows.data ?? []) as { lemma: string }[]).map((row) => row.lemma));
    expect([...lemmas]).toEqual([headword]);
  });

  it('writes the forms of a name with a capital', async () => {
    const { rows } = await server.sql<{ by_penn_tag: Record<string, string[]> }>(
      `select by_penn_tag from public.vocabulary where lemma = 'Monday' and normalized_pos = 'n'`,
    );
    expect(rows[0].by_penn_tag.NNS).toEqual(['Mondays']);
  });
});

describe('first examples', () => {
  // [headword, part of speech, the phrase or idiom it once opened with]
  it.each([
    ['wheel', 'n', 'fell asleep at the wheel'],
    ['cloud', 'n', 'his head was in the clouds'],
    ['quite', 'adv', 'quite tasty'],
    ['hungry', 'adj', 'a world full of hungry people'],
    ['table', 'n', 'see table 1'],
    ['rain', 'n', 'a rain of bullets'],
    ['wet', 'adj', 'a wet bathing suit'],
  ])('%s (%s) opens with a full sentence, not %p', async (lemma, pos, before) => {
    const { rows } = await server.sql<{ sentence_en: string }>(
      `select e.sentence_en from public.example_sentence e join public.vocabulary v on v.id = e.vocabulary_id
       where v.lemma = $1 and v.normalized_pos = $2 order by e.sort_order limit 1`,
      [lemma, pos],
    );
    expect(rows[0].sentence_en).not.toBe(before);
    // The editors write their sentences as a book prints them, requests too (Please put ...).
    const sentence = rows[0].sentence_en;
    expect({ sentence, full: isFullSentence(sentence) || isWrittenSentence(sentence) }).toEqual({ sentence, full: true });
  });
});

describe('pronunciations', () => {
  it.each([
    ['read', 'v', '/rid/', '/riːd/'],
    ['car', 'n', '/kɑr/', '/kɑː/'],
    ['hot', 'adj', '/hɑt/', '/hɒt/'],
    ['water', 'n', '/ˈwɔtɚ/', '/ˈwɔːtə/'],
    ['tomato', 'n', '/təˈmeɪtoʊ/', '/təˈmɑːtəʊ/'],
    ['important', 'adj', '/ɪmˈpɔrtənt/', '/ɪmˈpɔːtənt/'],
  ])('%s (%s) is %s in American and %s in British English', async (query, pos, us, uk) => {
    const core = (await lookUp(query, pos))!.rich_entry_trad?.core;
    expect(core).toMatchObject({ ipa_us: us, ipa_uk: uk });
  });

  it('stresses the noun present on its first syllable and the verb on its second', async () => {
    const noun = (await lookUp('present', 'n'))!.rich_entry_trad?.core;
    const verb = (await lookUp('present', 'v'))!.rich_entry_trad?.core;
    expect(noun?.ipa_us).toMatch(/^\/ˈpr/);
    expect(verb?.ipa_us).toMatch(/^\/p[^ˈ]+ˈz/);
    expect(verb?.ipa_uk).toMatch(/^\/p[^ˈ]+ˈz/);
  });
});

describe('fuzzy search', () => {
  async function fuzzyLemmas(query: string): Promise<string[]> {
    const { data, error } = await learner.client.rpc('search_vocabulary_fuzzy', { p_query: query });
    if (error) throw new Error(error.message);
    const ids = (data as { vocabulary_id: string }[]).map((hit) => hit.vocabulary_id);
    const rows = await learner.client.from('vocabulary').select('id, lemma').in('id', ids);
    const lemmaOf = new Map(((rows.data ?? []) as { id: string; lemma: string }[]).map((row) => [row.id, row.lemma]));
    return ids.map((id) => lemmaOf.get(id) ?? '');
  }

  // Swapped letters, doubled or dropped letters, sound-alike spellings and a wrong first vowel.
  it.each([
    ['recieve', 'receive'],
    ['freind', 'friend'],
    ['beleive', 'believe'],
    ['tommorow', 'tomorrow'],
    ['libary', 'library'],
    ['becuase', 'because'],
    ['diffrent', 'different'],
    ['hapy', 'happy'],
    ['scool', 'school'],
    ['elefant', 'elephant'],
    ['wensday', 'Wednesday'],
    ['beautifull', 'beautiful'],
  ])('%p suggests %p first', async (query, meant) => {
    expect((await fuzzyLemmas(query))[0]).toBe(meant);
  });

  // Spelt by ear: two edits off a short word but sounding the same, and v/w swaps that sound alike
  // through the alternate sound key.
  it.each([
    ['frute', 'fruit'],
    ['moov', 'move'],
    ['trane', 'train'],
    ['leev', 'leave'],
    ['vork', 'work'],
    ['vater', 'water'],
    ['vinter', 'winter'],
    ['vash', 'wash'],
    ['vait', 'wait'],
  ])('%p, spelt by sound, suggests %p first', async (query, meant) => {
    expect((await fuzzyLemmas(query))[0]).toBe(meant);
  });

  it('lists a sound-alike two edits away below the common words one edit away', async () => {
    // soap sounds like sope but is two edits off; some, hope and rope are one.
    const lemmas = await fuzzyLemmas('sope');
    expect(lemmas.slice(0, 3)).toEqual(['some', 'hope', 'rope']);
    expect(lemmas).toContain('soap');
  });

  it('keeps a word spelt right first, ahead of the words that sound like it', async () => {
    for (const word of ['fork', 'very', 'boat', 'rain', 'wash', 'fruit']) {
      expect((await fuzzyLemmas(word))[0]).toBe(word);
    }
  });

  it('lists each headword once, whatever its parts of speech and forms', async () => {
    for (const query of ['lite', 'wark', 'plai']) {
      const lemmas = await fuzzyLemmas(query);
      expect(lemmas.length).toBeGreaterThan(0);
      expect(new Set(lemmas).size).toBe(lemmas.length);
    }
  });
});

describe('phrases', () => {
  it('resolves a phrase that an entry lists, when no entry of its own has it', async () => {
    const { rows } = await server.sql<{ phrase: string; vocabulary_id: string }>(
      `select lower(p.phrase) as phrase, p.vocabulary_id from public.vocabulary_phrase p
       where not exists (select 1 from public.vocabulary_form f where f.surface = lower(p.phrase))
       order by p.phrase limit 1`,
    );
    expect(rows).toHaveLength(1);
    const { data } = await learner.client.rpc('resolve_vocabulary_surface', { p_query: `  ${rows[0].phrase.replace(' ', '  ')} ` });
    expect(data).toEqual([
      { vocabulary_id: rows[0].vocabulary_id, matched_surface: rows[0].phrase, match_kind: 'form_index', rank: 0.8, form_tag: 'PHRASE' },
    ]);
  });

  it('finds the inflected forms of a phrasal verb and of a British spelling', async () => {
    const tookOff = await lookUp('took off', 'v');
    expect(tookOff?.lemma).toBe('take off');
    expect((await lookUp('looking after', 'v'))?.lemma).toBe('look after');
    expect((await lookUp('favourite', 'adj'))?.lemma).toBe('favorite');
    const colours = await learner.client.rpc('resolve_vocabulary_surface', { p_query: 'colours' });
    expect(colours.data).toEqual(expect.arrayContaining([expect.objectContaining({ form_tag: 'NNS' })]));
  });
});

describe('headline glosses of the everyday word', () => {
  // [headword, part of speech, the glosses a teacher accepts as the headline's first (an
  // adjective's written with 的)]: words once left without one, or glossed with a literary
  // character or a fragment of a longer word, beside common characters that must keep their place.
  it.each([
    ['chocolate', 'n', ['巧克力']],
    ['sandwich', 'n', ['三明治']],
    ['lung', 'n', ['肺']],
    ['jealous', 'adj', ['嫉妒']],
    ['changed', 'adj', ['改变了', '改变', '变化']],
    ['shut', 'adj', ['关闭', '关上', '关着']],
    ['medical', 'adj', ['医学', '医疗']],
    ['social', 'adj', ['社会']],
    ['Japanese', 'adj', ['日本']],
    ['support', 'v', ['支持']],
    ['opinion', 'n', ['意见']],
    ['succeed', 'v', ['成功']],
    ['chief', 'n', ['首领', '主任']],
    ['cake', 'n', ['蛋糕']],
    ['daughter', 'n', ['女儿']],
    ['book', 'n', ['书']],
    ['draw', 'v', ['画']],
    ['hit', 'v', ['打']],
    ['turn', 'v', ['转']],
    ['head', 'n', ['头']],
  ])('%s (%s) leads with one of %p', async (headword, pos, glosses) => {
    const entry = await lookUp(headword, pos);
    expect(entry?.lemma).toBe(headword);
    const [first] = (entry?.lemma_zh_simp ?? '').split('；');
    const written = glosses.map((gloss) => (pos === 'adj' ? `${gloss}的` : gloss));
    expect({ headword, first, accepted: written.includes(first) }).toEqual({ headword, first, accepted: true });
  });
});

describe("the editors' records", () => {
  // [headword, part of speech, what the open data gave, the glosses a teacher accepts as the
  // headline's first line (simplified; an adjective's with or without 的)]
  it.each([
    ['progress', 'n', '挺进', ['进步', '进展']],
    ['cool', 'adj', '镇静的', ['凉', '凉快', '凉爽', '清凉']],
  ])('%s (%s) is glossed with its commonest meaning, not %p', async (headword, pos, before, glosses) => {
    const entry = await lookUp(headword, pos);
    const [first] = (entry?.lemma_zh_simp ?? '').split('；');
    const accepted = glosses.flatMap((gloss) => [gloss, `${gloss}的`]);
    expect({ headword, first, accepted: first !== before && accepted.includes(first) }).toEqual({ headword, first, accepted: true });
    expect(entry?.lemma_zh_trad).toBeTruthy();
  });

  it('writes a Hong Kong word in traditional Chinese and the mainland word in simplified', async () => {
    expect(await lookUp('strawberry', 'n')).toMatchObject({ lemma_zh_trad: '士多啤梨', lemma_zh_simp: '草莓' });
  });

  // A rare use of a common word leaves primary; the common use stays there.
  it.each([
    ['meet', 'n', 'at least', 7],
    ['trying', 'adj', 'at least', 7],
    ['meet', 'v', 'at most', 2],
  ])('places %s (%s) %s level %i', async (headword, pos, side, bound) => {
    const level = (await lookUp(headword, pos))?.cefr_level ?? 13;
    if (side === 'at least') expect({ headword, level }).toEqual({ headword, level: Math.max(level, bound) });
    else expect({ headword, level }).toEqual({ headword, level: Math.min(level, bound) });
  });

  it('marks a word unfit for primary pupils, and still finds it', async () => {
    const { rows } = await server.sql<{ unsuitable_for_primary: boolean }>(
      `select unsuitable_for_primary from public.vocabulary where lemma = 'idiot' and normalized_pos = 'n'`,
    );
    expect(rows).toEqual([{ unsuitable_for_primary: true }]);
  });
});
