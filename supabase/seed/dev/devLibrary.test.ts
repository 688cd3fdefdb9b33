import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
}, 240_000);

afterAll(async () => {
  await server?.stop();
});

test('the dev learner has the two categories over library words of several stages, with tags', async () => {
  const { rows: learners } = await server.sql<{ id: string }>(
    `select id from auth.users where email = 'learner@dev.yulo-vocab.test'`,
  );
  const learner = await server.signedInClient({
    userId: learners[0].id,
    email: 'learner@dev.yulo-vocab.test',
  });
  const { data, error } = await learner.client.rpc('get_my_library_overview');
  expect(error).toBeNull();
  const overview = data as {
    categories: { id: string; name: string }[];
    category_items: { category_id: string; vocabulary_id: string }[];
    progress: { vocabulary_id: string; lifecycle_stage: string }[];
    tags: { vocabulary_id: string; tag: string }[];
  };
  expect(overview.categories.map((category) => category.name).sort()).toEqual([
    'School',
    '✈\uFE0F Travel',
  ]);
  const stageOf = new Map(overview.progress.map((row) => [row.vocabulary_id, row.lifecycle_stage]));
  const travel = overview.categories.find((category) => category.name !== 'School')!;
  const travelWords = overview.category_items.filter((item) => item.category_id === travel.id);
  expect(travelWords).toHaveLength(6);
  expect(travelWords.every((item) => stageOf.has(item.vocabulary_id))).toBe(true);
  expect(new Set(travelWords.map((item) => stageOf.get(item.vocabulary_id))).size).toBeGreaterThan(
    1,
  );
  expect([...new Set(overview.tags.map((row) => row.tag))].sort()).toEqual([
    'daily',
    'exam',
    'trip',
  ]);
});
