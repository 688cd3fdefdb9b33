/*
 * Pins down how loosely typed backend rows turn into game records. The first group feeds odd
 * payloads to the session parser and checks which default each field takes. The second covers the
 * history, passage, acceptance and member mappers, above all which rows they drop and which gaps
 * they fill. The mappers work on plain values, so no backend or host is needed.
 */
import {
  mapHistoryStoryEntries,
  mapLiveStoryEntries,
  mapRiddleHistoryItems,
  parseGameSessionRow,
  parseInvitationAcceptance,
  buildGameMemberNameMap,
  firstResultRow,
} from './gameRecords';

const base = { id: 's1', group_id: 'g1', created_at: '2026-01-01T00:00:00Z' };
/**
 * `extra` is spread last and can override the base fields. The `!` holds because the parser gives
 * null only for a missing row, and here there is one.
 */
const parse = (extra: Record<string, unknown>) => parseGameSessionRow({ ...base, ...extra })!;

describe('parseGameSessionRow', () => {
  it('gives none for none and the defaults for an empty or odd payload', () => {
    expect(parseGameSessionRow(null)).toBeNull();
    // Null, a list and a text are no plain object, so the parser puts `{}` in their place; all
    // four payloads must therefore end in the same defaults.
    for (const payload of [{}, null, [1, 2], 'text']) {
      const session = parse({ payload });
      expect(session).toMatchObject({
        riddle_round: 1,
        riddle_reveal_count: 0,
        riddle_vocab_rounds: 3,
        story_target_vocab_count: null,
        story_current_keyword_index: 0,
        riddle_round_results: [],
        story_keyword_queue: [],
        story_compose_counts: {},
        answer_length: null,
        started_by: '',
        game_type: 'riddle',
        status: 'active',
      });
    }
  });

  // Each case gives a label, the fields added to `base`, the field to look at and its expected
  // value. Type and status are compared letter by letter, so `Story_Chain` and `FINISHED` fall to
  // the defaults. In the compose counts 2.7 is floored to 2, null counts as 0, and -1, the text
  // and the empty key are left out.
  it.each([
    ['story_chain type', { game_type: 'story_chain' }, 'game_type', 'story_chain'],
    ['capitalised story type', { game_type: 'Story_Chain' }, 'game_type', 'riddle'],
    ['other type', { game_type: 'quiz' }, 'game_type', 'riddle'],
    ['finished', { status: 'finished' }, 'status', 'finished'],
    ['other status', { status: 'FINISHED' }, 'status', 'active'],
    ['length as text', { answer_length: '5' }, 'answer_length', 5],
    ['length missing', {}, 'answer_length', null],
    ['non-text winner', { winner_user_id: 7 }, 'winner_user_id', null],
    ['target 0', { payload: { story_target_vocab_count: 0 } }, 'story_target_vocab_count', null],
    ['target -3', { payload: { story_target_vocab_count: -3 } }, 'story_target_vocab_count', null],
    [
      'target text',
      { payload: { story_target_vocab_count: 'x' } },
      'story_target_vocab_count',
      null,
    ],
    ['target "6"', { payload: { story_target_vocab_count: '6' } }, 'story_target_vocab_count', 6],
    [
      'index -1',
      { payload: { story_current_keyword_index: -1 } },
      'story_current_keyword_index',
      0,
    ],
    ['round text', { payload: { riddle_round: '4' } }, 'riddle_round', 4],
    ['round neither', { payload: { riddle_round: 'four' } }, 'riddle_round', 1],
    ['rounds neither', { payload: { riddle_vocab_rounds: {} } }, 'riddle_vocab_rounds', 3],
    [
      'queue with a number, blanks and null',
      { payload: { story_keyword_queue: [' apple ', 42, '  ', null, 'pear'] } },
      'story_keyword_queue',
      ['apple', '42', 'pear'],
    ],
    [
      'compose counts',
      { payload: { story_compose_counts: { a: 2.7, b: -1, c: 'x', d: null, '': 3 } } },
      'story_compose_counts',
      { a: 2, d: 0 },
    ],
  ])('%s', (_case, extra, field, expected) => {
    // `toEqual` compares by content, which the list and map cases need since the parser builds new
    // ones.
    expect(parse(extra)[field as keyof ReturnType<typeof parse>]).toEqual(expected);
  });

  it('sorts round results by number, stable, raising 0 or missing to 1', () => {
    const results = parse({
      payload: {
        riddle_round_results: [
          { round_no: 3, answer_lemma: 'c' },
          { round_no: 0, answer_lemma: 'a' },
          { answer_lemma: 'b' },
          { round_no: 2, answer_lemma: 'd', winner_user_id: 'u', ended_at: 'e' },
        ],
      },
    }).riddle_round_results;
    // Round 3 comes first in the payload and moves last. The 0 is raised to 1 and the missing
    // number defaults to 1, so a and b tie and keep their payload order.
    expect(results.map((r) => [r.round_no, r.answer_lemma])).toEqual([
      [1, 'a'],
      [1, 'b'],
      [2, 'd'],
      [3, 'c'],
    ]);
    expect(results[2]).toEqual({
      round_no: 2,
      answer_lemma: 'd',
      winner_user_id: 'u',
      ended_at: 'e',
    });
  });
});

