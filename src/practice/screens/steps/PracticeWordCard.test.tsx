/*
 * Checks the word card by rendering it through PracticeStepArea, so the view state and the choice
 * of card are exercised as well. The tests vary the word's dictionary data, the active card and
 * the band, then read which senses, pronunciation lines, boxes and example appear. Reruns with a
 * copied state separate what must survive a redraw, the picked example, from what must be reset on
 * the next card, the open note.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PracticeBand } from '../../engine/rules/resolvePracticeBand';
import type { PracticeTabState } from '../state/practiceTabState';
import { fakeWord, runningPracticeTabState } from '../testing/fakePracticeTabState';
import { PracticeStepArea } from './PracticeStepArea';

function area(practice: PracticeTabState, isZhUi = false) {
  return <PracticeStepArea styles={{}} practice={practice} isZhUi={isZhUi} isSimplified={false} />;
}

/**
 * Four senses over three parts of speech. The second noun shows whether a part of speech is used
 * twice, and the adjective has only a sublabel to give as its meaning.
 */
const senses = [
  { pos: 'noun', definition_zh: '跑步' },
  { pos: 'noun', definition_zh: '一段路程' },
  { pos: 'verb', definition_zh: '奔跑' },
  { pos: 'adjective', sublabel_zh: '跑的' },
];

describe('word card senses', () => {
  // The rows follow the order of precedence: the card's part of speech, then one inferred from the
  // form label, then the word's own. In the first row "noun" beats both the verb hinted at by
  // "past tense" and the word's "verb". With none of them known, each part of speech gives one
  // row: noun, verb and adjective make three, cut to two for grow and one for sprout, while
  // bloom's limit of four leaves all three.
  it.each([
    [
      'the card part of speech first',
      { posLabel: 'noun', formLabel: 'past tense' },
      'verb',
      'bloom',
      ['跑步'],
    ],
    [
      'one inferred from a "past tense" label',
      { formLabel: 'past tense' },
      'noun',
      'bloom',
      ['奔跑'],
    ],
    ['one inferred from a plural label', { formLabel: '複數' }, 'verb', 'bloom', ['跑步']],
    ["the word's own", { formLabel: 'base' }, 'verb', 'bloom', ['奔跑']],
    [
      'every part of speech once, cut to the band',
      { formLabel: 'base' },
      '',
      'grow',
      ['跑步', '奔跑'],
    ],
    ['one row for sprout', { formLabel: 'base' }, '', 'sprout', ['跑步']],
    ['up to four for bloom', { formLabel: 'base' }, '', 'bloom', ['跑步', '奔跑', '跑的']],
  ] as const)('takes %s', (_label, card, wordPos, band, expected) => {
    const practice = runningPracticeTabState(['run'], {
      practiceQueue: [
        fakeWord('run', { normalized_pos: wordPos, rich_entry: { senses } as never }),
      ],
      activePracticeTask: { wordIndex: 0, form: 'run', ...card },
      practiceBand: band as PracticeBand,
    });
    render(area(practice));
    const rows = screen.getAllByTestId('practice-sense-row');
    // The count is checked before the texts, as looking for the expected meanings alone would not
    // notice an extra row.
    expect(rows).toHaveLength(expected.length);
    for (const meaning of expected) expect(screen.getByText(meaning)).toBeTruthy();
  });

  // Penn tags alone must not bring up the inflection box: "run" and "runs" are tagged here, but
  // the word has no rich_entry.
  it('a word without rich_entry shows the Meaning row from its hint and no dictionary boxes', () => {
    const practice = runningPracticeTabState(['run'], {
      practiceQueue: [
        fakeWord('run', {
          lemma_zh_hint: '跑',
          by_penn_tag: { NN: ['run'], NNS: ['runs'] } as never,
        }),
      ],
      practiceBand: 'sprout',
    });
    render(area(practice));
    expect(screen.getByText('Meaning')).toBeTruthy();
    expect(screen.getByText('跑')).toBeTruthy();
    expect(screen.queryByTestId('practice-inflection')).toBeNull();
  });

  it('without any gloss says the meaning is unavailable', () => {
    render(area(runningPracticeTabState(['run'])));
    expect(screen.getByText('Chinese meaning is unavailable for this word.')).toBeTruthy();
  });
});

