import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { speechStandIn } from '../../platform/speech/standIn';
import { LegacyEntryCard } from './LegacyEntryCard';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import type { Grammar, WordDetail } from '../words/WordDetail';
import { blankWordDetail } from '../words/testing/blankWordDetail';

function word(overrides: Partial<WordDetail>): WordDetail {
  return blankWordDetail({
    lemma: 'walk',
    normalized_pos: 'v',
    entry_type: 'vocab',
    rich_entry: {},
    ...overrides,
  });
}

function grammar(overrides: Partial<Grammar>): Grammar {
  return { verb_transitivity: null, adjective_detail: null, principal_parts: null, ...overrides };
}

describe('LegacyEntryCard', () => {
  it('shows the empty lists as dashes and speaks the lemma at the stored rate', async () => {
    await renderWithPreferences(<LegacyEntryCard detail={word({})} />, { speechRate: 0.6 });
    expect(screen.getByText('Phrases')).toBeTruthy();
    expect(screen.getByText('Examples')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.queryByText('Grammar & tenses')).toBeNull();
    fireEvent.press(screen.getByLabelText('Play pronunciation'));
    await waitFor(() => expect(speechStandIn.spoken).toHaveLength(1));
    expect(speechStandIn.spoken[0]).toMatchObject({ text: 'walk', language: 'en-US', rate: 0.6 });
  });

  it.each([
    [
      'a transitivity alone shows the label and nothing under it',
      grammar({ verb_transitivity: 'vt' }),
      [],
      ['Verb'],
    ],
    [
      'a linking verb class gives the verb line',
      grammar({ word_class: 'linking verb', verb_transitivity: 'vi' }),
      ['Verb · vi. — intransitive'],
      [],
    ],
    [
      '"adj." gives the adjective line',
      grammar({ word_class: 'adj.', adjective_detail: ' gradable ' }),
      ['Adjective — gradable'],
      ['Verb'],
    ],
    [
      'another class is shown as stored',
      grammar({ word_class: 'noun' }),
      ['noun'],
      ['Verb', 'Adjective'],
    ],
  ])('%s', async (_name, value, shown, hidden) => {
    await renderWithPreferences(<LegacyEntryCard detail={word({ grammar: value })} />);
    expect(screen.getByText('Grammar & tenses')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('lists principal parts in the fixed order, then other parts, skipping blank ones', async () => {
    const principal_parts = { past: 'walked', extra_form: 'walkin', base: 'walk', plural: '  ' };
    await renderWithPreferences(
      <LegacyEntryCard
        detail={word({ grammar: grammar({ word_class: 'verb', principal_parts }) })}
      />,
    );
    const rows = ['Base: walk', 'Past: walked', 'Extra Form: walkin'];
    rows.forEach((row) => expect(screen.getByText(row)).toBeTruthy());
    const card = JSON.stringify(screen.toJSON());
    const positions = ['"Base: "', '"Past: "', '"Extra Form: "'].map((label) =>
      card.indexOf(label),
    );
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.queryByText(/^Plural: /)).toBeNull();
  });

  it('leaves out a usage example whose English is blank, with its translation', async () => {
    const usage_entries = [
      {
        role: 'vi',
        gloss_en: 'to move on foot',
        gloss_zh_hint: '走路',
        example_sentences: [
          { en: 'We walk to school.', translation_zh_hint: '我們走路上學。' },
          { en: '  ', translation_zh_hint: '孤兒翻譯' },
        ],
      },
    ];
    await renderWithPreferences(<LegacyEntryCard detail={word({ usage_entries })} />);
    expect(screen.getByText('vi.')).toBeTruthy();
    expect(screen.getByText('我們走路上學。')).toBeTruthy();
    expect(screen.queryByText('孤兒翻譯')).toBeNull();
  });
});
