import winkLemmatizer from 'wink-lemmatizer';

import type { WordSeedExample } from '../../words/WordSeedEntry.ts';
import { verbForms, type FormsByTag } from '../english/inflectForms.ts';
import type { PooledSentence, WordNetPos, WordNetSynset, WordSources } from '../wordDataTypes.ts';
import { attestedIn, describeForms } from '../english/describeForms.ts';
import { ownSenseForm } from './ownSenseForm.ts';
import { roleCue, type CueLexicon, type RoleCue } from './roleCues.ts';
import { tagExampleForm } from './tagExampleForm.ts';
import { isSuitableSentence } from './contentFilter.ts';
import { rareWords, showsLongerLemma } from './leadSentence.ts';
import { isFullSentence } from './sentenceShape.ts';

const lemmatize = winkLemmatizer as unknown as Record<
  'noun' | 'verb' | 'adjective',
  (word: string) => string
>;

const MAX_EXAMPLES = 8;
const PER_FORM = 2;
const OWN_PER_SENSE = 2;

const LEMMATISERS: Record<WordNetPos, (word: string) => string> = {
  n: lemmatize.noun,
  v: lemmatize.verb,
  a: lemmatize.adjective,
  r: (word) => word,
};

/**
 * A form found in a sentence from elsewhere in the database is trusted only when no other part of
 * speech spells the same way, as a lemma or as one of its forms (walked can only be the verb;
 * walks may be the noun).
 */
function isUnambiguousForm(sources: WordSources, form: string, pos: WordNetPos | null): boolean {
  if (pos === null) return true;
  return (['n', 'v', 'a', 'r'] as WordNetPos[]).every((other) => {
    if (other === pos) return true;
    const tagged = (word: string) =>
      (sources.wordNet.lookup(other, word)?.taggedSenseCount ?? 0) > 0;
    return !tagged(form) && !tagged(LEMMATISERS[other](form));
  });
}

/**
 * A definition of a verb or an adjective opens with the word it is built on ("move fast by using
 * one's feet"): a form opening such a definition stands in that role, whatever a tagger reads.
 */
function roleOpeningDefinition(sentence: PooledSentence, surface: string): WordNetPos | null {
  if (!sentence.definition || sentence.pos === 'n' || sentence.pos === 'r') return null;
  return sentence.text.toLowerCase().split(' ')[0] === surface ? sentence.pos : null;
}

const MAX_RARE_IN_DEFINITION = 2;

function wordCount(sentence: string): number {
  return sentence.split(/\s+/).length;
}

/**
 * Example sentences that use a form of the word: first the examples of the word's own senses,
 * then sentences from elsewhere in the database for forms still short of examples, at most two
 * per form and eight in all, full sentences before fragments. Without a part of speech, `reads`
 * may say which pooled sentences show the word in its role.
 */
