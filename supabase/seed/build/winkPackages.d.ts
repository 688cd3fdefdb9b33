// These packages ship no types; the modules that import them state the parts they use.
declare module 'wink-pos-tagger' {
  const createTagger: unknown;
  export default createTagger;
}

declare module 'wink-lemmatizer' {
  const lemmatizer: unknown;
  export default lemmatizer;
}
