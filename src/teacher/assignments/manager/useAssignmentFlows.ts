/*
 * Runs the teacher's actions on an assignment: each one calls the shared state, then reports the
 * outcome in an alert. Reminding, ending and deleting pass through `confirm` first, so their call
 * starts only from the dialog's button; creating, publishing and extending call the state at once.
 * Rejected calls end in `alertFailure`, and the segment changes only after a create or publish has
 * succeeded. The hook keeps no data of its own, and its texts are turned into the teacher's
 * language by `pick` when an alert is built.
 */
import { useCallback } from 'react';

import { systemAlert } from '../../../platform/alert';
import type { TeacherText } from '../../teacherLanguage';
import { failureMessage } from '../state/assignmentDraftCall';
import type {
  AssignmentSegment,
  TeacherAssignment,
  TeacherAssignmentDraft,
} from '../state/teacherAssignmentTypes';
import type { TeacherAssignmentState } from '../state/useTeacherAssignment';

/**
 * With two arguments the traditional text also serves as the simplified one, so leave out the
 * third only where both scripts write it alike, as in '取消'.
 */
const t = (en: string, zhHant: string, zhHans = zhHant): TeacherText => ({ en, zhHant, zhHans });
const cancelText = t('Cancel', '取消');
/**
 * Puts values into `{name}` slots; a slot without a value stays as written, so `fill('{n} of {x}',
 * { n: '3' })` gives '3 of {x}'. Because the replacement is a function, a title containing `$&` or
 * `{n}` is inserted literally and not expanded again.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);

/**
 * Uses the device's locale and time zone and shows hours and minutes without the date.
 */
const localTime = (iso: string) =>
  new Date(iso).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });

