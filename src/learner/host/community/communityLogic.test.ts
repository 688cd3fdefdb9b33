/*
 * Checks the pure rules behind the community screens, with no backend and no rendering:
 * countdowns, riddle ranking, story chain values, chat merging, group choice and sorting, ticks
 * and pattern escaping. Small builders make sessions, messages and groups whose times are offsets
 * from one fixed moment, so the results do not depend on the clock. Game sessions pass through
 * parseGameSessionRow first, which means that the ranking and story cases also rely on how that
 * parser reads a raw row.
 */
import { parseGameSessionRow, type GameSession } from '../../../community/games/gameRecords';
import type { StudyGroup, StudyGroupChatMessage } from '../../../community/groups/StudyGroup';
import { mergeChatMessage } from './chat/chatMerge';
import { remainingSeconds } from './games/gameCountdowns';
import { chooseGroups } from './groups/groupSelection';
import { nextGroupSort, sortGroups } from './groups/groupSort';
import { isSoleAdmin } from './groups/GroupMemberTable';
import { selectAllTicks } from './groups/GroupPendingRequests';
import { escapeLikePattern } from './likePattern';
import { riddleFinalRanking } from './games/riddleFinalRanking';
import { storyChainValues, storyWordCount } from './games/storyChainValues';

/**
 * All times derive from this instant; at(20000) is 20 s after it.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('countdowns', () => {
  // The rows fix both roundings and the floor: 1.5 s left is 1 rounded down and 2 rounded up, and
  // a deadline 4 s past gives 0, not -4.
  it.each([
    [1500, 'down', 1],
    [1500, 'up', 2],
    [999, 'down', 0],
    [-4000, 'up', 0],
    [3000, 'down', 3],
  ] as const)('%d ms left rounded %s gives %d', (left, rounding, seconds) => {
    expect(remainingSeconds(NOW, at(left), rounding)).toBe(seconds);
  });

  // The first three values are stopped as missing; 'soon' gets as far as Date.parse and is stopped
  // because it yields NaN.
  it.each([null, undefined, '', 'soon'])('a deadline of %p gives none', (value) => {
    expect(remainingSeconds(NOW, value, 'down')).toBeNull();
  });
});

/**
 * The session starts at offset 0, from which the first round is timed. `row` is spread last so
 * that a case can add or replace a field, such as winner_user_id.
 */
const riddle = (results: unknown[], row: Record<string, unknown> = {}) =>
  parseGameSessionRow({
    id: 's1',
    group_id: 'g1',
    game_type: 'riddle',
    status: 'finished',
    created_at: at(0),
    payload: { riddle_round_results: results },
    ...row,
  }) as GameSession;
const won = (round_no: number, winner: string | null, endOffsetMs: number | null) => ({
  round_no,
  winner_user_id: winner,
  answer_lemma: 'w',
  ended_at: endOffsetMs === null ? null : at(endOffsetMs),
});

