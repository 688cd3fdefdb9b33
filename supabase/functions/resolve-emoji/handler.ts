import type { FunctionHandler } from '../_shared/FunctionContext.ts';
import { jsonResponse } from '../_shared/jsonResponse.ts';
import { matchEmoji } from './matchEmoji.ts';

const EMOJI_MAPPING_VERSION = 'v1';
/** The editors chose the picture, or that there is none: the resolver leaves both alone. */
const EDITORS_PICTURE = 'editors';
const EDITORS_NONE = 'none';
/** The word's names matched no emoji: the app may still picture it its own way. */
const UNMATCHED_SOURCE = 'unmatched';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Picks an emoji for a stored word from the emoji keyword list and stores it on the word. */
const resolveEmoji: FunctionHandler = async (request, ctx) => {
  if (!ctx.userId) return jsonResponse(401, { error: 'Sign in first.' });
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  const vocabularyId = typeof body?.vocabulary_id === 'string' ? body.vocabulary_id.trim() : '';
  if (!UUID.test(vocabularyId)) return jsonResponse(400, { error: 'vocabulary_id is required.' });

  const word = await ctx.admin
    .from('vocabulary')
    .select('id, lemma, emoji_character, emoji_slug, emoji_source')
    .eq('id', vocabularyId)
    .maybeSingle();
  if (word.error) return jsonResponse(500, { error: word.error.message });
  if (!word.data) return jsonResponse(404, { error: 'Word not found.' });

  const chosen = (word.data.emoji_character as string | null) ?? null;
  const source = String(word.data.emoji_source);
  if (source === EDITORS_NONE || (source === EDITORS_PICTURE && chosen !== null)) {
    return jsonResponse(200, {
      resolved: chosen !== null,
      emoji_character: chosen,
      ...(chosen === null ? {} : { emoji_slug: word.data.emoji_slug }),
      emoji_mapping_version: EMOJI_MAPPING_VERSION,
    });
  }
  // The stored headword decides, whatever lemma the caller sent.
  const match = matchEmoji(String(word.data.lemma));
  // "No match" is stored too, under the current mapping version, so the word is not asked again.
  const { error } = await ctx.admin
    .from('vocabulary')
    .update({
      emoji_character: match?.char ?? null,
      emoji_slug: match?.slug ?? null,
      emoji_unicode_name: match?.name ?? null,
      emoji_source: match ? 'emojilib' : UNMATCHED_SOURCE,
      emoji_resolved_at: new Date().toISOString(),
      emoji_mapping_version: EMOJI_MAPPING_VERSION,
    })
    .eq('id', vocabularyId);
  if (error) return jsonResponse(500, { error: error.message });
  if (!match) {
    return jsonResponse(200, {
      resolved: false,
      emoji_character: null,
      emoji_mapping_version: EMOJI_MAPPING_VERSION,
    });
  }
  return jsonResponse(200, {
    resolved: true,
    emoji_character: match.char,
    emoji_slug: match.slug,
    emoji_mapping_version: EMOJI_MAPPING_VERSION,
  });
};

export default resolveEmoji;
