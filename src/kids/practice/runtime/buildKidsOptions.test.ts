/*
 * Checks that options get pictures all together or not at all. The options come back shuffled, so
 * the cases look them up by label or count them.
 */
import { buildKidsOptions, type KidsOptionsRequest } from './buildKidsOptions';

/**
 * With no card forms and an empty queue, the pool alone supplies the two distractors that three
 * options need.
 */
const request = (
  emoji: string,
  distractors: string[],
  showPictures = true,
): KidsOptionsRequest => ({
  form: 'cat',
  emoji,
  cardForms: [],
  queue: [],
  vocabId: 'v1',
  pool: distractors.map((lemma) => ({ lemma, normalizedPos: 'n', cefrLevel: 1 })),
  optionsCount: 3,
  showPictures,
});

const pictures = (options: ReturnType<typeof buildKidsOptions>) =>
  Object.fromEntries(options.map((option) => [option.label, option.emoji ?? null]));

describe('the pictures of the options', () => {
  it("gives every option its own picture when each has one and none is the word's", () => {
    // The word's 🐈 differs from the 🐱 its label gets, so no option repeats the picture shown
    // above.
    expect(pictures(buildKidsOptions(request('🐈', ['dog', 'banana'])))).toEqual({
      cat: '🐱',
      dog: '🐶',
      banana: '🍌',
    });
  });

  it.each([
    ['a distractor has no picture of its own', request('🐈', ['dog', 'zzqx'])],
    [
      "the right option's picture is the word's, shown over the options",
      request('🐱', ['dog', 'banana']),
    ],
    ['the band shows no pictures', request('🐈', ['dog', 'banana'], false)],
  ])('gives none a picture when %s', (_case, asked) => {
    const options = buildKidsOptions(asked);
    expect(options).toHaveLength(3);
    expect(options.filter((option) => option.emoji !== undefined)).toEqual([]);
  });
});
