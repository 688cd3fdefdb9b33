/*
 * Creates, publishes, edits, deletes and reads a study group's assignments. The writes and the
 * progress list go through the shared RPC helpers, each with its own failure message, while the
 * details come from a table select with nested rows. `toReminderResult` and `toAssignmentDetails`
 * then turn loosely typed answers into the shapes callers get, without touching the network
 * themselves.
 */
import { supabase } from '../../core/supabase';
import { runListRpc, runRpc, withFallback } from './teacherRpcService';
import type {
  AssignmentProgressRow,
  AssignmentReminderResult,
  TeacherAssignmentDetails,
  TeacherAssignmentWord,
} from './teacherRows';

export const listTeacherStudyGroupAssignmentProgress = (groupId: string) =>
  runListRpc<AssignmentProgressRow>(
    'list_study_group_assignment_progress',
    { p_group_id: groupId },
    'Failed to load assignment progress.',
  );

/** Creates an assignment (a draft when asked) and returns its id. Every parameter is sent. */
export async function createTeacherStudyGroupAssignment(
  groupId: string,
  title: string,
  targetLearnedCount: number,
  dueAt: string | null = null,
  difficulty = 'medium',
  vocabSourceType: string | null = null,
  sourceIds: string[] | null = null,
  cefrLevel: number | null = null,
  verifiedVocabIds: string[] | null = null,
  description: string | null = null,
  isDraft = false,
): Promise<string> {
  const id = await runRpc(
    'create_study_group_assignment',
    {
      p_group_id: groupId,
      p_title: title,
      p_target_learned_count: targetLearnedCount,
      p_due_at: dueAt,
      p_difficulty: difficulty,
      p_vocab_source_type: vocabSourceType,
      p_source_ids: sourceIds,
      p_cefr_level: cefrLevel,
      p_verified_vocab_ids: verifiedVocabIds,
      p_description: description,
      p_is_draft: isDraft,
    },
    'Failed to create assignment.',
  );
  return String(id);
}

/** Publishes a draft; returns how many learners were sent a push notification. */
export async function publishStudyGroupAssignment(assignmentId: string): Promise<number> {
  // Converts the answer, so a count that arrives as the text "3" is returned as the number 3.
  return Number(
    await runRpc(
      'publish_study_group_assignment',
      { p_assignment_id: assignmentId },
      'Failed to publish assignment.',
    ),
  );
}

export async function updateTeacherStudyGroupAssignment(
  assignmentId: string,
  title: string,
  description: string | null,
): Promise<void> {
  // Title and description are both sent on each call, so a caller that changes only the title
  // still has to pass the description along.
  await runRpc(
    'update_study_group_assignment',
    { p_assignment_id: assignmentId, p_title: title, p_description: description },
    'Failed to update assignment.',
  );
}

export async function updateAssignmentManualAction(
  assignmentId: string,
  action: 'extend' | 'end',
  newDueAt?: string | null,
): Promise<void> {
  // An omitted `newDueAt` goes out as null, because JSON drops undefined keys and the parameter
  // would then be absent from the call. This holds for 'end' as well as 'extend'.
  await runRpc(
    'update_assignment_manual_action',
    { p_assignment_id: assignmentId, p_action: action, p_new_due_at: newDueAt ?? null },
    'Failed to update assignment manual action.',
  );
}

/** Deletes an assignment; an answer of 0 (or none) means nothing was deleted and fails. */
export async function deleteTeacherStudyGroupAssignment(assignmentId: string): Promise<void> {
  const deleted = await runRpc(
    'delete_study_group_assignment',
    { p_assignment_id: assignmentId },
    'Failed to delete assignment.',
  );
  // A delete that matched nothing comes back as a count and not as an error, so without this check
  // it would look like a success. A null answer counts as 0.
  if (Number(deleted ?? 0) === 0) {
    throw new Error('Assignment was not deleted (not found or not authorized).');
  }
}

/**
 * The fields are unknown because the answer's shape is not checked at run time; `toReminderResult`
 * converts each one.
 */
type ReminderRow = { sent_count?: unknown; next_available_at?: unknown } | null | undefined;

