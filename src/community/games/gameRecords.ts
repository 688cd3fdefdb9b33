/** The group games as the app reads them: plain records built from backend rows. */

export type GameType = 'riddle' | 'story_chain';
export type GameSessionStatus = 'active' | 'finished';

/**
 * One entry of a session's `riddle_round_results`. A null `ended_at` keeps the round out of the
 * riddle history.
 */
export type RiddleRoundResult = {
  round_no: number;
  answer_lemma: string | null;
  winner_user_id: string | null;
  ended_at: string | null;
};

/**
 * Built from two places: the row's own columns and its JSON `payload`. The riddle and story fields
 * are there whatever the game type, so a story session still carries riddle defaults such as round
 * 1 and 3 vocab rounds. Check `game_type` before relying on either set.
 */
export type GameSession = {
  id: string;
  group_id: string;
  game_type: GameType;
  status: GameSessionStatus;
  started_by: string;
  winner_user_id: string | null;
  current_keyword: string | null;
  current_hint: string | null;
  answer_lemma: string | null;
  /**
   * Null when the column is missing or null; a value that is there but reads as no number gives 0.
   */
  answer_length: number | null;
  current_turn_user_id: string | null;
  turn_expires_at: string | null;
  riddle_round: number;
  /**
   * Comes from the payload key `reveal_count`, without the prefix; the pattern below likewise
   * comes from `reveal_pattern`.
   */
  riddle_reveal_count: number;
  riddle_reveal_pattern: string | null;
  riddle_vocab_rounds: number;
  riddle_phase: string | null;
  intermission_ends_at: string | null;
  last_round_answer_lemma: string | null;
  last_round_winner_user_id: string | null;
  riddle_round_results: RiddleRoundResult[];
  /**
   * Null stands for no target: a missing or unreadable value, 0 and negative numbers all end here.
   */
  story_target_vocab_count: number | null;
  story_current_keyword_index: number;
  story_keyword_queue: string[];
  /**
   * Keyed by user id, with whole counts of 0 or more.
   */
  story_compose_counts: Record<string, number>;
  created_at: string;
};

export type GameInvitationAcceptance = {
  all_accepted: boolean;
  accepted_count: number;
  pending_count: number;
  user_accepted: boolean;
  wait_expires_at: string | null;
};

/**
 * Shared by the live and the history mapper, which promise different things: live entries have a
 * non-empty user id and content, while in history entries both may be empty text.
 */
export type StoryChainEntry = {
  id: string;
  turn_no: number;
  user_id: string;
  user_display_name: string;
  content: string;
  keyword: string | null;
  created_at: string;
};

export type StoryChainHistoryItem = {
  session_id: string;
  started_at: string;
  ended_at: string | null;
  target_vocab_count: number;
  compose_turn_count: number;
  story_text: string;
};

/**
 * One finished round, not one session: a session with three ended rounds gives three items that
 * share `session_id`, `session_start_at` and `session_final_winner_id`. `created_at` holds the end
 * of the round, and the session's own creation time is in `session_start_at`.
 */
export type RiddleHistoryItem = {
  /**
   * Session id and round number joined, as in `A-3`; two results with the same number in one
   * session get the same id.
   */
  id: string;
  session_id: string;
  session_start_at: string;
  session_final_winner_id: string | null;
  round_no: number;
  created_at: string;
  answer_lemma: string | null;
  winner_user_id: string | null;
};

/**
 * The values are `unknown`, so the compiler makes each reader check a column's type before using
 * it.
 */
export type Row = Record<string, unknown>;

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by hand.
 */
export const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Converts nothing: a number gives null here, where `asText` would write it out. Empty text is
 * text and is kept.
 */
export const textOrNone = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** Text of an id-like column; numbers and other scalars are written out, none gives "". */
export const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/**
 * Does not trim, so a text of blanks passes. As a type guard it lets callers use the column as a
 * string without a cast.
 */
