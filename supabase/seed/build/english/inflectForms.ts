import { Inflectors, infinitives } from 'en-inflectors';
import { irregular as IRREGULAR_ROWS } from 'en-inflectors/dist/verb/solve_lookup.js';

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
  // Two verbs: to lie down and to lie (tell what is not true).
  lie: {
    VB: ['lie'],
    VBP: ['lie'],
    VBZ: ['lies'],
    VBD: ['lay', 'lied'],
    VBN: ['lain', 'lied'],
    VBG: ['lying'],
  },
};

/** The verb of a phrase in its one meaning there (lie down: lay down, not lied down). */
const PHRASE_VERBS: Record<string, FormsByTag> = {
  lie: { VB: ['lie'], VBP: ['lie'], VBZ: ['lies'], VBD: ['lay'], VBN: ['lain'], VBG: ['lying'] },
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

/** How often a spelling must be used to count as English (the frequency list's uses). */
export const ATTESTED_USES = 3;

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
const DOUBLING_END = /(?:[^aeiou]|qu)[aeiou]([bdgklmnprtvz])$/;
/** A word of one syllable that ends in one vowel and one consonant (bar, bed, up, gas, quiz). */
const SHORT_SYLLABLE = /^[^aeiouy]*(?:qu)?[aeiou]([bdgklmnprstvz])$/;

/**
 * The consonant a verb doubles before -ed and -ing, if any: a word of one syllable does (star:
 * starred, up: upped); a longer one where English uses attest the doubled spelling and not the
 * plain one (regret: regretted, but visit: visited, reason: reasoned).
 */
function doublesFinalConsonant(
  lemma: string,
  isAttested: (word: string) => boolean,
): string | null {
  const short = SHORT_SYLLABLE.exec(lemma)?.[1];
  if (short) return short;
  const consonant = DOUBLING_END.exec(lemma)?.[1];
  if (!consonant) return null;
  const attestedDoubled = ['ed', 'ing'].some(
    (ending) => !isAttested(`${lemma}${ending}`) && isAttested(`${lemma}${consonant}${ending}`),
  );
  return attestedDoubled ? consonant : null;
}

/** The forms the spelling rules give a verb with no forms of its own. */
function regularVerbForms(lemma: string, isAttested: (word: string) => boolean) {
  const doubled = doublesFinalConsonant(lemma, isAttested);
  // The inflector's rules spell picnic "picniced"; a final -ic takes a k (picnicked).
  const stem = doubled
    ? `${lemma}${doubled}`
    : /[^aeiou]ic$/.test(lemma) && lemma.length > 3
      ? `${lemma}k`
      : lemma;
  let past: string;
  let participle: string;
  if (/[^aeiou]y$/.test(lemma)) past = `${lemma.slice(0, -1)}ied`;
  else if (lemma.endsWith('e')) past = `${lemma}d`;
  else past = `${stem}ed`;
  if (lemma.endsWith('ie')) participle = `${lemma.slice(0, -2)}ying`;
  else if (/[^eoy]e$/.test(lemma)) participle = `${lemma.slice(0, -1)}ing`;
  else participle = `${stem}ing`;
  let third: string;
  if (/(s|x|z|ch|sh)$/.test(lemma)) third = `${doubled === 'z' ? stem : lemma}es`;
  else if (/[^aeiou]y$/.test(lemma)) third = `${lemma.slice(0, -1)}ies`;
  else if (/[^aeiou]o$/.test(lemma)) third = `${lemma}es`;
  else third = `${lemma}s`;
  return { VBZ: third, VBD: past, VBN: past, VBG: participle };
}

/** The inflector's table of verbs with forms of their own, by base form (spit: spat, spit). */
const IRREGULAR_BY_BASE = new Map<string, string[][]>();
for (const row of IRREGULAR_ROWS)
  IRREGULAR_BY_BASE.set(row[0], [...(IRREGULAR_BY_BASE.get(row[0]) ?? []), row]);

/** Prefixes under which a verb keeps its forms (rewrite: rewrote, overhear: overheard). */
const VERB_PREFIXES = ['re', 'over', 'under', 'out', 'fore', 'for', 'mis', 'with', 'un', 'be'];

/**
 * The table's rows for a verb, the one the inflector itself reads first, or those of the verb
 * after a prefix: none for a verb the inflector also lists as regular (shave, not shove), and no
 * row whose past and participle are a misspelt or British -ed (jared, apparelled).
 */
function tableRows(lemma: string, regularPast: string): string[][] {
  const own = IRREGULAR_BY_BASE.get(lemma);
  if (own) {
    if (!own.includes(infinitives[lemma])) return [];
    const ruleMade = (form: string) =>
      form === `${lemma}ed` || form === `${lemma}${lemma.slice(-1)}ed`;
    return own
      .filter((row) => !(ruleMade(row[1]) && ruleMade(row[2]) && row[1] !== regularPast))
      .reverse();
  }
  if (infinitives[lemma]) return [];
  for (const prefix of VERB_PREFIXES) {
    const rest = lemma.slice(prefix.length);
    if (!lemma.startsWith(prefix) || rest.length < 2 || !IRREGULAR_BY_BASE.has(rest)) continue;
    return tableRows(rest, regularPast.slice(prefix.length)).map((row) =>
      row.map((form) => (form ? `${prefix}${form}` : form)),
    );
  }
  return [];
}

/** A spelling beside the table's is kept where it is at least this share as common (sneaked). */
const OTHER_PAST_SHARE = 0.15;

/**
 * A verb's forms. The inflector reads its input as any form of any verb (shove as the past of
 * shave, date as d + ate, bed as b + ed), so only a verb its table lists under this very base
 * takes the table's forms (every row's: spat and spit), the regular past beside them where it is
 * common too (sneaked beside snuck); any other verb takes the spelling rules'. A phrase takes
 * its verb's own forms only (hung out, not hanged out).
 */
export function verbForms(
  lemma: string,
  isAttested: (word: string) => boolean = () => false,
  countOf: (word: string) => number = () => 0,
  alternatives = true,
): FormsByTag {
  if (IRREGULAR_VERBS[lemma]) return IRREGULAR_VERBS[lemma];
  if (PHRASE.test(lemma))
    return phraseForms(
      lemma,
      (word) => PHRASE_VERBS[word] ?? verbForms(word, isAttested, countOf, false),
      'first',
    );
  if (!isSimpleWord(lemma)) return { VB: [lemma], VBP: [lemma] };
  const regular = regularVerbForms(lemma, isAttested);
  const rows = tableRows(lemma, regular.VBD);
  if (rows.length === 0) {
    return {
      VB: [lemma],
      VBP: [lemma],
      VBZ: [regular.VBZ],
      VBD: [regular.VBD],
      VBN: [regular.VBN],
      VBG: [regular.VBG],
    };
  }
  const [, , , third, participle] = rows[0];
  const listed = (index: number) => [...new Set(rows.map((row) => row[index]).filter(Boolean))];
  const past = listed(1);
  const pastParticiple = listed(2);
  const otherPast =
    alternatives &&
    !past.includes(regular.VBD) &&
    isAttested(regular.VBD) &&
    countOf(regular.VBD) > 0 &&
    countOf(regular.VBD) >= OTHER_PAST_SHARE * countOf(past[0]);
  return {
    VB: [lemma],
    VBP: [lemma],
    VBZ: [third || regular.VBZ],
    VBD: otherPast ? [...past, regular.VBD] : past,
    VBN: otherPast ? [...pastParticiple, regular.VBD] : pastParticiple,
    VBG: [participle || regular.VBG],
  };
}

/** Plurals the spelling rules give, the likelier first (casinos before casinoes). */
function regularPlurals(lemma: string): string[] {
  if (/(s|x|z|ch|sh)$/.test(lemma)) return [`${lemma}es`];
  if (/[^aeiou]y$/.test(lemma)) return [`${lemma.slice(0, -1)}ies`];
  if (/[^aeiou]o$/.test(lemma)) return [`${lemma}s`, `${lemma}es`];
  return [`${lemma}s`];
}

/** A second plural is kept where it is at least this share as common (flamingos, flamingoes). */
const SECOND_PLURAL_SHARE = 0.25;
/**
 * A noun the inflector counts as a mass noun (fruit, hair, time, glass) has its plural where
 * English uses show it this often beside the singular, or this often in all.
 */
const MASS_PLURAL_SHARE = 0.03;
const MASS_PLURAL_USES = { count: 30, share: 0.005 };

/**
 * A noun's forms. Its plural is the inflector's own where uses show it (men, knives), else one
 * the spelling rules give; a spelling English uses never show is no plural (germen,
 * clifves), and a -ves plural of a word in -fe is no plural but of one in -ife (cafe: cafes, as
 * caves are a cave's). A countable noun keeps its regular plural when uses show none (walruses),
 * unless `keepUnattested` is off (bads); a mass noun has one only where uses show it often.
 */
export function nounForms(
  lemma: string,
  countOf: (word: string) => number = () => 0,
  keepUnattested = true,
): FormsByTag {
  if (PHRASE.test(lemma))
    return phraseForms(lemma, (word) => nounForms(word, countOf, keepUnattested), 'last');
  // A hyphenated noun inflects its last part (T-shirts, yo-yos).
  const hyphen = /^([a-z]+(?:-[a-z]+)*-)([a-z]+)$/.exec(lemma);
  if (hyphen) {
    const last = nounForms(hyphen[2], countOf, keepUnattested).NNS;
    return last ? { NN: [lemma], NNS: last.map((form) => hyphen[1] + form) } : { NN: [lemma] };
  }
  if (!isSimpleWord(lemma)) return { NN: [lemma] };
  const inflector = new Inflectors(lemma);
  const countable = inflector.isCountable();
  const regular = regularPlurals(lemma);
  const own = countable ? inflector.toPlural() : '';
  const ownFits =
    !!own &&
    own !== lemma &&
    !regular.includes(own) &&
    !(own.endsWith('ves') && lemma.endsWith('fe') && !lemma.endsWith('ife'));
  const attested = (word: string) => countOf(word) >= ATTESTED_USES;
  const used = regular.filter(attested).sort((a, b) => countOf(b) - countOf(a));
  // The inflector's own plural in use leads; a regular one stands beside it where it is common
  // too (dice, dies).
  if (ownFits && attested(own)) {
    const beside = used.filter((plural) => countOf(plural) >= SECOND_PLURAL_SHARE * countOf(own));
    return { NN: [lemma], NNS: [own, ...beside] };
  }
  const plurals = used.filter(
    (plural, index) => index === 0 || countOf(plural) >= SECOND_PLURAL_SHARE * countOf(used[0]),
  );
  if (!countable) {
    const uses = countOf(plurals[0] ?? '');
    const share = uses / Math.max(1, countOf(lemma));
    const often =
      share >= MASS_PLURAL_SHARE ||
      (uses >= MASS_PLURAL_USES.count && share >= MASS_PLURAL_USES.share);
    return often ? { NN: [lemma], NNS: plurals } : { NN: [lemma] };
  }
  if (plurals.length > 0) return { NN: [lemma], NNS: plurals };
  // A noun that is a plural itself (clothes, pants, chopsticks) has none of its own.
  if (inflector.isPlural() && inflector.toSingular() !== lemma) return { NN: [lemma] };
  return keepUnattested ? { NN: [lemma], NNS: [ownFits ? own : regular[0]] } : { NN: [lemma] };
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
