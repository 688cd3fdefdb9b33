import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.stop();
});

const report = {
  p_category: 'bug',
  p_title: '  Audio is silent  ',
  p_description: 'The speaker button does nothing.\nSteps: open a card, press it.',
  p_severity: 'high',
  p_metadata: { screen: 'word_card' },
};

describe('problem reports', () => {
  it('stores a report for the caller and answers its id; each user lists only their own, newest first', async () => {
    const mei = await server.signedInClient();
    const ken = await server.signedInClient();
    const first = await mei.client.rpc('submit_problem_report', report);
    expect(first.error).toBeNull();
    expect(first.data).toMatch(/^[0-9a-f-]{36}$/);
    // The form's call: default severity and metadata left out.
    const second = await mei.client.rpc('submit_problem_report', {
      p_category: 'other',
      p_title: 'Second',
      p_description: 'Later',
    });
    await ken.client.rpc('submit_problem_report', { ...report, p_title: 'Ken’s' });
    await server.sql(
      `update public.problem_report set created_at = now() - interval '1 hour' where id = $1`,
      [first.data],
    );
    await server
      .serviceClient()
      .from('problem_report')
      .update({ status: 'resolved', admin_reply: 'Fixed in 1.2.' })
      .eq('id', first.data);

    const { data, error } = await mei.client.rpc('list_my_problem_reports');
    expect(error).toBeNull();
    expect(data).toEqual([
      {
        id: second.data,
        status: 'open',
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d/),
        title: 'Second',
        description: 'Later',
        category: 'other',
        severity: 'normal',
        admin_reply: null,
      },
      expect.objectContaining({
        id: first.data,
        status: 'resolved',
        title: 'Audio is silent',
        description: report.p_description,
        severity: 'high',
        admin_reply: 'Fixed in 1.2.',
      }),
    ]);
    const direct = await ken.client.from('problem_report').select('id');
    expect(direct.data).toHaveLength(1);
    // Only operators set the status.
    await mei.client.from('problem_report').update({ status: 'closed' }).eq('id', first.data);
    const { rows } = await server.sql('select status from public.problem_report where id = $1', [
      first.data,
    ]);
    expect(rows).toEqual([{ status: 'resolved' }]);
  });

  it.each([
    ['a category outside the list', { p_category: 'praise' }, 'invalid category'],
    ['no category', { p_category: null }, 'invalid category'],
    ['a severity outside the list', { p_severity: 'critical' }, 'invalid severity'],
    ['a blank title', { p_title: '   ' }, 'title must be 1 to 120 characters'],
    [
      'a title of 121 characters',
      { p_title: 't'.repeat(121) },
      'title must be 1 to 120 characters',
    ],
    ['an empty description', { p_description: '' }, 'description must be 1 to 2000 characters'],
    [
      'a description of 2001 characters',
      { p_description: 'd'.repeat(2001) },
      'description must be 1 to 2000 characters',
    ],
    ['a control character', { p_title: 'Beep\u0007' }, 'report text contains control characters'],
    [
      'metadata that is a list',
      { p_metadata: [1, 2] },
      'metadata must be a JSON object of at most 4 KB',
    ],
    [
      'metadata over 4 KB',
      { p_metadata: { log: 'x'.repeat(4100) } },
      'metadata must be a JSON object of at most 4 KB',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const { client } = await server.signedInClient();
    const { data, error } = await client.rpc('submit_problem_report', { ...report, ...change });
    expect(data).toBeNull();
    expect(error?.message).toBe(message);
    expect((await client.rpc('list_my_problem_reports')).data).toEqual([]);
  });

  it('takes the longest title and description, and lists at most 100', async () => {
    const { client, userId } = await server.signedInClient();
    const longest = await client.rpc('submit_problem_report', {
      ...report,
      p_title: 't'.repeat(120),
      p_description: 'd'.repeat(2000),
    });
    expect(longest.error).toBeNull();
    await server.sql(
      `insert into public.problem_report (user_id, category, title, description)
       select $1, 'other', 'Old ' || n, 'x' from generate_series(1, 105) n`,
      [userId],
    );
    const { data } = await client.rpc('list_my_problem_reports');
    expect(data).toHaveLength(100);
  });

  it('is refused to signed-out callers', async () => {
    const { error } = await server.anonClient().rpc('submit_problem_report', report);
    expect(error).not.toBeNull();
  });
});
