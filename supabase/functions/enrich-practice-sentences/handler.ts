import type { SupabaseClient } from '@supabase/supabase-js';

import { isSuitableSentence } from '../../seed/build/examples/contentFilter.ts';
import { TENSE_LABELS } from '../../seed/build/english/inflectForms.ts';
import { roleInSentence, sameRole } from '../../seed/build/english/posTagger.ts';
import type { FunctionHandler } from '../_shared/FunctionContext.ts';
import { jsonResponse } from '../_shared/jsonResponse.ts';
import {
  practiceSentenceTemplates,
  STATIVE_VERBS,
  type TemplateWord,
} from './practiceSentenceTemplates.ts';

/** Distinct sentences each form should have; the app asks again while a form has fewer. */
const FORM_DEPTH_TARGET = 2;
const MAX_FORMS = 20;
/** Shortest sentences of the word data looked at per form (tagging each takes a moment). */
const MAX_POOL_CANDIDATES = 40;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

type RequestedForm = { form: string; pennTag: string; tenseLabel: string | null };
type NewSentence = { sentence: string; form: string; pennTag: string; tenseLabel: string | null };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The word data's class of a Penn tag, to pick sentences where the form has that role. */
function poolPosOf(pennTag: string): string | null {
  if (pennTag.startsWith('VB')) return 'v';
  if (pennTag.startsWith('NN')) return 'n';
  if (pennTag.startsWith('JJ')) return 'a';
  if (pennTag.startsWith('RB')) return 'r';
  return null;
}

/** Sentences of the word data in which the tagger reads the form in the asked role. */
async function poolSentences(
  admin: SupabaseClient,
  form: string,
  pennTag: string,
): Promise<string[]> {
  const { data, error } = await admin.rpc('lexicon_sentences', {
    p_word: form,
    p_pos: poolPosOf(pennTag),
    p_limit: MAX_POOL_CANDIDATES,
  });
  if (error) throw new Error(error.message);
  return ((data ?? []) as { text: string }[])
    .map((entry) => entry.text.charAt(0).toUpperCase() + entry.text.slice(1))
    .filter(
      (sentence) =>
        isSuitableSentence(sentence) && sameRole(roleInSentence(sentence, form), pennTag),
    );
}

async function templateWord(
  admin: SupabaseClient,
  lemma: string,
  byPennTag: Record<string, unknown>,
  hasEmoji: boolean,
): Promise<TemplateWord> {
  const { data, error } = await admin.rpc('lexicon_is_intransitive_verb', { p_lemma: lemma });
  if (error) throw new Error(error.message);
  return {
    intransitive: data === true,
    stative: STATIVE_VERBS.has(lemma),
    gradable: Array.isArray(byPennTag.JJR) && byPennTag.JJR.length > 0,
    concrete: hasEmoji,
  };
}

/**
 * Writes example sentences for the asked forms of a word that have fewer than two: sentences of
 * the open word data in which a tagger reads the form in its asked role, then simple templates
 * where they are grammatical for the word; nothing rather than a wrong sentence. Only forms that the word itself
 * lists (or its headword) are written, so callers cannot put other text into the word tables.
 */
