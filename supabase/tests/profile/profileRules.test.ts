import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.stop();
});

const GRADE_KEYS = [
  'primary_1',
  'primary_2',
  'primary_3',
  'primary_4',
  'primary_5',
  'primary_6',
  'secondary_1',
  'secondary_2',
  'secondary_3',
  'secondary_4',
  'secondary_5',
  'secondary_6',
  'adult',
];

async function storedRole(userId: string): Promise<string | null> {
  const { rows } = await server.sql<{ role: string | null }>(
    'select role from public.user_profile where user_id = $1',
    [userId],
  );
  return rows[0]?.role ?? null;
}

describe('the role of a profile', () => {
  type Step = {
    row: Record<string, unknown>;
    by?: 'owner' | 'service';
    write?: 'upsert' | 'update';
  };
  const stamp = () => new Date().toISOString();
  it.each<[string, Step[], string | null, string]>([
    [
      'learner to parent at first run passes',
      [
        { row: { role: 'learner' } },
        { row: { role: 'parent', profile_setup_completed_at: stamp() } },
      ],
      null,
      'parent',
    ],
    [
      '"teacher" by the owner on insert is refused',
      [{ row: { role: 'teacher' } }],
      'permission denied',
      'none',
    ],
    [
      '"teacher" by the owner on update at first run is refused',
      [{ row: { role: 'learner' } }, { row: { role: 'teacher' }, write: 'update' }],
      'permission denied',
      'learner',
    ],
    [
      'a change after setup is refused',
      [
        { row: { role: 'learner', profile_setup_completed_at: stamp() } },
        { row: { role: 'parent' }, write: 'update' },
      ],
      'permission denied',
      'learner',
    ],
    [
      'the same value after setup passes',
      [
        { row: { role: 'parent', profile_setup_completed_at: stamp() } },
        { row: { role: 'parent', account_name: 'Mum' } },
      ],
      null,
      'parent',
    ],
    [
      'a teacher made by the backend writes its role back',
      [
        { row: { role: 'teacher', profile_setup_completed_at: stamp() }, by: 'service' },
        { row: { role: 'teacher', account_name: 'Ms Lee' } },
      ],
      null,
      'teacher',
    ],
    [
      'the service role may change it after setup',
      [
        { row: { role: 'learner', profile_setup_completed_at: stamp() } },
        { row: { role: 'teacher' }, by: 'service', write: 'update' },
      ],
      null,
      'teacher',
    ],
  ])('%s', async (_name, steps, refusal, finalRole) => {
    const user = await server.signedInClient();
    const service = server.serviceClient();
    let lastError: { message: string; code?: string } | null = null;
    for (const step of steps) {
      const client = step.by === 'service' ? service : user.client;
      const table = client.from('user_profile');
      const { error } =
        step.write === 'update'
          ? await table.update(step.row).eq('user_id', user.userId)
          : await table.upsert({ user_id: user.userId, ...step.row }, { onConflict: 'user_id' });
      lastError = error;
    }
    if (refusal) {
      expect(lastError).toMatchObject({ message: refusal, code: '42501' });
    } else {
      expect(lastError).toBeNull();
    }
    expect((await storedRole(user.userId)) ?? 'none').toBe(finalRole);
  });
});

