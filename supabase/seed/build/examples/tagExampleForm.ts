import { TENSE_LABELS, type FormsByTag } from '../english/inflectForms.ts';
import { sameRole, taggedWords } from '../english/posTagger.ts';

export interface TaggedForm {
  form: string;
  tag: string;
  tense?: string;
}

const PERFECT_AUXILIARIES = new Set(['have', 'has', 'had', 'having', "'ve", "'d"]);
const PASSIVE_AUXILIARIES = new Set([
  'is',
  'are',
  'was',
  'were',
  'be',
  'been',
  'being',
  'am',
  'get',
  'gets',
  'got',
]);
/** "to" and the modal verbs: a verb after them is in its base form (to run, can run). */
export const BEFORE_BASE_VERB = [
  'to',
  'will',
  'would',
  'can',
  'could',
  'shall',
  'should',
  'may',
  'might',
  'must',
];
export const BASE_FORM_TRIGGERS = new Set([
  ...BEFORE_BASE_VERB,
  'do',
  'does',
  'did',
  "don't",
  "doesn't",
  "didn't",
  "won't",
  "can't",
  "couldn't",
  'cannot',
  'let',
  "let's",
  'please',
  'not',
  "'ll",
]);
const PLURAL_SUBJECTS = new Set(['i', 'you', 'we', 'they']);
const TAG_PREFERENCE = [
  'VBG',
  'VBZ',
  'VBD',
  'VBN',
  'VBP',
  'VB',
  'MD',
  'NNS',
  'NN',
  'JJR',
  'JJS',
  'JJ',
  'RBR',
  'RBS',
  'RB',
];

/** Tags under which each surface form (lower case) of a word is listed. */
export function surfaceTags(forms: FormsByTag): Map<string, string[]> {
  const tags = new Map<string, string[]>();
  for (const [tag, list] of Object.entries(forms)) {
    for (const form of list) {
      const key = form.toLowerCase();
      tags.set(key, [...(tags.get(key) ?? []), tag]);
    }
  }
  return tags;
}

/** The tag among a verb form's own that the word before it suggests (have taken, to take). */
export function chooseVerbTag(
  tags: string[],
  previous: string | undefined,
  sentenceStart: boolean,
): string {
  const has = (tag: string) => tags.includes(tag);
  if (tags.length === 1) return tags[0];
  if (previous && PERFECT_AUXILIARIES.has(previous) && has('VBN')) return 'VBN';
  if (previous && PASSIVE_AUXILIARIES.has(previous) && has('VBN') && !has('VBG')) return 'VBN';
  if (previous && BASE_FORM_TRIGGERS.has(previous) && has('VB')) return 'VB';
  if (sentenceStart && has('VB')) return 'VB';
  if (has('VBD')) return 'VBD';
  if (previous && PLURAL_SUBJECTS.has(previous) && has('VBP')) return 'VBP';
  return TAG_PREFERENCE.find(has) ?? tags[0];
}

/**
 * The listed tag of the form that names the role the tagger read in the sentence (VBP and VB
 * share a spelling); null when the sentence uses the spelling in another role (run as a noun).
 */
function tagForRole(tags: string[], role: string | null, form: string): string | null {
  if (!role) return null;
  // Names of days and languages read as proper nouns; participial adjectives as participles
  // ("I was surprised"): both keep the entry's role.
  const proper: Record<string, string> = { NNP: 'NN', NNPS: 'NNS' };
  if (proper[role] && tags.includes(proper[role])) return proper[role];
  if (/^VB[DGN]$/.test(role) && tags.includes('JJ') && /(ed|ing)$/.test(form)) return 'JJ';
  if (tags.includes(role)) return role;
  return tags.find((tag) => sameRole(role, tag)) ?? null;
}

/** The longest listed form that starts at word `start` of the tagged sentence. */
function spanAt(
  words: { word: string }[],
  start: number,
  longest: number,
  tagsBySurface: Map<string, string[]>,
): { tags: string[]; size: number; form: string } | null {
  for (let size = Math.min(longest, words.length - start); size >= 1; size--) {
    const form = words
      .slice(start, start + size)
      .map((item) => item.word)
      .join(' ');
    const tags = tagsBySurface.get(form);
    if (tags) return { tags, size, form };
  }
  return null;
}

