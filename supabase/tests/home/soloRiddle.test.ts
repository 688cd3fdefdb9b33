/*
 * Plays solo riddles through the procedures the app calls and checks judging, timing, reveals,
 * hints, payment and access. A test starts a riddle as a fresh learner, looks up its word by SQL,
 * since the replies hide it, and then guesses or gives up. Stored rows and the balance are read
 * afterwards to confirm what the replies said. The backend and its word list are shared by the
 * whole file, while riddle history and kudos belong to the learner of each test.
 */
import {
  ageRound,
  balanceOf,
  BLOOM_WORD,
  call,
  GROW_WORDS,
  guess,
  homeBackendForFile,
  learner,
  riddleWordId,
  SPROUT_WORD,
  startRiddle,
  type AnswerReply,
} from './homeFixture';

const backend = homeBackendForFile();

/**
 * The reply fields that would give the word away. expectWordKeptUntilTheEnd compares them by
 * position, so its list of values must keep this order.
 */
const WORD_DETAILS = [
  'vocabularyId',
  'answerLemma',
  'lemmaZhTrad',
  'lemmaZhSimp',
  'pos',
  'ipa',
  'cefrLevel',
];

/**
 * Reads a session with its attempts in one row. The left join keeps a session without attempts,
 * whose two arrays are then null. Both arrays are filtered by the answer and ordered by attempt
 * number, so a missing device time stays as null in its place and the entries of one attempt line
 * up.
 */
async function stored(sessionId: string) {
  const { rows } = await backend.server.sql<{
    status: string;
    attempt_count: number;
    answers: string[] | null;
    elapsed: (number | null)[] | null;
  }>(
    `select s.status, s.attempt_count,
            array_agg(a.answer order by a.attempt_no) filter (where a.answer is not null) as answers,
            array_agg(a.client_elapsed_ms order by a.attempt_no) filter (where a.answer is not null) as elapsed
       from public.solo_riddle_session s left join public.solo_riddle_attempt a on a.session_id = s.id
      where s.id = $1 group by s.id`,
    [sessionId],
  );
  return rows[0];
}

/** Checks what every reply may show of the word: a prefix, and the rest only once it ends. */
function expectWordKeptUntilTheEnd(reply: AnswerReply, lemma: string) {
  // Before any reveal the letters must be an empty string, not null; with a count of 2, "lemon"
  // must show "le".
  expect(reply.revealedLetters).toBe(lemma.slice(0, reply.revealCount));
  // Holds for the ending reply too: the word is then given in answerLemma, never by revealing its
  // last letter.
  expect(reply.revealCount).toBeLessThan(lemma.length);
  const details = WORD_DETAILS.map((key) => reply[key as keyof AnswerReply]);
  if (reply.sessionStatus === 'active') {
    expect(details).toEqual(WORD_DETAILS.map(() => null));
  } else {
    // Any end will do here, whether solved, lost or timed out. The level repeats the fixture's
    // rule, 4 plus the list position modulo 3: "lemon" at position 10 has level 5. The helper
    // therefore fits only words of GROW_WORDS.
    expect(details).toEqual([
      backend.words[lemma],
      lemma,
      `${lemma}（繁）`,
      `${lemma}（简）`,
      'n',
      `/${lemma}/`,
      4 + (GROW_WORDS.indexOf(lemma) % 3),
    ]);
  }
}

