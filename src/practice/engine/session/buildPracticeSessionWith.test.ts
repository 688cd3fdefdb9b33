import { buildPracticeSessionWith, BUNDLE_LOADS_AT_ONCE } from './buildPracticeSessionWith';
import type { BackendAnswer, PracticeSessionBackend } from './PracticeSessionBackend';

type Call = [string, unknown];

/**
 * A backend staged by the test: answers by procedure, and bundle answers that arrive after the
 * given delay, so that calls finish out of order as they do on a real network.
 */
function stagedBackend(answers: {
  lemmas?: BackendAnswer;
  pos?: BackendAnswer;
  bundle?: (id: string) => BackendAnswer | 'throw';
  delayMs?: (id: string) => number;
}) {
  const calls: Call[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const backend: PracticeSessionBackend = {
    async listGradeMatchedLemmas(ids) {
      calls.push(['lemmas', ids]);
      return answers.lemmas ?? { data: ids.map((id) => ({ id })), error: null };
    },
    async listGradeMatchedPos(ids) {
      calls.push(['pos', ids]);
      return answers.pos ?? { data: [], error: null };
    },
    async getLemmaBundle(id, script) {
      calls.push(['bundle', [id, script]]);
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      await new Promise((resolve) => setTimeout(resolve, answers.delayMs?.(id) ?? 0));
      running -= 1;
      const answer = answers.bundle?.(id) ?? { data: { lemma: `word ${id}` }, error: null };
      if (answer === 'throw') throw new Error('network down');
      return answer;
    },
  };
  return { backend, calls, mostAtOnce: () => mostAtOnce };
}

const request = (vocabIds: unknown[], filtersOn = false) => ({
  vocabIds,
  userId: 'u1',
  chineseScript: 'traditional' as const,
  isZhUi: true,
  skipGradeFilter: !filtersOn,
  skipAllowedPosFilter: !filtersOn,
});

test.each([true, false])('no usable id makes no call (filters on: %p)', async (filtersOn) => {
  const staged = stagedBackend({});
  const session = await buildPracticeSessionWith(
    staged.backend,
    request([' ', '', null, 7, { id: 'x' }], filtersOn),
  );
  expect(session).toEqual({ queue: [], queueIds: [], allowedPosByVocabId: new Map() });
  expect(staged.calls).toEqual([]);
});

test('loads each distinct id once and keeps the id order whatever order the loads finish in', async () => {
  const ids = ['A', 'B', 'A', 'C', 'D', 'E', 'F', 'G', 'H'];
  const staged = stagedBackend({ delayMs: (id) => (id === 'A' ? 30 : id === 'B' ? 15 : 0) });
  const session = await buildPracticeSessionWith(staged.backend, request(ids));
  expect(staged.calls.map(([, args]) => (args as string[])[0])).toEqual([
    'A',
    'B',
    'C',
    'D',
    'E',
    'F',
    'G',
    'H',
  ]);
  expect(session.queueIds).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
  expect(session.queue.map((word) => word.lemma)).toEqual(
    session.queueIds.map((id) => `word ${id}`),
  );
  expect(staged.mostAtOnce()).toBe(BUNDLE_LOADS_AT_ONCE);
});

test.each([
  ['an error', { data: null, error: { message: 'boom' } }],
  ['no object', { data: [{ lemma: 'x' }], error: null }],
  ['null', { data: null, error: null }],
  ['a thrown call', 'throw' as const],
])('a middle bundle that answers %s is dropped from both lists', async (_kind, answer) => {
  const staged = stagedBackend({
    bundle: (id) => (id === 'B' ? answer : { data: { lemma: id }, error: null }),
    delayMs: (id) => (id === 'A' ? 10 : 0),
  });
  const session = await buildPracticeSessionWith(staged.backend, request(['A', 'B', 'C']));
  expect(session.queueIds).toEqual(['A', 'C']);
  expect(session.queue.map((word) => word.lemma)).toEqual(['A', 'C']);
});

describe('with both filters on', () => {
  it('keeps the grade-matched ids in their own order and maps the allowed parts of speech', async () => {
    const staged = stagedBackend({
      lemmas: { data: [{ id: 'C' }, { id: 'A' }, { id: 'Z' }, { id: 7 }], error: null },
      pos: {
        data: [
          { vocabulary_id: 'A', allowed_pos: ['noun'] },
          { vocabulary_id: 'C', allowed_pos: 'verb' },
          { vocabulary_id: 'A', allowed_pos: [' VERB', 'Noun ', '  ', '', 3] },
        ],
        error: null,
      },
    });
    const session = await buildPracticeSessionWith(staged.backend, request(['A', 'B', 'C'], true));
    expect(staged.calls.slice(0, 2)).toEqual([
      ['lemmas', ['A', 'B', 'C']],
      ['pos', ['A', 'C']],
    ]);
    expect(session.queueIds).toEqual(['A', 'C']);
    expect(session.allowedPosByVocabId).toEqual(
      new Map([
        ['A', new Set(['verb', 'noun'])],
        ['C', new Set()],
      ]),
    );
  });

  it('skips the parts-of-speech call when the grade filter keeps nothing', async () => {
    const staged = stagedBackend({ lemmas: { data: [], error: null } });
    const session = await buildPracticeSessionWith(staged.backend, request(['A', 'B'], true));
    expect(staged.calls).toEqual([['lemmas', ['A', 'B']]]);
    expect(session.queue).toEqual([]);
  });

  test.each([
    { code: '42883', message: 'function does not exist' },
    { message: 'Could not find LIST_GRADE_MATCHED_VOCABULARY_POS in the schema cache' },
  ])('a missing parts-of-speech procedure gives an empty map (%p)', async (error) => {
    const staged = stagedBackend({ pos: { data: null, error } });
    const session = await buildPracticeSessionWith(staged.backend, request(['A'], true));
    expect(session.allowedPosByVocabId.size).toBe(0);
    expect(session.queueIds).toEqual(['A']);
  });

  it('raises the grade filter’s error and other lookup errors', async () => {
    const gradeFails = stagedBackend({ lemmas: { data: null, error: { message: 'grade down' } } });
    await expect(
      buildPracticeSessionWith(gradeFails.backend, request(['A'], true)),
    ).rejects.toThrow('grade down');
    expect(gradeFails.calls).toHaveLength(1);
    const posFails = stagedBackend({
      pos: { data: null, error: { code: '57014', message: 'timeout' } },
    });
    await expect(buildPracticeSessionWith(posFails.backend, request(['A'], true))).rejects.toThrow(
      'timeout',
    );
    expect(posFails.calls.map(([name]) => name)).toEqual(['lemmas', 'pos']);
  });
});