/** The card actions as the teacher meets them: confirmations first, then the result's alert. */
export function useAssignmentFlows(
  state: TeacherAssignmentState,
  pick: (text: TeacherText) => string,
  setSegment: (segment: AssignmentSegment) => void,
) {
  // The raw failure and the translated fallback both go to `failureMessage`, which supplies the
  // alert's body.
  const alertFailure = useCallback(
    (title: TeacherText, fallback: TeacherText, failure: unknown) =>
      systemAlert.show(pick(title), failureMessage(failure, pick(fallback)), [{ text: 'OK' }]),
    [pick],
  );
  // Returns as soon as the dialog is shown; the work belongs in `onGo`. Cancel has no handler, so
  // choosing it changes nothing. `destructive` affects only the button's style.
  const confirm = useCallback(
    (title: string, message: string, go: string, onGo: () => void, destructive = false) =>
      systemAlert.show(title, message, [
        { text: pick(cancelText), style: 'cancel' },
        { text: go, style: destructive ? 'destructive' : 'default', onPress: onGo },
      ]),
    [pick],
  );

  /** A failed create leaves the form open with its input; `onCreated` gets the new id. */
  const create = useCallback(
    async (draft: TeacherAssignmentDraft, onCreated: (assignmentId: string) => void) => {
      // Declared outside the `try` so that only the create call is guarded: an error thrown by
      // `onCreated` or `setSegment` is not reported as a failed create.
      let assignmentId: string;
      try {
        assignmentId = await state.createAssignment(draft);
      } catch (failure) {
        alertFailure(
          t('Create Failed', '建立失敗', '创建失败'),
          t('Failed to create.', '建立失敗。', '创建失败。'),
          failure,
        );
        return;
      }
      // The id is handed over before the segment changes, so a callback that stores it in a ref,
      // as `revealWhenListed` does, has it ready when the list next renders.
      onCreated(assignmentId);
      setSegment(draft.isDraft ? 'reserved' : 'in_progress');
      const title = draft.isDraft
        ? t(
            'Assignment created. You can publish it from the Drafts page.',
            '作業已建立，可於草稿頁發佈。',
            '作业已建立，可于草稿页发布。',
          )
        : t('Assignment Published', '任務已發布', '任务已发布');
      systemAlert.show(pick(title), draft.title, [{ text: 'OK' }]);
    },
    [alertFailure, pick, setSegment, state],
  );

  // Asks for no confirmation here: calling it publishes at once.
  const publish = useCallback(
    async (item: TeacherAssignment) => {
      try {
        await state.publishAssignment(item.assignmentId, item.title);
        // Placed after the await, so a failed publish leaves the teacher on the segment they were
        // in.
        setSegment('in_progress');
        systemAlert.show(
          pick(t('Published', '任務已發布', '任务已发布')),
          pick(t('Students notified.', '已通知學生。', '已通知学生。')),
          [{ text: 'OK' }],
        );
      } catch (failure) {
        alertFailure(
          t('Publish Failed', '發布失敗', '发布失败'),
          t('Publish failed.', '發布失敗。', '发布失败。'),
          failure,
        );
      }
    },
    [alertFailure, pick, setSegment, state],
  );

  // Sends the reminder once `remind` has had it confirmed. The alert depends on two values of the
  // result: how many reminders went out and when the next one is possible.
  const send = useCallback(
    async (item: TeacherAssignment) => {
      try {
        const result = await state.remindAssignment(item.assignmentId);
        // Without a next time, `time` is null and the texts that mention waiting are skipped.
        const time = result.nextAvailableAt ? localTime(result.nextAvailableAt) : null;
        // Nothing sent and a next time given means everyone still incomplete was reminded
        // recently, so the teacher gets the waiting time instead of a "sent" message.
        if (result.sentCount === 0 && time) {
          systemAlert.show(
            pick(t('Reminders Cooldown', '提醒已發送', '提醒已发送')),
            fill(
              pick(
                t(
                  'All incomplete students received a reminder recently. To avoid duplicate notifications, you can send another reminder after {time}.',
                  '所有未完成的學生在近期已收到提醒。為避免重複打擾，您可於 {time} 後再次發送提醒。',
                  '所有未完成的学生在近期已收到提醒。为避免重复打扰，您可于 {time} 后再次发送提醒。',
                ),
              ),
              { time },
            ),
            [{ text: 'OK' }],
          );
          return;
        }
        const n = result.sentCount;
        let message = fill(
          pick(
            t(
              `Reminder sent to {n} student${n === 1 ? '' : 's'}.`,
              '已向 {n} 位學生發出提醒通知。',
              '已向 {n} 位学生发出提醒通知。',
            ),
          ),
          { n: String(n) },
        );
        // Here a `time` implies at least one reminder went out, as the zero case has returned.
        // With 3 sent and a next time, the alert reads "Reminder sent to 3 students.", a blank
        // line, then the waiting sentence.
        if (time) {
          message += `\n\n${fill(pick(t('Some students were recently reminded. To avoid duplicate notifications, you can send another reminder after {time}.', '部分學生在近期已收到提醒。為避免重複打擾，您可於 {time} 後再次發送提醒。', '部分学生在近期已收到提醒。为避免重复打扰，您可于 {time} 后再次发送提醒。')), { time })}`;
        }
        systemAlert.show(pick(t('Reminder Sent', '提醒已發送', '提醒已发送')), message, [
          { text: 'OK' },
        ]);
      } catch (failure) {
        alertFailure(
          t('Send Failed', '發送失敗', '发送失败'),
          t('Failed to send.', '發送失敗', '发送失败'),
          failure,
        );
      }
    },
    [alertFailure, pick, state],
  );

  const remind = useCallback(
    (item: TeacherAssignment) => {
      // Derived from the card's own counts: 10 students with 7 completed leaves 3 to remind. This
      // number is for the question only; the later alert uses the `sentCount` that the call
      // returns.
      const n = item.totalCount - item.completedCount;
      // Also covers an assignment with no students, where 0 - 0 is 0; neither a dialog nor a call
      // follows.
      if (n <= 0) {
        systemAlert.show(
          pick(t('No Reminder Needed', '无需提醒')),
          pick(
            t(
              'All students have completed this assignment.',
              '所有學生已完成此任務。',
              '所有学生已完成此任务。',
            ),
          ),
          [{ text: 'OK' }],
        );
        return;
      }
      // No second dialog opens while a reminder is being sent. `state.isReminding` is a dependency
      // of this callback so that the check reads the current value.
      if (state.isReminding) return;
      const values = { n: String(n), title: item.title };
      confirm(
        pick(t('Send Reminder', '發送提醒', '发送提醒')),
        fill(
          pick(
            t(
              `Send a reminder to {n} student${n > 1 ? 's' : ''} who haven't completed "{title}"?`,
              '確定向 {n} 位未完成「{title}」的學生發送提醒通知嗎？',
              '确定要向 {n} 位未完成「{title}」的学生发送提醒通知吗？',
            ),
          ),
          values,
        ),
        pick(t('Send', '發送', '发送')),
        () => void send(item),
      );
    },
    [confirm, pick, send, state.isReminding],
  );

  // The caller supplies the chosen date; it is passed on as it is, and only the alert turns it
  // into text.
  const extend = useCallback(
    async (item: TeacherAssignment, due: Date) => {
      try {
        await state.extendAssignmentDueDate(item.assignmentId, due);
        // Formatted for the device's locale as a date without a time.
        const values = { title: item.title, date: due.toLocaleDateString() };
        systemAlert.show(
          pick(t('Due Date Extended', '已延長截止日期', '已延长截止日期')),
          fill(
            pick(
              t(
                '"{title}" due date extended to {date}',
                '「{title}」的截止日期已延長至 {date}',
                '「{title}」的截止日期已延长至 {date}',
              ),
            ),
            values,
          ),
          [{ text: 'OK' }],
        );
      } catch (failure) {
        alertFailure(
          t('Extend Failed', '延長失敗', '延长失败'),
          t('Failed to extend.', '延長失敗', '延长失败'),
          failure,
        );
      }
    },
    [alertFailure, pick, state],
  );

  // The two handlers of `then` are alternatives: the second one catches a rejected call, not an
  // error from the success alert. The promise is marked `void` because the dialog button does not
  // wait for it.
  const end = useCallback(
    (item: TeacherAssignment) =>
      confirm(
        pick(t('Confirm End Task', '確認結束任務', '确认结束任务')),
        fill(
          pick(
            t(
              'Mark "{title}" as ended? Students will no longer be able to submit.',
              '確定要將「{title}」標記為已結束嗎？學生將無法繼續提交。',
              '确定要将「{title}」标记为已结束吗？学生将无法继续提交。',
            ),
          ),
          { title: item.title },
        ),
        pick(t('End Task', '確認結束', '确认结束')),
        () =>
          void state.markAssignmentEnded(item.assignmentId).then(
            () =>
              systemAlert.show(
                pick(t('Task Ended', '任務已結束', '任务已结束')),
                pick(
                  t('Task has been marked as ended.', '任務已標記為結束。', '任务已标记为结束。'),
                ),
                [{ text: 'OK' }],
              ),
            (failure: unknown) =>
              alertFailure(
                t('Action Failed', '操作失敗', '操作失败'),
                t('Failed to end task.', '操作失敗', '操作失败'),
                failure,
              ),
          ),
        true,
      ),
    [alertFailure, confirm, pick, state],
  );

  // Only a failure raises an alert after the confirmation; a successful delete ends silently.
  const remove = useCallback(
    (item: TeacherAssignment) =>
      confirm(
        pick(t('Confirm Delete', '確認刪除', '确认删除')),
        fill(
          pick(
            t(
              'Delete "{title}"? This cannot be undone.',
              '確定要刪除「{title}」嗎？此操作無法復原。',
              '确定要删除「{title}」吗？此操作无法复原。',
            ),
          ),
          { title: item.title },
        ),
        pick(t('Delete', '刪除', '删除')),
        () =>
          void state
            .deleteAssignment(item.assignmentId)
            .catch((failure: unknown) =>
              alertFailure(
                t('Delete Failed', '刪除失敗', '删除失败'),
                t('Unable to delete assignment', '無法刪除任務', '无法删除任务'),
                failure,
              ),
            ),
        true,
      ),
    [alertFailure, confirm, pick, state],
  );

  // `send` is left out, so callers can reach it only through the checks and the question in
  // `remind`.
  return { create, publish, remind, extend, end, remove };
}
