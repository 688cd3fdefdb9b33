import { mkdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

import type { WordSeedEntry } from '../words/WordSeedEntry';
import { WORD_SEED_FILE } from '../words/wordSeedFile';
import { britishIpa } from './english/britishIpa';
import { buildWordEntries } from './entries/buildWordEntries';
import { formatCoverage, measureCoverage } from './entries/coverageReport';
import { selectDerivatives } from './select/selectDerivatives';
import { selectHeadwords } from './select/selectHeadwords';
import { selectPhrases } from './select/selectPhrases';
import { loadWordSources } from './sources/wordSources';

/** Single-word headwords taken from the frequency list: the school range up to secondary 6. */
const HEADWORD_LIMIT = 13000;

function main(): void {
  const started = Date.now();
  const sources = loadWordSources();
  const ranked = selectHeadwords(sources);
  const singleWords = ranked.slice(0, HEADWORD_LIMIT);
  const derivatives = selectDerivatives(sources, singleWords);
  const headwords = [...singleWords, ...derivatives, ...selectPhrases(sources, singleWords)];
  const lemmas = headwords.map((headword) => headword.lemma);
  for (const [word, ipa] of britishIpa(lemmas)) sources.british.set(word, ipa);
  const verbs = lemmas.filter((lemma) => sources.wordNet.lookup('v', lemma));
  for (const [word, ipa] of britishIpa(verbs, true)) sources.britishVerbs.set(word, ipa);
  if (sources.british.size === 0)
    console.log('eSpeak NG is not installed: no British IPA (apt-get install espeak-ng)');
  const entries: WordSeedEntry[] = [];
  for (const headword of headwords) {
    entries.push(
      ...buildWordEntries(headword.lemma, sources, {
        frequency: headword.frequency,
        rank: headword.rank,
      }),
    );
  }
  mkdirSync(path.dirname(WORD_SEED_FILE), { recursive: true });
  const json = JSON.stringify(entries);
  const packed = gzipSync(json, { level: 9 });
  writeFileSync(WORD_SEED_FILE, packed);
  console.log(
    formatCoverage(
      measureCoverage(
        entries,
        ranked.map((headword) => headword.lemma),
      ),
    ),
  );
  console.log(
    `wrote ${path.relative(process.cwd(), WORD_SEED_FILE)}: ${(packed.length / 1e6).toFixed(2)} MB ` +
      `(${(json.length / 1e6).toFixed(1)} MB of JSON) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main();
