/**
 * Builds the lexicon cache for npm start in a process of its own, so that the start can draw its
 * progress while the build holds this one: one JSON line {"part", "of"} per part done.
 */
import { LEXICON_BUILD_PARTS } from '../../supabase/seed/build/buildLexiconSeed';
import { writeLexiconSeed } from '../../supabase/seed/lexicon/loadLexiconSeed';

const of = LEXICON_BUILD_PARTS.length;
writeLexiconSeed(process.argv[2], (part) => {
  process.stdout.write(`${JSON.stringify({ part, of })}\n`);
}).catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
