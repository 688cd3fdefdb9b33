import { example, goVerb, practiceWord } from '../testing/practiceWord';
import { checkFormReadiness, hasExampleForForm } from './checkFormReadiness';

const colour = practiceWord({
  lemma: 'colour',
  normalized_pos: 'noun',
  examples: [example('What color is it?', { penn_tag: 'NN' })],
});

test.each(['colour/color', 'colour or color', 'colour, color', 'COLOUR OR color'])(
  '%p finds an untagged example of the part of speech holding one alternative',
  (form) => {
    expect(hasExampleForForm(colour, form)).toBe(true);
  },
);

test('an untagged example must carry the wanted part of speech, except in the lemma fallback', () => {
  const word = goVerb({ examples: [example('We go there daily.'), example('They went away.')] });
  expect(hasExampleForForm(word, 'go')).toBe(true);
  expect(hasExampleForForm(word, 'went')).toBe(false);
  expect(hasExampleForForm(word, 'go', 'noun')).toBe(true);
});

test('a tagged example counts only for its own target form and part of speech', () => {
  const word = goVerb({
    examples: [
      example('He went home.', { target_form: 'Went', penn_tag: 'VBD' }),
      example('That was a good go.', { target_form: 'goes', penn_tag: 'NN' }),
    ],
  });
  expect(hasExampleForForm(word, ' went ')).toBe(true);
  expect(hasExampleForForm(word, 'goes')).toBe(false);
  expect(hasExampleForForm(word, 'went', 'noun')).toBe(false);
});

test('sense sentences of the wanted part of speech count', () => {
  const word = goVerb({
    rich_entry: {
      senses: [
        { pos: 'v', corpus_example: { en: 'Going home now.' } },
        { pos: 'n', prep_patterns: [{ example_en: 'Have a go at it.' }] },
        { pos: 'v', prep_patterns: [{ example_en: 'They have gone out.' }] },
      ],
    },
  });
  expect(checkFormReadiness(word, ['going', 'gone', 'goes', ' ', 'has gone'])).toEqual({
    ready: false,
    missingForms: ['goes', 'has gone'],
  });
  expect(checkFormReadiness(word, [])).toEqual({ ready: true, missingForms: [] });
});

test('loosely typed word data reads as empty', () => {
  const loose = practiceWord({
    lemma: 'odd',
    examples: [null, { sentence_en: 5 }] as never,
    rich_entry: { senses: 'none' } as never,
  });
  expect(checkFormReadiness(loose, ['odd', 7 as never])).toEqual({
    ready: false,
    missingForms: ['odd'],
  });
});
