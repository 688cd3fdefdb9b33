import { taggedWords } from '../english/posTagger.ts';
import type { WordNetPos } from '../wordDataTypes.ts';
import { BEFORE_BASE_VERB } from './tagExampleForm.ts';

/**
 * How far the words around a form show its part of speech: `shown` when the slot allows no
 * other reading (his going was…), `agreed` when it shows the role only together with the
 * tagger's reading (a key factor, read as an adjective by the tagger too); `past` as `agreed`,
 * and the verb form is the past tense, whatever participle the tagger reads (his mother eyed
 * my clothes).
 */
export type RoleCue = 'shown' | 'agreed' | 'past';

export interface CueLexicon {
  /** Whether the words form a noun of the database (orange juice, home run). */
  isCompoundNoun(words: string): boolean;
  /** Whether the word is the -ing form of a verb (going, swimming). */
  isGerund(word: string): boolean;
  /** Whether the word is a verb's past participle or -ing form (valued, hurt, dashing). */
  isParticiple(word: string): boolean;
  /** Whether the database has a noun spelt so (whole, part, little, acting). */
  isNoun(word: string): boolean;
  /** Whether the database has an adjective spelt so (american, representative). */
  isAdjective(word: string): boolean;
}

type Tagged = { word: string; tag: string };

const SINGULAR_DETERMINERS = ['a', 'an', 'this', 'each', 'every'];
const DETERMINERS = new Set([
  ...SINGULAR_DETERMINERS,
  'the',
  'these',
  'those',
  'my',
  'your',
  'his',
  'its',
  'our',
  'their',
  'some',
  'many',
  'few',
  'several',
  'two',
  'three',
  'no',
]);
/** "her" is also the object (saw her run); "that" is also a relative pronoun (a car that runs). */
const NOUN_OPENERS = new Set([...DETERMINERS, 'her']);
/** Determiners of a gerund standing as a noun (the going, his running, no smoking). */
const GERUND_DETERMINERS = new Set([
  'the',
  'a',
  'an',
  'my',
  'your',
  'his',
  'its',
  'our',
  'their',
  'this',
  'no',
  'some',
  'any',
  'much',
]);
const VERB_OPENERS = new Set([
  ...BEFORE_BASE_VERB,
  'i',
  'you',
  'we',
  'they',
  'he',
  'she',
  'it',
  "don't",
  "didn't",
  "doesn't",
  'not',
  'never',
  'always',
  'often',
]);
/** Words after which a word is read as an adjective (very tired, seems tired). */
const DEGREE_WORDS = [
  'very',
  'so',
  'too',
  'more',
  'most',
  'less',
  'least',
  'quite',
  'rather',
  'really',
  'extremely',
];
const BE = new Set(['be', 'is', 'are', 'am', 'was', 'were', 'been', 'being', "'s", "'re", "'m"]);
/** Verbs a predicate adjective follows, a participle too (seemed tired, became disabled). */
const LINKING_VERBS = (
  'seem seems seemed seeming look looks looked looking feel feels felt feeling become becomes ' +
  'became becoming sound sounds sounded sounding'
).split(' ');
/**
 * Verbs a predicate adjective follows, but a noun (went home) or a passive participle (got
 * married) too: with them the tagger's reading decides between the two.
 */
const LOOSE_LINKING_VERBS = (
  'turn turns turned turning grow grows grew grown growing get gets got getting stay stays ' +
  'stayed staying remain remains remained remaining keep keeps kept keeping appear appears ' +
  'appeared appearing smell smells smelled taste tastes tasted prove proves proved make makes ' +
  'made making'
).split(' ');
/**
 * Verbs after which a word may be an adverb as well as an adjective (go far, come true) or an
 * object's complement (deem wrong): no sign of an adverb.
 */
const COMPLEMENT_VERBS = (
  'go goes went gone going come comes came coming deem deems deemed consider considers ' +
  'considered find finds found think thinks thought believe believes believed judge judges ' +
  'judged declare declares declared render renders rendered'
).split(' ');
const ADJECTIVE_OPENERS = new Set([...DEGREE_WORDS, ...LINKING_VERBS]);
const PREDICATE_VERBS = new Set([...BE, ...LINKING_VERBS, ...LOOSE_LINKING_VERBS]);
const NOT_BEFORE_ADVERB = new Set([...PREDICATE_VERBS, ...COMPLEMENT_VERBS]);
const QUANTITY_WORDS = new Set(
  'more most less least little much enough plenty fewer fewest'.split(' '),
);
const PARTICLES = new Set('away together up down out off back over'.split(' '));
const HAVE = new Set(['have', 'has', 'had', 'having', "'ve", "'d"]);