export function collectExamples(
  sources: WordSources,
  lemma: string,
  pos: WordNetPos | null,
  forms: FormsByTag,
  synsets: WordNetSynset[],
  reads: (sentence: string) => boolean = () => true,
): WordSeedExample[] {
  const examples: WordSeedExample[] = [];
  const seen = new Set<string>();
  const perForm = new Map<string, number>();
  const isVerb = pos === 'v';
  const add = (example: WordSeedExample) => {
    seen.add(example.en.toLowerCase());
    examples.push(example);
    if (example.form) perForm.set(example.form, (perForm.get(example.form) ?? 0) + 1);
  };
  synsets.forEach((synset, sense) => {
    let fromSense = 0;
    for (const sentence of synset.examples) {
      if (fromSense >= OWN_PER_SENSE || examples.length >= MAX_EXAMPLES) break;
      if (!isSuitableSentence(sentence) || seen.has(sentence.toLowerCase())) continue;
      const tagged =
        tagExampleForm(sentence, forms, isVerb, pos !== null, (word) =>
          Boolean(sources.wordNet.lookup('n', word)),
        ) ?? ownSenseForm(sentence, forms, isVerb, synonymForms(sources, synset, lemma));
      if (tagged) {
        add({ en: sentence, ...tagged, sense, own: true });
        fromSense++;
      }
    }
  });
  const verbFormsOf = (word: string) =>
    sources.wordNet.lookup('v', lemmatize.verb(word))
      ? verbForms(lemmatize.verb(word), attestedIn(sources))
      : {};
  const lexicon: CueLexicon = {
    isAdjective: (word) => sources.wordNet.lookup('a', word) !== undefined,
    isNoun: (word) =>
      [word, lemmatize.noun(word)].some((noun) => sources.wordNet.lookup('n', noun) !== undefined),
    // The lemmatiser also knows forms the inflector spells otherwise (a doubled consonant in a
    // form too rare in the frequency list to be attested).
    isParticiple: (word) => {
      const formsOf = verbFormsOf(word);
      return (
        ['VBN', 'VBG'].some((tag) => (formsOf[tag] ?? []).includes(word)) ||
        (/(ed|en|ing)$/.test(word) && lemmatize.verb(word) !== word && !!formsOf.VB)
      );
    },
    isCompoundNoun: (words) => sources.wordNet.lookup('n', words) !== undefined,
    isGerund: (word) =>
      word.endsWith('ing') && sources.wordNet.lookup('v', lemmatize.verb(word)) !== undefined,
  };
  const surfaces = [
    ...new Set(
      Object.values(forms)
        .flat()
        .map((form) => form.toLowerCase()),
    ),
  ];
  /** Pooled sentences that may show the form, best first, each with the form it shows. */
  const pooledFor = (surface: string) => {
    const unambiguous = isUnambiguousForm(sources, surface, pos);
    const listed = pickTags(forms, surface);
    const cues = new Map<string, RoleCue | null>();
    const candidates = sentencesWith(sources, surface)
      .filter((sentence) => {
        const opening = roleOpeningDefinition(sentence, surface);
        if (opening && pos !== null && opening !== pos) return false;
        if (pos === null) return unambiguous && reads(sentence.text);
        // The cue is kept for forms trusted anyway: it may set a tagger's guess aside (eight
        // days read as a count, not an adjective).
        const cue = roleCue(sentence.text, surface, pos, Object.keys(listed), lexicon);
        cues.set(sentence.text, cue);
        return unambiguous || opening === pos || cue !== null;
      })
      .map((sentence) => ({ ...sentence, rare: rareWords(sources, sentence.text, surface) }))
      // A definition read as an example phrase must be everyday English throughout, or nearly.
      .filter((sentence) => !sentence.definition || sentence.rare <= MAX_RARE_IN_DEFINITION)
      .sort(
        (a, b) =>
          Number(!!a.definition) - Number(!!b.definition) ||
          a.rare - b.rare ||
          Number(wordCount(b.text) >= 4) - Number(wordCount(a.text) >= 4) ||
          a.text.length - b.text.length,
      );
    // Where the words around the form leave no other reading, a tagger's other guess is set
    // aside (the going was hard: going read as a verb).
    const tag = (text: string) => {
      const cue = cues.get(text);
      const tagged =
        tagExampleForm(
          text,
          cue === 'past' ? { VBD: [surface] } : listed,
          isVerb,
          pos !== null,
          (word) => sources.wordNet.lookup('n', word) !== undefined,
        ) ?? (cue === 'shown' ? tagExampleForm(text, listed, isVerb) : null);
      return tagged && tagged.form === surface ? tagged : null;
    };
    return { candidates, tag };
  };
  for (const surface of surfaces) {
    if ((perForm.get(surface) ?? 0) >= PER_FORM) continue;
    const { candidates, tag } = pooledFor(surface);
    for (const candidate of candidates) {
      if (examples.length >= MAX_EXAMPLES || (perForm.get(surface) ?? 0) >= PER_FORM) break;
      if (seen.has(candidate.text.toLowerCase())) continue;
      const tagged = tag(candidate.text);
      if (tagged) add({ en: candidate.text, ...tagged });
    }
  }
  // A pupil reads a word first in a full sentence: where the examples so far are all phrases,
  // one sentence from the pool that shows the word itself (no idiom or compound) joins them.
  const isPlainSentence = (text: string, form: string) =>
    isFullSentence(text) && !showsLongerLemma(sources, text, form);
  if (!examples.some((example) => example.form && isPlainSentence(example.en, example.form)))
    sentence: for (const surface of surfaces) {
      const { candidates, tag } = pooledFor(surface);
      for (const candidate of candidates) {
        if (candidate.definition || seen.has(candidate.text.toLowerCase())) continue;
        if (!isPlainSentence(candidate.text, surface)) continue;
        const tagged = tag(candidate.text);
        if (!tagged) continue;
        if (examples.length >= MAX_EXAMPLES) examples.pop();
        add({ en: candidate.text, ...tagged });
        break sentence;
      }
    }
  return examples;
}

/** The forms of the sense's other words (fly, flew, aviate… beside pilot). */
function synonymForms(sources: WordSources, synset: WordNetSynset, lemma: string): string[] {
  return synset.words
    .filter((word) => word !== lemma)
    .flatMap((word) => Object.values(describeForms(sources, word, synset.pos).byTag).flat());
}

/** Pooled sentences that hold the form; a phrase's, found by its first word. */
function sentencesWith(sources: WordSources, surface: string) {
  const words = surface.split(' ');
  const found = (sources.sentences.byWord.get(words[0]) ?? []).map(
    (id) => sources.sentences.sentences[id],
  );
  if (words.length === 1) return found;
  const whole = new RegExp(`(^|[^a-z'-])${surface.replace(/ /g, '\\s+')}($|[^a-z'-])`, 'i');
  return found.filter((sentence) => whole.test(sentence.text));
}

function pickTags(forms: FormsByTag, surface: string): FormsByTag {
  const picked: FormsByTag = {};
  for (const [tag, list] of Object.entries(forms))
    if (list.some((form) => form.toLowerCase() === surface)) picked[tag] = [surface];
  return picked;
}
