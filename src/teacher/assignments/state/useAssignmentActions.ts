/*
 * Runs the teacher's assignment actions against the backend and keeps the list, the status memo,
 * the error, the busy flags and the notices in step. Most actions go through `submitting`, while
 * delete and remind handle their own failures. Publish and delete change the list before the call
 * and restore it on failure; create and end touch the memo only once the call has succeeded. Apart
 * from delete and remind, a successful action reloads the list silently.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import {
  createTeacherStudyGroupAssignment,
  deleteTeacherStudyGroupAssignment,
  getMyTeacherGroupId,
  publishStudyGroupAssignment,
  sendTeacherAssignmentReminders,
  updateAssignmentManualAction,
  updateTeacherStudyGroupAssignment,
  type AssignmentReminderResult,
} from '../../service';
import {
  draftDueAt,
  failureMessage,
  publishNoticeText,
  remindNoticeText,
  targetLearnedCount,
} from './assignmentDraftCall';
import { assignmentStatusMemo } from './assignmentStatusMemo';
import type { TeacherAssignment, TeacherAssignmentDraft } from './teacherAssignmentTypes';

interface ActionDeps {
  pickedGroupId: string | null;
  /**
   * A ref rather than a value: actions read the list at the moment they run, and their callbacks
   * need not be rebuilt when it changes.
   */
  shownList: { readonly current: TeacherAssignment[] };
  setAllData: Dispatch<SetStateAction<TeacherAssignment[]>>;
  setError: (error: string | null) => void;
  listAssignments: (silent?: boolean) => Promise<void>;
}

