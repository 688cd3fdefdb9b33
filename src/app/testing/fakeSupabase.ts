import type { Session } from '@supabase/supabase-js';

import { createFakeRealtimeChannels } from './fakeRealtimeChannels';

type AuthListener = (event: string, session: Session | null) => void;
type Result = { data: unknown; error: { message: string; status?: number; code?: string } | null };

/** A promise whose outcome the test decides. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function fakeSession(userId: string, email = `${userId}@example.test`): Session {
  return {
    access_token: `token-${userId}`,
    refresh_token: `refresh-${userId}`,
    expires_in: 3600,
    token_type: 'bearer',
    user: {
      id: userId,
      email,
      app_metadata: {},
      user_metadata: {},
      aud: 'authenticated',
      created_at: '',
    },
  } as Session;
}

/**
 * The few calls of the backend client that the app shell makes, answering from scripted state:
 * the stored session, auth events, the administrator check and the profile's role.
 */
function initialState() {
  return {
    configured: true,
    storedSession: null as Session | null,
    /** user id → role column (a missing key is a missing row). */
    roles: new Map<string, unknown>(),
    roleReadError: null as { message: string } | null,
    roleReadThrows: false,
    /** Each user id's pending role read, when a test wants to hold it. */
    heldRoleReads: new Map<string, Deferred<void>>(),
    admins: new Set<string>(),
    /** When set, admin checks wait for the test. */
    adminCheck: null as Deferred<Result> | null,
    /**
     * When set, a sign-out announces SIGNED_OUT and then waits for it before resolving, as the
     * real client waits for its storage to drop the code verifier after the announcement.
     */
    signOutStorageCleanup: null as Deferred<void> | null,
  };
}

function createFakeSupabase() {
  const listeners = new Set<AuthListener>();
  let state = initialState();

  const emit = (event: string, session: Session | null) => {
    state.storedSession = event === 'SIGNED_OUT' ? null : session;
    for (const listener of [...listeners]) listener(event, session);
  };

  const createAuth = () => ({
    getSession: jest.fn(async () => ({ data: { session: state.storedSession }, error: null })),
    onAuthStateChange: jest.fn((listener: AuthListener) => {
      listeners.add(listener);
      return { data: { subscription: { unsubscribe: () => listeners.delete(listener) } } };
    }),
    signOut: jest.fn(async () => {
      emit('SIGNED_OUT', null);
      await state.signOutStorageCleanup?.promise;
      return { error: null };
    }),
    signInWithPassword: jest.fn(
      async (_credentials: { email: string; password: string }): Promise<Result> => ({
        data: { session: null },
        error: { message: 'Invalid login credentials', status: 400, code: 'invalid_credentials' },
      }),
    ),
    signInWithOAuth: jest.fn(
      async (_options: {
        provider: string;
        options: Record<string, unknown>;
      }): Promise<Result> => ({
        data: { url: 'http://backend.test/auth/v1/authorize?provider=google' },
        error: null,
      }),
    ),
    updateUser: jest.fn(async (_attributes: Record<string, unknown>): Promise<Result> => ({
      data: {},
      error: null,
    })),
    exchangeCodeForSession: jest.fn(async (_code: string): Promise<Result> => ({
      data: {},
      error: null,
    })),
  });

  const createRpc = () =>
    jest.fn(async (name: string, params: Record<string, unknown>): Promise<Result> => {
      if (name !== 'is_platform_admin_user') return { data: null, error: null };
      if (state.adminCheck) return state.adminCheck.promise;
      return { data: state.admins.has(String(params.p_user_id)), error: null };
    });

  const createFrom = () =>
    jest.fn((table: string) => {
      let userId = '';
      const query = {
        select: () => query,
        eq: (_column: string, value: string) => {
          userId = value;
          return query;
        },
        maybeSingle: async () => {
          await state.heldRoleReads.get(userId)?.promise;
          if (state.roleReadThrows) throw new Error('network down');
          if (state.roleReadError) return { data: null, error: state.roleReadError };
          if (table !== 'user_profile' || !state.roles.has(userId))
            return { data: null, error: null };
          return { data: { role: state.roles.get(userId) }, error: null };
        },
      };
      return query;
    });

  const realtime = createFakeRealtimeChannels();
  const client = {
    auth: createAuth(),
    rpc: createRpc(),
    from: createFrom(),
    ...realtime.client,
  };

  return {
    get state() {
      return state;
    },
    /** Back to no session, no administrators, no roles, default answers and fresh call records. */
    reset() {
      listeners.clear();
      state = initialState();
      client.auth = createAuth();
      client.rpc = createRpc();
      client.from = createFrom();
      realtime.reset();
    },
    /** The realtime channels the code under test opened (`live`, `opened`). */
    realtime,
    /** Delivers an auth event as the client does after a sign-in, sign-out or recovery. */
    emit,
    /** Signs a user in as the client does: stores the session and reports it. */
    signIn(userId: string) {
      emit('SIGNED_IN', fakeSession(userId));
    },
    client,
  };
}

/** One fake per test file; a test file maps the backend client module to it. */
export const fakeSupabase = createFakeSupabase();

/** Stands for the backend client module: `jest.mock('…/core/supabase', () => …fakeBackendClientModule)`. */
export const fakeBackendClientModule = {
  supabase: fakeSupabase.client,
  SESSION_STORAGE_KEY: 'sb-test-auth-token',
  get isSupabaseConfigured() {
    return fakeSupabase.state.configured;
  },
};