describe('solo riddle', () => {
  // [case, answers (WORD stands for the answer), statuses replied, kudos of the ending reply]
  it.each([
    ['solved with the first guess', ['WORD'], ['completed'], 10],
    [
      'solved later, whatever the case and spaces',
      ['wrong', '', '  WORD  '],
      ['active', 'active', 'completed'],
      5,
    ],
    [
      'lost after five wrong guesses',
      ['a', 'b', 'c', 'd', 'e'],
      ['active', 'active', 'active', 'active', 'failed'],
      0,
    ],
  ])('%s', async (_label, answers, statuses, kudos) => {
    const { server, lemmaOf } = backend;
    const user = await learner(server);
    const session = await startRiddle(user.client);
    const lemma = lemmaOf[await riddleWordId(server, session.sessionId)];
    expect(GROW_WORDS).toContain(lemma);
    expect(session).toMatchObject({ timerSec: 60, answerLength: lemma.length });
    expect(session).not.toHaveProperty('answerLemma');

    const replies: AnswerReply[] = [];
    for (const answer of answers) {
      // Only the marker is replaced, so the spaces around it are sent along and the backend has to
      // ignore them.
      replies.push(await guess(user.client, session.sessionId, answer.replace('WORD', lemma)));
    }
    expect(replies.map((reply) => reply.sessionStatus)).toEqual(statuses);
    replies.forEach((reply, i) => {
      expectWordKeptUntilTheEnd(reply, lemma);
      // A wrong guess reveals one more letter, up to one short of the word, while the solving
      // guess reveals none. Solved at the third guess, the count is 2; after five wrong guesses at
      // "grape" it is 4, not 5.
      expect(reply.revealCount).toBe(
        statuses[i] === 'completed' ? i : Math.min(i + 1, lemma.length - 1),
      );
    });
    const last = replies[replies.length - 1];
    expect([last.isCorrect, last.isFirstGuess, last.kudosAwarded]).toEqual([
      statuses[statuses.length - 1] === 'completed',
      answers.length === 1,
      kudos,
    ]);
    expect(await balanceOf(user.client)).toBe(kudos);
    // Attempts are kept as typed, including the empty one and the outer spaces, although judging
    // ignores those spaces.
    expect((await stored(session.sessionId)).answers).toEqual(
      answers.map((answer) => answer.replace('WORD', lemma)),
    );
  });

  it('times a round by the server clock, whatever the device claims', async () => {
    const { server, lemmaOf } = backend;
    const user = await learner(server);
    // [seconds since the round began, answer, status replied]
    const CASES: [number, string, string][] = [
      [60.2, '', 'timed_out'], // the device's time-out, with a device clock that reads 30 s
      [60.2, 'WORD', 'completed'], // a guess typed at the last moment, still on its way
      [63, 'WORD', 'timed_out'],
      [55, '', 'active'], // an early empty answer is only a spent attempt
    ];
    // Each case gets its own riddle, since a guess changes the round it is judged in. A case that
    // leaves its riddle active does no harm, because the next start abandons it.
    for (const [seconds, answer, status] of CASES) {
      const session = await startRiddle(user.client);
      const lemma = lemmaOf[await riddleWordId(server, session.sessionId)];
      await ageRound(server, session.sessionId, seconds);
      // The device claims 30 seconds in every case, half of the round's 60, so a time-out can only
      // come from the server's clock. At 60.2 seconds an empty answer times out while the right
      // word still counts; at 63 the right word is too late as well.
      const reply = await guess(
        user.client,
        session.sessionId,
        answer.replace('WORD', lemma),
        30_000,
      );
      expect([seconds, answer, reply.sessionStatus, reply.isCorrect]).toEqual([
        seconds,
        answer,
        status,
        status === 'completed',
      ]);
      expectWordKeptUntilTheEnd(reply, lemma);
    }
    // A wrong guess starts the next round afresh.
    const session = await startRiddle(user.client);
    await ageRound(server, session.sessionId, 50);
    await guess(user.client, session.sessionId, 'nope');
    expect((await guess(user.client, session.sessionId, '')).sessionStatus).toBe('active');
  });

  it('abandons on request or when a new riddle starts, paying nothing and leaving one active', async () => {
    const { server, lemmaOf } = backend;
    const user = await learner(server);
    const first = await startRiddle(user.client);
    const lemma = lemmaOf[await riddleWordId(server, first.sessionId)];
    expect(await call(user.client, 'get_active_solo_riddle')).toEqual({ hasActive: true });
    // Giving up ends the riddle, so this reply may name the word in full.
    expect(
      await call(user.client, 'abandon_solo_riddle', { p_session_id: first.sessionId }),
    ).toEqual({
      vocabularyId: backend.words[lemma],
      answerLemma: lemma,
      lemmaZhTrad: `${lemma}（繁）`,
      lemmaZhSimp: `${lemma}（简）`,
      pos: 'n',
      ipa: `/${lemma}/`,
      cefrLevel: 4 + (GROW_WORDS.indexOf(lemma) % 3),
    });
    expect(await call(user.client, 'get_active_solo_riddle')).toEqual({ hasActive: false });
    // An abandoned riddle is a result too: the latest one is reported with its status and 0 kudos,
    // not skipped.
    expect(await call(user.client, 'get_latest_solo_riddle_result')).toEqual({
      hasResult: true,
      sessionStatus: 'abandoned',
      answerLemma: lemma,
      kudosAwarded: 0,
      firstGuessCorrect: false,
    });

    const second = await startRiddle(user.client);
    await guess(user.client, second.sessionId, 'nope');
    // Two starts at once must not leave two active riddles. Of the four sessions, the first was
    // given up on request, the second gives way to these starts, and one of the two new ones gives
    // way to the other.
    const starts = await Promise.all([startRiddle(user.client), startRiddle(user.client)]);
    const { rows } = await server.sql<{ id: string; status: string }>(
      'select id, status from public.solo_riddle_session where user_id = $1 order by started_at',
      [user.userId],
    );
    expect(rows.map((row) => row.status).sort()).toEqual([
      'abandoned',
      'abandoned',
      'abandoned',
      'active',
    ]);
    // Which of the two starts survives is left open; the active session only has to be one that a
    // caller was told about.
    expect(starts.map((start) => start.sessionId)).toContain(
      rows.find((row) => row.status === 'active')?.id,
    );
    expect(await balanceOf(user.client)).toBe(0);
  });

  it('pays only the first solve of the day, once, as the learner stats show', async () => {
    const { server, lemmaOf } = backend;
    const user = await learner(server, 'primary_4', 'Asia/Hong_Kong');
    const solve = async (wrongFirst: boolean) => {
      const session = await startRiddle(user.client);
      if (wrongFirst) await guess(user.client, session.sessionId, 'nope');
      return guess(
        user.client,
        session.sessionId,
        lemmaOf[await riddleWordId(server, session.sessionId)],
      );
    };
    expect((await solve(true)).kudosAwarded).toBe(5);
    // A first-guess solve is worth 10, but the day's award has gone to the earlier solve for 5.
    // The difference is not paid later.
    expect((await solve(false)).kudosAwarded).toBe(0);
    expect((await solve(false)).kudosAwarded).toBe(0);
    expect(await balanceOf(user.client)).toBe(5);
    // The result describes the last riddle, not the paid one: a correct first guess and 0 kudos
    // can stand together.
    expect(await call(user.client, 'get_latest_solo_riddle_result')).toMatchObject({
      hasResult: true,
      sessionStatus: 'completed',
      kudosAwarded: 0,
      firstGuessCorrect: true,
    });
    const { rows } = await server.sql<{ award_key: string }>(
      `select award_key from public.kudos_event where to_user_id = $1`,
      [user.userId],
    );
    // The single row shows that the unpaid solves wrote nothing to the ledger. The key carries the
    // date in the learner's zone, and the en-CA format gives it as year-month-day, as the database
    // writes it.
    expect(rows.map((row) => row.award_key)).toEqual([
      `solo_riddle:${new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Hong_Kong' }).format(new Date())}`,
    ]);
  });

  it('draws a word of the learner’s band that is not one of the last 30 riddle words', async () => {
    const { server, lemmaOf } = backend;
    const user = await learner(server, 'primary_5');
    const drawn: string[] = [];
    // No riddle is answered here: each start abandons the one before, so abandoned riddles must
    // count among the last 30 as well.
    for (let i = 0; i < GROW_WORDS.length + 1; i += 1) {
      const { sessionId } = await startRiddle(user.client);
      drawn.push(lemmaOf[await riddleWordId(server, sessionId)]);
    }
    // 31 words of levels 4..6: the first 31 riddles take each once, the 32nd the one left out.
    expect([...drawn.slice(0, GROW_WORDS.length)].sort()).toEqual([...GROW_WORDS].sort());
    // At the 32nd start the last 30 riddles are numbers 2 to 31, so the word of the first is the
    // only one free. That holds in whatever order the words were drawn.
    expect(drawn[GROW_WORDS.length]).toBe(drawn[0]);
  });

  it('hints by the English definition beside the Chinese gloss, or by the gloss alone', async () => {
    const { server } = backend;
    const CASES: [string, string, string, string][] = [
      ['primary_2', SPROUT_WORD, 'both', 'a soft sweet fruit full of seeds'],
      // The only definition of the word names it, so it cannot be the hint.
      ['secondary_2', BLOOM_WORD, 'zh', `${BLOOM_WORD}（简）`],
    ];
    // Each of these two grades has a single word in its band, so the grade alone settles which
    // word is drawn. A second word in either band would make the test depend on the draw.
    for (const [grade, lemma, hintLanguage, hint] of CASES) {
      const user = await learner(server, grade);
      const session = await startRiddle(user.client);
      expect(await riddleWordId(server, session.sessionId)).toBe(backend.words[lemma]);
      // The Chinese glosses belong to the hint and come with the start, though the replies to
      // guesses hold them back while the riddle is active.
      expect(session).toMatchObject({
        vocabularyId: null,
        answerLength: lemma.length,
        hint,
        hintLanguage,
        lemmaZhTrad: `${lemma}（繁）`,
        lemmaZhSimp: `${lemma}（简）`,
      });
    }
  });

  it('never reveals the whole of a short word before the end', async () => {
    // This grade can only draw "fig", which is why the letters can be written out below.
    const user = await learner(backend.server, 'primary_1');
    const session = await startRiddle(user.client);
    const letters = [];
    for (const answer of ['a', 'b', 'c', 'd']) {
      const reply = await guess(user.client, session.sessionId, answer);
      letters.push([reply.sessionStatus, reply.revealedLetters, reply.answerLemma]);
    }
    // The cap is two letters for a word of three, so the third and fourth wrong guesses reveal
    // nothing new.
    expect(letters).toEqual([
      ['active', 'f', null],
      ['active', 'fi', null],
      ['active', 'fi', null],
      ['active', 'fi', null],
    ]);
    // The fifth wrong guess loses the riddle, and only then is the word named.
    const last = await guess(user.client, session.sessionId, 'e');
    expect([last.sessionStatus, last.answerLemma]).toEqual(['failed', SPROUT_WORD]);
  });
});

