import type { ChineseScript } from '../../../core/ChineseScript';
import { loadChineseConverter } from '../../../dictionary/chinese/chineseConverters';
import { isJsonObject, objectElements } from '../../../dictionary/words/jsonValue';
import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { mapBundleToPracticeWordDetail } from './mapBundleToPracticeWordDetail';
import { mapInOrder } from './mapInOrder';
import type { BackendAnswer, PracticeSessionBackend } from './PracticeSessionBackend';

export type PracticeSessionRequest = {
  vocabIds: unknown[];
  /** Carried, not consulted: the procedures read the learner from the signed-in account. */
  userId: string;
  chineseScript: ChineseScript;
  /** Carried, not consulted. */
  isZhUi: boolean;
  skipGradeFilter?: boolean;
  skipAllowedPosFilter?: boolean;
};

export type PracticeSession = {
  queue: WordDetail[];
  /** The vocabulary id of each queue entry, position by position. */
  queueIds: string[];
  /** Allowed parts of speech per word; a word without an entry has no restriction. */
  allowedPosByVocabId: Map<string, Set<string>>;
};

/** Bundles loaded at the same time; enough to keep a session start short without a burst. */
export const BUNDLE_LOADS_AT_ONCE = 6;

const MISSING_PROCEDURE_CODE = '42883';
const POS_PROCEDURE = 'list_grade_matched_vocabulary_pos';

function backendError(error: NonNullable<BackendAnswer['error']>): Error {
  return Object.assign(new Error(error.message), { code: error.code });
}

/** Distinct non-blank text ids in first-seen order, not trimmed. */
export function cleanVocabIds(vocabIds: unknown): string[] {
  if (!Array.isArray(vocabIds)) return [];
  const kept = new Set<string>();
  for (const id of vocabIds) {
    if (typeof id === 'string' && id.trim() !== '') kept.add(id);
  }
  return [...kept];
}

export async function filterPracticeVocabIdsByGradeLevel(
  backend: PracticeSessionBackend,
  ids: string[],
): Promise<string[]> {
  if (ids.length === 0) return [];
  const { data, error } = await backend.listGradeMatchedLemmas(ids);
  if (error) throw backendError(error);
  const allowed = new Set(
    objectElements(data)
      .map((row) => row.id)
      .filter((id): id is string => typeof id === 'string' && id.trim() !== ''),
  );
  return ids.filter((id) => allowed.has(id));
}

export async function fetchPracticeAllowedPosByGradeLevel(
  backend: PracticeSessionBackend,
  ids: string[],
): Promise<Map<string, Set<string>>> {
  const allowedPos = new Map<string, Set<string>>();
  if (ids.length === 0) return allowedPos;
  const { data, error } = await backend.listGradeMatchedPos(ids);
  if (error) {
    const missing =
      error.code === MISSING_PROCEDURE_CODE ||
      (error.message ?? '').toLowerCase().includes(POS_PROCEDURE);
    if (missing) return allowedPos;
    throw backendError(error);
  }
  for (const row of objectElements(data)) {
    if (typeof row.vocabulary_id !== 'string') continue;
    const pos = Array.isArray(row.allowed_pos) ? row.allowed_pos : [];
    // Compared with canonical parts of speech, so "Noun " must read as "noun".
    const cleaned = pos
      .map((entry) => (typeof entry === 'string' ? entry.trim().toLowerCase() : ''))
      .filter((entry) => entry !== '');
    allowedPos.set(row.vocabulary_id, new Set(cleaned));
  }
  return allowedPos;
}

export async function loadWordDetail(
  backend: PracticeSessionBackend,
  vocabularyId: string,
  script: ChineseScript,
): Promise<WordDetail | null> {
  try {
    const [{ data, error }] = await Promise.all([
      backend.getLemmaBundle(vocabularyId, script),
      loadChineseConverter(script),
    ]);
    if (error || !isJsonObject(data)) return null;
    return mapBundleToPracticeWordDetail(data as VocabLemmaBundle, script);
  } catch {
    return null;
  }
}

/**
 * The practice queue of a list of vocabulary ids. Raises the grade filter's error and the
 * allowed-POS lookup's error (unless the backend lacks that procedure); a word whose bundle fails
 * is left out of both lists.
 */
export async function buildPracticeSessionWith(
  backend: PracticeSessionBackend,
  request: PracticeSessionRequest,
): Promise<PracticeSession> {
  let ids = cleanVocabIds(request.vocabIds);
  if (!request.skipGradeFilter) ids = await filterPracticeVocabIdsByGradeLevel(backend, ids);
  const allowedPosByVocabId = request.skipAllowedPosFilter
    ? new Map<string, Set<string>>()
    : await fetchPracticeAllowedPosByGradeLevel(backend, ids);
  const details = await mapInOrder(ids, BUNDLE_LOADS_AT_ONCE, (id) =>
    loadWordDetail(backend, id, request.chineseScript),
  );
  const queue: WordDetail[] = [];
  const queueIds: string[] = [];
  details.forEach((detail, index) => {
    if (detail === null) return;
    queue.push(detail);
    queueIds.push(ids[index]);
  });
  return { queue, queueIds, allowedPosByVocabId };
}
