/**
 * Building a grade-7 ability test draft against the local backend (scope and five pools of up to
 * 200 words) and the size and save time of that draft in the key-value store. Prints p50/p95; it
 * asserts nothing about the figures. The browser's own localStorage save is measured by the
 * ability browser test, which prints it.
 */
import { keyValueStoreStandIn } from '../../../platform/keyValueStore/standIn';
import { setUpProxiedAppBackend } from '../../../testing/proxiedAppBackend';

let builder: typeof import('../diagnosticDraftBuilder');
let store: typeof import('../diagnosticDraftStore');
const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    builder = require('../diagnosticDraftBuilder');
    store = require('../diagnosticDraftStore');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  profile: { role: 'learner', grade_level: 'secondary_1' },
});

const ROUNDS = 20;

function figures(name: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms (${times.length} runs)`;
}

test('a grade-7 draft: build, size and save', async () => {
  const build: number[] = [];
  const save: number[] = [];
  let size = 0;
  await builder.createLocalDiagnosticDraft(); // warm the connection
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    const draft = await builder.createLocalDiagnosticDraft();
    build.push(performance.now() - start);
    const saveStart = performance.now();
    await store.saveLocalDiagnosticDraft(backend.learner.userId, draft);
    save.push(performance.now() - saveStart);
    size = keyValueStoreStandIn.values.get(
      `ability_test_draft_v4:${backend.learner.userId}`,
    )!.length;
  }
  console.log(
    [
      figures('grade-7 draft build on the local backend', build),
      `draft size: ${size} characters (${(new TextEncoder().encode(keyValueStoreStandIn.values.values().next().value!).length / 1024).toFixed(1)} KiB as UTF-8)`,
      figures('draft save (JSON text into the in-memory store)', save),
    ].join('\n'),
  );
  expect(build).toHaveLength(ROUNDS);
});