/** The assignment actions: each sets `error` and throws the same message when it fails. */
export function useAssignmentActions({
  pickedGroupId,
  shownList,
  setAllData,
  setError,
  listAssignments,
}: ActionDeps) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isReminding, setIsReminding] = useState(false);
  const [publishNotice, setPublishNotice] = useState<string | null>(null);
  const [remindNotice, setRemindNotice] = useState<string | null>(null);

  // Typed as `never` because it always throws, which lets callers write `return fail(...)`
  // whatever their own result type is.
  const fail = useCallback(
    (failure: unknown, fallback: string): never => {
      const message = failureMessage(failure, fallback);
      setError(message);
      throw new Error(message);
    },
    [setError],
  );

  /** Runs one submitting action under the shared busy flag. */
  const submitting = useCallback(
    async <T>(fallback: string, work: () => Promise<T>, undo?: () => void): Promise<T> => {
      setIsSubmitting(true);
      setError(null);
      try {
        // The `await` is needed: returning the bare promise would let a rejection skip the catch
        // below and would clear the busy flag before the work is done.
        return await work();
      } catch (failure) {
        // Undo runs before `fail`, because `fail` throws and nothing after it in this block would
        // run.
        undo?.();
        return fail(failure, fallback);
      } finally {
        setIsSubmitting(false);
      }
    },
    [fail, setError],
  );

  const createAssignment = useCallback(
    (draft: TeacherAssignmentDraft) =>
      submitting('Failed to create assignment.', async () => {
        // The lookup runs only when no group is picked. A missing group throws inside the wrapped
        // work, so it reaches `error` like a backend failure.
        const group = pickedGroupId || (await getMyTeacherGroupId());
        if (!group) throw new Error('No teacher study group found.');
        const standard = draft.vocabSourceType === 'standard';
        const id = await createTeacherStudyGroupAssignment(
          group,
          draft.title,
          targetLearnedCount(draft),
          draftDueAt(draft),
          draft.difficulty,
          draft.vocabSourceType,
          draft.selectedSourceIds,
          draft.cefrLevel ?? null,
          standard ? draft.verifiedVocabIds : null,
          draft.description ? draft.description : null,
          draft.isDraft,
        );
        // Set before the reload starts, because folding the fresh rows reads the memo. A draft is
        // held as 'reserved' even if its rows say otherwise.
        assignmentStatusMemo.set(id, draft.isDraft ? 'reserved' : 'in_progress');
        // Not awaited, so the caller gets the new id without waiting for the list.
        void listAssignments(true);
        return id;
      }),
    [listAssignments, pickedGroupId, submitting],
  );

  const publishAssignment = useCallback(
    async (assignmentId: string, title: string) => {
      setPublishNotice(null);
      // Both snapshots must be taken before the early changes below, or the undo would put back
      // the changed state.
      const memoBefore = assignmentStatusMemo.get(assignmentId);
      const listBefore = shownList.current;
      setAllData(
        listBefore.map((item) =>
          item.assignmentId === assignmentId ? { ...item, status: 'in_progress' } : item,
        ),
      );
      // A draft created in this run has a 'reserved' entry that would override its published rows,
      // so it must change before the reload. Without an entry none is added, and the rows decide.
      assignmentStatusMemo.replace(assignmentId, 'in_progress');
      await submitting(
        'Failed to publish assignment.',
        async () => {
          const sent = await publishStudyGroupAssignment(assignmentId);
          setPublishNotice(publishNoticeText(title, sent));
          await listAssignments(true);
        },
        () => {
          setAllData(listBefore);
          assignmentStatusMemo.restore(assignmentId, memoBefore);
        },
      );
    },
    [listAssignments, setAllData, shownList, submitting],
  );

  // Does not use `submitting`, so `isSubmitting` stays as it was and the rollback is written out
  // here. After success there is no reload: the item has already left the list.
  const deleteAssignment = useCallback(
    async (assignmentId: string) => {
      setError(null);
      const memoBefore = assignmentStatusMemo.get(assignmentId);
      const listBefore = shownList.current;
      setAllData(listBefore.filter((item) => item.assignmentId !== assignmentId));
      assignmentStatusMemo.remove(assignmentId);
      try {
        await deleteTeacherStudyGroupAssignment(assignmentId);
      } catch (failure) {
        setAllData(listBefore);
        // Restoring an undefined status removes the entry, so an assignment that had none before
        // ends up with none again.
        assignmentStatusMemo.restore(assignmentId, memoBefore);
        fail(failure, 'Failed to delete assignment.');
      }
    },
    [fail, setAllData, setError, shownList],
  );

  const updateAssignment = useCallback(
    (assignmentId: string, title: string, description: string | null) =>
      submitting('Failed to update assignment.', async () => {
        await updateTeacherStudyGroupAssignment(assignmentId, title, description);
        await listAssignments(true);
      }),
    [listAssignments, submitting],
  );

  const remindAssignment = useCallback(
    async (assignmentId: string): Promise<AssignmentReminderResult> => {
      // Reminders have their own flag, so sending them does not mark the submitting actions as
      // busy.
      setIsReminding(true);
      setError(null);
      setRemindNotice(null);
      try {
        const result = await sendTeacherAssignmentReminders(assignmentId);
        setRemindNotice(remindNoticeText(result.sentCount));
        return result;
      } catch (failure) {
        return fail(failure, 'Failed to send reminders.');
      } finally {
        setIsReminding(false);
      }
    },
    [fail, setError],
  );

  const extendAssignmentDueDate = useCallback(
    (assignmentId: string, newDueAt: Date) =>
      submitting('Failed to extend due date.', async () => {
        // `toISOString` sends the chosen moment in UTC, whatever the device's time zone.
        await updateAssignmentManualAction(assignmentId, 'extend', newDueAt.toISOString());
        await listAssignments(true);
      }),
    [listAssignments, submitting],
  );

  const markAssignmentEnded = useCallback(
    (assignmentId: string) =>
      submitting('Failed to mark assignment as ended.', async () => {
        await updateAssignmentManualAction(assignmentId, 'end');
        // Placed after the call, so a failure leaves the memo untouched and no undo is needed. An
        // existing entry becomes 'ended', which then holds even if the reloaded rows still show
        // the assignment running.
        assignmentStatusMemo.replace(assignmentId, 'ended');
        await listAssignments(true);
      }),
    [listAssignments, submitting],
  );

  return {
    isSubmitting,
    isReminding,
    publishNotice,
    remindNotice,
    createAssignment,
    publishAssignment,
    deleteAssignment,
    updateAssignment,
    remindAssignment,
    extendAssignmentDueDate,
    markAssignmentEnded,
  };
}
