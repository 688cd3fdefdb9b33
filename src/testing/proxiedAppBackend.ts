import { startBackendProxy, type BackendProxy } from './startBackendProxy';
import { createTestUser, testBackendConfig, type TestUser } from './testBackend';

type AppClient = typeof import('../core/supabase').supabase;

export interface ProxiedAppBackend {
  /** The pass-through proxy the app's client talks to; its rule is cleared after every test. */
  proxy: BackendProxy;
  /** The app's own backend client, created with the proxy's address. */
  appClient: AppClient;
  /** The user signed in on the app's client for the whole file. */
  learner: TestUser;
  /** Signs the app's client in as another user. */
  signAppIn(user: TestUser): Promise<void>;
}

/**
 * For backend tests of app code that must fail or hold back one call: registers the file's hooks.
 * Before all tests the proxy starts, the app's client is created with its address, `load` requires
 * the modules under test (only now, so that they see that client) and a new user with `profile` is
 * signed in; after each test the proxy passes everything again; after all the client signs out
 * and the proxy stops. With `quiet`, the app's console lines and warnings are kept out of the run.
 */
export function setUpProxiedAppBackend(options: {
  load: () => void;
  profile?: Record<string, unknown>;
  quiet?: boolean;
}): ProxiedAppBackend {
  const backend = {} as ProxiedAppBackend;
  backend.signAppIn = async (user) => {
    const { error } = await backend.appClient.auth.signInWithPassword({
      email: user.email,
      password: user.password,
    });
    if (error) throw error;
  };

  beforeAll(async () => {
    backend.proxy = await startBackendProxy(testBackendConfig().url);
    process.env.EXPO_PUBLIC_SUPABASE_URL = backend.proxy.url;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    backend.appClient = require('../core/supabase').supabase;
    options.load();
    backend.learner = await createTestUser({ profile: options.profile });
    await backend.signAppIn(backend.learner);
  });

  if (options.quiet) {
    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
  }

  afterEach(() => {
    backend.proxy.setRule(null);
    if (options.quiet) jest.restoreAllMocks();
  });

  afterAll(async () => {
    await backend.appClient.auth.signOut({ scope: 'local' });
    await backend.proxy.stop();
  });

  return backend;
}
