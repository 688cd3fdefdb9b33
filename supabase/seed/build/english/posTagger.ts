import winkPosTagger from 'wink-pos-tagger';

const createTagger = winkPosTagger as unknown as () => {
  tagSentence(sentence: string): { value: string; tag: string; pos: string }[];
};

let tagger: ReturnType<typeof createTagger> | null = null;
const cache = new Map<string, { word: string; tag: string }[]>();
const CACHE_LIMIT = 50_000;
const SUBJECT_PRONOUNS = new Set(['i', 'you', 'he', 'she', 'it', 'we', 'they']);
const ARTICLES = new Set(['the', 'a', 'an']);

/** The sentence's words and punctuation (lower case), with the Penn tag a tagger gives each. */
export function taggedWords(sentence: string): { word: string; tag: string }[] {
  const cached = cache.get(sentence);
  if (cached) return cached;
  tagger ??= createTagger();
  const words = tagger
    .tagSentence(sentence)
    .filter((item) => item.tag === 'word' || item.tag === 'punctuation')
    .map((item) => ({ word: item.value.toLowerCase(), tag: item.pos }));
  // A word right after a subject pronoun is its verb, whatever the tagger guessed (she needs);
  // so is an opening word followed by an article (grind the spices).
  words.forEach((item, index) => {
    if (index > 0 && SUBJECT_PRONOUNS.has(words[index - 1].word) && /^NNS?$/.test(item.tag))
      item.tag = item.word.endsWith('s') ? 'VBZ' : 'VBP';
    else if (index === 0 && item.tag === 'NN' && ARTICLES.has(words[1]?.word ?? ''))
      item.tag = 'VB';
  });
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(sentence, words);
  return words;
}

/** The Penn tag the tagger gives the first use of the form in the sentence. */
export function roleInSentence(sentence: string, form: string): string | null {
  const wanted = form.toLowerCase();
  return taggedWords(sentence).find((item) => item.word === wanted)?.tag ?? null;
}

/** Whether the tagger's tag names the same role: VB and VBP share a spelling and a role. */
export function sameRole(tagged: string | null, wanted: string): boolean {
  if (!tagged) return false;
  if (tagged === wanted) return true;
  const base = new Set(['VB', 'VBP']);
  return base.has(tagged) && base.has(wanted);
}
