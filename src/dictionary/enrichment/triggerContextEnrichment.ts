import { pennTagMatchesPos, isInvariablePos } from './enrichmentPosRules';
import { isJsonObject } from '../words/jsonValue';
import { requestPracticeSentences, ServerFunctionError } from './enrichmentService';
import type { ByPennTag } from '../words/WordDetail';

export { assessEnrichment, needsEnrichment } from './assessEnrichment';
export { isInvariablePos };

export type PracticeBand = 'sprout' | 'grow' | 'bloom';

/** One form sent for sentence writing; the sense members are filled only by the practice engine. */
export type MissingFormEntry = {
  form: string;
  penn_tag: string;
  tense_label: string;
  sense_id: string;
  sense_gloss_en: string;
  sense_gloss_zh: string;
};

const TAG = '[AI Enrich]';

/** Words whose sentence request is under way, across every caller in this process. */
const inFlight = new Set<string>();

function fallbackTag(pos: string | null | undefined): string {
  const token = typeof pos === 'string' ? pos.trim().toLowerCase() : '';
  if (['noun', 'n', 'nn'].includes(token)) return 'NN';
  if (['adjective', 'adj', 'a', 'jj'].includes(token)) return 'JJ';
  if (['adverb', 'adv', 'r', 'rb'].includes(token)) return 'RB';
  return 'VB';
}

function formEntry(form: string, pennTag: string): MissingFormEntry {
  return {
    form,
    penn_tag: pennTag,
    tense_label: '',
    sense_id: '',
    sense_gloss_en: '',
    sense_gloss_zh: '',
  };
}

function usableForms(
  byPennTag: ByPennTag | null,
  pos: string | null | undefined,
): MissingFormEntry[] {
  if (!isJsonObject(byPennTag)) return [];
  const entries: MissingFormEntry[] = [];
  for (const [tag, forms] of Object.entries(byPennTag)) {
    if (!Array.isArray(forms) || !pennTagMatchesPos(tag, pos)) continue;
    for (const form of forms) {
      const text = String(form ?? '').trim();
      if (text !== '') entries.push(formEntry(text, tag));
    }
  }
  return entries;
}

function countOrZero(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/**
 * Asks the backend, in the background, to write example sentences for every usable form of the
 * word. Resolves to true when sentences were generated; never rejects.
 */
export async function triggerContextEnrichment(
  vocabularyId: string,
  lemma: string,
  byPennTag: ByPennTag | null,
  pos: string | null | undefined,
  band: PracticeBand | null | undefined,
): Promise<boolean> {
  if (inFlight.has(vocabularyId)) {
    console.log(TAG, 'Skip: already in progress', { vocabularyId, lemma });
    return false;
  }
  if (isInvariablePos(pos)) {
    console.log(TAG, 'Skip: POS is invariable', { vocabularyId, lemma, pos });
    return false;
  }
  inFlight.add(vocabularyId);
  try {
    const missingForms = usableForms(byPennTag, pos);
    if (missingForms.length === 0 && typeof lemma === 'string' && lemma.trim() !== '') {
      const tag = fallbackTag(pos);
      console.log(TAG, 'No forms in by_penn_tag; using the lemma with the fallback tag', {
        lemma,
        tag,
      });
      missingForms.push(formEntry(lemma, tag));
    }
    if (missingForms.length === 0) {
      console.warn(TAG, 'Skip: by_penn_tag has no usable forms', { vocabularyId, lemma });
      return false;
    }
    const sentPos = typeof pos === 'string' && pos !== '' ? pos : 'v';
    const sentBand = band ?? 'bloom';
    console.log(TAG, 'Trigger', {
      lemma,
      vocabularyId,
      pos: sentPos,
      band: sentBand,
      forms: missingForms.length,
    });
    const reply = await requestPracticeSentences({
      vocabulary_id: vocabularyId,
      lemma,
      missing_forms: missingForms,
      by_penn_tag: byPennTag ?? null,
      normalized_pos: sentPos,
      prompt_mode: 'context_plaintext_v1',
      band: sentBand,
    });
    const generated = countOrZero(reply.generated);
    console.log(TAG, 'Success', {
      vocabularyId,
      lemma,
      generated,
      inserted: countOrZero(reply.inserted),
      provider_used: typeof reply.provider_used === 'string' ? reply.provider_used : 'unknown',
    });
    return generated > 0;
  } catch (thrown) {
    if (thrown instanceof ServerFunctionError) {
      console.warn(TAG, 'Failed', { vocabularyId, lemma, error: thrown.detail });
    } else {
      console.warn(TAG, 'Exception', { vocabularyId, lemma, error: String(thrown) });
    }
    return false;
  } finally {
    inFlight.delete(vocabularyId);
  }
}
