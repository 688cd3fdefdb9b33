/**
 * Saves real word bundles from the seeded local backend as the view tests' fixtures.
 *
 *   npx tsx src/dictionary/entry/__fixtures__/fetchBundleFixtures.ts
 *
 * Starts an in-memory backend with the real migrations and word seed, asks
 * `get_vocab_lemma_bundle_with_siblings` for each word below in both scripts (as a signed-in
 * user, like the app), and writes one file per word: { word, traditional: [...], simplified: [...] },
 * each bundle without its sense examples and with at most three examples.
 * Run it again after the word seed changes.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { startServer } from '../../../../server/startServer';

const WORDS = ['run', 'child', 'beautiful', 'the', 'go'];
// supabase-js builds a realtime client with each client; Node 20 has no WebSocket of its own.
const noSession = {
  auth: { persistSession: false, autoRefreshToken: false },
  realtime: { transport: WebSocket as never },
};

/** Keeps the files small: the views read at most a few examples and no sense examples. */
function trimForViews(bundle: Record<string, unknown>): Record<string, unknown> {
  const { sense_examples: _unused, ...kept } = bundle;
  return {
    ...kept,
    examples: Array.isArray(kept.examples) ? kept.examples.slice(0, 3) : kept.examples,
  };
}

async function main() {
  const server = await startServer({ port: 0, mode: 'test', seed: true });
  try {
    const admin = createClient(server.url, server.serviceRoleKey, noSession);
    const email = `fixtures-${Date.now()}@test.example`;
    const password = 'Fixture-Pw-1!';
    const created = await admin.auth.admin.createUser({ email, password, email_confirm: true });
    if (created.error) throw created.error;
    const client = createClient(server.url, server.anonKey, noSession);
    const signedIn = await client.auth.signInWithPassword({ email, password });
    if (signedIn.error) throw signedIn.error;

    for (const word of WORDS) {
      const { data: hits, error } = await client.rpc('resolve_vocabulary_surface', {
        p_query: word,
      });
      if (error) throw error;
      const hit = (hits as { vocabulary_id: string; match_kind: string }[]).find(
        (row) => row.match_kind === 'lemma_exact',
      );
      if (!hit) throw new Error(`The word seed has no entry for "${word}"`);
      const fixture: Record<string, unknown> = { word };
      for (const script of ['traditional', 'simplified'] as const) {
        const { data, error: bundleError } = await client.rpc(
          'get_vocab_lemma_bundle_with_siblings',
          {
            p_vocabulary_id: hit.vocabulary_id,
            p_chinese_script: script,
          },
        );
        if (bundleError) throw bundleError;
        fixture[script] = (data as Record<string, unknown>[]).map(trimForViews);
      }
      const file = path.join(__dirname, `${word}.bundles.json`);
      writeFileSync(file, `${JSON.stringify(fixture, null, 1)}\n`);
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
    }
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