/**
 * The first form of the word that the sentence uses, as written in the sentence, with its Penn
 * tag. With `byRole`, the tag is the role a part-of-speech tagger reads in the sentence, and a
 * sentence that uses the spelling in another role gives null; otherwise the tag is the one its
 * neighbours suggest (a past participle after "have", a base form after "to").
 */
export function tagExampleForm(
  sentence: string,
  forms: FormsByTag,
  isVerb: boolean,
  byRole = false,
  isNoun: (word: string) => boolean = () => true,
): TaggedForm | null {
  const tagsBySurface = surfaceTags(forms);
  if (byRole) {
    const words = taggedWords(sentence);
    const longest = Math.max(1, ...[...tagsBySurface.keys()].map((form) => form.split(' ').length));
    for (let i = 0; i < words.length; i++) {
      // A phrase (took off, ice cream) is found whole; its verb or its last noun carries the role.
      const span = spanAt(words, i, longest, tagsBySurface);
      if (!span) continue;
      const { tags, size, form } = span;
      const head = tags.some((candidate) => candidate.startsWith('VB')) ? i : i + size - 1;
      if (words[i - 1]?.word === '-' || words[i + size]?.word === '-') continue;
      // The tagger guesses a noun for a word it does not know (a naughty boy): where no noun is
      // spelt so, the entry's own role stands.
      const guessedNoun = /^NNP?S?$/.test(words[head].tag) && !isNoun(words[head].word);
      const role = guessedNoun
        ? (tags.find((candidate) => !candidate.startsWith('NN')) ?? null)
        : words[head].tag;
      let tag = tagForRole(tags, role, words[head].word);
      // The tagger often reads a plural-only noun (people, police) as plural: the listing decides.
      const nounTags = tags.filter((candidate) => /^NNS?$/.test(candidate));
      if (!tag && /^NNS?$/.test(words[head].tag) && nounTags.length === 1) tag = nounTags[0];
      // The tagger tells a verb from a noun well, one verb form from another less so (we
      // overheard read as present): within the verb's forms the neighbours decide.
      const verbTags = tags.filter((candidate) => candidate.startsWith('VB'));
      if (!tag && words[head].tag.startsWith('VB') && verbTags.length > 0)
        tag = chooseVerbTag(verbTags, words[i - 1]?.word, i === 0);
      // The tagger often reads a base form as present (can you see): the neighbour decides.
      if (tag === 'VB' || tag === 'VBP') {
        const base = tags.filter((candidate) => candidate === 'VB' || candidate === 'VBP');
        // A modal or "not" one or two words back (can you see, can't see) takes the base form.
        const afterModal = [words[i - 1]?.word, words[i - 2]?.word].some(
          (word) => word === "n't" || (word !== undefined && BASE_FORM_TRIGGERS.has(word)),
        );
        tag =
          afterModal && base.includes('VB')
            ? 'VB'
            : chooseVerbTag(base, words[i - 1]?.word, i === 0);
      }
      return tag ? { form, tag, tense: TENSE_LABELS[tag] } : null;
    }
    return null;
  }
  const matches = [...sentence.matchAll(/[A-Za-z]+(?:['’][A-Za-z]+)?/g)];
  const words = matches.map((match) => match[0]);
  for (let i = 0; i < words.length; i++) {
    const lower = words[i].toLowerCase();
    const tags = tagsBySurface.get(lower);
    if (!tags) continue;
    // A hyphenated compound ("walked-in", "forced-convection") does not show the word on its own;
    // a dash ("Don't run--you'll") is no hyphen.
    const start = matches[i].index ?? 0;
    const end = start + words[i].length;
    if (/\w-$/.test(sentence.slice(0, start)) || /^-\w/.test(sentence.slice(end))) continue;
    const previous = i > 0 ? words[i - 1].toLowerCase() : undefined;
    let tag = isVerb
      ? chooseVerbTag(tags, previous, i === 0)
      : (TAG_PREFERENCE.find((candidate) => tags.includes(candidate)) ?? tags[0]);
    // A question's "does" or a modal a few words back takes the base form (does your train leave).
    const earlier = words.slice(Math.max(0, i - 3), i).map((word) => word.toLowerCase());
    if (
      tag === 'VBP' &&
      tags.includes('VB') &&
      earlier.some((word) => BASE_FORM_TRIGGERS.has(word))
    )
      tag = 'VB';
    return { form: lower, tag, tense: TENSE_LABELS[tag] };
  }
  return null;
}
