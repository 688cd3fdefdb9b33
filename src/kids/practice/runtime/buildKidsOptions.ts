import { shuffled } from '../../../practice/engine/random/practiceRandom';
import type { KidsQueueItem } from '../kidsCards';
import { pickOptionEmoji } from '../kidsEmoji';
import type { KidsOption, KidsOptionPoolItem } from './kidsRunState';

export type KidsOptionsRequest = {
  form: string;
  /** The asked word's picture, put on the correct option. */
  emoji: string;
  /** The forms of the word's cards: always the first distractors. */
  cardForms: readonly string[];
  queue: readonly KidsQueueItem[];
  vocabId: string;
  pool: readonly KidsOptionPoolItem[];
  optionsCount: number;
  showPictures: boolean;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The answer and optionsCount - 1 distractors, in random order: the word's other forms first,
 * then the run's other words, then the pool, each group shuffled, no text twice in any case.
 */
export function buildKidsOptions(request: KidsOptionsRequest): KidsOption[] {
  const form = request.form.trim();
  const formKey = form.toLowerCase();
  const otherWords = request.queue
    .filter((item) => item.vocabId !== request.vocabId)
    .map((item) => textOf(item.word?.lemma));
  const poolLemmas = request.pool
    .map((item) => textOf(item.lemma))
    .filter((lemma) => lemma.toLowerCase() !== formKey);
  const candidates = [
    ...request.cardForms.map(textOf),
    ...shuffled(otherWords),
    ...shuffled(poolLemmas),
  ];
  const seen = new Set<string>([formKey]);
  const distractors: string[] = [];
  for (const text of candidates) {
    if (distractors.length >= request.optionsCount - 1) break;
    if (text === '' || seen.has(text.toLowerCase())) continue;
    seen.add(text.toLowerCase());
    distractors.push(text);
  }
  const picture = (emoji: string) => (request.showPictures ? { emoji } : {});
  return shuffled([
    { label: form, ...picture(request.emoji), isCorrect: true },
    ...distractors.map((label) => ({
      label,
      ...picture(pickOptionEmoji(label)),
      isCorrect: false,
    })),
  ]);
}
