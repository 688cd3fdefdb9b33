/*
 * Runs the community host service against a test backend, checking the gloss lookup and the
 * answered state of a riddle turn. Rows that a learner could not simply write are inserted by the
 * service role, while game steps go through the signed-in clients of the two players. The riddle
 * tests share answeredRiddle, which must run its steps in game order: start, accept, then answer.
 */
import { setUpProxiedAppBackend } from '../../../testing/proxiedAppBackend';
import { addApprovedGroup, addRiddleWord, must } from '../../../testing/studyGroupRows';
import { createTestUser, serviceRoleClient } from '../../../testing/testBackend';

/**
 * Only the type is imported; the module is required inside load, so this stays undefined until the
 * harness has called load. Read it inside test bodies, not while the tests are being declared.
 */
let service: typeof import('./communityHostService');
const backend = setUpProxiedAppBackend({
  profile: { role: 'learner', account_name: 'Ann' },
  quiet: true,
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require('./communityHostService');
  },
});

const admin = () => serviceRoleClient();
/**
 * Random lower-case words (code 97 is 'a') make it very unlikely that a row left by another test
 * matches a lookup here.
 */
const letters = (n = 8) =>
  Array.from({ length: n }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26))).join(
    '',
  );

/**
 * No entry_type is given although readRiddleGloss filters on 'vocab', so a gloss is found only if
 * the database fills in that value itself.
 */
async function addWord(lemma: string, trad: string, simp: string) {
  await must(
    admin().from('vocabulary').insert({
      lemma,
      normalized_pos: 'n',
      cefr_level: 7,
      ai_overall_popularity_percent: 60,
      lemma_zh_trad: trad,
      lemma_zh_simp: simp,
    }),
  );
}

describe('the riddle answer gloss', () => {
  it('matches the word without regard to case, in the script asked for', async () => {
    const word = letters();
    await addWord(word.toUpperCase(), '蘋果', '苹果');
    expect(await service.readRiddleGloss(word, 'traditional')).toBe('蘋果');
    expect(await service.readRiddleGloss(word, 'simplified')).toBe('苹果');
    // One extra letter must find nothing, which shows that the whole word is compared and not just
    // its beginning.
    expect(await service.readRiddleGloss(`${word}q`, 'traditional')).toBeNull();
  });

  // In a LIKE pattern `_` stands for one character and `%` for any run of them, so unescaped,
  // `abc_x` would reach the stored `abczx` and `abc%` would reach `abclonger`.
  it.each([
    ['an underscore', (base: string) => `${base}_x`, (base: string) => `${base}zx`],
    ['a percent sign', (base: string) => `${base}%`, (base: string) => `${base}longer`],
  ])('matches a word with %s as plain text, not as a pattern', async (_case, asked, stored) => {
    // Stored words hold no pattern characters; an asked word's must not reach other words.
    const base = letters();
    await addWord(stored(base), '誘', '诱');
    // Proves that the row can be found at all; otherwise the null expected next could come from a
    // missing row instead of the escaping.
    expect(await service.readRiddleGloss(stored(base), 'traditional')).toBe('誘');
    expect(await service.readRiddleGloss(asked(base), 'traditional')).toBeNull();
  });
});

/** A riddle between the app's learner and a mate who accepted, with one wrong answer given. */
async function answeredRiddle() {
  const mate = await createTestUser({ profile: { role: 'learner', account_name: 'Bo' } });
  const groupId = await addApprovedGroup('Riddlers', [backend.learner.userId, mate.userId]);
  await addRiddleWord(letters());
  const started = await must(
    backend.appClient.rpc('start_group_riddle', {
      p_group_id: groupId,
      p_vocab_rounds: 1,
      p_invite_user_ids: [mate.userId],
    }),
  );
  const sessionId = (started as { session_id: string }[])[0].session_id;
  const invitations = await must(
    mate.client
      .from('study_group_game_invitation')
      .select('id')
      .eq('session_id', sessionId)
      .eq('user_id', mate.userId),
  );
  await must(
    mate.client.rpc('respond_group_game_invitation', {
      p_invitation_id: (invitations as { id: string }[])[0].id,
      p_accept: true,
    }),
  );
  // The answer is read with the service role because readRiddleAnsweredState looks up a turn's
  // entries by this word as their keyword.
  const session = await must(
    admin().from('study_group_game_session').select('answer_lemma').eq('id', sessionId).single(),
  );
  const answer = (session as { answer_lemma: string }).answer_lemma;
  await must(
    backend.appClient.rpc('submit_group_riddle_answer', {
      p_session_id: sessionId,
      p_answer: 'zzzzwrong',
      p_expected_round_no: 1,
    }),
  );
  return { sessionId, answer, mate };
}

describe('the riddle answered-state reads', () => {
  it("finds the user's own answer, the answering players and the accepted invitations", async () => {
    const { sessionId, answer, mate } = await answeredRiddle();
    const accepted = await admin()
      .from('study_group_game_invitation')
      .select('id', { count: 'exact', head: true })
      .eq('session_id', sessionId)
      .eq('status', 'accepted');
    // Guards the comparison below, where a total of 0 on both sides would also match. The expected
    // total is taken from the table, so the test does not fix how many invitations a started game
    // holds.
    expect(accepted.count).toBeGreaterThan(0);
    expect(
      await service.readRiddleAnsweredState(sessionId, 1, answer, backend.learner.userId),
    ).toEqual({
      riddleAnsweredThisRound: true,
      riddleAnsweredCount: 1,
      riddleTotalPlayers: accepted.count,
    });
    // The mate accepted but gave no answer, so the same turn reads differently for each user.
    const forMate = await service.readRiddleAnsweredState(sessionId, 1, answer, mate.userId);
    expect(forMate.riddleAnsweredThisRound).toBe(false);
    // Turn 2 has no entries yet: the answer given in turn 1 must not carry over.
    const nextTurn = await service.readRiddleAnsweredState(
      sessionId,
      2,
      answer,
      backend.learner.userId,
    );
    expect([nextTurn.riddleAnsweredThisRound, nextTurn.riddleAnsweredCount]).toEqual([false, 0]);
  });

  it('reads as nobody answered when one of the three reads fails', async () => {
    const { sessionId, answer } = await answeredRiddle();
    // Only the invitation count fails. The answer row is still there, so the expected result shows
    // that one failed read discards the other's data too.
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/study_group_game_invitation')
        ? { status: 500, body: { message: 'down' } }
        : null,
    );
    expect(
      await service.readRiddleAnsweredState(sessionId, 1, answer, backend.learner.userId),
    ).toEqual(service.NOBODY_ANSWERED);
  });
});
