import { Inflectors } from 'en-inflectors';

export type FormsByTag = Record<string, string[]>;

const IRREGULAR_VERBS: Record<string, FormsByTag> = {
  be: {
    VB: ['be'],
    VBP: ['am', 'are'],
    VBZ: ['is'],
    VBD: ['was', 'were'],
    VBN: ['been'],
    VBG: ['being'],
  },
  have: { VB: ['have'], VBP: ['have'], VBZ: ['has'], VBD: ['had'], VBN: ['had'], VBG: ['having'] },
  do: { VB: ['do'], VBP: ['do'], VBZ: ['does'], VBD: ['did'], VBN: ['done'], VBG: ['doing'] },
};

const IRREGULAR_COMPARISON: Record<string, [string, string]> = {
  good: ['better', 'best'],
  well: ['better', 'best'],
  bad: ['worse', 'worst'],
  badly: ['worse', 'worst'],
  ill: ['worse', 'worst'],
  far: ['farther', 'farthest'],
  little: ['less', 'least'],
  many: ['more', 'most'],
  much: ['more', 'most'],
  old: ['older', 'oldest'],
};

/** Whether a word is a plain single word that the inflection rules can work on. */
function isSimpleWord(word: string): boolean {
  return /^[a-z]+$/.test(word);
}

/** Forms of a phrase made by inflecting one of its words (take off: took off; ice cream: ice creams). */
function phraseForms(lemma: string, inflect: (word: string) => FormsByTag, head: 'first' | 'last') {
  const words = lemma.split(' ');
  const index = head === 'first' ? 0 : words.length - 1;
  const forms: FormsByTag = {};
  for (const [tag, list] of Object.entries(inflect(words[index])))
    forms[tag] = list.map((form) => words.map((word, i) => (i === index ? form : word)).join(' '));
  return forms;
}

const PHRASE = /^[a-z]+( [a-z]+)+$/;

/** A final single consonant after a single vowel, which some verbs double (dog: dogged). */
const DOUBLING_END = /[^aeiou][aeiou]([bdgklmnprtv])$/;

/**
 * The inflector doubles a final consonant only for the verbs it lists (stop: stopped), and
 * writes "doged" and "toping" for the others. Where English uses attest a doubled spelling and
 * not its plain one, the verb doubles in both its past and its -ing form.
 */
function doublesFinalConsonant(
  lemma: string,
  isAttested: (word: string) => boolean,
): string | null {
  const consonant = DOUBLING_END.exec(lemma)?.[1];
  if (!consonant) return null;
  const attestedDoubled = ['ed', 'ing'].some(
    (ending) => !isAttested(`${lemma}${ending}`) && isAttested(`${lemma}${consonant}${ending}`),
  );
  return attestedDoubled ? consonant : null;
}

export function verbForms(
  lemma: string,
  isAttested: (word: string) => boolean = () => false,
): FormsByTag {
  if (IRREGULAR_VERBS[lemma]) return IRREGULAR_VERBS[lemma];
  if (PHRASE.test(lemma)) return phraseForms(lemma, (word) => verbForms(word, isAttested), 'first');
  if (!isSimpleWord(lemma)) return { VB: [lemma], VBP: [lemma] };
  const inflector = new Inflectors(lemma);
  const doubled = doublesFinalConsonant(lemma, isAttested);
  const form = (tag: 'VBD' | 'VBN' | 'VBG') => {
    const plain = inflector.conjugate(tag);
    const ending = tag === 'VBG' ? 'ing' : 'ed';
    return doubled && plain === `${lemma}${ending}` ? `${lemma}${doubled}${ending}` : plain;
  };
  return {
    VB: [lemma],
    VBP: [lemma],
    VBZ: [inflector.conjugate('VBZ')],
    VBD: [form('VBD')],
    VBN: [form('VBN')],
    VBG: [form('VBG')],
  };
}

export function nounForms(lemma: string): FormsByTag {
  if (PHRASE.test(lemma)) return phraseForms(lemma, nounForms, 'last');
  if (!isSimpleWord(lemma)) return { NN: [lemma] };
  const inflector = new Inflectors(lemma);
  const plural = inflector.toPlural();
  if (!inflector.isCountable() || !plural || plural === lemma) return { NN: [lemma] };
  return { NN: [lemma], NNS: [plural] };
}

/**
 * Comparative and superlative of an adjective or adverb, only when both are single words that the
 * frequency list attests (so "main" gets none, "big" gets bigger and biggest).
 */
export function comparisonForms(
  lemma: string,
  isAttested: (word: string) => boolean,
): [string, string] | null {
  if (IRREGULAR_COMPARISON[lemma]) return IRREGULAR_COMPARISON[lemma];
  if (!isSimpleWord(lemma)) return null;
  const inflector = new Inflectors(lemma);
  const comparative = inflector.comparative();
  const superlative = inflector.superlative();
  if (/\s/.test(comparative) || /\s/.test(superlative)) return null;
  return isAttested(comparative) && isAttested(superlative) ? [comparative, superlative] : null;
}

export function adjectiveForms(lemma: string, isAttested: (word: string) => boolean): FormsByTag {
  const comparison = comparisonForms(lemma, isAttested);
  return comparison ? { JJ: [lemma], JJR: [comparison[0]], JJS: [comparison[1]] } : { JJ: [lemma] };
}

export function adverbForms(lemma: string, isAttested: (word: string) => boolean): FormsByTag {
  // Adverbs in -ly compare with more and most.
  const comparison =
    lemma.endsWith('ly') && lemma !== 'early' ? null : comparisonForms(lemma, isAttested);
  return comparison ? { RB: [lemma], RBR: [comparison[0]], RBS: [comparison[1]] } : { RB: [lemma] };
}

/** The regular-inflection test the app uses: a past form that no spelling rule explains. */
export function isIrregularForm(lemma: string, form: string, tag: string): boolean {
  const base = lemma.toLowerCase();
  const word = form.toLowerCase();
  if (base === word) return false;
  const last = base.slice(-1);
  const candidates: string[] = [];
  if (tag === 'VBD' || tag === 'VBN') {
    candidates.push(
      `${base}ed`,
      `${base}d`,
      `${base.replace(/e$/, '')}ed`,
      `${base.replace(/y$/, 'i')}ed`,
      `${base}${last}ed`,
    );
  } else if (tag === 'VBZ') {
    candidates.push(`${base}s`, `${base}es`, `${base.replace(/y$/, 'i')}es`);
  } else if (tag === 'VBG') {
    candidates.push(`${base}ing`, `${base.replace(/e$/, '')}ing`, `${base}${last}ing`);
  } else {
    return false;
  }
  return !candidates.includes(word);
}

export const TENSE_LABELS: Record<string, string> = {
  VB: 'base_form',
  VBP: 'present_tense',
  VBZ: 'third_person_singular',
  VBD: 'past_tense',
  VBN: 'past_participle',
  VBG: 'present_participle',
  MD: 'modal_verb',
  NN: 'singular',
  NNS: 'plural',
  JJ: 'positive',
  JJR: 'comparative',
  JJS: 'superlative',
  RB: 'positive',
  RBR: 'comparative',
  RBS: 'superlative',
};