const isNounTag = (tag: string) => /^NNS?$/.test(tag);
/** The word closes its clause: the sentence ends, or punctuation, a conjunction or a preposition follows. */
const closesClause = (next: Tagged | undefined) =>
  !next || /^(CC|IN|TO|[.,:]|-RRB-|"|``|'')$/.test(next.tag);
/** Determiners and possessives: a word right after one opens a noun phrase. */
const opensNounPhrase = (item: Tagged | undefined) =>
  !!item && (DETERMINERS.has(item.word) || item.tag === 'PRP$' || item.tag === 'DT');

/** Whether the word and the noun after it are a noun of their own (orange juice, landing gear). */
function formsCompound(words: Tagged[], index: number, lexicon: CueLexicon): boolean {
  const next = words[index + 1];
  if (!next || !isNounTag(next.tag)) return false;
  const singular = next.tag === 'NNS' ? next.word.replace(/s$/, '') : next.word;
  return [next.word, singular].some((noun) =>
    lexicon.isCompoundNoun(`${words[index].word} ${noun}`),
  );
}

function gerundNounCue(words: Tagged[], index: number, lexicon: CueLexicon): RoleCue | null {
  const previous = words[index - 1]?.word ?? '';
  const next = words[index + 1];
  // "the running of the bulls", "his going was…": a determined -ing form heading its phrase is a
  // noun; "her" may be an object (saw her running), so the tagger must agree there. Before a
  // noun it is a modifier (the running water), a noun only in a noun of two words (the landing
  // gear).
  if (NOUN_OPENERS.has(previous) || GERUND_DETERMINERS.has(previous)) {
    const heads = !next || /^(IN|TO|CC|MD|VB[DNPZ]?|WDT|[.,:])$/.test(next.tag);
    // A particle goes with it (a coming together); another adverb may be a misread adjective
    // (a brooding melancholy man).
    if (heads || PARTICLES.has(next.word))
      return GERUND_DETERMINERS.has(previous) ? 'shown' : 'agreed';
    return formsCompound(words, index, lexicon) ? 'agreed' : null;
  }
  // "Swimming is good exercise": an opening -ing form right before "be" is its subject.
  return index === 0 && next && BE.has(next.word) ? 'shown' : null;
}

function adverbCue(words: Tagged[], index: number, lexicon: CueLexicon): RoleCue | null {
  const previous = words[index - 1];
  const beforeVerb = words[index - 2];
  const next = words[index + 1];
  // "he worked hard", "they arrived late": right after a verb, closing the clause, the word
  // tells how or when. Not after "be" or a linking verb (it was hard), nor a participle but
  // after "have" (was found dead, believed likely), nor a "verb" after a determiner, which
  // is an adjective the tagger misread (a fancied wrong); before "of" it is an object (receive
  // half of the money). A word with a noun reading may be the verb's object there too (means
  // little, take part): the tagger must read an adverb as well. A word of quantity there is
  // as often the object, and the tagger reads an adverb all the same (produce more than
  // needed): no sign.
  if (!previous?.tag.startsWith('VB') || !closesClause(next) || next?.word === 'of') return null;
  if (NOT_BEFORE_ADVERB.has(previous.word)) return null;
  if (previous.tag === 'VBN' && !HAVE.has(beforeVerb?.word ?? '')) return null;
  if (/^VB[DN]$/.test(previous.tag) && BE.has(beforeVerb?.word ?? '')) return null;
  if (opensNounPhrase(beforeVerb)) return null;
  if (QUANTITY_WORDS.has(words[index].word)) return null;
  return lexicon.isNoun(words[index].word) ? 'agreed' : 'shown';
}

function adjectiveCue(words: Tagged[], index: number, lexicon: CueLexicon): RoleCue | null {
  const previous = words[index - 1];
  const next = words[index + 1];
  if (previous && ADJECTIVE_OPENERS.has(previous.word)) return 'agreed';
  // "one eye was brown", "they turned brown": after "be" or a linking verb, closing the clause,
  // no article and no verb form fits; a participle there is passive (it was washed).
  const participle = lexicon.isParticiple(words[index].word);
  const linked = PREDICATE_VERBS.has(previous?.word ?? '');
  // Not a word of quantity either (what is more, …).
  const quantity = QUANTITY_WORDS.has(words[index].word);
  if (linked && !participle && !quantity && closesClause(next)) return 'agreed';
  // "a key factor", "his brown hair": between a determiner (or an adjective) and a noun, unless
  // the two words are a noun of their own (orange juice). An opening participle may be a verb
  // whose subject is left out (favored acid rock).
  const opens = previous ? DETERMINERS.has(previous.word) || previous.tag === 'JJ' : !participle;
  if (!opens || !next || !isNounTag(next.tag)) return null;
  // An -ing word that is also a noun may name what the next noun is for (acting students).
  if (words[index].word.endsWith('ing') && lexicon.isNoun(words[index].word)) return null;
  return formsCompound(words, index, lexicon) ? null : 'agreed';
}

/** "three hours", "seven deadly sins": a number before a plural noun modifies it. */
function numberCue(words: Tagged[], index: number): RoleCue | null {
  if (words[index].tag !== 'CD') return null;
  const next = words[index + 1];
  const afterNext = words[index + 2];
  const modifies = next?.tag === 'NNS' || (next?.tag === 'JJ' && afterNext?.tag === 'NNS');
  return modifies ? 'shown' : null;
}

function verbCue(words: Tagged[], index: number, tags: string[]): RoleCue | null {
  const previous = words[index - 1];
  const word = previous?.word ?? '';
  if (VERB_OPENERS.has(word)) return 'agreed';
  const only = (tag: string) => tags.every((listed) => listed === tag);
  // "a man who wishes", "This matters to me": a word that cannot stand before a plural noun,
  // before an -s spelling, leaves only the verb; "that" and "which" can (the fact that
  // parts may change, from which copies are made), so the tagger decides there. Before another
  // verb the -s spelling is that verb's subject (in which flowers are growing).
  const beforeVerb = /^(VB|MD)/.test(words[index + 1]?.tag ?? '');
  if (only('VBZ') && !beforeVerb && (word === 'who' || word === 'this')) return 'shown';
  if (only('VBZ') && !beforeVerb && (word === 'that' || word === 'which')) return 'agreed';
  const participle = tags.includes('VBN') && !tags.includes('VB');
  if (participle && HAVE.has(word)) return 'shown';
  // "was pictured as": a passive, as the tagger reads it too (a participle after "be" may be an
  // adjective).
  // Before a noun it modifies that noun (there were framed snapshots).
  const beforeNoun = /^(NNS?|JJ)$/.test(words[index + 1]?.tag ?? '');
  if (participle && BE.has(word)) return beforeNoun ? null : 'agreed';
  // "his mother eyed my clothes": a past between its subject and its object; with no object
  // it may be a participle (cities riddled with corruption).
  const subject = previous && /^(NNS?|NNPS?|PRP)$/.test(previous.tag);
  const object = /^(DT|PRP\$?)$/.test(words[index + 1]?.tag ?? '');
  return subject && object && tags.includes('VBD') && !tags.includes('VB') ? 'past' : null;
}

/**
 * What the words around the first use of a one-word form show of its role as `pos`; null where
 * they show nothing. `tags` are the Penn tags the entry lists for the form.
 */
export function roleCue(
  sentence: string,
  surface: string,
  pos: WordNetPos,
  tags: string[],
  lexicon: CueLexicon,
): RoleCue | null {
  if (surface.includes(' ')) return null;
  const words = taggedWords(sentence);
  const index = words.findIndex((item) => item.word === surface);
  if (index < 0 || words[index - 1]?.word === '-' || words[index + 1]?.word === '-') return null;
  const previous = words[index - 1]?.word ?? '';
  if (pos === 'n') {
    // An -ing form elsewhere may be the verb or a participle (the running water).
    if (lexicon.isGerund(surface)) return gerundNounCue(words, index, lexicon);
    // A singular determiner before a plural spelling shows a verb (a car that runs, this borders).
    const pluralOnly = tags.every((tag) => tag === 'NNS');
    if (pluralOnly && SINGULAR_DETERMINERS.includes(previous)) return null;
    // Before an adjective the word modifies it (a right fine day); before a noun or "and", "or",
    // a word that is also an adjective may be that (the American dream, the Russian Empire, a
    // gallant or courtly gentleman).
    const next = words[index + 1]?.tag ?? '';
    const adjectiveSlot = /^(NNP?S?|CC)$/.test(next);
    if (next === 'JJ' || (adjectiveSlot && lexicon.isAdjective(surface))) return null;
    return NOUN_OPENERS.has(previous) ? 'agreed' : null;
  }
  if (pos === 'v') return verbCue(words, index, tags);
  if (pos === 'r') return adverbCue(words, index, lexicon);
  return numberCue(words, index) ?? adjectiveCue(words, index, lexicon);
}
