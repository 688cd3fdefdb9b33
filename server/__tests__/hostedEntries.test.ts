/**
 * Each function's hosted entry (index.ts) under Deno, as the hosted runtime serves it, against
 * the local backend: it must answer as the local backend's own call of the same handler does.
 * Deno resolves every package from the project's node_modules; nothing is fetched.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { loadLexiconSeed } from '../../supabase/seed/lexicon/loadLexiconSeed';
import {
  denoBinary,
  offlineDenoEnv,
  offlineDenoFlags,
  runDenoEntry,
  type DenoEntry,
} from '../testing/runDenoEntry';
import { startTestServer, type TestServer } from '../testing/startTestServer';

const functionsDir = path.resolve(__dirname, '../../supabase/functions');
const entryOf = (name: string) => path.join(functionsDir, name, 'index.ts');

interface Case {
  name: string;
  /** Puts the rows the call changes back as they were, so both runs start alike. */
  reset(): Promise<void>;
  body(): Record<string, unknown>;
  /** The rows the signed-in call writes. */
  written(): Promise<unknown[]>;
  badBody(): Record<string, unknown>;
  /** The status a bad body gets (the new-word function answers 200 with ok false). */
  badStatus: number;
  /** The reply with what differs between two runs by nature (new row ids) taken out. */
  comparable?(body: unknown): unknown;
}

let server: TestServer;
let walkId: string;
let appleId: string;
let userToken: string;
let userId: string;
let linkedChildId: string | undefined;
const entries = new Map<string, DenoEntry>();

const cases: Case[] = [
  {
    name: 'resolve-emoji',
    reset: async () => {
      await server.sql(
        `update public.vocabulary set emoji_character = null, emoji_slug = null,
           emoji_source = null, emoji_resolved_at = null where id = $1`,
        [appleId],
      );
    },
    body: () => ({ vocabulary_id: appleId }),
    written: async () =>
      (
        await server.sql(
          `select emoji_character, emoji_slug, emoji_source from public.vocabulary where id = $1`,
          [appleId],
        )
      ).rows,
    badBody: () => ({ vocabulary_id: 'x' }),
    badStatus: 400,
  },
  {
    name: 'enrich-practice-sentences',
    reset: async () => {
      await server.sql(`delete from public.example_sentence where vocabulary_id = $1`, [walkId]);
    },
    body: () => ({
      vocabulary_id: walkId,
      missing_forms: [
        { form: 'walked', penn_tag: 'VBD' },
        { form: 'walking', penn_tag: 'VBG' },
      ],
    }),
    written: async () =>
      (
        await server.sql(
          `select target_form, penn_tag, tense_label, sentence_en, source
           from public.example_sentence where vocabulary_id = $1 order by sort_order`,
          [walkId],
        )
      ).rows,
    badBody: () => ({ vocabulary_id: walkId, missing_forms: 'walked' }),
    badStatus: 400,
  },
  {
    name: 'enrich-vocabulary',
    reset: async () => {
      await server.sql(`delete from public.vocabulary where lemma = 'pear'`);
    },
    body: () => ({ lemma: 'Pear' }),
    written: async () =>
      (
        await server.sql(
          `select v.lemma, v.normalized_pos, v.cefr_level, v.ipa, v.by_penn_tag,
             (select count(*)::int from public.vocabulary_sense s where s.vocabulary_id = v.id) as senses
           from public.vocabulary v where v.lemma = 'pear' order by v.normalized_pos`,
        )
      ).rows,
    badBody: () => ({ lemma: '12%_drop' }),
    badStatus: 200,
    comparable: (body) => {
      const reply = body as { db?: { vocabulary_id?: string } };
      return { ...reply, db: { ...reply.db, vocabulary_id: typeof reply.db?.vocabulary_id } };
    },
  },
  {
    name: 'parent-create-child',
    reset: async () => {
      await callerIsParent();
      await server.sql(`delete from auth.users where email = 'hosted.kid@kids.yulo-vocab.app'`);
    },
    body: () => ({
      child_display_name: 'Kid',
      grade_level: 'primary_2',
      username: 'Hosted.Kid',
      email: null,
      password: 'Kite-fly9',
    }),
    written: async () =>
      (
        await server.sql(
          `select p.role, p.grade_level, p.account_name, l.parent_id = $1 as linked
           from auth.users u join public.user_profile p on p.user_id = u.id
           join public.parent_child_link l on l.child_id = u.id
           where u.email = 'hosted.kid@kids.yulo-vocab.app'`,
          [userId],
        )
      ).rows,
    badBody: () => ({ child_display_name: 'Kid', grade_level: 'primary_2', username: 'a..b' }),
    badStatus: 400,
    comparable: (body) => ({
      ...(body as object),
      child_id: typeof (body as { child_id?: unknown }).child_id,
    }),
  },
  {
    name: 'parent-reset-child-password',
    reset: async () => {
      await callerIsParent();
      linkedChildId ??= (await server.signedInClient()).userId;
      await server.sql(
        `insert into public.parent_child_link (parent_id, child_id) values ($1, $2) on conflict do nothing`,
        [userId, linkedChildId],
      );
      await server.sql(`update auth.users set encrypted_password = null where id = $1`, [
        linkedChildId,
      ]);
      await server.sql(`insert into auth.sessions (user_id) values ($1)`, [linkedChildId]);
    },
    body: () => ({ child_id: linkedChildId, new_password: 'New-pass7' }),
    written: async () =>
      (
        await server.sql(
          `select u.encrypted_password is not null as has_password,
                  (select count(*)::int from auth.sessions s where s.user_id = u.id) as sessions
           from auth.users u where u.id = $1`,
          [linkedChildId],
        )
      ).rows,
    badBody: () => ({ child_id: 'x', new_password: 'New-pass7' }),
    badStatus: 400,
  },
];