describe('profile texts', () => {
  it.each([
    ['account_name', 'x'.repeat(51), 'account name is too long (max 50 characters)'],
    ['account_name', 'Bell\u0007', 'account name contains control characters'],
    ['account_name', 'Tab\tName', 'account name contains control characters'],
    ['school_studying', 's'.repeat(101), 'school name is too long (max 100 characters)'],
    ['school_studying', 'St Paul\u001b', 'school name contains control characters'],
    ['gender', 'other', 'gender must be male, female or empty'],
  ])('refuses %s %j', async (column, value, message) => {
    const { client, userId } = await server.signedInClient();
    await client.from('user_profile').upsert({ user_id: userId, account_name: 'Mei' });
    const { error } = await client
      .from('user_profile')
      .update({ [column]: value })
      .eq('user_id', userId);
    expect(error?.message).toBe(message);
    const fresh = await server.signedInClient();
    const first = await fresh.client
      .from('user_profile')
      .insert({ user_id: fresh.userId, [column]: value });
    expect(first.error?.message).toBe(message);
  });

  it('counts lengths after trimming and takes the largest values, line breaks and null gender', async () => {
    const { client, userId } = await server.signedInClient();
    const row = {
      user_id: userId,
      account_name: `  ${'名'.repeat(50)}  `,
      school_studying: `${'s'.repeat(99)}\n`,
      gender: 'female',
    };
    expect((await client.from('user_profile').upsert(row)).error).toBeNull();
    const cleared = await client
      .from('user_profile')
      .update({ gender: null })
      .eq('user_id', userId);
    expect(cleared.error).toBeNull();
    const { rows } = await server.sql<{ gender: string | null; n: number }>(
      'select gender, length(account_name) as n from public.user_profile where user_id = $1',
      [userId],
    );
    expect(rows).toEqual([{ gender: null, n: 54 }]);
  });

  it('checks a value only when it is written, so an older row still takes other changes', async () => {
    const { client, userId } = await server.signedInClient();
    // A row the backend stored (before these rules, say).
    await server.sql('insert into public.user_profile (user_id, account_name) values ($1, $2)', [
      userId,
      'n'.repeat(60),
    ]);
    const { error } = await client
      .from('user_profile')
      .update({ ui_locale: 'en' })
      .eq('user_id', userId);
    expect(error).toBeNull();
  });
});

describe('regions and grades', () => {
  it('lists both regions by slug, each with the 13 grade keys, for signed-in users only', async () => {
    const { client } = await server.signedInClient();
    const regions = await client.from('regions').select('id, slug, region_name').order('slug');
    expect(regions.data).toEqual([
      { id: 'cn_mainland', slug: 'cn_mainland', region_name: 'Mainland China' },
      { id: 'hk', slug: 'hk', region_name: 'Hong Kong' },
    ]);
    for (const region of ['cn_mainland', 'hk']) {
      const { data } = await client.from('grades').select('slug').eq('region_id', region);
      expect(data?.map((row) => row.slug).sort()).toEqual([...GRADE_KEYS].sort());
    }
    const anon = await server.anonClient().from('regions').select('id');
    expect(anon.data ?? []).toEqual([]);
  });

  it('resolves a key to one id per region and an unknown id to nothing', async () => {
    const { client } = await server.signedInClient();
    const idFor = async (region: string, slug: string) =>
      (
        await client
          .from('grades')
          .select('id')
          .eq('region_id', region)
          .eq('slug', slug)
          .maybeSingle()
      ).data?.id ?? null;
    const hk = await idFor('hk', 'secondary_2');
    const mainland = await idFor('cn_mainland', 'secondary_2');
    expect([hk, mainland]).toEqual(['hk:secondary_2', 'cn_mainland:secondary_2']);
    expect(await idFor('hk', 'primary_9')).toBeNull();
    const back = await client.from('grades').select('slug').eq('id', hk!).maybeSingle();
    expect(back.data).toEqual({ slug: 'secondary_2' });
    const unknown = await client.from('grades').select('slug').eq('id', 'hk:year_9').maybeSingle();
    expect(unknown).toMatchObject({ data: null, error: null });
  });

  it('lets only the service role write them, and a profile name only rows that exist', async () => {
    const { client, userId } = await server.signedInClient();
    const insert = await client.from('regions').insert({ id: 'tw', slug: 'tw', region_name: 'T' });
    expect(insert.error).not.toBeNull();
    const bad = await client
      .from('user_profile')
      .upsert({ user_id: userId, region_id: 'hk', current_grade_id: 'hk:year_9' });
    expect(bad.error?.code).toBe('23503');
    const good = await client
      .from('user_profile')
      .upsert({ user_id: userId, region_id: 'hk', current_grade_id: 'hk:primary_3' });
    expect(good.error).toBeNull();
    const service = await server
      .serviceClient()
      .from('grades')
      .update({ slug: 'primary_3' })
      .eq('id', 'hk:primary_3');
    expect(service.error).toBeNull();
  });
});
