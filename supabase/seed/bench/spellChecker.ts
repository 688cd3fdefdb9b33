import { readFileSync } from 'node:fs';

import { packageFile } from '../build/sources/packageFile';

type SpellChecker = { suggest(word: string): string[]; correct(word: string): boolean };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nspell = require('nspell') as (dictionary: { aff: Buffer; dic: Buffer }) => SpellChecker;

/** Suggestions of a Hunspell-class spell checker with its US English dictionary, for comparison. */
export function spellCheckerSuggestions(words: string[]): string[][] {
  const checker = nspell({
    aff: readFileSync(packageFile('dictionary-en', 'index.aff')),
    dic: readFileSync(packageFile('dictionary-en', 'index.dic')),
  });
  return words.map((word) => checker.suggest(word).map((suggestion) => suggestion.toLowerCase()));
}