/** The signed-in caller of the parent functions is a parent. */
async function callerIsParent(): Promise<void> {
  await server.sql(
    `insert into public.user_profile (user_id, role) values ($1, 'parent')
     on conflict (user_id) do update set role = 'parent'`,
    [userId],
  );
}

async function call(url: string, token: string, body: unknown) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      apikey: server.anonKey,
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

beforeAll(async () => {
  server = await startTestServer();
  await loadLexiconSeed(server.ctx.db);
  const words = await server.sql<{ id: string; lemma: string }>(
    `insert into public.vocabulary (lemma, normalized_pos, by_penn_tag) values
       ('walk', 'v', '{"VB":["walk"],"VBD":["walked"],"VBG":["walking"]}'),
       ('apple', 'n', '{"NN":["apple"]}')
     returning id, lemma`,
  );
  walkId = words.rows.find((row) => row.lemma === 'walk')!.id;
  appleId = words.rows.find((row) => row.lemma === 'apple')!.id;
  ({ accessToken: userToken, userId } = await server.signedInClient());
  const env = {
    SUPABASE_URL: server.url,
    SUPABASE_ANON_KEY: server.anonKey,
    SUPABASE_SERVICE_ROLE_KEY: server.serviceRoleKey,
  };
  await Promise.all(
    cases.map(async ({ name }) => entries.set(name, await runDenoEntry(entryOf(name), env))),
  );
}, 180_000);

afterAll(async () => {
  await Promise.all([...entries.values()].map((entry) => entry.stop()));
  await server?.stop();
});

describe.each(cases)('$name under Deno', (item) => {
  const local = () => `${server.url}/functions/v1/${item.name}`;
  const hosted = () => entries.get(item.name)!.url;

  test('a signed-in call answers and writes as the local backend does', async () => {
    await item.reset();
    const fromLocal = await call(local(), userToken, item.body());
    const localRows = await item.written();
    await item.reset();
    const fromDeno = await call(hosted(), userToken, item.body());
    const comparable = item.comparable ?? ((body: unknown) => body);
    expect(fromLocal.status).toBe(200);
    expect(fromDeno.status).toBe(200);
    expect(comparable(fromDeno.body)).toEqual(comparable(fromLocal.body));
    expect(localRows.length).toBeGreaterThan(0);
    expect(await item.written()).toEqual(localRows);
  });

  test('a signed-out call is refused and a bad body answered as locally', async () => {
    const signedOut = await call(hosted(), server.anonKey, item.body());
    expect(signedOut.status).toBe(401);
    expect(signedOut).toEqual(await call(local(), server.anonKey, item.body()));
    const bad = await call(hosted(), userToken, item.badBody());
    expect(bad.status).toBe(item.badStatus);
    expect(bad).toEqual(await call(local(), userToken, item.badBody()));
  });
});

describe('the import graph of each entry', () => {
  test.each(cases.map((item) => item.name))('%s reads no package files at run time', (name) => {
    const entry = entryOf(name);
    const info = JSON.parse(
      execFileSync(denoBinary, ['info', '--json', ...offlineDenoFlags(entry), entry], {
        env: offlineDenoEnv(),
        encoding: 'utf8',
      }),
    ) as { modules: { specifier: string; dependencies?: { specifier: string }[] }[] };
    const ownModules = info.modules.filter(
      (module) =>
        module.specifier.startsWith('file:') && !module.specifier.includes('/node_modules/'),
    );
    expect(ownModules.length).toBeGreaterThan(2);
    const nodeOnly = ownModules.flatMap((module) =>
      (module.dependencies ?? [])
        .filter((dependency) => dependency.specifier.startsWith('node:'))
        .map(
          (dependency) =>
            `${path.relative(functionsDir, module.specifier.slice(7))}: ${dependency.specifier}`,
        ),
    );
    expect(nodeOnly).toEqual([]);
  });
});