describe('the riddle final ranking', () => {
  it('orders wins, then the fastest round, and flags the tie', () => {
    // a wins rounds 1 (20 s) and 3 (30 s after 10 s break); b wins 2 (5 s) and 4 (8 s).
    const ranking = riddleFinalRanking(
      riddle([won(1, 'a', 20000), won(2, 'b', 35000), won(3, 'a', 75000), won(4, 'b', 93000)]),
    );
    // A round starts 10 s after the previous end, so the starts are 0, 30, 45 and 85 s. Best times
    // are then 20 s for a and 5 s for b, which puts b first at two wins each.
    expect(
      ranking.riddleFinalTop3.map((row) => [row.user_id, row.wins, row.fastestCompletionMs]),
    ).toEqual([
      ['b', 2, 5000],
      ['a', 2, 20000],
    ]);
    // The flag reports equal wins at the top even though speed has already settled the order.
    expect(ranking.riddleFinalHasTie).toBe(true);
    expect(ranking.riddleFinalWinnerUserId).toBe('b');
  });

  it('breaks equal fastest times by the first win and keeps three', () => {
    // Each round takes 5 s: rounds end at 5, 20, 35, 50 s.
    const ends = [5000, 20000, 35000, 50000];
    // Wins and times are all equal here, leaving only the order of the rounds won; w won last and
    // drops out as the fourth.
    const byFirstWin = riddleFinalRanking(
      riddle([
        won(1, 'z', ends[0]),
        won(2, 'y', ends[1]),
        won(3, 'x', ends[2]),
        won(4, 'w', ends[3]),
      ]),
    );
    expect(byFirstWin.riddleFinalTop3.map((row) => row.user_id)).toEqual(['z', 'y', 'x']);
  });

  it('skips rounds without an end and falls back to the session winner', () => {
    // One round has a winner but no end, the other an end but no winner. Neither ranks anybody, so
    // the winner comes from the session row.
    const ranking = riddleFinalRanking(
      riddle([won(1, 'a', null), won(2, null, 9000)], { winner_user_id: 'host' }),
    );
    expect(ranking).toEqual({
      riddleFinalTop3: [],
      riddleFinalHasTie: false,
      riddleFinalWinnerUserId: 'host',
    });
    expect(riddleFinalRanking(riddle([won(1, 'solo', 4000)])).riddleFinalHasTie).toBe(false);
  });

  it('starts a round after an unended one at the session start', () => {
    // With no end for round 1 there is nothing to add the 10 s break to, so round 2 is timed from
    // offset 0 and takes the full 7 s.
    const ranking = riddleFinalRanking(riddle([won(1, null, null), won(2, 'a', 7000)]));
    expect(ranking.riddleFinalTop3[0].fastestCompletionMs).toBe(7000);
  });
});

describe('the story chain values', () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
  // Any run of whitespace separates words and the outer spaces add none. The valid range includes
  // both ends, 20 and 50.
  it.each([
    ['  one \n\t two  ', 2, false],
    ['', 0, false],
    [words(19), 19, false],
    [words(20), 20, true],
    [words(50), 50, true],
    [words(51), 51, false],
  ])('%j counts %d words (valid %s)', (input, count, valid) => {
    expect(storyWordCount(input)).toBe(count);
    // The session is null on purpose: the word count check must work without a running game.
    expect(storyChainValues(null, input, null, {}).isStoryTurnWordCountValid).toBe(valid);
  });

  const story = (payload: Record<string, unknown>, status = 'active') =>
    parseGameSessionRow({
      id: 'st',
      group_id: 'g1',
      game_type: 'story_chain',
      status,
      current_turn_user_id: 'me',
      payload,
    });

  // Progress is the zero-based index plus one, capped at the target: index 7 would give 8 but
  // yields 3. A finished game shows the full target whatever its index, and without a target count
  // the length of the keyword queue is used.
  it.each([
    [{ story_target_vocab_count: 3, story_current_keyword_index: 0 }, 'active', 3, 1],
    [{ story_target_vocab_count: 3, story_current_keyword_index: 7 }, 'active', 3, 3],
    [{ story_target_vocab_count: 3, story_current_keyword_index: 1 }, 'finished', 3, 3],
    [{ story_keyword_queue: ['a', 'b'] }, 'active', 2, 1],
    [{}, 'active', 0, 0],
  ])('payload %j (%s) gives target %d and progress %d', (payload, status, target, progress) => {
    const values = storyChainValues(story(payload, status), '', 'me', {});
    expect([values.storyTargetCount, values.storyKeywordProgress]).toEqual([target, progress]);
    // This holds for the finished row as well, since the turn is judged by the user id and not by
    // the status.
    expect(values.isStoryMyTurn).toBe(true);
  });

  it('orders compose counts by count, then by shown name', () => {
    const values = storyChainValues(
      story({ story_compose_counts: { u1: 2, u2: 5, u3: 2 } }),
      '',
      null,
      { u1: 'Zed', u3: 'Amy' },
    );
    // u2 leads with 5 although it has no name; u3 and u1 tie at 2, where 'Amy' sorts before 'Zed'.
    expect(values.storyComposeCountRows).toEqual([
      { userId: 'u2', count: 5 },
      { userId: 'u3', count: 2 },
      { userId: 'u1', count: 2 },
    ]);
    // The story's turn belongs to 'me', but a null user never has the turn.
    expect(values.isStoryMyTurn).toBe(false);
  });
});

