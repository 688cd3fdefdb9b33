import { render, screen } from '@testing-library/react-native';

import { loadChineseConverter } from '../../dictionary/chinese/chineseConverters';
import { example, goVerb, practiceWord } from '../../practice/engine/testing/practiceWord';
import { FlashcardCard } from './FlashcardCard';
import { flashcardContent } from './flashcardContent';

const alert = (title: string) => ({
  title_zh: title,
  wrong_en: 'x',
  right_en: 'y',
  note_zh: '注意體',
});

// A verb with a first example, two meaning sections, three alerts and a five-item nuance.
const fixture = goVerb({
  ipa: '  ',
  lemma_zh_hint: '去',
  examples: [example('I go home.', { translation_zh_hint: ' 我回家。 ' })],
  rich_entry: {
    core: {
      ipa_us: ' ɡoʊ ',
      ipa_uk: 'ɡəʊ',
      lemma_zh_by_pos: [
        { pos: 'verb', gloss_zh: '去；走' },
        { pos: 'noun', gloss_zh: '嘗試' },
      ],
    },
    senses: [
      { pos: 'Verb', corpus_example: { en: 'Wrong case.' } },
      { pos: 'verb', corpus_example: { en: 'Go now.', zh: '現在走。' } },
      { pos: 'verb', corpus_example: { en: 'Second verb.' } },
    ],
    usage_alerts: [alert('時態'), { title_zh: ' ', note_zh: '' }, alert('搭配'), alert('第三')],
    concept_nuance: {
      title: '去與來',
      items: [1, 2, 3, 4, 5].map((n) => ({
        heading: `標題${n}`,
        body_zh: '說明',
        example_zh: '例句',
      })),
    },
  },
});

describe('flashcardContent', () => {
  it('works out the card from the word', () => {
    const content = flashcardContent(fixture, false);
    expect(content.ipa).toBe('ɡoʊ');
    expect(content.meanings).toEqual([
      { pos: 'verb', gloss: '去；走', example: { en: 'Go now.', zh: '現在走。' } },
      { pos: 'noun', gloss: '嘗試', example: null },
    ]);
    expect(content.fallbackMeaning).toBeNull();
    expect(content.example).toEqual({ en: 'I go home.', zh: '我回家。' });
    expect(content.verbForms).toEqual({
      present: 'go / goes',
      past: 'went',
      pastParticiple: 'gone',
      ing: 'going',
    });
    expect(content.alerts.map((entry) => entry.title_zh)).toEqual(['時態', '搭配']);
    expect(content.nuance?.items.map((item) => item.heading)).toEqual(['標題1', '標題2']);
  });

  it.each([
    [
      'the base alone when the third person equals it',
      { VB: ['cut'], VBZ: ['cut'], VBD: ['cut'] },
      null,
      'cut',
    ],
    ['VBP when VB gives nothing', { VBP: ['are'], VBD: ['were'] }, null, 'are'],
    ['the paradigm without tagged forms', { NN: ['x'] }, { pres: 'swim', past: 'swam' }, 'swim'],
  ])('takes %s', (_case, tags, paradigm, present) => {
    const word = practiceWord({
      lemma: 'w',
      by_penn_tag: tags,
      rich_entry: paradigm ? { inflection: { paradigms: [{}, paradigm] } } : null,
    });
    expect(flashcardContent(word, false).verbForms?.present).toBe(present);
  });

  it('converts only the alert and nuance notes to simplified script', async () => {
    await loadChineseConverter('simplified');
    const content = flashcardContent(fixture, true);
    expect(content.alerts[0]).toMatchObject({ title_zh: '时态', note_zh: '注意体' });
    expect(content.nuance).toMatchObject({ title: '去与来' });
    expect(content.nuance?.items[0]).toMatchObject({
      heading: '标题1',
      body_zh: '说明',
      example_zh: '例句',
    });
    expect(content.meanings[1].gloss).toBe('嘗試');
    expect(content.meanings[0].example?.zh).toBe('現在走。');
    expect(content.example?.zh).toBe('我回家。');
  });

  it('takes the IPA in order, and the hint without sections', () => {
    const word = practiceWord({ lemma: 'w', ipa: ' wɪ ', lemma_zh_hint: ' 字 ' });
    expect(flashcardContent(word, false)).toMatchObject({
      ipa: 'wɪ',
      fallbackMeaning: '字',
      verbForms: null,
    });
  });
});

describe('FlashcardCard', () => {
  const show = (simpleMode: boolean) =>
    render(
      <FlashcardCard
        card={fixture}
        isZhUi={false}
        isSimplified={false}
        index={2}
        total={9}
        stageLabel="To Learn"
        onPlayAudio={() => undefined}
        audioLabel="Play pronunciation"
        simpleMode={simpleMode}
        onToggleSimpleMode={() => undefined}
      />,
    );

  it('shows the full card with its sections', () => {
    show(false);
    for (const text of [
      '3 / 9',
      'I go home.',
      'Verb Forms',
      'go / goes',
      '⚠️ Usage Alerts',
      '💡 Concept Nuance',
      '“Go now.”',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('switch', { name: 'Simple' }).props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getAllByText('v.')).toHaveLength(2);
  });

  it('keeps lemma, part of speech, IPA and meanings in simple mode and hides the rest', () => {
    show(true);
    for (const text of ['go', 'ɡoʊ', '去；走', '“Go now.”', 'n.'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['I go home.', 'Verb Forms', '⚠️ Usage Alerts', '💡 Concept Nuance']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByRole('switch', { name: 'Full' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
