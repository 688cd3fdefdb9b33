/*
 * Runs the child account calls against a real test backend, signed in as a parent or a learner.
 * The calls use the shared client's session, so each test signs in first, and whoever signed in
 * last is the caller. Passwords are proved by actual sign-ins through a separate client.
 */
import { createClient } from '@supabase/supabase-js';

import { supabase } from '../../core/supabase';
import { signInTestUser } from '../../testing/signInTestUser';
import { testBackendConfig } from '../../testing/testBackend';
import { listLinkedChildren } from '../dashboard/parentDashboardService';
import {
  checkChildUsername,
  parentCreateChild,
  parentResetChildPassword,
} from './childAccountService';

/**
 * `||` also replaces an empty variable. The value must equal the suffix the backend appends to
 * usernames, or the e-mail comparison fails.
 */
const SUFFIX = process.env.EXPO_PUBLIC_CHILD_ACCOUNT_EMAIL_SUFFIX || '@kids.yulo-vocab.app';
/**
 * Time plus random characters keep names from colliding between runs; lower-case letters and
 * digits, about 15 in all, satisfy the username rules.
 */
const unique = () => `kid${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/**
 * Uses its own client without a stored session, so trying the child's password does not replace
 * the parent's session. Any error counts as false.
 */
async function canSignIn(email: string, password: string): Promise<boolean> {
  const { url, anonKey } = testBackendConfig();
  const client = createClient(url, anonKey, { auth: { persistSession: false } });
  const { error } = await client.auth.signInWithPassword({ email, password });
  return !error;
}

afterAll(async () => {
  await supabase.auth.signOut();
});

test('a username child is made, listed, refused a second time with a suggestion, and its password reset', async () => {
  const parent = await signInTestUser({ role: 'parent' });
  const name = unique();
  expect(await checkChildUsername(name)).toBe(true);
  const created = await parentCreateChild({
    childDisplayName: 'Mia',
    gradeLevel: 'primary_2',
    username: name,
    password: 'Start#123',
  });
  expect(created).toEqual({
    child_id: expect.any(String),
    child_email: `${name}${SUFFIX}`,
    child_username: name,
    temp_password: expect.any(String),
  });
  const children = await listLinkedChildren(parent.userId);
  expect(children.map((child) => child.child_id)).toContain(created.child_id);
  expect(await canSignIn(created.child_email!, created.temp_password!)).toBe(true);

  expect(await checkChildUsername(name)).toBe(false);
  // Not awaited here: the promise is handed to `rejects` below.
  const again = parentCreateChild({
    childDisplayName: 'Mia',
    gradeLevel: 'primary_2',
    username: name,
    password: 'Start#123',
  });
  // The thrown object is the answer's JSON body, not the client's generic message.
  await expect(again).rejects.toEqual({ error: 'USERNAME_TAKEN', suggested_username: `${name}2` });

  await parentResetChildPassword({ childId: created.child_id!, newPassword: 'Changed#456' });
  // Both directions are needed: the new password works and the former one no longer does.
  expect(await canSignIn(created.child_email!, 'Changed#456')).toBe(true);
  expect(await canSignIn(created.child_email!, created.temp_password!)).toBe(false);
});

test('an e-mail child answers with its e-mail and no username', async () => {
  await signInTestUser({ role: 'parent' });
  const email = `${unique()}@example.com`;
  const created = await parentCreateChild({
    childDisplayName: 'Leo',
    gradeLevel: 'secondary_1',
    email,
    password: 'Start#123',
  });
  expect(created.child_username).toBeNull();
  expect(created.child_email).toBe(email);
});

test('a learner is refused with PARENT_ROLE_REQUIRED; a reset of a stranger throws', async () => {
  const learner = await signInTestUser({ role: 'learner', grade_level: 'primary_3' });
  await expect(checkChildUsername(unique())).rejects.toEqual({ error: 'PARENT_ROLE_REQUIRED' });
  // Replaces the learner as caller; the learner's id, kept from before, now belongs to a child not
  // linked to this parent.
  await signInTestUser({ role: 'parent' });
  // The reset call throws the client's error unchanged, hence an Error here and not the plain JSON
  // body expected above.
  await expect(
    parentResetChildPassword({ childId: learner.userId, newPassword: 'Changed#456' }),
  ).rejects.toBeInstanceOf(Error);
});
