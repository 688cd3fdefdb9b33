import {
  CORE_PARTS_OF_SPEECH,
  MAX_CORE_SENSES,
  type CoreExample,
  type CorePair,
  type CoreRecord,
} from './coreRecord.ts';
import { headwordPositions } from './headwordInSentence.ts';
import { isWrittenSentence, sentenceWords } from './sentenceWords.ts';

/** Words an example may use above the entry's own level. */
export const REACH_ABOVE_LEVEL = 2;
export const EXAMPLE_WORDS = { min: 4, max: 12 };

export interface CoreCheckContext {
  /** The lowest level of any entry that has this surface as a form (records' levels applied). */
  levelOf(surface: string): number | undefined;
  /** Every surface of the entry the record lays over (its forms and spellings), if the build has one. */
  formsOf(lemma: string, pos: string): string[] | undefined;
  /** Converter round trips: a traditional text unchanged by simplified→traditional, and back. */
  toTraditional(text: string): string;
  toSimplified(text: string): string;
}

const LATIN = /[A-Za-z]/;

/** Names our sentences use anywhere, even at a sentence's start where any word has a capital. */
const SENTENCE_NAMES = new Set(
  (
    'tom amy ben may peter mary sam ken lily kitty ann anna jack lucy tim kate mike sue joe eva leo ' +
    'mia max zoe ivy kit chan wong lee cheung lam ho hong kong kowloon mei ling ming siu wing'
  ).split(' '),
);
const HAN = /\p{Script=Han}/u;

/**
 * Characters that are traditional in their own right (游 swim, 后 queen, 里 in 公里, 准 permit),
 * though the converter turns them into another character out of a phrase it knows.
 */
const TRADITIONAL_TOO = new Set(
  '游后干里丑范斗余征朴咸几伙占采凶愿划仆床杰岳恒夸涂准云冲厘哄了只表出郁搜拐',
);

/** Characters the converter changes that are not traditional characters in any use. */
function hasSimplifiedCharacters(text: string, asTraditional: string): boolean {
  const before = [...text];
  const after = [...asTraditional];
  if (before.length !== after.length) return text !== asTraditional;
  return before.some(
    (character, index) => character !== after[index] && !TRADITIONAL_TOO.has(character),
  );
}

/** Latin letters a Chinese word keeps from its English name (T恤 for T-shirt, X光 for X-ray). */
function lettersOfName(lemma: string): RegExp | null {
  const initial = /^([A-Za-z])-/.exec(lemma)?.[1];
  return initial ? new RegExp(initial.toUpperCase(), 'g') : null;
}

function hasLatin(text: string, lemma: string): boolean {
  const kept = lettersOfName(lemma);
  return LATIN.test(kept ? text.replace(kept, '') : text);
}

function pairProblems(
  pair: CorePair | undefined,
  what: string,
  lemma: string,
  context: CoreCheckContext,
): string[] {
  if (!pair || typeof pair !== 'object') return [`${what}: no Chinese text`];
  const problems: string[] = [];
  const traditional = typeof pair.t === 'string' ? pair.t.trim() : '';
  if (!traditional) problems.push(`${what}: empty traditional text`);
  else {
    if (hasLatin(traditional, lemma))
      problems.push(`${what}: Latin letters in the traditional text "${traditional}"`);
    if (!HAN.test(traditional)) problems.push(`${what}: no Chinese characters in "${traditional}"`);
    const asTraditional = context.toTraditional(traditional);
    if (hasSimplifiedCharacters(traditional, asTraditional))
      problems.push(
        `${what}: simplified characters in the traditional text "${traditional}" (Hong Kong form: "${asTraditional}")`,
      );
  }
  if (pair.s !== undefined) {
    const simplified = typeof pair.s === 'string' ? pair.s.trim() : '';
    if (!simplified) problems.push(`${what}: empty simplified text`);
    else {
      if (hasLatin(simplified, lemma))
        problems.push(`${what}: Latin letters in the simplified text "${simplified}"`);
      const asSimplified = context.toSimplified(simplified);
      if (asSimplified !== simplified)
        problems.push(
          `${what}: traditional characters in the simplified text "${simplified}" (simplified: "${asSimplified}")`,
        );
    }
  }
  return problems;
}

/** Words of the sentence above the reach of a pupil at `level`, apart from the headword itself. */
export function wordsOutOfReach(
  sentence: string,
  level: number,
  headword: number[] | null,
  context: CoreCheckContext,
): string[] {
  const out: string[] = [];
  sentenceWords(sentence).forEach((word, index) => {
    if (headword?.includes(index)) return;
    for (const part of word.words) {
      if (!part || /^[0-9]+$/.test(part)) continue;
      const known =
        context.levelOf(part) ?? (part.includes('-') ? hyphenatedLevel(part, context) : undefined);
      // A capitalised word the dictionary does not know is a name (Mei Ling), and so are our
      // sentences' own names, whatever else the dictionary knows them as (tom, a male cat).
      if (SENTENCE_NAMES.has(part) && /^[A-Z]/.test(word.text)) continue;
      if (known === undefined && word.capitalised) continue;
      if (known === undefined || known > level + REACH_ABOVE_LEVEL)
        out.push(
          known === undefined ? `${part} (not in the dictionary)` : `${part} (level ${known})`,
        );
    }
  });
  return out;
}

function hyphenatedLevel(word: string, context: CoreCheckContext): number | undefined {
  const levels = word.split('-').map((part) => context.levelOf(part));
  return levels.every((level) => level !== undefined)
    ? Math.max(...(levels as number[]))
    : undefined;
}