const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * A JSON number as it is, numeric text converted; missing, null, or anything that reads as no
 * finite number takes the default.
 */
export function readNumber(value: unknown, fallback: number): number {
  // NaN and the infinities are of type number too, and would spread through later sums and
  // comparisons.
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  // `Number('')` and `Number('  ')` are 0, so blank text must be turned away first or it would
  // read as 0 instead of the default.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/**
 * Raises negatives to 0, so -4 gives 0; a fraction is kept as it is.
 */
const readCount = (value: unknown) => Math.max(0, readNumber(value, 0));

function readRoundResult(value: unknown): RiddleRoundResult {
  // An entry that is no object is not dropped but becomes round 1 with its other fields null.
  const row = isRow(value) ? value : {};
  return {
    round_no: Math.max(1, readNumber(row.round_no, 1)),
    answer_lemma: textOrNone(row.answer_lemma),
    winner_user_id: textOrNone(row.winner_user_id),
    ended_at: textOrNone(row.ended_at),
  };
}

/**
 * `map` builds a new array, so the sort, which works in place, leaves the payload's own list in
 * its order.
 */
function readRoundResults(value: unknown): RiddleRoundResult[] {
  if (!Array.isArray(value)) return [];
  // Array.prototype.sort is stable, so equal round numbers keep their payload order.
  return value.map(readRoundResult).sort((a, b) => a.round_no - b.round_no);
}

function readKeywordQueue(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Writing items out before trimming keeps the number 42 as text and turns null into empty text,
  // which the filter then drops. Repeated words stay, and words after a dropped one move up a
  // place.
  return value.map((item) => asText(item).trim()).filter((item) => item.length > 0);
}

function readComposeCounts(value: unknown): Record<string, number> {
  if (!isRow(value)) return {};
  const counts: Record<string, number> = {};
  for (const [userId, raw] of Object.entries(value)) {
    if (!userId) continue;
    // Null means a known user with a count of 0, so the user stays in the map.
    const count = raw === null || raw === undefined ? 0 : raw;
    // Stricter than `readNumber`: text such as '3' is not converted, and a bad count drops the
    // user instead of giving 0.
    if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) continue;
    counts[userId] = Math.floor(count);
  }
  return counts;
}

/** One `study_group_game_session` row as the screens use it; none for none. */
export function parseGameSessionRow(row: Row | null | undefined): GameSession | null {
  // Only a missing row gives null; an empty object gives a full session made of defaults.
  if (!row) return null;
  const payload = isRow(row.payload) ? row.payload : {};
  // 0 serves as the mark for no target, which the record below turns into null.
  const target = readNumber(payload.story_target_vocab_count, 0);
  const keywordIndex = readNumber(payload.story_current_keyword_index, 0);
  return {
    id: asText(row.id),
    group_id: asText(row.group_id),
    game_type: row.game_type === 'story_chain' ? 'story_chain' : 'riddle',
    status: row.status === 'finished' ? 'finished' : 'active',
    started_by: asText(row.started_by),
    winner_user_id: textOrNone(row.winner_user_id),
    current_keyword: textOrNone(row.current_keyword),
    current_hint: textOrNone(row.current_hint),
    answer_lemma: textOrNone(row.answer_lemma),
    answer_length:
      row.answer_length === null || row.answer_length === undefined
        ? null
        : readNumber(row.answer_length, 0),
    current_turn_user_id: textOrNone(row.current_turn_user_id),
    turn_expires_at: textOrNone(row.turn_expires_at),
    riddle_round: readNumber(payload.riddle_round, 1),
    riddle_reveal_count: readNumber(payload.reveal_count, 0),
    riddle_reveal_pattern: textOrNone(payload.reveal_pattern),
    riddle_vocab_rounds: readNumber(payload.riddle_vocab_rounds, 3),
    riddle_phase: textOrNone(payload.riddle_phase),
    intermission_ends_at: textOrNone(payload.intermission_ends_at),
    last_round_answer_lemma: textOrNone(payload.last_round_answer_lemma),
    last_round_winner_user_id: textOrNone(payload.last_round_winner_user_id),
    riddle_round_results: readRoundResults(payload.riddle_round_results),
    story_target_vocab_count: target > 0 ? target : null,
    story_current_keyword_index: keywordIndex >= 0 ? keywordIndex : 0,
    story_keyword_queue: readKeywordQueue(payload.story_keyword_queue),
    story_compose_counts: readComposeCounts(payload.story_compose_counts),
    created_at: asText(row.created_at),
  };
}

