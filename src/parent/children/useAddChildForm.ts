/*
 * Holds the state behind a form with which a parent creates a child account, logging in by
 * username or by e-mail. Edits go through one setter; a username is tested for shape locally and
 * then for availability by the service, and creation validates the values before sending them. The
 * username lives both in state, for rendering, and in a ref, so that a running test can compare
 * its answer with the newest text. In username mode the create flag stays off until a test has
 * answered that the name is available.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isValidEmail, isValidPassword } from '../../core/validators';
import type { AddChildTexts } from './addChildTexts';
import { usernameShape } from './addChildTexts';
import {
  checkChildUsername,
  parentCreateChild,
  type CreatedChildAccount,
  type GradeLevelKey,
} from './childAccountService';

export type LoginMode = 'username' | 'email';
export type UsernameStatus = 'none' | 'available' | 'taken' | 'invalid' | 'badShape';

/**
 * Shared as the starting value and the reset value, so it must not be mutated; setField copies the
 * form instead of writing into it.
 */
const initialForm = {
  displayName: '',
  grade: 'primary_1' as GradeLevelKey,
  loginMode: 'username' as LoginMode,
  username: '',
  email: '',
  password: '',
  passwordShown: false,
};
type FormValues = typeof initialForm;

/**
 * Used for the test, the comparison after it and the creation request, so ' Amy ' and 'amy' count
 * as the same name throughout.
 */
const normalName = (text: string) => text.trim().toLowerCase();

/**
 * The add-child form's held state: kept while the modal is mounted, hidden or not, so that a
 * creation that lands after closing shows when the modal is next opened.
 */
export function useAddChildForm(texts: AddChildTexts) {
  const [form, setForm] = useState<FormValues>(initialForm);
  const [submitting, setSubmitting] = useState(false);
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [created, setCreated] = useState<CreatedChildAccount | null>(null);
  const [status, setStatus] = useState<UsernameStatus>('none');
  const usernameRef = useRef(form.username);
  // Has no dependency list, so it runs after each render and brings the ref back in line with the
  // rendered form.
  useLayoutEffect(() => {
    usernameRef.current = form.username;
  });
  const submittingRef = useRef(false);

  const setField = useCallback(<K extends keyof FormValues>(key: K, value: FormValues[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
    if (key === 'username') {
      // Written at once, not left to the next render, so a test started right after this edit
      // reads the new text. The old status is dropped because it described the previous name;
      // editing other fields keeps it.
      usernameRef.current = value as string;
      setStatus('none');
    }
  }, []);

  // Needs no dependencies because it reads the name through the ref. An empty name ends it
  // quietly, and a bad shape is reported without calling the service.
  const testUsername = useCallback(async () => {
    const name = normalName(usernameRef.current);
    if (!name) return;
    const shape = usernameShape(name);
    if (shape !== 'ok') {
      setStatus(shape === 'badCharacters' ? 'invalid' : 'badShape');
      return;
    }
    setChecking(true);
    setStatus('none');
    try {
      const available = await checkChildUsername(name);
      // Only an answer for the text still in the field counts.
      if (normalName(usernameRef.current) === name) setStatus(available ? 'available' : 'taken');
    } catch {
      // A failed call goes back to 'none', not 'taken', so leaving the field again repeats the
      // test. After resetForm the ref is empty, so a late answer no longer matches and is dropped.
      if (normalName(usernameRef.current) === name) setStatus('none');
    } finally {
      setChecking(false);
    }
  }, []);

  const onUsernameBlur = useCallback(() => {
    // Tests just names without a verdict; a name already found taken or badly shaped is not tested
    // again until it is edited.
    if (usernameRef.current.trim() !== '' && status === 'none') void testUsername();
  }, [status, testUsername]);

  // Returns the first problem in a fixed order: display name, password, then the field of the
  // chosen login mode. Username shape and availability are not looked at here, as createEnabled
  // depends on them.
  const formProblem = (values: FormValues): string | null => {
    if (!values.displayName.trim()) return texts.errorNameRequired;
    if (values.password === '') return texts.errorPasswordRequired;
    if (!isValidPassword(values.password)) return texts.errorPasswordWeak;
    if (values.loginMode === 'email') {
      if (!values.email.trim()) return texts.errorEmailRequired;
      if (!isValidEmail(values.email)) return texts.errorEmailInvalid;
    } else if (!values.username.trim()) {
      return texts.errorUsernameRequired;
    }
    return null;
  };

  const handleCreate = async () => {
    // The ref changes immediately, while `submitting` changes with the next render; without it two
    // quick presses could create two accounts.
    if (submittingRef.current) return;
    setError(null);
    const problem = formProblem(form);
    if (problem) {
      setError(problem);
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    const byEmail = form.loginMode === 'email';
    try {
      const account = await parentCreateChild({
        childDisplayName: form.displayName.trim(),
        gradeLevel: form.grade,
        username: byEmail ? undefined : normalName(form.username),
        email: byEmail ? normalName(form.email) : undefined,
        password: form.password,
      });
      setCreated(account);
    } catch (failure) {
      const thrown = (failure ?? {}) as { error?: unknown; message?: unknown };
      // The service's code may sit in `error` or in `message`, with `error` preferred. A
      // USERNAME_TAKEN failure suggesting 'amy2' shows the taken text followed by ': amy2'; other
      // codes show the general failure text.
      const code = thrown.error ?? thrown.message ?? '';
      const suggestion = (failure as { suggested_username?: unknown } | null)?.suggested_username;
      setError(
        code === 'USERNAME_TAKEN'
          ? texts.errorUsernameTaken +
              (typeof suggestion === 'string' && suggestion ? `: ${suggestion}` : '')
          : texts.errorCreationFailed,
      );
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  /** Puts every value back; the flags of a running test or creation are left alone. */
  const resetForm = useCallback(() => {
    Keyboard.dismiss();
    setForm(initialForm);
    usernameRef.current = '';
    setError(null);
    setCreated(null);
    setStatus('none');
  }, []);

  const createEnabled = !submitting && (form.loginMode === 'email' || status === 'available');

  return {
    form,
    setField,
    submitting,
    checking,
    error,
    created,
    status,
    testUsername,
    onUsernameBlur,
    handleCreate,
    resetForm,
    createEnabled,
  };
}

export type AddChildFormState = ReturnType<typeof useAddChildForm>;
