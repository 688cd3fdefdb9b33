const VERB_POS_TOKENS = new Set(['verb', 'v', 'vt', 'vi', 'vt_vi', 'linking']);

/** Whether a part-of-speech token names a verb for the tense rules. */
export function isVerbPosToken(posToken: string | null | undefined): boolean {
  return VERB_POS_TOKENS.has((posToken ?? '').trim().toLowerCase());
}
