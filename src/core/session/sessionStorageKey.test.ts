/*
 * Compares the computed storage name with the one a real client picks when it is given none, so a
 * change of that rule in the library shows up here.
 */
import { createClient } from '@supabase/supabase-js';

import { sessionStorageKeyFor } from './sessionStorageKey';

describe('sessionStorageKeyFor', () => {
  // Another name would leave every stored session behind, signing everyone out on update.
  it.each(['https://abcdefgh.supabase.co', 'http://127.0.0.1:54321', 'http://localhost:8080'])(
    'is the name the backend client gives the session of %s by itself',
    (url) => {
      const client = createClient(url, 'a-public-key-long-enough-for-the-client', {
        auth: { persistSession: false, autoRefreshToken: false },
      });
      // storageKey is not in the client's public type, hence the cast. A host that starts with
      // 'abcdefgh.' gives 'sb-abcdefgh-auth-token'.
      expect(sessionStorageKeyFor(url)).toBe(
        (client as unknown as { storageKey: string }).storageKey,
      );
    },
  );
});