function exampleProblems(
  record: CoreRecord,
  example: CoreExample,
  number: number,
  forms: string[],
  context: CoreCheckContext,
): string[] {
  const what = `example ${number}`;
  if (!example || typeof example.en !== 'string' || !example.en.trim())
    return [`${what}: no English sentence`];
  const problems = pairProblems(example.zh, `${what} translation`, record.lemma, context);
  const sentence = example.en.trim();
  if (HAN.test(sentence)) problems.push(`${what}: Chinese characters in the English sentence`);
  if (!isWrittenSentence(sentence))
    problems.push(
      `${what}: not a written sentence (a capital at the start, an end mark at the end): "${sentence}"`,
    );
  const length = sentenceWords(sentence).length;
  if (length < EXAMPLE_WORDS.min || length > EXAMPLE_WORDS.max)
    problems.push(
      `${what}: ${length} words; a sentence of ${EXAMPLE_WORDS.min}–${EXAMPLE_WORDS.max} words is wanted`,
    );
  const headword = headwordPositions(sentence, record.lemma, forms);
  if (!headword) problems.push(`${what}: no form of "${record.lemma}" in "${sentence}"`);
  const out = wordsOutOfReach(sentence, record.level, headword, context);
  if (out.length > 0)
    problems.push(
      `${what}: out of reach at level ${record.level}: ${out.join(', ')} in "${sentence}"`,
    );
  if (
    example.sense !== undefined &&
    !(
      Number.isInteger(example.sense) &&
      example.sense >= 1 &&
      example.sense <= record.senses.length
    )
  )
    problems.push(`${what}: sense ${example.sense} is not one of the record's senses`);
  return problems;
}

/** Everything wrong with one record; an empty list when the build can take it. */
export function coreRecordProblems(record: CoreRecord, context: CoreCheckContext): string[] {
  const problems: string[] = [];
  if (!record || typeof record !== 'object' || Array.isArray(record))
    return ['not a record (an object with lemma, pos, level, zh and senses)'];
  if (typeof record.lemma !== 'string' || !record.lemma.trim()) return ['no lemma'];
  if (!CORE_PARTS_OF_SPEECH.includes(record.pos))
    problems.push(
      `part of speech "${record.pos}" is not one of ${CORE_PARTS_OF_SPEECH.join(', ')}`,
    );
  if (!Number.isInteger(record.level) || record.level < 1 || record.level > 12)
    problems.push(`level ${JSON.stringify(record.level)} is not a whole number from 1 to 12`);
  problems.push(...pairProblems(record.zh, 'headline gloss', record.lemma, context));
  if (!Array.isArray(record.senses) || record.senses.length === 0) problems.push('no senses');
  else {
    if (record.senses.length > MAX_CORE_SENSES)
      problems.push(`${record.senses.length} senses; at most ${MAX_CORE_SENSES}`);
    record.senses.forEach((sense, index) => {
      const what = `sense ${index + 1}`;
      if (!sense || typeof sense.en !== 'string' || !sense.en.trim())
        problems.push(`${what}: no English definition`);
      else if (HAN.test(sense.en))
        problems.push(`${what}: Chinese characters in the English definition`);
      problems.push(...pairProblems(sense?.zh, `${what} definition`, record.lemma, context));
    });
  }
  const forms = context.formsOf(record.lemma, record.pos);
  if (!forms) problems.push('the build makes no such entry');
  if (record.examples !== undefined) {
    if (!Array.isArray(record.examples)) problems.push('examples is not a list');
    else
      record.examples.forEach((example, index) =>
        problems.push(...exampleProblems(record, example, index + 1, forms ?? [], context)),
      );
  }
  if (record.unfit !== undefined && typeof record.unfit !== 'boolean')
    problems.push('unfit is not true or false');
  if (record.emoji !== undefined && record.emoji !== null) {
    if (
      typeof record.emoji !== 'string' ||
      !/^\p{Extended_Pictographic}|^\p{Regional_Indicator}/u.test(record.emoji)
    )
      problems.push(`emoji ${JSON.stringify(record.emoji)} is not one emoji`);
    else if (/\p{Regional_Indicator}/u.test(record.emoji) && !/^[A-Z]/.test(record.lemma))
      problems.push(
        `a flag for "${record.lemma}", which names no country, nationality or language`,
      );
  }
  return problems;
}

export const PLAIN_DEFINITION_WORDS = 16;

/**
 * What falls short of the goals without being refused: an English definition longer than a
 * pupil's line or with words above the entry's reach, and a record with fewer than two examples.
 */
export function coreRecordShortfalls(record: CoreRecord, context: CoreCheckContext): string[] {
  const shortfalls: string[] = [];
  (record.senses ?? []).forEach((sense, index) => {
    if (typeof sense?.en !== 'string') return;
    const length = sentenceWords(sense.en).length;
    if (length > PLAIN_DEFINITION_WORDS)
      shortfalls.push(
        `sense ${index + 1}: definition of ${length} words (at most ${PLAIN_DEFINITION_WORDS})`,
      );
    const headword = headwordPositions(
      sense.en,
      record.lemma,
      context.formsOf(record.lemma, record.pos) ?? [],
    );
    const out = wordsOutOfReach(sense.en, record.level, headword, context);
    if (out.length > 0)
      shortfalls.push(`sense ${index + 1}: definition out of reach: ${out.join(', ')}`);
  });
  if ((record.examples ?? []).length < 2)
    shortfalls.push(`${(record.examples ?? []).length} examples (two wanted)`);
  return shortfalls;
}
