/** Device-wide list of the last looked-up terms: JSON array, newest first, case-insensitively unique. */
export const RECENT_TERMS_KEY = 'yulo_eng_vocab_recent_terms';
export const RECENT_TERMS_LIMIT = 20;
/** Followed by ":" and the user id; holds the id of the group whose games were last opened. */
export const GAME_LAST_GROUP_KEY = 'yulo_eng_vocab_game_last_group_v1';

export function gameLastGroupKey(userId: string): string {
  return `${GAME_LAST_GROUP_KEY}:${userId}`;
}

/** The stored recent terms as shown: the text entries of a JSON array, at most the limit. */
export function parseRecentTerms(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((entry) => typeof entry === 'string').slice(0, RECENT_TERMS_LIMIT);
  } catch {
    return [];
  }
}