describe('the other game rows', () => {
  it('interleaves two sessions’ rounds newest first and skips rounds without an end', () => {
    // Round 2 of A has no end and is dropped. A has no winner of its own and takes `w1` from its
    // payload. In B, `not a time` is still text, so that round is kept. C has no list of results
    // and the last row has an empty id, so neither gives an item.
    const items = mapRiddleHistoryItems([
      {
        id: 'A',
        created_at: '2026-01-01T00:00:00Z',
        winner_user_id: null,
        payload: {
          last_round_winner_user_id: 'w1',
          riddle_round_results: [
            { round_no: 1, ended_at: '2026-01-01T00:01:00Z', answer_lemma: 'cat' },
            { round_no: 2, answer_lemma: 'dog' },
            { round_no: 3, ended_at: '2026-01-01T00:05:00Z' },
          ],
        },
      },
      {
        id: 'B',
        created_at: '2026-01-01T00:00:30Z',
        winner_user_id: 'w2',
        payload: {
          riddle_round_results: [
            { round_no: 1, ended_at: 'not a time' },
            { round_no: 1, ended_at: '2026-01-01T00:03:00Z' },
          ],
        },
      },
      { id: 'C', created_at: '2026-01-01T00:00:00Z', payload: {} },
      { id: '', created_at: 'x', payload: { riddle_round_results: [{ ended_at: 'y' }] } },
    ]);
    // The readable ends, at minutes 5, 3 and 1, set the order across both sessions. An id is
    // session id plus round number, so the two results numbered 1 in B share `B-1`.
    expect(items.map((i) => [i.id, i.session_final_winner_id])).toEqual([
      ['A-3', 'w1'],
      ['B-1', 'w2'],
      ['A-1', 'w1'],
      ['B-1', 'w2'],
    ]);
    // An item's `created_at` is the end of its round, passed on as it was stored even when it is
    // no date.
    expect(items[3].created_at).toBe('not a time');
  });

  it('drops a live story row without content but keeps it in the history', () => {
    // The first row lacks only its content; the second has a name made of blanks.
    const rows = [
      { id: 'e1', user_id: 'u1', content: '', created_at: 't', user_display_name: ' Ann ' },
      { id: 'e2', user_id: 'u2', content: 'hi', created_at: 't', user_display_name: '  ' },
    ];
    // The live mapper trims the name, and since two blanks leave nothing, the user id steps in.
    expect(mapLiveStoryEntries(rows).map((e) => [e.id, e.user_display_name])).toEqual([
      ['e2', 'u2'],
    ]);
    // The history mapper takes the name as stored: the blanks around Ann stay, and a blank name is
    // not a missing one, so no label replaces it.
    expect(mapHistoryStoryEntries(rows, false).map((e) => [e.id, e.user_display_name])).toEqual([
      ['e1', ' Ann '],
      ['e2', '  '],
    ]);
    // An id alone is enough for the history; the label for the missing name follows the language
    // flag.
    expect(mapHistoryStoryEntries([{ id: 'e3' }], true)[0]).toMatchObject({
      user_display_name: '成員',
      content: '',
      keyword: null,
    });
  });

  it('reads acceptance counts, names and procedure results', () => {
    // 1 is truthy and gives true, the text 2 is converted, -4 is raised to 0, and the absent flag
    // reads as false.
    expect(
      parseInvitationAcceptance({ all_accepted: 1, accepted_count: '2', pending_count: -4 }),
    ).toEqual({
      all_accepted: true,
      accepted_count: 2,
      pending_count: 0,
      user_accepted: false,
      wait_expires_at: null,
    });
    // Row b has only a blank account name and falls to its trimmed email, c has neither and shows
    // its id, and the row without a user id has no key to be stored under.
    expect(
      buildGameMemberNameMap([
        { user_id: 'a', account_name: ' Ann ', email: 'a@x' },
        { user_id: 'b', account_name: ' ', email: ' b@x ' },
        { user_id: 'c' },
        { account_name: 'nobody' },
      ]),
    ).toEqual({ a: 'Ann', b: 'b@x', c: 'c' });
    expect(firstResultRow([{ session_id: 's' }])).toEqual({ session_id: 's' });
    expect(firstResultRow({ session_id: 's' })).toEqual({ session_id: 's' });
    // With the second argument set, only a list will do, so the same object that was accepted
    // above now gives null.
    expect(firstResultRow({ session_id: 's' }, true)).toBeNull();
    expect(firstResultRow([])).toBeNull();
  });
});
