import { isSupabaseConfigured, supabase } from '../../../core/supabase';
import type { GradeLevel } from '../../../dictionary/words/extractNumericGrade';
import { isJsonObject, objectElements } from '../../../dictionary/words/jsonValue';
import type { ByPennTag } from '../../../dictionary/words/WordDetail';
import { keyValueStore } from '../../../platform/keyValueStore';
import {
  checkFormSentenceCoverage,
  type VocabularySenseRow,
} from '../coverage/checkFormSentenceCoverage';
import {
  buildEnrichmentFormPairs,
  type EnrichmentWordRow,
} from '../enrichment/buildEnrichmentFormPairs';
import {
  missingEntriesFromCoverage,
  missingEntriesWithoutSenses,
  type MissingFormEntry,
} from '../enrichment/buildMissingFormEntries';
import { enrichmentAttemptKey, isEnrichmentThrottled } from '../enrichment/enrichmentAttemptMark';
import { isInvariablePos } from '../../../dictionary/enrichment/enrichmentPosRules';

/** Words whose sentence request is under way in this process. */
const inFlight = new Set<string>();

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

async function readAttemptMark(vocabularyId: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(enrichmentAttemptKey(vocabularyId));
  } catch {
    return null;
  }
}

/** The word's row, or null when it cannot be read or has no lemma. */
async function readWordRow(vocabularyId: string): Promise<EnrichmentWordRow | null> {
  const { data, error } = await supabase
    .from('vocabulary')
    .select('lemma, normalized_pos, by_penn_tag')
    .eq('id', vocabularyId)
    .single();
  if (error || !isJsonObject(data)) return null;
  const lemma = textOrNull(data.lemma);
  if (lemma === null || lemma.trim() === '') return null;
  return {
    lemma,
    pos: textOrNull(data.normalized_pos) ?? '',
    byPennTag: isJsonObject(data.by_penn_tag) ? (data.by_penn_tag as ByPennTag) : null,
  };
}

/** The word's senses; a failed read gives none. */
async function readSenses(vocabularyId: string): Promise<VocabularySenseRow[]> {
  const { data, error } = await supabase
    .from('vocabulary_sense')
    .select('id, pos, gloss_en, definition_en, gloss_zh_trad, definition_zh_trad')
    .eq('vocabulary_id', vocabularyId);
  if (error) return [];
  return objectElements(data)
    .filter((row) => typeof row.id === 'string')
    .map((row) => ({
      id: row.id as string,
      pos: textOrNull(row.pos),
      gloss_en: textOrNull(row.gloss_en),
      definition_en: textOrNull(row.definition_en),
      gloss_zh_trad: textOrNull(row.gloss_zh_trad),
      definition_zh_trad: textOrNull(row.definition_zh_trad),
    }));
}

async function missingEntriesOf(
  vocabularyId: string,
  word: EnrichmentWordRow,
  grade: GradeLevel | null | undefined,
): Promise<MissingFormEntry[]> {
  const { pairs, fallbackTag } = buildEnrichmentFormPairs(word, grade);
  if (fallbackTag !== null) {
    console.log(
      `[enrichment] No usable form pairs for "${word.lemma}", using fallback penn_tag: ${fallbackTag}`,
    );
  }
  const senses = await readSenses(vocabularyId);
  if (senses.length === 0) {
    console.log(`[enrichment] No senses for "${word.lemma}", sending forms without sense_id`);
    return missingEntriesWithoutSenses(pairs);
  }
  const coverage = await checkFormSentenceCoverage(supabase, vocabularyId, pairs, senses);
  return missingEntriesFromCoverage(coverage, word.lemma, word.pos);
}

/** The attempt after the in-flight mark; `markWritten` learns of the mark write once started. */
async function attemptEnrichment(
  vocabularyId: string,
  grade: GradeLevel | null | undefined,
  markWritten: (write: Promise<unknown>) => void,
): Promise<boolean> {
  if (isEnrichmentThrottled(await readAttemptMark(vocabularyId), Date.now())) return false;
  try {
    const word = await readWordRow(vocabularyId);
    if (!word) return false;
    // From here the word is held back for a day, also when nothing turns out to be missing.
    markWritten(
      keyValueStore.setItem(enrichmentAttemptKey(vocabularyId), String(Date.now())).catch(() => {}),
    );
    const missingForms = await missingEntriesOf(vocabularyId, word, grade);
    if (missingForms.length === 0) return false;
    const { error } = await supabase.functions.invoke('enrich-practice-sentences', {
      body: {
        vocabulary_id: vocabularyId,
        lemma: word.lemma,
        missing_forms: missingForms,
        ...(isInvariablePos(word.pos) ? { allow_invariable: true } : {}),
      },
    });
    if (error) console.warn('[enrichment] enrich-practice-sentences failed:', error.message);
    return true;
  } catch (error) {
    console.warn('[enrichment] background enrichment error:', error);
    return false;
  }
}

/**
 * Asks the backend to write example sentences for the forms and senses of a word that have too
 * few, at most once a day per word on this device and never twice at once. Resolves to true when
 * the request went out (whatever the server answered), false when nothing was sent; never rejects.
 */
export async function triggerPracticeSentenceEnrichment(
  vocabularyId: string,
  grade?: GradeLevel | null,
): Promise<boolean> {
  // A build without a backend has nothing to ask.
  if (!isSupabaseConfigured || inFlight.has(vocabularyId)) return false;
  inFlight.add(vocabularyId);
  // The word stays in flight until its mark is stored too, so that a trigger arriving between
  // the end of the attempt and a slow store write cannot send it again.
  const mark: { write?: Promise<unknown> } = {};
  try {
    return await attemptEnrichment(vocabularyId, grade, (write) => {
      mark.write = write;
    });
  } catch {
    return false;
  } finally {
    if (mark.write) void mark.write.finally(() => inFlight.delete(vocabularyId));
    else inFlight.delete(vocabularyId);
  }
}
