// The tagger ships no types; posTagger.ts states the part it uses.
declare module 'wink-pos-tagger' {
  const createTagger: unknown;
  export default createTagger;
}
