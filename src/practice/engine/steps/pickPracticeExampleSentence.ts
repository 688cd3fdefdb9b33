import { isJsonObject, objectElements, type JsonObject } from '../../../dictionary/words/jsonValue';
import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { examplePos } from '../coverage/checkFormReadiness';
import { sentenceShowsForm } from '../coverage/sentenceContainsForm';
import { pickRandom } from '../random/practiceRandom';
import { splitTaskForms } from './splitTaskForms';
import type { UsedSentenceMemory } from './UsedSentenceMemory';
import { text, wordFamilyLemmas } from './wordForms';

export type PracticeSentence = { sentence: string; translationZh: string };

type SentenceWord = Pick<WordDetail, 'lemma' | 'normalized_pos' | 'examples' | 'rich_entry'>;

/** Fewest candidate sentences for a form before the untagged sentences are added. */
export const EXAMPLE_POOL_MINIMUM = 3;

function sentenceOf(english: unknown, translation: unknown): PracticeSentence | null {
  const sentence = text(english).trim();
  return sentence === '' ? null : { sentence, translationZh: text(translation).trim() };
}

function present<T>(items: (T | null)[]): T[] {
  return items.filter((item): item is T => item !== null);
}

/** One entry per sentence (ignoring case) at its first place, with the last entry's texts. */
function mergeDuplicates(sentences: PracticeSentence[]): PracticeSentence[] {
  const merged = new Map<string, PracticeSentence>();
  for (const entry of sentences) {
    const key = entry.sentence.toLowerCase();
    if (merged.has(key)) merged.delete(key);
    merged.set(key, entry);
  }
  const firstPlace = [...new Set(sentences.map((entry) => entry.sentence.toLowerCase()))];
  return firstPlace.map((key) => merged.get(key)!);
}

function chosenSenses(word: SentenceWord, cardPos: string, wordPos: string): JsonObject[] {
  const senses = objectElements(isJsonObject(word.rich_entry) ? word.rich_entry.senses : null);
  const ofPos = (pos: string) =>
    pos === '' ? [] : senses.filter((sense) => normalizePosToken(text(sense.pos)) === pos);
  const forCard = ofPos(cardPos);
  if (forCard.length > 0) return forCard;
  const forWord = ofPos(wordPos);
  return forWord.length > 0 ? forWord : senses;
}

function senseSentencesOf(senses: JsonObject[]): PracticeSentence[] {
  return senses
    .flatMap((sense) => [
      ...objectElements(sense.prep_patterns).map((p) => sentenceOf(p.example_en, p.example_zh)),
      isJsonObject(sense.corpus_example)
        ? sentenceOf(sense.corpus_example.en, sense.corpus_example.zh)
        : null,
    ])
    .filter((entry): entry is PracticeSentence => entry !== null);
}

/** Candidates that show no word-family member; all of them when that leaves none. */
export function withoutFamilySentences(
  base: PracticeSentence[],
  familyLemmas: string[],
): PracticeSentence[] {
  if (familyLemmas.length === 0) return base;
  const clean = base.filter(
    (entry) => !familyLemmas.some((member) => sentenceShowsForm(entry.sentence, member)),
  );
  return clean.length > 0 ? clean : base;
}

/** An unused candidate at random, else the one used longest ago; the pick is marked used. */
function pickUnused(
  candidates: PracticeSentence[],
  memory: UsedSentenceMemory,
): PracticeSentence | null {
  if (candidates.length === 0) return null;
  const unused = candidates.filter((entry) => !memory.has(entry.sentence));
  let pick = pickRandom(unused);
  if (!pick) {
    const byKey = new Map(candidates.map((entry) => [entry.sentence.toLowerCase(), entry]));
    const oldest = memory.entries().find((key) => byKey.has(key));
    pick = oldest === undefined ? candidates[0] : byKey.get(oldest)!;
  }
  memory.markUsed(pick.sentence);
  return pick;
}

/**
 * An example sentence that shows the form, preferring sentences not shown lately: the senses' of
 * the card's part of speech, then examples naming the form, then any sentence of the word; for
 * the lemma only, a sentence with the lemma.
 */
export function pickPracticeExampleSentence(
  word: SentenceWord,
  form: string,
  posLabel: string | null | undefined,
  memory: UsedSentenceMemory,
): PracticeSentence | null {
  const variants = splitTaskForms(text(form));
  const showsVariant = (entry: PracticeSentence) =>
    variants.some((variant) => sentenceShowsForm(entry.sentence, variant));
  const cardPos = normalizePosToken(posLabel);
  const wordPos = normalizePosToken(text(word.normalized_pos));
  const targetPos = cardPos || wordPos;
  const examples = objectElements(word.examples);
  const hasSenses =
    objectElements(isJsonObject(word.rich_entry) ? word.rich_entry.senses : null).length > 0;

  const senseSentences = senseSentencesOf(chosenSenses(word, cardPos, wordPos));
  const exampleSentences = present(
    examples
      .filter((example) => targetPos === '' || examplePos(example) === targetPos)
      .map((example) => sentenceOf(example.sentence_en, example.translation_zh_hint)),
  );
  const pool = mergeDuplicates([...senseSentences, ...exampleSentences]);
  const untagged =
    targetPos === ''
      ? []
      : mergeDuplicates(
          present(
            examples
              .filter((example) => text(example.penn_tag).trim() === '')
              .filter((example) => {
                const sensePos = normalizePosToken(text(example.sense_pos));
                return sensePos === '' || sensePos === targetPos;
              })
              .map((example) => sentenceOf(example.sentence_en, example.translation_zh_hint)),
          ),
        ).filter(showsVariant);
  const toppedUp = (list: PracticeSentence[]) => {
    if (list.length >= EXAMPLE_POOL_MINIMUM || untagged.length === 0) return list;
    const have = new Set(list.map((entry) => entry.sentence.toLowerCase()));
    return [...list, ...untagged.filter((entry) => !have.has(entry.sentence.toLowerCase()))];
  };

  const wantedForm = text(form).trim().toLowerCase();
  const attempts: (() => PracticeSentence[])[] = [
    () => (targetPos !== '' && hasSenses ? senseSentences.filter(showsVariant) : []),
    () =>
      present(
        examples
          .filter((example) => text(example.target_form).trim().toLowerCase() === wantedForm)
          .filter(
            (example) =>
              targetPos === '' ||
              normalizePosToken(text(example.penn_tag)) === targetPos ||
              normalizePosToken(text(example.sense_pos)) === targetPos,
          )
          .map((example) => sentenceOf(example.sentence_en, example.translation_zh_hint)),
      ),
    () => pool.filter(showsVariant),
  ];
  for (const attempt of attempts) {
    const list = attempt();
    if (list.length > 0) return pickUnused(toppedUp(list), memory);
  }

  const lemma = text(word.lemma).trim();
  if (!variants.some((variant) => variant.toLowerCase() === lemma.toLowerCase())) return null;
  const base = (targetPos !== '' && senseSentences.length > 0 ? senseSentences : pool).filter(
    (entry) => sentenceShowsForm(entry.sentence, lemma),
  );
  const lowerVariants = new Set(variants.map((variant) => variant.toLowerCase()));
  const family = wordFamilyLemmas(word).filter(
    (member) => !lowerVariants.has(member.toLowerCase()),
  );
  return pickUnused(withoutFamilySentences(base, family), memory);
}