const msg = (id: string, sender: string, body: string, offsetMs: number, name = sender) =>
  ({
    id,
    sender_user_id: sender,
    body,
    created_at: at(offsetMs),
    sender_display_name: name,
  }) as StudyGroupChatMessage;

describe('the chat merge', () => {
  // The second entry plays the local copy: its id carries the optimistic prefix, without which
  // findOwnLocalCopy would pass over it.
  const list = [
    msg('m1', 'friend', 'hi', 0, 'Friend'),
    msg('optimistic-1', 'me', 'hello', 1000, 'Me Name'),
  ];
  const incoming = (id: string, sender: string, body: string, offsetMs: number) => ({
    id,
    sender_user_id: sender,
    body,
    created_at: at(offsetMs),
  });

  it('ignores an id already listed', () => {
    expect(mergeChatMessage(list, incoming('m1', 'friend', 'hi', 0), 'me', true)).toEqual({
      kind: 'list',
      messages: list,
    });
  });

  it('replaces the local copy in place at 9 s, keeping its name', () => {
    // The copy was made at 1 s and the message arrives stamped 10 s, a gap of 9 s that is still
    // inside the window.
    const merged = mergeChatMessage(list, incoming('m2', 'me', 'hello', 10000), 'me', true);
    expect(merged).toEqual({
      kind: 'list',
      messages: [list[0], msg('m2', 'me', 'hello', 10000, 'Me Name')],
    });
  });

  // 11 s minus 1 s is exactly 10 s, so the limit itself no longer counts as the same message. The
  // body must match exactly as well.
  it.each([
    ['10 s apart', 'hello', 11000],
    ['one character different', 'hellp', 2000],
  ])('appends the own message %s', (_case, body, offsetMs) => {
    const merged = mergeChatMessage(list, incoming('m2', 'me', body, offsetMs), 'me', true);
    expect(merged.kind === 'list' && merged.messages.map((m) => m.id)).toEqual([
      'm1',
      'optimistic-1',
      'm2',
    ]);
    // The name still comes from the local copy, which makes the user a known sender even when it
    // is not replaced.
    expect(merged.kind === 'list' && merged.messages[2].sender_display_name).toBe('Me Name');
  });

  it('appends a known sender under the shown name, reloads for an unknown one', () => {
    const known = mergeChatMessage(list, incoming('m3', 'friend', 'again', 5000), 'me', true);
    expect(known.kind === 'list' && known.messages[2]).toEqual(
      msg('m3', 'friend', 'again', 5000, 'Friend'),
    );
    expect(mergeChatMessage(list, incoming('m4', 'stranger', 'yo', 0), 'me', true)).toEqual({
      kind: 'reload',
    });
    // Without a chat group there is nothing to reload, so the message is kept and the sender's id
    // stands in for the name.
    const noGroup = mergeChatMessage(list, incoming('m4', 'stranger', 'yo', 0), 'me', false);
    expect(noGroup.kind === 'list' && noGroup.messages[2].sender_display_name).toBe('stranger');
  });
});

const group = (id: string, extra: Partial<StudyGroup> = {}): StudyGroup => ({
  id,
  name: id,
  invite_code: 'ABC123',
  created_at: at(0),
  role: 'learner',
  is_group_admin: false,
  member_count: 1,
  require_approval: true,
  ...extra,
});

