/** Template sentences of the fill-in-the-sentence step by part of speech and kind of form. */
export const CLOZE_TEMPLATES = {
  verb: {
    modal: ['Tomorrow, she will ____.'],
    have_compound: ['She has already ____.'],
    had_compound: ['She had already ____ before that.'],
    is_ing_compound: ['She is ____ right now.'],
    was_ing_compound: ['She was ____ yesterday.'],
    ing: ['She is ____ right now.'],
    past: ['She ____ yesterday.'],
    third_singular: ['She ____ every day.'],
    base: ['They ____ every day.'],
  },
  noun: {
    singular: ['This is a ____.', 'I noticed a ____ nearby.', 'The ____ caught my attention.'],
    plural: [
      'There are many ____ in the area.',
      'We could see several ____ from a distance.',
      'Different ____ have different features.',
    ],
  },
  adjective: {
    base: ['It looks quite ____.', 'The result was ____.', 'She has a ____ expression.'],
    comparative: ['This one is ____ than that one.', 'Option A is ____ than option B.'],
    superlative: ['This is the ____ one of all.', 'She is the ____ in the group.'],
  },
  adverb: {
    base: ['She speaks ____.', 'He moved ____ across the room.'],
    comparative: ['He runs ____ than before.', 'She finished ____ than expected.'],
  },
  preposition: { base: ['The book is ____ the table.'] },
  generic: { base: ['They ____ every day.'] },
} as const satisfies Record<string, Record<string, readonly string[]>>;
