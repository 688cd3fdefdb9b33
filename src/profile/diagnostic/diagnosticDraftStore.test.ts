import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { buildDiagnosticDraft } from './diagnosticDraftBuilder';
import {
  clearLocalDiagnosticDraft,
  loadLocalDiagnosticDraft,
  saveLocalDiagnosticDraft,
} from './diagnosticDraftStore';
import { seededRandom } from './shuffle';
import { toSubmittedQuestions } from './submitCompletedDiagnosticTest';
import { fixturePool, scopeFor } from './testing/diagnosticFixturePool';

const KEY = 'ability_test_draft_v4:user-1';
/**
 * Grade 4 gives ladder levels 3, 4 and 5. Twenty words at each of five levels make 100 rows, well
 * above the 15 the core test needs.
 */
const draft = buildDiagnosticDraft(scopeFor(4), fixturePool([3, 4, 5, 6, 7], 20), seededRandom(1));

test('a draft survives the store unchanged, under the per-user key, and is removed on clear', async () => {
  const answered = {
    ...draft,
    questions: draft.questions.map((q, i) =>
      i === 0 ? { ...q, answered: true, selectedOption: q.options[0] } : q,
    ),
  };
  await saveLocalDiagnosticDraft('user-1', answered);
  expect([...keyValueStoreStandIn.values.keys()]).toEqual([KEY]);
  expect(await loadLocalDiagnosticDraft('user-1')).toEqual(answered);
  // Only an answered question carries a chosen option.
  const stored = JSON.parse(keyValueStoreStandIn.values.get(KEY)!);
  expect('selectedOption' in stored.questions[1]).toBe(false);
  await clearLocalDiagnosticDraft('user-1');
  expect(await loadLocalDiagnosticDraft('user-1')).toBeNull();
});

// Each value fails a different check in `readStoredDraft`. `JSON.stringify` drops the undefined
// pool, so that field is missing once stored, while the plain text becomes a valid JSON string and
// is refused for its type.
test.each([
  ['no questions', { ...draft, questions: [] }],
  ['no vocabulary pool', { ...draft, vocabularyPool: undefined }],
  ['a fractional ceiling', { ...draft, ladderCeiling: 5.5 }],
  ['not an object', 'plain text'],
])('a stored draft with %s counts as absent', async (_, value) => {
  keyValueStoreStandIn.values.set(KEY, JSON.stringify(value));
  expect(await loadLocalDiagnosticDraft('user-1')).toBeNull();
});

test('a stored value that is not JSON counts as absent, with a warning, and the next save replaces it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Truncated JSON makes `JSON.parse` throw, the one rejection path that warns.
  keyValueStoreStandIn.values.set(KEY, '{"questions": [');
  expect(await loadLocalDiagnosticDraft('user-1')).toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
  await saveLocalDiagnosticDraft('user-1', draft);
  expect(await loadLocalDiagnosticDraft('user-1')).toEqual(draft);
});

test('a draft without a distractor pool uses its vocabulary pool in its place', async () => {
  const { distractorPool: _, ...withoutPool } = draft;
  keyValueStoreStandIn.values.set(KEY, JSON.stringify(withoutPool));
  expect((await loadLocalDiagnosticDraft('user-1'))?.distractorPool).toEqual(draft.vocabularyPool);
});

test('a storage failure reaches the caller', async () => {
  // `saveLocalDiagnosticDraft` has no catch, so the rejected write surfaces with its own message.
  keyValueStoreStandIn.failWith(new Error('disk full'), ['setItem']);
  await expect(saveLocalDiagnosticDraft('user-1', draft)).rejects.toThrow('disk full');
});

test('the submission sends every question in order with the chosen gloss or null, never a verdict', () => {
  // Grade 4 starts with three floor questions, which is why the first one is expected at tier
  // floor and level 3.
  const [first, second] = draft.questions;
  const payload = toSubmittedQuestions({
    ...draft,
    questions: [{ ...first, answered: true, selectedOption: first.options[1] }, second],
  });
  expect(payload).toEqual([
    {
      vocabulary_id: first.vocabulary_id,
      tier: 'floor',
      diagnostic_level: 3,
      source_cefr_level: first.cefrLevel,
      challenge_round: 0,
      is_core: true,
      question_index: 1,
      selected_option: first.options[1],
      response_ms: null,
    },
    expect.objectContaining({ question_index: 2, selected_option: null, response_ms: null }),
  ]);
});
