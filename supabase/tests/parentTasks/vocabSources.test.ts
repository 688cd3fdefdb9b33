import { call, learningBackendForFile } from '../learning/learningFixture';
import { family, refusal, type Family } from './parentTasksFixture';

const backend = learningBackendForFile();
let f: Family;

beforeAll(async () => {
  f = await family(backend.server);
});

type Option = { id: string; label: string; labelZhTrad: string };

describe('source options', () => {
  it.each([
    ['parent_list_hkedb_subjects', 8, 'subject_'],
    ['parent_list_vocab_categories', 12, 'category_'],
  ])('%s answers the seeded options', async (name, atLeast, prefix) => {
    const options = await call<Option[]>(f.parent.client, name);
    expect(options.length).toBeGreaterThanOrEqual(atLeast);
    for (const option of options) {
      expect(option.id.startsWith(prefix)).toBe(true);
      expect(option.label).not.toBe('');
      expect(option.labelZhTrad).not.toBe('');
    }
  });
});

describe('look-up by lemmas', () => {
  beforeAll(async () => {
    await backend.server.sql(
      `insert into public.vocabulary_form (vocabulary_id, surface, form_tag) values ($1, 'apples', 'NNS')`,
      [backend.words.apple],
    );
  });

  const lookup = (lemmas: string[], grade: number | null = 4) =>
    f.parent.client.rpc('parent_lookup_vocab_by_lemmas', {
      p_lemmas: lemmas,
      p_grade_level: grade,
    });

  it('answers one row per word in order, duplicates kept, forms and case matched', async () => {
    const { data, error } = await lookup(['Apple', 'apples', 'zebra-crossing', ' PEAR ', 'apple']);
    expect(error).toBeNull();
    const found = (word: string, id: string, lemma: string) => ({
      found: true,
      id,
      lemma,
      lemmaZhTrad: '字',
      lemmaZhSimp: '字',
      inputWord: word,
    });
    const { apple, pear } = backend.words;
    expect(data).toEqual([
      found('Apple', apple, 'apple'),
      found('apples', apple, 'apple'),
      {
        found: false,
        id: null,
        lemma: null,
        lemmaZhTrad: null,
        lemmaZhSimp: null,
        inputWord: 'zebra-crossing',
      },
      found(' PEAR ', pear, 'pear'),
      found('apple', apple, 'apple'),
    ]);
  });

  it.each([
    ['a blank word', ['apple', '  '], 4, 'words must not be blank'],
    [
      '201 words',
      Array.from({ length: 201 }, () => 'apple'),
      4,
      'at most 200 words can be looked up at once',
    ],
    ['grade 13', ['apple'], 13, 'p_grade_level must be 1 to 12'],
  ])('refuses %s with its reason', async (_name, lemmas, grade, text) => {
    const { error } = await lookup(lemmas, grade);
    expect({ code: error?.code, message: error?.message }).toEqual({
      code: '22023',
      message: text,
    });
  });

  it('answers a word of digits or Chinese characters as not found, beside the found ones', async () => {
    const { data, error } = await lookup([
      'apple',
      '蘋果',
      'covid19',
      '5000',
      '🍎',
      'x'.repeat(61),
    ]);
    expect(error).toBeNull();
    const rows = data as { found: boolean; inputWord: string }[];
    expect(rows.map((row) => [row.inputWord, row.found])).toEqual([
      ['apple', true],
      ['蘋果', false],
      ['covid19', false],
      ['5000', false],
      ['🍎', false],
      ['x'.repeat(61), false],
    ]);
  });

  it('answers 200 words', async () => {
    const { data } = await lookup(Array.from({ length: 200 }, () => 'pear'));
    expect(data).toHaveLength(200);
  });

  it('is closed to callers without a session', async () => {
    const error = await refusal(backend.server.anonClient(), 'parent_lookup_vocab_by_lemmas', {
      p_lemmas: ['apple'],
      p_grade_level: 4,
    });
    expect(error.code).toBe('42501');
  });
});
