/*
 * Builds the packed word list: headwords are picked from the loaded sources, entries are derived
 * for them from the open data, the core records are laid over these, and the result is written as
 * gzipped JSON. It all runs in one synchronous pass when the module is started directly; importing
 * it builds nothing. The British IPA maps inside the sources are filled on the way, so that step
 * has to come before the entries are built.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

import type { WordSeedEntry } from '../words/WordSeedEntry';
import { WORD_SEED_FILE } from '../words/wordSeedFile';
import { layCoreRecords } from './core/layCoreRecords';
import { readCoreRecords } from './core/readCoreRecords';
import { recordEntries } from './core/recordEntries';
import { britishIpa } from './english/britishIpa';
import { buildWordEntries } from './entries/buildWordEntries';
import { formatCoverage, measureCoverage } from './entries/coverageReport';
import { selectDerivatives } from './select/selectDerivatives';
import { selectHeadwords } from './select/selectHeadwords';
import { selectPhrases } from './select/selectPhrases';
import { loadWordSources } from './sources/wordSources';
import type { WordSources } from './wordDataTypes';

/** Single-word headwords taken from the frequency list: the school range up to secondary 6. */
const HEADWORD_LIMIT = 13000;

function main(): void {
  const started = Date.now();
  // Read first: a file that is not JSON stops the build before the long part.
  const files = readCoreRecords();
  const sources = loadWordSources();
  const ranked = selectHeadwords(sources);
  // The full ranking stays in use: the coverage report at the end measures the entries against it,
  // not against this slice.
  const singleWords = ranked.slice(0, HEADWORD_LIMIT);
  const derivatives = selectDerivatives(sources, singleWords);
  const headwords = [...singleWords, ...derivatives, ...selectPhrases(sources, singleWords)];
  const lemmas = headwords.map((headword) => headword.lemma);
  const records = files.flatMap((file) => file.records);
  const headwordSet = new Set(lemmas);
  // A null record or one with no lemma becomes an empty string, which the filter drops. Lemmas
  // already among the headwords go too, as those are sent for IPA anyway.
  const recordLemmas = records
    .map((record) => String(record?.lemma ?? '').toLowerCase())
    .filter((lemma) => lemma && !headwordSet.has(lemma));
  for (const [word, ipa] of britishIpa([...lemmas, ...new Set(recordLemmas)]))
    sources.british.set(word, ipa);
  const verbs = lemmas.filter((lemma) => sources.wordNet.lookup('v', lemma));
  for (const [word, ipa] of britishIpa(verbs, true)) sources.britishVerbs.set(word, ipa);
  if (sources.british.size === 0)
    console.log('eSpeak NG is not installed: no British IPA (apt-get install espeak-ng)');
  // The entries as the open data gives them, for the records to be checked against.
  const openData: WordSources = { ...sources, core: undefined };
  // The spread above is shallow, so the copy shares its maps with sources and the IPA set earlier
  // is seen here too.
  const derived: WordSeedEntry[] = [];
  for (const headword of headwords) {
    derived.push(
      ...buildWordEntries(headword.lemma, openData, {
        frequency: headword.frequency,
        rank: headword.rank,
      }),
    );
  }
  // Records add the entries the headword list does not make (rose the flower, fire engine).
  derived.push(...recordEntries(records, derived, openData));
  const entries = layCoreRecords(derived, files, sources);
  // Leaving before the write keeps an earlier seed file as it was.
  if (!entries) process.exit(1);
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

if (require.main === module) {
  try {
    main();
  } catch (error) {
    // Only the message is printed, without the stack; status 1 tells the calling script that the
    // build failed.
    console.error((error as Error).message);
    process.exit(1);
  }
}
