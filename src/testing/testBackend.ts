import { createClient, type SupabaseClient } from '@supabase/supabase-js';

/**
 * For tests of app code against the real local backend (files named *.backend.test.ts). The
 * `services` jest project starts one backend for the whole run; tests isolate themselves by
 * creating their own users.
 */

export interface TestBackendConfig {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
}

export function testBackendConfig(): TestBackendConfig {
  const url = process.env.TEST_BACKEND_URL;
  const anonKey = process.env.TEST_BACKEND_ANON_KEY;
  const serviceRoleKey = process.env.TEST_BACKEND_SERVICE_ROLE_KEY;
  if (!url || !anonKey || !serviceRoleKey) {
    throw new Error('No test backend: run this file in the jest "services" project');
  }
  return { url, anonKey, serviceRoleKey };
}

const noSession = { auth: { persistSession: false, autoRefreshToken: false } };

export function serviceRoleClient(): SupabaseClient {
  const { url, serviceRoleKey } = testBackendConfig();
  return createClient(url, serviceRoleKey, noSession);
}

export interface TestUser {
  userId: string;
  email: string;
  password: string;
  client: SupabaseClient;
}

let userCounter = 0;

export async function createTestUser(
  options: { email?: string; password?: string; profile?: Record<string, unknown> } = {},
): Promise<TestUser> {
  const { url, anonKey } = testBackendConfig();
  userCounter += 1;
  const email =
    options.email ??
    `user${userCounter}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@test.example`;
  const password = options.password ?? `Pw-${Math.random().toString(36).slice(2, 10)}A1!`;
  const admin = serviceRoleClient();
  const created = await admin.auth.admin.createUser({ email, password, email_confirm: true });
  if (created.error || !created.data.user) {
    throw new Error(`Could not create test user: ${created.error?.message}`);
  }
  const userId = created.data.user.id;
  if (options.profile) {
    const { error } = await admin
      .from('user_profile')
      .upsert({ user_id: userId, ...options.profile }, { onConflict: 'user_id' });
    if (error) throw new Error(`Could not write the test user's profile: ${error.message}`);
  }
  const client = createClient(url, anonKey, noSession);
  const signedIn = await client.auth.signInWithPassword({ email, password });
  if (signedIn.error) throw new Error(`Could not sign the test user in: ${signedIn.error.message}`);
  return { userId, email, password, client };
}