const enrichPracticeSentences: FunctionHandler = async (request, ctx) => {
  if (!ctx.userId) return jsonResponse(401, { error: 'Sign in first.' });
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  const vocabularyId = text(body?.vocabulary_id);
  if (!UUID.test(vocabularyId)) return jsonResponse(400, { error: 'vocabulary_id is required.' });
  if (!Array.isArray(body?.missing_forms)) {
    return jsonResponse(400, { error: 'missing_forms must be a list.' });
  }

  const word = await ctx.admin
    .from('vocabulary')
    .select('id, lemma, normalized_pos, by_penn_tag, emoji_character')
    .eq('id', vocabularyId)
    .maybeSingle();
  if (word.error) return jsonResponse(500, { error: word.error.message });
  if (!word.data) return jsonResponse(404, { error: 'Word not found.' });

  const wordPos = word.data.normalized_pos as string | null;
  const lemma = String(word.data.lemma);
  const byPennTag = (word.data.by_penn_tag ?? {}) as Record<string, unknown>;
  const knownForms = new Set([lemma.toLowerCase()]);
  for (const forms of Object.values(byPennTag)) {
    if (Array.isArray(forms)) for (const form of forms) knownForms.add(String(form).toLowerCase());
  }

  const requested: RequestedForm[] = [];
  const seenForms = new Set<string>();
  for (const entry of body.missing_forms.slice(0, MAX_FORMS)) {
    const form = text((entry as Record<string, unknown> | null)?.form);
    const pennTag = text((entry as Record<string, unknown> | null)?.penn_tag).toUpperCase() || 'VB';
    const key = `${form.toLowerCase()}|${pennTag}`;
    if (form === '' || !knownForms.has(form.toLowerCase()) || seenForms.has(key)) continue;
    seenForms.add(key);
    const tenseLabel =
      text((entry as Record<string, unknown>).tense_label) || TENSE_LABELS[pennTag] || null;
    requested.push({ form: form.toLowerCase(), pennTag, tenseLabel });
  }

  const stored = await ctx.admin
    .from('example_sentence')
    .select('sentence_en, target_form, sort_order')
    .eq('vocabulary_id', vocabularyId);
  if (stored.error) return jsonResponse(500, { error: stored.error.message });
  const storedRows = stored.data ?? [];
  const storedSentences = new Set(
    storedRows.map((row) => String(row.sentence_en).trim().toLowerCase()),
  );
  const countByForm = new Map<string, number>();
  for (const row of storedRows) {
    const form = text(row.target_form).toLowerCase();
    if (form !== '') countByForm.set(form, (countByForm.get(form) ?? 0) + 1);
  }

  const grammar = await templateWord(
    ctx.admin,
    lemma.toLowerCase(),
    byPennTag,
    !!word.data.emoji_character,
  );
  const made: NewSentence[] = [];
  let fromWordData = 0;
  for (const item of requested) {
    let needed = FORM_DEPTH_TARGET - (countByForm.get(item.form) ?? 0);
    if (needed <= 0) continue;
    const fromPool = await poolSentences(ctx.admin, item.form, item.pennTag);
    const templates = practiceSentenceTemplates(item.form, item.pennTag, grammar).filter(
      (sentence) => sameRole(roleInSentence(sentence, item.form), item.pennTag),
    );
    for (const [sentence, isPool] of [
      ...fromPool.map((s) => [s, true] as const),
      ...templates.map((s) => [s, false] as const),
    ]) {
      if (needed <= 0) break;
      const key = sentence.trim().toLowerCase();
      if (storedSentences.has(key)) continue;
      storedSentences.add(key);
      made.push({ sentence, form: item.form, pennTag: item.pennTag, tenseLabel: item.tenseLabel });
      if (isPool) fromWordData += 1;
      needed -= 1;
    }
    countByForm.set(item.form, FORM_DEPTH_TARGET - needed);
  }

  let inserted = 0;
  if (made.length > 0) {
    const nextOrder =
      storedRows.reduce((max, row) => Math.max(max, Number(row.sort_order) || 0), 0) + 1;
    const { data, error } = await ctx.admin
      .from('example_sentence')
      .insert(
        made.map((item, index) => ({
          vocabulary_id: vocabularyId,
          sort_order: nextOrder + index,
          sentence_en: item.sentence,
          target_form: item.form,
          penn_tag: item.pennTag,
          tense_label: item.tenseLabel,
          sense_pos: wordPos,
          source: 'practice_enrichment',
        })),
      )
      .select('id');
    if (error) return jsonResponse(500, { error: error.message });
    inserted = data?.length ?? 0;
  }

  return jsonResponse(200, {
    generated: made.length,
    inserted,
    provider_used: fromWordData > 0 ? 'open-word-data' : made.length > 0 ? 'templates' : 'none',
  });
};

export default enrichPracticeSentences;