describe('the group selection rule', () => {
  const groups = [group('g1'), group('g2')];
  // Nothing is chosen yet and the stored game group has been loaded; each case overrides just the
  // fields it is about.
  const base = {
    groups,
    chatGroupId: null,
    gameGroupId: null,
    selectedGroupId: null,
    lastGameGroupId: 'g2',
    lastGameGroupLoaded: true,
  };
  // The expected objects hold only what should change. An absent key means that the current choice
  // stays, so an empty object means no change at all, and a null clears the choice.
  it.each([
    [
      'no groups clear all',
      { groups: [] },
      { chatGroupId: null, gameGroupId: null, selectedGroup: null },
    ],
    [
      'first groups and the stored game group',
      {},
      { chatGroupId: 'g1', gameGroupId: 'g2', selectedGroup: groups[0] },
    ],
    [
      'an unlisted stored group gives the first',
      { lastGameGroupId: 'gone' },
      { chatGroupId: 'g1', gameGroupId: 'g1', selectedGroup: groups[0] },
    ],
    [
      'games and management wait for the stored group',
      { lastGameGroupLoaded: false },
      { chatGroupId: 'g1' },
    ],
    ['listed choices stay', { chatGroupId: 'g2', gameGroupId: 'g1', selectedGroupId: 'g2' }, {}],
    [
      'an unlisted choice moves',
      { chatGroupId: 'left', gameGroupId: 'g1', selectedGroupId: 'left' },
      { chatGroupId: 'g1', selectedGroup: groups[0] },
    ],
  ])('%s', (_case, change, expected) => {
    expect(chooseGroups({ ...base, ...change })).toEqual(expected);
  });
});

describe('the group table sort', () => {
  // Listed in an order that no tested sort produces, so a sort that did nothing would fail every
  // case.
  const groups = [
    group('b', { created_at: at(1000), member_count: 3 }),
    group('a', { created_at: at(3000), member_count: 1 }),
    group('c', { created_at: at(2000), member_count: 9 }),
  ];
  it.each([
    ['date', false, ['a', 'c', 'b']],
    ['date', true, ['b', 'c', 'a']],
    ['name', true, ['a', 'b', 'c']],
    ['members', false, ['c', 'b', 'a']],
  ] as const)('%s ascending %s', (key, ascending, ids) => {
    expect(sortGroups(groups, key, ascending).map((g) => g.id)).toEqual(ids);
    // The given array must keep its order; the sort has to work on a copy.
    expect(groups.map((g) => g.id)).toEqual(['b', 'a', 'c']);
  });

  // Tapping the current column flips its direction. A newly tapped column starts in its own
  // default: ascending for names, descending for member counts.
  it.each([
    [{ key: 'date', ascending: false }, 'date', { key: 'date', ascending: true }],
    [{ key: 'date', ascending: true }, 'date', { key: 'date', ascending: false }],
    [{ key: 'date', ascending: false }, 'name', { key: 'name', ascending: true }],
    [{ key: 'name', ascending: true }, 'members', { key: 'members', ascending: false }],
  ] as const)('from %j a tap on %s gives %j', (current, tapped, next) => {
    expect(nextGroupSort(current, tapped)).toEqual(next);
  });
});

describe('ticks, administrators and patterns', () => {
  // A partial selection is completed first; only when every id is ticked, in whatever order, does
  // the tap clear them.
  it.each([
    [['u1', 'u2'], [], ['u1', 'u2']],
    [['u1', 'u2'], ['u1'], ['u1', 'u2']],
    [['u1', 'u2'], ['u2', 'u1'], []],
  ])('Select All over %j with %j ticked gives %j', (ids, ticked, next) => {
    expect(selectAllTicks(ids, ticked)).toEqual(next);
  });

  it('finds the sole administrator only when one is listed', () => {
    const member = (user_id: string, is_group_admin: boolean) => ({
      user_id,
      is_group_admin,
      email: null,
      account_name: null,
      role: 'learner',
    });
    // With one administrator the ordinary member must still read false; with two, neither is the
    // sole one.
    const one = [member('a', true), member('m', false)];
    expect(one.map((m) => isSoleAdmin(m, one))).toEqual([true, false]);
    const two = [member('a', true), member('b', true)];
    expect(two.map((m) => isSoleAdmin(m, two))).toEqual([false, false]);
  });

  // The doubled backslashes are string syntax: '50\\%' is the text 50\%. The backslash is escaped
  // too, as it would otherwise act on the character after it.
  it.each([
    ['apple', 'apple'],
    ['50%', '50\\%'],
    ['a_b', 'a\\_b'],
    ['back\\slash', 'back\\\\slash'],
  ])('escapes %j as %j', (word, pattern) => {
    expect(escapeLikePattern(word)).toBe(pattern);
  });
});
