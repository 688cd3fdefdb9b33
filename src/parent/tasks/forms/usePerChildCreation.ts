/*
 * Runs one task creation across the selected children and holds the busy, error and success state
 * around it. A run validates first, then looks up the session user, then passes the open targets
 * to createForEachChild, whose succeeded and failed ids decide which state is set. A thrown error
 * takes the same error state as a partial failure.
 */
import { useRef, useState } from 'react';

import { getSessionUserId } from '../../../core/session/getSessionUserId';
import type { LinkedChild } from '../../stack/LinkedChild';
import { fillText } from '../sources/pickerTexts';
import { createForEachChild } from './createForEachChild';
import { childName } from './gradeFromChildren';

export interface CreatedRecord {
  taskTitle: string;
  childNames: string;
}

export interface CreationRun {
  /** A validation message stops the run before any call. */
  validate: () => string | null;
  createOne: (parentId: string, childId: string) => Promise<boolean>;
  title: string;
  defaultTitle: string;
  notAuthenticated: string;
  /** With {failed} and {total}. */
  someFailed: string;
  /** Follows the count message, with {names}. */
  failedChildren: string;
  fallbackError: string;
  onAllCreated: () => void;
}

/**
 * One creation for several children at a time. Children that already got the task in a run that
 * partly failed leave the targets, so a retry goes only to those that failed.
 */
export function usePerChildCreation(
  selectedChildIds: readonly string[],
  children: readonly LinkedChild[],
  isZhUi: boolean,
) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [created, setCreated] = useState<CreatedRecord | null>(null);
  const [doneIds, setDoneIds] = useState<string[]>([]);
  // A ref changes at once, while busy changes only with the next render, so a second press in
  // between is still stopped.
  const running = useRef(false);
  // With a, b and c selected and a and c already done, only b is left.
  const targets = selectedChildIds.filter((id) => !doneIds.includes(id));
  const names = (ids: readonly string[]) =>
    ids.map((id) => childName(children, id)).join(isZhUi ? '、' : ', ');

  const create = async (run: CreationRun) => {
    if (running.current) return;
    // Checked before the running flag is set, so the early return has nothing to reset.
    const invalid = run.validate();
    if (invalid) {
      setError(invalid);
      return;
    }
    running.current = true;
    setBusy(true);
    setError(null);
    setCreated(null);
    try {
      const parentId = await getSessionUserId();
      // Thrown rather than set directly, so the catch shows the text and the finally ends the run.
      if (!parentId) throw new Error(run.notAuthenticated);
      const outcome = await createForEachChild(targets, (childId) =>
        run.createOne(parentId, childId),
      );
      if (outcome.failed.length > 0) {
        setDoneIds((done) => [...done, ...outcome.succeeded]);
        // The total counts this run's targets, not the selection: a retry for one child out of
        // three that fails again reports 1 of 1.
        const counts = { failed: outcome.failed.length, total: targets.length };
        setError(
          fillText(run.someFailed, counts) +
            fillText(run.failedChildren, { names: names(outcome.failed) }),
        );
      } else {
        // The record names the whole selection, including children served by an earlier, partly
        // failed run.
        setCreated({
          taskTitle: run.title.trim() || run.defaultTitle,
          childNames: names(selectedChildIds),
        });
        // Without this reset the next task would skip the children that an earlier run had
        // finished.
        setDoneIds([]);
        run.onAllCreated();
      }
    } catch (failure) {
      // A thrown value that is not an Error, or an Error without a message, ends up as the
      // fallback text.
      const message = failure instanceof Error ? failure.message : '';
      setError(message || run.fallbackError);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, error, setError, created, setCreated, targets, create };
}
