import { example, practiceWord } from '../../testing/practiceWord';
import { activeStepsOf } from './practiceActiveSteps';

const weeklyOnlyPhrases = practiceWord({
  lemma: 'light',
  phrases: [
    {
      phrase: 'light up',
      note_en: null,
      note_zh_hint: '照亮',
      example_en: null,
      translation_zh_hint: null,
    },
    {
      phrase: 'see the light',
      note_en: null,
      note_zh_hint: '明白',
      example_en: null,
      translation_zh_hint: null,
    },
  ],
});
const bare = practiceWord({ lemma: 'bare' });
const oneMonthly = practiceWord({ lemma: 'run', examples: [example('I run.')] });
const twoMonthly = practiceWord({
  lemma: 'run',
  examples: [example('I run.')],
  by_penn_tag: { VBD: ['ran'] },
});

describe('active steps by review mode', () => {
  it.each([
    ['daily', null, bare, undefined, [1, 2, 3, 4, 5]],
    ['weekly without a word', 'weekly', undefined, undefined, [1, 2, 4]],
    ['weekly with no runnable type', 'weekly', bare, undefined, [1, 2, 4]],
    ['weekly with one type', 'weekly', weeklyOnlyPhrases, undefined, ['phrase_match', 5]],
    ['monthly with one runnable type', 'monthly', oneMonthly, undefined, [1, 2, 4]],
    ['monthly with two', 'monthly', twoMonthly, undefined, ['context_cloze', 'form_transform']],
    ['monthly retry', 'monthly', twoMonthly, ['form_transform'], ['form_transform']],
  ] as const)('%s', (_name, mode, word, retrySteps, steps) => {
    expect(activeStepsOf({ mode, word, drawKey: 'w', weeklyDraws: new Map(), retrySteps })).toEqual(
      steps,
    );
  });
});