describe('word card pronunciation and boxes', () => {
  // "learnt" is in the VBD list and gets the word's IPA with slashes added. "learnded" is not in
  // it, so its line is the bare form and no pronunciation is made up for it.
  it('a slash form gives one line per form, with IPA only for a tagged form', () => {
    const practice = runningPracticeTabState(['learn'], {
      practiceQueue: [
        fakeWord('learn', { ipa: 'lɜːnt', by_penn_tag: { VBD: ['learnt', 'learned'] } as never }),
      ],
      activePracticeTaskForm: 'learnt/learnded',
    });
    render(area(practice));
    const lines = screen.getAllByTestId('practice-ipa-line').map((line) => line.props.children);
    expect(lines).toEqual(['learnt /lɜːnt/', 'learnded']);
  });

  // The IPA already has its slashes, so they must not be doubled.
  it('a single form shows the word IPA between slashes', () => {
    render(
      area(
        runningPracticeTabState(['run'], { practiceQueue: [fakeWord('run', { ipa: '/rʌn/' })] }),
      ),
    );
    expect(screen.getByText('/rʌn/')).toBeTruthy();
  });

  // The same word is drawn twice and only the band differs, so the nuance box appears because of
  // the band and not because of new data.
  it('grow shows usage alerts and the inflection table, bloom adds the concept nuance', () => {
    const rich = {
      usage_alerts: [{ title_zh: '小心', wrong_en: 'He runned.', right_en: 'He ran.' }],
      concept_nuance: {
        title: 'run vs jog',
        items: [{ heading: 'speed', example_en: 'I run fast.' }],
      },
      inflection: { paradigms: [{ pres: 'run', past: 'ran', pp: 'run' }], footnote_zh: '不規則' },
    };
    const word = fakeWord('run', { rich_entry: rich as never });
    const { rerender } = render(
      area(runningPracticeTabState(['run'], { practiceQueue: [word], practiceBand: 'grow' })),
    );
    expect(screen.getByText('✗ He runned.')).toBeTruthy();
    expect(screen.getByText('Past: ran')).toBeTruthy();
    expect(screen.queryByTestId('practice-concept-nuance')).toBeNull();
    rerender(
      area(runningPracticeTabState(['run'], { practiceQueue: [word], practiceBand: 'bloom' })),
    );
    expect(screen.getByText('e.g. I run fast.')).toBeTruthy();
  });

  // The card stays irregular after the rerender and only practiceTaskIndex moves, so the note
  // closes through the reset of the view state.
  it('the irregular chip opens its note, which closes on the next card', () => {
    const card = { wordIndex: 0, form: 'ran', formLabel: 'past', isIrregular: true };
    const practice = runningPracticeTabState(['run'], { activePracticeTask: card });
    const { rerender } = render(area(practice));
    fireEvent.press(screen.getByTestId('practice-irregular-chip'));
    expect(screen.getByText("Watch out! This verb doesn't add -ed for past tense!")).toBeTruthy();
    rerender(area({ ...practice, practiceTaskIndex: 1 }));
    expect(screen.queryByText("Watch out! This verb doesn't add -ed for past tense!")).toBeNull();
  });
});

describe('word card example', () => {
  // Two redraws with fresh state objects must not pick again, or the sentence would change under
  // the reader. A new card with the form "runs" does pick again, and the missing active task makes
  // the part of speech undefined.
  it('highlights the form whatever its case, and keeps the sentence it picked across redraws', () => {
    const pick = jest.fn(() => ({
      sentence: 'Ran away, he ran home.',
      translationZh: '他跑回家。',
    }));
    const practice = runningPracticeTabState(['run'], {
      activePracticeTaskForm: 'ran',
      pickPracticeExampleSentence: pick,
    });
    const { rerender } = render(area(practice));
    const bold = () =>
      screen.getAllByTestId('practice-example-highlight').map((node) => node.props.children);
    expect(bold()).toEqual(['Ran', 'ran']);
    rerender(area({ ...practice, practiceAudioUnlockHintVisible: true }));
    rerender(area({ ...practice }));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(bold()).toEqual(['Ran', 'ran']);
    expect(screen.getByText('他跑回家。')).toBeTruthy();
    rerender(area({ ...practice, practiceTaskIndex: 1, activePracticeTaskForm: 'runs' }));
    expect(pick).toHaveBeenCalledTimes(2);
    expect(pick).toHaveBeenLastCalledWith(practice.practiceQueue[0], 'runs', undefined);
  });

  // "run" sits inside both "runner" and "runs", so matching bare letters would bold two wrong
  // pieces; only a whole word counts.
  it('does not bold a form inside a longer word', () => {
    const practice = runningPracticeTabState(['run'], {
      pickPracticeExampleSentence: () => ({ sentence: 'The runner runs.', translationZh: '' }),
    });
    render(area(practice));
    expect(screen.queryByTestId('practice-example-highlight')).toBeNull();
  });
});