/** A procedure result that may come as the object itself or as a list led by it. */
export function firstResultRow(data: unknown, listOnly = false): Row | null {
  // Only the first item is looked at: if it is no object the result is null, even when rows
  // follow. An empty list takes the same way, since its first item is undefined.
  if (Array.isArray(data)) return isRow(data[0]) ? data[0] : null;
  // For callers that accept the list form alone; a bare object is refused.
  if (listOnly) return null;
  return isRow(data) ? data : null;
}

/**
 * The flags go by truthiness, so 1 counts as yes and so does any non-empty text. The counts cannot
 * fall below 0.
 */
export function parseInvitationAcceptance(row: Row): GameInvitationAcceptance {
  return {
    all_accepted: Boolean(row.all_accepted),
    accepted_count: readCount(row.accepted_count),
    pending_count: readCount(row.pending_count),
    user_accepted: Boolean(row.user_accepted),
    wait_expires_at: textOrNone(row.wait_expires_at),
  };
}

/** The passages of the story on screen: incomplete rows are dropped. */
export function mapLiveStoryEntries(rows: unknown): StoryChainEntry[] {
  if (!Array.isArray(rows)) return [];
  // Returning `[]` drops a row and a list of one keeps it, so checking and mapping happen in one
  // pass.
  return rows.filter(isRow).flatMap((row) => {
    const [id, userId, content, createdAt] = [row.id, row.user_id, row.content, row.created_at];
    // All four must be non-empty text. `every` does not narrow the single names for the compiler,
    // hence the casts below; they hold only as long as this check comes first.
    if (![id, userId, content, createdAt].every(nonEmptyText)) return [];
    // A blank name becomes empty text here, so that `||` below can put the user id in its place.
    const name = typeof row.user_display_name === 'string' ? row.user_display_name.trim() : '';
    return [
      {
        id: id as string,
        turn_no: readNumber(row.turn_no, 0),
        user_id: userId as string,
        user_display_name: name || (userId as string),
        content: content as string,
        keyword: textOrNone(row.keyword),
        created_at: createdAt as string,
      },
    ];
  });
}

/** The passages of a finished story: any row with an id, gaps filled in. */
export function mapHistoryStoryEntries(rows: unknown, isZhUi: boolean): StoryChainEntry[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRow).flatMap((row) => {
    // The id is the only field a history row must have. The others are filled with `??`, which
    // replaces null but keeps empty text as it is.
    if (!nonEmptyText(row.id)) return [];
    return [
      {
        id: row.id,
        turn_no: readNumber(row.turn_no, 0),
        user_id: textOrNone(row.user_id) ?? '',
        user_display_name: textOrNone(row.user_display_name) ?? (isZhUi ? '成員' : 'Member'),
        content: textOrNone(row.content) ?? '',
        keyword: textOrNone(row.keyword),
        created_at: asText(row.created_at),
      },
    ];
  });
}

export function mapStoryHistoryItems(rows: unknown): StoryChainHistoryItem[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRow).flatMap((row) => {
    // Without an id the passages and likes could not be fetched or stored, so such a story is left
    // out, as is one without a start time. Missing counts read as 0 and a missing end as null.
    if (!nonEmptyText(row.session_id) || !nonEmptyText(row.started_at)) return [];
    return [
      {
        session_id: row.session_id,
        started_at: row.started_at,
        ended_at: textOrNone(row.ended_at),
        target_vocab_count: readCount(row.target_vocab_count),
        compose_turn_count: readCount(row.compose_turn_count),
        story_text: textOrNone(row.story_text) ?? '',
      },
    ];
  });
}

