import type { WordNetSynset } from '../wordDataTypes.ts';

/** Sentence frames with a direct object ("Somebody ----s something", "… somebody to INFINITIVE"). */
const TRANSITIVE_FRAMES = new Set([
  5, 8, 9, 10, 11, 14, 15, 16, 17, 18, 19, 20, 21, 24, 25, 26, 30, 31,
]);

/** "vt", "vi" or, when the sense takes both kinds of frame, "v". */
export function verbSensePos(synset: WordNetSynset, lemma: string): string {
  const wordNumber = synset.words.indexOf(lemma) + 1;
  const frames = synset.frames
    .filter(([, word]) => word === 0 || word === wordNumber)
    .map(([frame]) => frame);
  if (frames.length === 0) return 'v';
  const transitive = frames.some((frame) => TRANSITIVE_FRAMES.has(frame));
  const intransitive = frames.some((frame) => !TRANSITIVE_FRAMES.has(frame));
  return transitive && intransitive ? 'v' : transitive ? 'vt' : 'vi';
}

/** The entry-level mark of the grammar note, from its senses' marks. */
export function verbTransitivity(sensePos: string[]): string {
  const transitive = sensePos.some((pos) => pos === 'vt' || pos === 'v');
  const intransitive = sensePos.some((pos) => pos === 'vi' || pos === 'v');
  return transitive && intransitive ? 'vt_vi' : transitive ? 'vt' : 'vi';
}
