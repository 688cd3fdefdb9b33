import { shuffled } from '../../../practice/engine/random/practiceRandom';
import type { KidsQueueItem } from '../kidsCards';
import { FALLBACK_EMOJI, pickOptionEmoji } from '../kidsEmoji';
import type { KidsOption, KidsOptionPoolItem } from './kidsRunState';

export type KidsOptionsRequest = {
  form: string;
  /** The asked word's picture, which the step may show over the options. */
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
  const labels = [form, ...distractors];
  const pictures = request.showPictures ? optionPictures(labels, request.emoji) : null;
  return shuffled(
    labels.map((label, at) => ({
      label,
      ...(pictures ? { emoji: pictures[at] } : {}),
      isCorrect: at === 0,
    })),
  );
}

/**
 * Every option's picture by one rule (its label's), or none when any option would go without
 * one or would show the asked word's own picture: a picture that only the right option has, or
 * that matches the one over the options, gives the answer away.
 */
function optionPictures(labels: readonly string[], wordEmoji: string): string[] | null {
  const pictures = labels.map(pickOptionEmoji);
  const fair = pictures.every((emoji) => emoji !== FALLBACK_EMOJI && emoji !== wordEmoji);
  return fair ? pictures : null;
}
