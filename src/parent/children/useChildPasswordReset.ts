/*
 * Runs a password reset dialog in which a parent sets a new password for one child at a time.
 * Opening it picks the target and clears that child's old outcome, submitting checks the password
 * locally and then calls the service, and closing merely hides the dialog. Errors, successes and
 * running requests are records keyed by child id, and the returned values are read from them for
 * the current target.
 */
import { useCallback, useState } from 'react';

import { isValidPassword } from '../../core/validators';
import type { LinkedChild } from '../stack/LinkedChild';
import { parentResetChildPassword } from './childAccountService';

export type ResetTarget = Pick<LinkedChild, 'child_id' | 'child_name' | 'child_email'>;
export type ResetError = 'empty' | 'weak' | 'failed';

/**
 * Works on a copy because React state must not be mutated; a key that is absent does no harm.
 */
const without = <T>(record: Record<string, T>, key: string) => {
  const next = { ...record };
  delete next[key];
  return next;
};

/**
 * The dashboard's password reset dialog. Every outcome is kept under the child its request was
 * for, so a reset still running when the dialog is reopened for another child never reports on
 * that other child.
 */
export function useChildPasswordReset() {
  const [shown, setShown] = useState(false);
  const [target, setTarget] = useState<ResetTarget | null>(null);
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [errors, setErrors] = useState<Record<string, ResetError>>({});
  const [done, setDone] = useState<Record<string, true>>({});
  const [running, setRunning] = useState<Record<string, number>>({});

  const open = useCallback((child: LinkedChild) => {
    const copy = {
      child_id: child.child_id,
      child_name: child.child_name,
      child_email: child.child_email,
    };
    setTarget(copy);
    setPassword('');
    // The running count is left alone, so reopening for a child whose request is still under way
    // shows busy again.
    setErrors((current) => without(current, copy.child_id));
    setDone((current) => without(current, copy.child_id));
    setShown(true);
  }, []);

  const close = useCallback(() => setShown(false), []);

  const submitChildPasswordReset = useCallback(async () => {
    if (!target) return;
    // Fixed before the request starts, so the outcome is filed under this child even if the target
    // changes meanwhile.
    const childId = target.child_id;
    const setError = (error: ResetError | null) =>
      setErrors((current) =>
        error ? { ...current, [childId]: error } : without(current, childId),
      );
    if (password === '') return setError('empty');
    if (!isValidPassword(password)) return setError('weak');
    setError(null);
    // A count, not a flag: with two requests for one child it goes 1, 2, 1 and then the entry is
    // removed, so the first to finish does not end the busy state.
    setRunning((current) => ({ ...current, [childId]: (current[childId] ?? 0) + 1 }));
    try {
      await parentResetChildPassword({ childId, newPassword: password });
      setDone((current) => ({ ...current, [childId]: true }));
    } catch {
      setError('failed');
    } finally {
      setRunning((current) => {
        const left = (current[childId] ?? 1) - 1;
        return left > 0 ? { ...current, [childId]: left } : without(current, childId);
      });
    }
  }, [password, target]);

  // Without a target the empty key is just a filler; each value below that reads a record tests
  // `target` first.
  const childId = target?.child_id ?? '';
  return {
    shown,
    target,
    password,
    setPassword,
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((value) => !value),
    busy: !!target && (running[childId] ?? 0) > 0,
    error: target ? (errors[childId] ?? null) : null,
    done: !!target && done[childId] === true,
    open,
    close,
    submitChildPasswordReset,
  };
}

export type ChildPasswordResetState = ReturnType<typeof useChildPasswordReset>;