/**
 * Accepts either a bare row or a list, of which only the first entry is read. An empty list or
 * null gives 0 reminders and no next time, and a `sent_count` of "2" becomes 2.
 */
export function toReminderResult(data: unknown): AssignmentReminderResult {
  const row = (Array.isArray(data) ? data[0] : data) as ReminderRow;
  return {
    sentCount: row?.sent_count == null ? 0 : Number(row.sent_count),
    nextAvailableAt: row?.next_available_at == null ? null : String(row.next_available_at),
  };
}

export async function sendTeacherAssignmentReminders(
  assignmentId: string,
): Promise<AssignmentReminderResult> {
  return toReminderResult(
    await runRpc(
      'send_study_group_assignment_reminders',
      { p_assignment_id: assignmentId },
      'Failed to send assignment reminders.',
    ),
  );
}

/**
 * The names with brackets pull in related rows through foreign keys. `DetailsRow` has to be kept
 * in step with this text by hand, since the cast in `fetchTeacherAssignmentDetails` hides any
 * mismatch from the type checker.
 */
const DETAILS_COLUMNS =
  'id, title, description, difficulty, vocab_source_type, source_ids, target_learned_count, ' +
  'due_at, created_at, mode, study_group(name), ' +
  'study_group_assignment_vocabulary(vocabulary_id, position, vocabulary(lemma, lemma_zh_trad, lemma_zh_simp, cefr_level))';

type WordLink = {
  vocabulary_id: string;
  position?: number | null;
  vocabulary?: Omit<TeacherAssignmentWord, 'vocabulary_id'> | null;
};

/**
 * The plain columns carry over unchanged; the group's name and the words arrive nested under their
 * table names and are flattened by `toAssignmentDetails`.
 */
type DetailsRow = Omit<TeacherAssignmentDetails, 'group_name' | 'vocab'> & {
  study_group?: { name?: string | null } | null;
  study_group_assignment_vocabulary?: WordLink[] | null;
};

export function toAssignmentDetails(row: DetailsRow): TeacherAssignmentDetails {
  // Taking the two nested relations out first keeps them from leaking into the result through
  // `columns`.
  const { study_group: group, study_group_assignment_vocabulary: links, ...columns } = row;
  const vocab: TeacherAssignmentWord[] = [];
  // The words in the order the teacher's list gave them; the links come back in no set order.
  const ordered = [...(links ?? [])].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  // A link without a position sorts as 0, so positions 2, none and 1 come out as none, 1, 2. Links
  // with equal positions stay in the order they arrived.
  for (const link of ordered) {
    const word = link.vocabulary;
    // A link whose word is missing is skipped, so `vocab` can be shorter than the list of links.
    if (!word) continue;
    vocab.push({
      vocabulary_id: link.vocabulary_id,
      lemma: word.lemma,
      lemma_zh_trad: word.lemma_zh_trad,
      lemma_zh_simp: word.lemma_zh_simp,
      cefr_level: word.cefr_level,
    });
  }
  return { ...columns, group_name: group?.name ?? null, vocab };
}

/** One assignment with its group's name and its words; null when the backend gives no row. */
export function fetchTeacherAssignmentDetails(
  assignmentId: string,
): Promise<TeacherAssignmentDetails | null> {
  return withFallback('Failed to fetch assignment details.', async () => {
    const { data, error } = await supabase
      .from('study_group_assignment')
      .select(DETAILS_COLUMNS)
      .eq('id', assignmentId)
      .single();
    // The client returns query errors instead of throwing them, so this line is what makes the
    // callback fail inside `withFallback`.
    if (error) throw error;
    return data ? toAssignmentDetails(data as unknown as DetailsRow) : null;
  });
}

/** The grade of the group's first learner, or null; never fails. */
export async function getGroupFirstLearnerGrade(groupId: string): Promise<unknown> {
  // Calls the client directly because a failure must end in null here: an error in the answer and
  // a thrown exception are both swallowed. A grade of 0 or an empty string still passes through,
  // as `??` replaces only null and undefined.
  try {
    const { data, error } = await supabase.rpc('get_group_first_learner_grade', {
      p_group_id: groupId,
    });
    return error ? null : (data ?? null);
  } catch {
    return null;
  }
}
