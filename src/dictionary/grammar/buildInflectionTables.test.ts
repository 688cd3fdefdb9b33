import { buildInflectionSection, hasInflectionSection } from './buildInflectionTables';
import type { InflectionParadigm } from '../entryModel/RichEntry';
import type { ByPennTag, Comparative } from '../words/WordDetail';

function tables(
  byPennTag: ByPennTag | null,
  options: { paradigms?: InflectionParadigm[]; comparative?: Comparative; pos?: string } = {},
) {
  return buildInflectionSection(
    { paradigms: options.paradigms ?? [] },
    options.comparative ?? null,
    byPennTag,
    options.pos ?? null,
  ).tables;
}

describe('inflection tag row', () => {
  it.each([
    [
      'joins the base and a different third-person form',
      { VB: ['go'], VBZ: ['goes'], VBD: ['went'], VBN: ['gone'], VBG: ['going'] },
      ['go / goes', 'went', 'gone', 'going'],
    ],
    [
      'shows the base alone when the third-person form equals it',
      { VB: ['put'], VBZ: ['put'], VBD: ['put'] },
      ['put', 'put', '—', '—'],
    ],
    [
      'falls back to VBP for the base',
      { VB: [''], VBP: ['are'], VBD: ['were'] },
      ['are', 'were', '—', '—'],
    ],
    ['fills absent forms with a dash', { VBD: ['ran'] }, ['—', 'ran', '—', '—']],
  ])('%s', (_name, byPennTag, cells) => {
    const [table] = tables(byPennTag, { paradigms: [{ pres: 'x', past: 'y' }] });
    expect(table.kind).toBe('tags');
    expect(table.rows).toEqual([{ label: '動詞變化', cells, labelIsData: false }]);
  });

  it('needs more than a third-person form, and hides the paradigm table when it shows', () => {
    expect(tables({ VBZ: ['runs'] }).map((table) => table.kind)).toEqual([]);
    const withTags = tables({ VB: ['run'] }, { paradigms: [{ pres: 'run', past: 'ran' }] });
    expect(withTags.map((table) => table.kind)).toEqual(['tags']);
  });

  it('shows the tag table before the comparison table when both exist', () => {
    const comparative: Comparative = {
      paradigms: [
        { sense_label_zh: '快', positive: 'fast', comparative: 'faster', superlative: 'fastest' },
      ],
    };
    const result = tables({ VB: ['fast'] }, { comparative });
    expect(result.map((table) => table.kind)).toEqual(['tags', 'comparison']);
    expect(result[1].headers).toEqual(['語義', '原級', '比較級', '最高級', '']);
    expect(result[1].rows[0].cells).toEqual(['fast', 'faster', 'fastest', '']);
  });
});

describe('paradigm table', () => {
  it('keeps only the fullest verb row in verb mode, the earliest on a tie', () => {
    const paradigms = [
      { sense_label_zh: 'a', pres: 'run', past: 'ran' },
      { sense_label_zh: 'b', pres: 'run', past: 'ran', pp: 'run', pres_part: 'running' },
      { sense_label_zh: 'c', pres: 'runs', past: 'ran', pp: 'run', pres_part: 'running' },
    ];
    const [table] = tables(null, { paradigms });
    expect(table.headers).toEqual(['語義', '現在式', '過去式', '過去分詞', '-ing']);
    expect(table.rows).toEqual([
      { label: 'b', cells: ['run', 'ran', 'run', 'running'], labelIsData: true },
    ]);
  });

  it('outside verb mode drops repeats that differ in case or spaces but keeps every empty row', () => {
    const paradigms = [
      { positive: 'Big', comparative: 'bigger', superlative: 'biggest' },
      { positive: ' big ', comparative: 'BIGGER', superlative: 'biggest' },
      { sense_label_zh: '甲' },
      { sense_label_zh: '乙' },
    ];
    const [table] = tables(null, { paradigms, pos: 'adj' });
    expect(table.headers).toEqual(['語義', '原級', '比較級', '最高級', '']);
    expect(table.rows.map((row) => row.label)).toEqual(['—', '甲', '乙']);
    expect(table.rows[1].cells).toEqual(['—', '—', '—', '']);
  });

  it('enters verb mode from a sense label that names a verb', () => {
    const paradigms = [{ sense_label_zh: '動詞：跑', positive: 'run' }];
    expect(tables(null, { paradigms, pos: 'n' })[0].headers[1]).toBe('現在式');
  });
});

describe('presence, alert and footnote', () => {
  it('shows a comparative that holds only an alert as heading and alert alone', () => {
    const comparative: Comparative = { alert_zh: '注意不規則', footnote_zh: null };
    expect(hasInflectionSection(undefined, comparative)).toBe(true);
    expect(buildInflectionSection(undefined, comparative, null, 'adj')).toEqual({
      alert: '注意不規則',
      tables: [],
      footnote: undefined,
    });
  });

  it('prefers the comparative texts and falls back to the entry texts when they are empty', () => {
    const model = buildInflectionSection(
      { alert_zh: '本詞提示', footnote_zh: '本詞註腳' },
      { alert_zh: '', footnote_zh: '比較註腳' },
      null,
      null,
    );
    expect(model.alert).toBe('本詞提示');
    expect(model.footnote).toBe('比較註腳');
  });

  it('gives no section for blank texts and no paradigms', () => {
    expect(hasInflectionSection({ paradigms: [], alert_zh: '  ' }, { footnote_zh: ' ' })).toBe(
      false,
    );
  });
});
