/*
 * Plays whole riddles through the hook against a test backend, covering a win after a wrong guess
 * and leaving midway. Because the start withholds the answer, the tests look it up with a
 * service-role client, outside the hook. What the hook reports is then compared with the backend's
 * own rows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

// Required only once the app's client talks to the proxy.
let accessor: typeof import('./useSoloRiddle');

setUpProxiedAppBackend({
  quiet: true,
  profile: { account_name: 'Mia', grade_level: 'primary_4' },
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    accessor = require('./useSoloRiddle');
  },
});

/**
 * Follows the session row to its word in two reads. Each error is thrown with its message, so a
 * failed lookup does not show up later as a puzzling wrong answer.
 */
async function wordOf(sessionId: string): Promise<{ id: string; lemma: string }> {
  const admin = serviceRoleClient();
  const { data: row, error } = await admin
    .from('solo_riddle_session')
    .select('vocabulary_id')
    .eq('id', sessionId)
    .single();
  if (error) throw new Error(error.message);
  const id = (row as { vocabulary_id: string }).vocabulary_id;
  const { data: word, error: wordError } = await admin
    .from('vocabulary')
    .select('lemma')
    .eq('id', id)
    .single();
  if (wordError) throw new Error(wordError.message);
  return { id, lemma: (word as { lemma: string }).lemma };
}

async function answerOf(sessionId: string): Promise<string> {
  return (await wordOf(sessionId)).lemma;
}

test('a wrong guess reveals a letter; the right one, typed with blanks, wins the later kudos', async () => {
  const { result, unmount } = renderHook(() => accessor.useSoloRiddle());
  await act(() => result.current.startNewRiddle());
  expect(result.current.status).toBe('active');
  // The status check above comes first, so the non-null assertion holds by the time the session is
  // read.
  const session = result.current.session!;
  const word = await wordOf(session.sessionId);
  const lemma = word.lemma;
  // The start keeps the word's id back: it would give the answer away.
  expect(session.vocabularyId).toBeNull();
  expect(session.answerLength).toBe(lemma.length);

  // An emoji and a Chinese character cannot match an English word, so this is a wrong guess
  // whatever word was drawn.
  await act(() => result.current.submitAnswer('😀 词'));
  // The riddle stays open, and the single revealed letter is the first of the real word.
  expect(result.current).toMatchObject({
    status: 'active',
    attemptCount: 1,
    revealCount: 1,
    revealedLetters: lemma.slice(0, 1),
  });

  // Upper case and outer blanks differ from the stored lemma, yet the guess must still win.
  await act(() => result.current.submitAnswer(`  ${lemma.toUpperCase()} `));
  expect(result.current.status).toBe('correct');
  // The word's id appears now that the riddle has ended, and isFirstGuess is false because this
  // was the second guess.
  expect(result.current.result).toMatchObject({
    vocabularyId: word.id,
    answerLemma: lemma,
    isFirstGuess: false,
    sessionStatus: 'completed',
  });
  // Only a positive amount is expected, so the test does not depend on the exact award.
  expect(result.current.result!.kudosAwarded).toBeGreaterThan(0);
  unmount();
});

test('leaving a riddle gives its word, no kudos and no hint; the session is abandoned', async () => {
  const { result, unmount } = renderHook(() => accessor.useSoloRiddle());
  await act(() => result.current.startNewRiddle());
  const session = result.current.session!;
  // The braces drop the value abandon resolves to, so act gets a callback that returns nothing.
  await act(async () => {
    await result.current.abandon();
  });
  expect(result.current.status).toBe('abandoned');
  expect(result.current.result).toMatchObject({
    answerLemma: await answerOf(session.sessionId),
    kudosAwarded: 0,
    hint: null,
  });
  // Reads the stored row as well, since the hook could show "abandoned" without the backend having
  // recorded it.
  const { data } = await serviceRoleClient()
    .from('solo_riddle_session')
    .select('status')
    .eq('id', session.sessionId)
    .single();
  expect(data).toEqual({ status: 'abandoned' });
  unmount();
});
