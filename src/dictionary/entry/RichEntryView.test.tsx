import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { speechStandIn } from '../../platform/speech/standIn';
import { unreadableTexts } from '../../testing/renderedTextContrast';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import type { RichEntry } from '../entryModel/RichEntry';
import { RichEntryView, type RichEntryViewProps } from './RichEntryView';

const core = { ipa_uk: '/rʌn/', ipa_us: 'rʌn' };

function show(props: Partial<RichEntryViewProps>, stored = {}) {
  return renderWithPreferences(<RichEntryView lemma="run" rich={{ core }} {...props} />, stored);
}

function headings(): string[] {
  return screen.getAllByRole('header').map((node) => String(node.props.children));
}

describe('RichEntryView frame', () => {
  it('shows only the core for an entry with a core alone', async () => {
    await show({});
    expect(headings()).toEqual(['1. 核心資訊']);
    expect(screen.getByText('RUN')).toBeTruthy();
    expect(screen.getByText('朗讀速度')).toBeTruthy();
    expect(screen.getByText('0.92')).toBeTruthy();
    expect(screen.getByText('章節編號 1 — 1（共 1 節）')).toBeTruthy();
    expect(
      screen.getByText('語料與出處若未逐條核實，僅供學習參考；請以權威詞典與原文為準。'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('詞性說明')).toBeNull();
  });

  it('shows one upper-case badge per non-empty code and the guide icon', async () => {
    await show({ normalizedPos: ' n , ,v' });
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.getByText('V')).toBeTruthy();
    expect(screen.getByLabelText('詞性說明')).toBeTruthy();
  });

  it('leaves out sections whose content is only white space', async () => {
    const rich: RichEntry = {
      core,
      concept_nuance: { title: '   ', items: [] },
      etymology: { text_zh: '  ' },
      usage_alerts: [{ title_zh: ' ', wrong_en: '', note_zh: '  ' }],
    };
    await show({ rich });
    expect(headings()).toEqual(['1. 核心資訊']);
    expect(screen.getByText('章節編號 1 — 1（共 1 節）')).toBeTruthy();
  });

  it('counts an alert holding only its Chinese correction, though its card shows no row', async () => {
    await show({ rich: { core, usage_alerts: [{ right_zh: '正確說法' }] } });
    expect(headings()).toEqual(['1. 核心資訊', '2. 用法警示：語法雷區']);
    expect(screen.getByTestId('usage-alert-card')).toBeTruthy();
    expect(screen.queryByText('正確說法')).toBeNull();
  });

  it('moves the sense numbers up by one when the entry has inflection paradigms', async () => {
    const senses = [
      { pos: 'n', sublabel_zh: '跑步' },
      { pos: 'v', sublabel_zh: '跑' },
    ];
    await show({ rich: { core, senses }, phrases: [phrase('run out')] });
    expect(headings()).toEqual([
      '1. 核心資訊',
      '2. 義項 1：[ v ]',
      '3. 義項 2：[ n ]',
      '4. 片語與搭配（詞庫）',
    ]);
    await show({
      rich: { core, senses, inflection: { paradigms: [{ pres: 'run', past: 'ran' }] } },
      phrases: [phrase('run out')],
    });
    expect(headings()).toEqual([
      '1. 核心資訊',
      '2. 屈折變化與時態',
      '3. 義項 1：[ v ]',
      '4. 義項 2：[ n ]',
      '5. 片語與搭配（詞庫）',
    ]);
    expect(screen.getByText('章節編號 1 — 5（共 5 節）')).toBeTruthy();
  });

  it('shows the word family without notes in ASCII parentheses, keeping full-width ones', async () => {
    const word_family = [
      { category: '名詞', lemma: 'runner', gloss_zh: '跑者 (person)' },
      { lemma: 'rerun', gloss_zh: '重播（電視）' },
    ];
    await show({ rich: { core: { ...core, word_family } } });
    expect(screen.getByText('詞族 (Word Family)')).toBeTruthy();
    expect(screen.getByText(/— 跑者$/)).toBeTruthy();
    expect(screen.getByText(/— 重播（電視）$/)).toBeTruthy();
  });
});

it('draws its footnotes, source notes, family categories and disclaimer readably', async () => {
  const rich: RichEntry = {
    core: { ...core, word_family: [{ category: '名詞', lemma: 'runner', gloss_zh: '跑者' }] },
    inflection: { paradigms: [{ pres: 'run', past: 'ran' }], footnote_zh: '過去分詞同原形。' },
    senses: [
      {
        pos: 'v',
        sublabel_zh: '跑',
        corpus_example: { en: 'She runs.', zh: '她跑步。', source_note: '校本語料' },
      },
    ],
    literary_quotes: [
      { text_en: 'Run, run.', attribution: 'A poet', translation_zh_hint: '跑吧。' },
    ],
  };
  const view = await show({ rich });
  expect(screen.getByText('過去分詞同原形。')).toBeTruthy();
  expect(screen.getByText('—— A poet')).toBeTruthy();
  expect(unreadableTexts(view.toJSON(), '#F4F6FB')).toEqual([]);
});

describe('RichEntryView speech', () => {
  it('speaks the headword in each accent at the slider rate', async () => {
    await show({});
    fireEvent(screen.getByLabelText('Pronunciation speed'), 'valueChange', 0.45);
    expect(screen.getByText('0.45')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('UK pronunciation'));
    await waitFor(() => expect(speechStandIn.spoken).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('US pronunciation'));
    await waitFor(() => expect(speechStandIn.spoken).toHaveLength(2));
    expect(speechStandIn.spoken.map(({ text, language, rate }) => [text, language, rate])).toEqual([
      ['run', 'en-GB', 0.45],
      ['run', 'en-US', 0.45],
    ]);
  });

  it('speaks a sense with the accent whose IPA it shares', async () => {
    const rich: RichEntry = {
      core: { ipa_uk: '/ˈbjuːtɪf(ə)l/', ipa_us: '/ˈbjuːtəfəl/' },
      senses: [{ pos: 'adj', ipa: '/ˈbjuːtəfəl/', definition_en: 'very pretty' }],
    };
    await renderWithPreferences(<RichEntryView lemma="beautiful" rich={rich} />);
    fireEvent.press(screen.getByLabelText('Play pronunciation for this sense'));
    await waitFor(() => expect(speechStandIn.spoken).toHaveLength(1));
    expect(speechStandIn.spoken[0]).toMatchObject({ text: 'beautiful', language: 'en-US' });
  });
});

function phrase(text: string) {
  return {
    phrase: text,
    note_en: null,
    note_zh_hint: null,
    example_en: null,
    translation_zh_hint: null,
  };
}
