import { example, goVerb } from '../../testing/practiceWord';

/** "go" with two cards (go, went) and two tagged sentences for each. */
export const twoCardVerb = () =>
  goVerb({
    by_penn_tag: { VB: ['go'], VBD: ['went'] },
    examples: [
      example('I go to school.', { penn_tag: 'VB' }),
      example('We go home now.', { penn_tag: 'VB' }),
      example('She went home yesterday.', { penn_tag: 'VBD' }),
      example('They went to the park.', { penn_tag: 'VBD' }),
    ],
  });