/** Passage id to like count; a count that is no number reads as 0. */
export function mapStoryLikes(rows: unknown[]): Record<string, number> {
  const likes: Record<string, number> = {};
  for (const row of rows) {
    if (!isRow(row) || !nonEmptyText(row.entry_id)) continue;
    // When a passage comes up twice, the later row replaces the earlier count; the two are not
    // added.
    likes[row.entry_id] = readNumber(row.like_count, 0);
  }
  return likes;
}

/** Every finished round of the given riddle sessions, newest round first. */
export function mapRiddleHistoryItems(rows: unknown): RiddleHistoryItem[] {
  if (!Array.isArray(rows)) return [];
  const items = rows.filter(isRow).flatMap((row) => {
    const payload = isRow(row.payload) ? row.payload : {};
    // Taken raw, not through `readRoundResults`: the order within a session does not matter here,
    // because all rounds are sorted by time at the end.
    const results = payload.riddle_round_results;
    if (!nonEmptyText(row.id) || !nonEmptyText(row.created_at) || !Array.isArray(results)) {
      return [];
    }
    // The row's own winner comes first, and the payload's last round winner only fills in for
    // null. All rounds of the session share this value.
    const finalWinner =
      textOrNone(row.winner_user_id) ?? textOrNone(payload.last_round_winner_user_id);
    return results.flatMap((value) => {
      // Uses the same reader as the live session, so a missing round number becomes 1 here too and
      // the item id ends in `-1`.
      const result = readRoundResult(value);
      // A round counts as finished once it has an end time; null and empty text both mean it has
      // not ended.
      if (!result.ended_at) return [];
      return [
        {
          id: `${row.id as string}-${result.round_no}`,
          session_id: row.id as string,
          session_start_at: row.created_at as string,
          session_final_winner_id: finalWinner,
          round_no: result.round_no,
          created_at: result.ended_at,
          answer_lemma: result.answer_lemma,
          winner_user_id: result.winner_user_id,
        },
      ];
    });
  });
  // Sorting after the sessions are flattened lets their rounds mix by time instead of standing in
  // blocks per session.
  return sortNewestFirst(items);
}

/** Newest end time first; items whose time does not read come last, in their order. */
function sortNewestFirst(items: RiddleHistoryItem[]): RiddleHistoryItem[] {
  const timeOf = (item: RiddleHistoryItem) => Date.parse(item.created_at);
  // The unreadable times are split off first because NaN in a comparison gives no usable order and
  // could upset the readable ones as well. `filter` also makes a new array, so the in-place sort
  // does not touch the caller's list.
  const timed = items.filter((item) => !Number.isNaN(timeOf(item)));
  const untimed = items.filter((item) => Number.isNaN(timeOf(item)));
  return [...timed.sort((a, b) => timeOf(b) - timeOf(a)), ...untimed];
}

/** Member id to the name shown in the games: account name, else email, else the id. */
export function buildGameMemberNameMap(rows: unknown): Record<string, string> {
  const names: Record<string, string> = {};
  if (!Array.isArray(rows)) return names;
  for (const row of rows) {
    // A row without a user id has no key and is skipped. If an id comes up twice, the later row's
    // name stays.
    if (!isRow(row) || !nonEmptyText(row.user_id)) continue;
    names[row.user_id] = memberDisplayName(row, row.user_id);
  }
  return names;
}

/** A member row's name: the account name trimmed, else the email trimmed, else the id. */
export function memberDisplayName(row: Row, userId: string): string {
  const accountName = typeof row.account_name === 'string' ? row.account_name.trim() : '';
  const email = typeof row.email === 'string' ? row.email.trim() : '';
  // `||` and not `??`, because a blank name is empty text after trimming and must still fall
  // through to the next choice.
  return accountName || email || userId;
}
