import type { SupabaseClient } from '@supabase/supabase-js';

import { buildWordEntries } from '../../seed/build/entries/buildWordEntries.ts';
import { countWithForms } from '../../seed/build/select/selectHeadwords.ts';
import { toLoadableEntry } from '../../seed/words/composeRichEntry.ts';
import type { FunctionHandler } from '../_shared/FunctionContext.ts';
import { jsonResponse } from '../_shared/jsonResponse.ts';
import { LexiconSources } from './lexiconSources.ts';

/** The app shows this (through its lookup error mapper) when no entry can be made. */
export const NO_ENTRY_ERROR = 'AI lookup failed (rich card requires valid rich_entry).';
export const NOT_A_WORD_ERROR = 'Only English words can be looked up.';

// Letters, apostrophes, hyphens and single blanks between them.
const PLAUSIBLE_LEMMA = /^[A-Za-z]+(?:['’-][A-Za-z]+)*(?: [A-Za-z]+(?:['’-][A-Za-z]+)*)*$/;
const MAX_LEMMA_LENGTH = 60;

async function findEntryId(admin: SupabaseClient, lemma: string): Promise<string | null> {
  const { data, error } = await admin
    .from('vocabulary')
    .select('id')
    .ilike('lemma', lemma)
    .eq('entry_type', 'vocab')
    .order('frequency_rank', { ascending: true, nullsFirst: false })
    .limit(1);
  if (error) throw new Error(error.message);
  if (data?.[0]?.id) return data[0].id;
  // A listed form of a stored word ("went") leads to that word rather than to a new entry.
  const forms = await admin
    .from('vocabulary_form')
    .select('vocabulary_id')
    .eq('surface', lemma)
    .limit(1);
  if (forms.error) throw new Error(forms.error.message);
  return forms.data?.[0]?.vocabulary_id ?? null;
}

/**
 * Creates the entries of a word the database lacks, from the same open word data the seed is
 * built from, and answers the id of its main entry. A word already stored answers its id.
 */
const enrichVocabulary: FunctionHandler = async (request, ctx) => {
  if (!ctx.userId) return jsonResponse(401, { ok: false, error: 'Sign in first.' });
  const body = (await request.json().catch(() => null)) as { lemma?: unknown } | null;
  const lemma =
    typeof body?.lemma === 'string' ? body.lemma.trim().replace(/\s+/g, ' ').toLowerCase() : '';
  if (lemma === '' || lemma.length > MAX_LEMMA_LENGTH || !PLAUSIBLE_LEMMA.test(lemma)) {
    return jsonResponse(200, { ok: false, error: NOT_A_WORD_ERROR });
  }
  // Apostrophes are stored straight, as the open word data writes them.
  const normalized = lemma.replace(/’/g, "'");

  const existing = await findEntryId(ctx.admin, normalized);
  if (existing) return jsonResponse(200, { ok: true, db: { vocabulary_id: existing } });

  // The level follows the word's frequency, counted as the seed counts it.
  const entries = await new LexiconSources(ctx.admin).build((sources) =>
    buildWordEntries(normalized, sources, {
      frequency: countWithForms(sources, normalized).frequency,
    }),
  );
  if (entries.length === 0) {
    return jsonResponse(200, { ok: false, error: NO_ENTRY_ERROR, detail: null });
  }
  const { data, error } = await ctx.admin.rpc('load_vocabulary_entries', {
    p_entries: entries.map(toLoadableEntry),
  });
  if (error) return jsonResponse(500, { ok: false, error: error.message });
  const rows = (Array.isArray(data) ? data : []) as {
    vocabulary_id: string;
    normalized_pos: string;
  }[];
  const main = rows.find((row) => row.normalized_pos === entries[0].pos) ?? rows[0];
  // Nothing new: another call stored the word a moment ago.
  const vocabularyId = main?.vocabulary_id ?? (await findEntryId(ctx.admin, normalized));
  if (!vocabularyId) return jsonResponse(200, { ok: false, error: NO_ENTRY_ERROR, detail: null });
  return jsonResponse(200, {
    ok: true,
    db: { vocabulary_id: vocabularyId, created: rows.length },
  });
};

export default enrichVocabulary;
