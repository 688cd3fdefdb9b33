import { supabase } from '../core/supabase';
import { createTestUser, type TestUser } from './testBackend';

/** For backend tests: a new confirmed user, signed in on the app's own backend client. */
export async function signInTestUser(profile?: Record<string, unknown>): Promise<TestUser> {
  const user = await createTestUser({ profile });
  const { error } = await supabase.auth.signInWithPassword({
    email: user.email,
    password: user.password,
  });
  if (error) throw error;
  return user;
}
