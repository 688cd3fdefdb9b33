/** What decides whether a template sentence is grammatical for a word. */
export interface TemplateWord {
  /** Its first sense takes a person as subject and no object ("Somebody ----s"). */
  intransitive: boolean;
  /** A state, not an action: no progressive (seem, need, know). */
  stative: boolean;
  /** Can be compared (has -er forms or takes more/most), so "very" fits it. */
  gradable: boolean;
  /** Names a thing one can see (it has an emoji), so "look at the …" fits it. */
  concrete: boolean;
}

/** Verbs of state: they take no progressive and make odd "I want to …" sentences. */
export const STATIVE_VERBS = new Set(
  'be have seem appear need want know like love hate prefer believe understand mean belong own possess contain consist depend deserve matter remember resemble suppose cost weigh wish doubt recognize realize imagine include involve lack require'.split(
    ' ',
  ),
);

type Rule = { templates: string[]; fits: (word: TemplateWord) => boolean };

const ACTION_VERB = (word: TemplateWord) => word.intransitive && !word.stative;

/** Short sentences that use a form as its Penn tag says, each only where it is grammatical. */
const RULES: Record<string, Rule> = {
  VB: { templates: ['Can you {form} with me after school?'], fits: ACTION_VERB },
  VBP: {
    templates: ['We {form} every day.', 'They {form} together after school.'],
    fits: ACTION_VERB,
  },
  VBZ: { templates: ['She {form} every morning.', 'He often {form} at home.'], fits: ACTION_VERB },
  VBD: {
    templates: ['Yesterday, we {form} after school.', 'Last week, she {form} with her friends.'],
    fits: ACTION_VERB,
  },
  VBN: { templates: ['I have {form} before.'], fits: ACTION_VERB },
  VBG: {
    templates: ['They are {form} right now.', 'She is {form} with her friends.'],
    fits: ACTION_VERB,
  },
  NN: {
    templates: ['Look at the {form} over there.', 'The {form} is on the table.'],
    fits: (word) => word.concrete,
  },
  NNS: {
    templates: ['There are many {form} here.', 'I can see some {form} in the picture.'],
    fits: (word) => word.concrete,
  },
  JJ: {
    templates: ['The day was very {form}.', 'It looks {form} to me.'],
    fits: (word) => word.gradable,
  },
  JJR: { templates: ['This one is {form} than that one.'], fits: (word) => word.gradable },
  JJS: { templates: ['It is the {form} one in the class.'], fits: (word) => word.gradable },
};

/** Manner adverbs (-ly) fit "She did it …"; others ("very", "soon") are no complement. */
const MANNER_ADVERB = /^[a-z]{3,}ly$/;
const ADVERB_TEMPLATES = ['She did it {form}.', 'He spoke {form} to the class.'];

export function practiceSentenceTemplates(
  form: string,
  pennTag: string,
  word: TemplateWord,
): string[] {
  const tag = pennTag.toUpperCase();
  let templates: string[] = [];
  if (tag === 'RB') templates = MANNER_ADVERB.test(form) ? ADVERB_TEMPLATES : [];
  else if (RULES[tag]?.fits(word)) templates = RULES[tag].templates;
  return templates.map((template) => template.replace('{form}', form));
}
