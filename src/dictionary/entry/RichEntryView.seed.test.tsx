import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { speechStandIn } from '../../platform/speech/standIn';
import { loadChineseConverter } from '../chinese/chineseConverters';
import { hasRichEntry } from '../entryModel/hasRichEntry';
import { LegacyEntryCard } from './LegacyEntryCard';
import { mapSiblingBundles } from '../words/loadBundleWithSiblings';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import { RichEntryView } from './RichEntryView';
import { richEntryViewProps } from './richEntryViewProps';
import { TextWithIpaSpeakers } from '../speech/TextWithIpaSpeakers';
import type { WordDetail } from '../words/WordDetail';

// Real siblings replies of the seeded backend, saved by __fixtures__/fetchBundleFixtures.ts.
const fixtures: Record<string, { traditional: unknown[]; simplified: unknown[] }> = {
  run: require('./__fixtures__/run.bundles.json'),
  child: require('./__fixtures__/child.bundles.json'),
  beautiful: require('./__fixtures__/beautiful.bundles.json'),
  the: require('./__fixtures__/the.bundles.json'),
};

function seededWord(
  word: string,
  script: 'traditional' | 'simplified' = 'traditional',
): WordDetail {
  const detail = mapSiblingBundles(fixtures[word][script], script);
  if (!detail) throw new Error(`No word in the ${word} fixture`);
  return detail;
}

function showRichEntry(detail: WordDetail, script: 'traditional' | 'simplified' = 'traditional') {
  return renderWithPreferences(<RichEntryView {...richEntryViewProps(detail)} />, {
    chineseScript: script,
  });
}

function headings(): string[] {
  return screen.getAllByRole('header').map((node) => String(node.props.children));
}

describe('RichEntryView on seeded words', () => {
  it.each([
    ['run', 3],
    ['child', 2],
    ['beautiful', 2],
    ['the', 2],
  ])('numbers "%s" consecutively, its senses from %i', async (word, firstSense) => {
    const detail = seededWord(word);
    await showRichEntry(detail);
    const titles = headings();
    const numbers = titles.map((title) => Number(title.split('.')[0]));
    expect(numbers).toEqual(numbers.map((_n, index) => index + 1));
    expect(titles[0]).toBe('1. 核心資訊');
    expect(titles[firstSense - 1]).toMatch(/^\d+\. 義項 1：\[ /);
    if (firstSense === 3) expect(titles[1]).toBe('2. 屈折變化與時態');
    expect(
      screen.getByText(`章節編號 1 — ${titles.length}（共 ${titles.length} 節）`),
    ).toBeTruthy();
    expect(screen.getByText(word.toUpperCase())).toBeTruthy();
  });

  it('shows the merged noun and verb entry of "run" with its tag row and verb senses first', async () => {
    const run = seededWord('run');
    expect(run.normalized_pos).toBe('n,v');
    await showRichEntry(run);
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.getByText('V')).toBeTruthy();
    expect(screen.getByTestId('inflection-table-tags')).toBeTruthy();
    expect(screen.queryByTestId('inflection-table-paradigms')).toBeNull();
    for (const cell of ['動詞變化', 'run / runs', 'ran', 'running']) {
      expect(screen.getByText(cell)).toBeTruthy();
    }
    const senseTitles = headings().filter((title) => title.includes('義項'));
    expect(senseTitles[0]).toBe('3. 義項 1：[ vi ]');
    expect(senseTitles[senseTitles.length - 1]).toMatch(/：\[ n \]$/);
    expect(screen.getByText('vi. 跑；走')).toBeTruthy();
    expect(screen.getByText('vt. 經營')).toBeTruthy();
  });

  it('speaks a seeded word in the US accent it has, and offers no UK reading it lacks', async () => {
    await showRichEntry(seededWord('beautiful'));
    expect(screen.queryByLabelText('UK pronunciation')).toBeNull();
    fireEvent.press(screen.getByLabelText('US pronunciation'));
    await waitFor(() => expect(speechStandIn.spoken).toHaveLength(1));
    expect(speechStandIn.spoken[0]).toMatchObject({
      text: 'beautiful',
      language: 'en-US',
      rate: 0.92,
    });
  });

  it('shows "child" in simplified script with converted labels', async () => {
    await loadChineseConverter('simplified');
    await showRichEntry(seededWord('child', 'simplified'), 'simplified');
    expect(headings()[0]).toBe('1. 核心资讯');
    expect(screen.getByText('朗读速度')).toBeTruthy();
    expect(screen.getByText(/^章节编号 1 — \d+（共 \d+ 节）$/)).toBeTruthy();
    expect(
      screen.getByText('语料与出处若未逐条核实，仅供学习参考；请以权威词典与原文为准。'),
    ).toBeTruthy();
    expect(screen.queryByText(/核心資訊|朗讀速度/)).toBeNull();
  });
});

describe('LegacyEntryCard on a seeded word without a rich entry', () => {
  it('shows the word-level lists of "child" once its rich entry is gone', async () => {
    const [bundle] = fixtures.child.traditional as Record<string, unknown>[];
    const bare = { ...bundle, rich_entry: null, rich_entry_trad: null, rich_entry_simp: null };
    const child = mapSiblingBundles([bare], 'traditional');
    expect(child).not.toBeNull();
    expect(hasRichEntry(child!.rich_entry)).toBe(false);
    await renderWithPreferences(<LegacyEntryCard detail={child!} />);
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.getByText('小朋友')).toBeTruthy();
    expect(screen.getByText('/tʃaɪld/')).toBeTruthy();
    expect(screen.getByText('Grammar & tenses')).toBeTruthy();
    expect(screen.getByText('Plural: children')).toBeTruthy();
    expect(screen.getByText(child!.examples[0].sentence_en)).toBeTruthy();
  });
});

describe('IPA speaker rows on seeded transcriptions', () => {
  it('reads each transcription by the longest symbols first', async () => {
    const child = seededWord('child').ipa;
    const the = seededWord('the').ipa;
    render(<TextWithIpaSpeakers text={`${child} and ${the}`} speechRate={0.8} />);
    const [first, second] = screen.getAllByRole('button');
    fireEvent.press(first);
    await waitFor(() => expect(speechStandIn.spoken).toHaveLength(1));
    fireEvent.press(second);
    await waitFor(() => expect(speechStandIn.spoken).toHaveLength(2));
    expect(speechStandIn.spoken.map((utterance) => utterance.text)).toEqual(['cheyeld', 'thuh']);
  });
});