describe('solo riddle refusals and odd input', () => {
  it('judges odd answers wrong, never an error, and stores device times only when plausible', async () => {
    const { server, lemmaOf } = backend;
    const user = await learner(server);
    const session = await startRiddle(user.client);
    const lemma = lemmaOf[await riddleWordId(server, session.sessionId)];
    // [answer, p_client_elapsed_ms, stored time]
    const CASES: [string, number | null, number | null][] = [
      ['', 1234, 1234],
      [`${lemma}${' '.repeat(200)}`, -5, null], // the word, but 200+ characters
      ['🍎🍌', 1e15, null],
      ['蘋果', 86_400_001, null],
    ];
    // All cases are guesses at one riddle, which a fifth wrong guess would end as failed. With
    // four cases it stays active; a further case needs a riddle of its own.
    for (const [answer, elapsed] of CASES) {
      const reply = await guess(user.client, session.sessionId, answer, elapsed);
      expect([answer.length, reply.isCorrect, reply.sessionStatus]).toEqual([
        answer.length,
        false,
        'active',
      ]);
    }
    const row = await stored(session.sessionId);
    // Refused device times are stored as null and the attempt itself is kept; 86,400,001 is one
    // millisecond more than a day. The answers below are cut by whole characters, not UTF-16
    // units, so an emoji is never split. For "lemon" the first case keeps the word and 195 of its
    // 200 spaces.
    expect(row.elapsed).toEqual(CASES.map(([, , kept]) => kept));
    // Stored as sent, up to 200 characters.
    expect(row.answers).toEqual(CASES.map(([answer]) => [...answer].slice(0, 200).join('')));
  });

  it('refuses another learner’s, an unknown and a finished riddle, changing nothing', async () => {
    const { server } = backend;
    const owner = await learner(server);
    const other = await learner(server);
    const active = await startRiddle(owner.client);
    const finished = await startRiddle(other.client);
    // Ending this learner's own riddle lets one caller meet both refusals: 409 for a finished
    // riddle of their own, 404 for someone else's. The 404 reads the same as for an unknown id, so
    // it does not tell that the riddle exists.
    await call(other.client, 'abandon_solo_riddle', { p_session_id: finished.sessionId });

    // [caller, procedure, session id, code, HTTP status, message]
    const CASES: [typeof owner, string, string, string, number, string][] = [
      [
        other,
        'submit_solo_riddle_answer',
        active.sessionId,
        'PT404',
        404,
        'riddle session not found',
      ],
      [other, 'abandon_solo_riddle', active.sessionId, 'PT404', 404, 'riddle session not found'],
      [
        owner,
        'submit_solo_riddle_answer',
        '00000000-0000-4000-8000-000000000000',
        'PT404',
        404,
        'riddle session not found',
      ],
      [
        other,
        'submit_solo_riddle_answer',
        finished.sessionId,
        'PT409',
        409,
        'riddle session is not active',
      ],
      [
        other,
        'abandon_solo_riddle',
        finished.sessionId,
        'PT409',
        409,
        'riddle session is not active',
      ],
      [owner, 'submit_solo_riddle_answer', 'not-a-session', '22P02', 400, expect.any(String)],
      [owner, 'abandon_solo_riddle', 'not-a-session', '22P02', 400, expect.any(String)],
    ];
    for (const [caller, procedure, sessionId, code, status, message] of CASES) {
      const args: Record<string, unknown> = { p_session_id: sessionId };
      // The API finds a procedure by its argument names, so these two go only to the one that
      // takes them. Sent to the other, they would fail before the session is looked at.
      if (procedure === 'submit_solo_riddle_answer')
        Object.assign(args, { p_answer: 'x', p_client_elapsed_ms: 1 });
      // Called directly because the HTTP status and the error code are what is compared.
      const answer = await caller.client.rpc(procedure, args);
      expect([
        procedure,
        sessionId,
        answer.status,
        answer.error?.code,
        answer.error?.message,
      ]).toEqual([procedure, sessionId, status, code, message]);
    }
    // The refused guess of the other learner must neither count as an attempt nor end the owner's
    // riddle.
    expect(await stored(active.sessionId)).toMatchObject({ status: 'active', attempt_count: 0 });
    expect(await stored(finished.sessionId)).toMatchObject({
      status: 'abandoned',
      attempt_count: 0,
    });
  });

  it('refuses signed-out callers and lets nobody read the riddle rows, which name the word', async () => {
    const { server } = backend;
    const anon = server.anonClient();
    const args = { p_session_id: '00000000-0000-4000-8000-000000000000' };
    for (const [procedure, given] of [
      ['start_solo_riddle', {}],
      ['submit_solo_riddle_answer', { ...args, p_answer: 'x', p_client_elapsed_ms: null }],
      ['abandon_solo_riddle', args],
      ['get_active_solo_riddle', {}],
      ['get_latest_solo_riddle_result', {}],
    ] as const) {
      // The arguments fit each procedure, so what is refused is the caller and not the form of the
      // call.
      const { status, error } = await anon.rpc(procedure, given);
      expect([procedure, status, error?.code]).toEqual([procedure, 401, '42501']);
    }

    const owner = await learner(server);
    const other = await learner(server);
    const session = await startRiddle(owner.client);
    await guess(owner.client, session.sessionId, 'nope');
    for (const table of ['solo_riddle_session', 'solo_riddle_attempt']) {
      // Even the owner is refused: the session row holds the word's id, so reading it would give
      // the answer away during play.
      const own = await owner.client.from(table).select('*');
      const foreign = await other.client.from(table).select('user_id');
      expect([table, own.data, own.error?.code, foreign.error?.code]).toEqual([
        table,
        null,
        '42501',
        '42501',
      ]);
    }
    // Tried on the owner's own riddle, so the refusal cannot come from the row belonging to
    // someone else.
    const forged = await owner.client
      .from('solo_riddle_session')
      .update({ status: 'completed', kudos_awarded: 99 })
      .eq('id', session.sessionId);
    expect(forged.error?.code).toBe('42501');
    // Attempt 2 is the next free number after the wrong guess above, so the row does not clash
    // with a stored one; the code must be the missing privilege.
    const inserted = await owner.client.from('solo_riddle_attempt').insert({
      session_id: session.sessionId,
      attempt_no: 2,
      user_id: owner.userId,
      answer: 'x',
      is_correct: true,
      timed_out: false,
      server_elapsed_ms: 0,
    });
    expect(inserted.error?.code).toBe('42501');
    // The one attempt is the guess made through the procedure; neither forged write left a trace.
    expect(await stored(session.sessionId)).toMatchObject({ status: 'active', attempt_count: 1 });
  });

  it('reports no result before the first riddle ends', async () => {
    const user = await learner(backend.server);
    // A learner without riddles gets the same fields as any other, with null, 0 and false in them,
    // not an error or an empty reply.
    expect(await call(user.client, 'get_latest_solo_riddle_result')).toEqual({
      hasResult: false,
      sessionStatus: null,
      answerLemma: null,
      kudosAwarded: 0,
      firstGuessCorrect: false,
    });
    expect(await call(user.client, 'get_active_solo_riddle')).toEqual({ hasActive: false });
  });
});
