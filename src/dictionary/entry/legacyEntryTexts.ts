// The legacy card's labels are English and not localised; only the phrase example prefix is Chinese.
export const legacyEntryTexts = {
  playPronunciation: 'Play pronunciation',
  grammarLabel: 'Grammar & tenses',
  verb: 'Verb',
  adjective: 'Adjective',
  usageLabel: 'By usage (noun · vi · vt · adj)',
  usageIntro:
    'Core glosses and examples per role (noun, intransitive / transitive verb, adjective, etc.).',
  phrasesLabel: 'Phrases',
  examplesLabel: 'Examples',
  phraseExamplePrefix: '例：',
  emptyList: '—',
  quotesLabel: 'Literary & famous quotes',
  quotesIntro: 'Real lines where this word appears — with attribution when known.',
} as const;
