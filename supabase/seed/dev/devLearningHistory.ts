import type { Queryable } from '../../../server/db/Database';

/**
 * The development learner's library: 40 words from the word seed in every stage, each with a
 * history replayed through the scheduler at past times, so that the memory rows, due days and
 * review tasks are what real practice would have left. Practice on each of the last 5 days
 * gives a 5-day streak.
 */
const NEW_WORDS = 8;
const PRACTICING = 8;
const OVERDUE = 4;
const WELL_LEARNED = 10;
const LONG_KNOWN = 10;
export const DEV_LIBRARY_SIZE = NEW_WORDS + PRACTICING + OVERDUE + WELL_LEARNED + LONG_KNOWN;

const DAY = 86_400_000;

interface Step {
  due_on: string;
  stability: number;
}

function dayAt(date: string, hourUtc: number): Date {
  return new Date(Date.parse(`${date}T00:00:00Z`) + hourUtc * 3_600_000);
}

async function rate(
  db: Queryable,
  userId: string,
  wordId: string,
  rating: number,
  at: Date,
  source: string,
): Promise<Step> {
  const { rows } = await db.query<Step>(
    `select s.due_on::text as due_on, s.stability
       from private.apply_rating($1, $2, $3, $4, 'UTC', $5) s`,
    [userId, wordId, rating, at.toISOString(), source],
  );
  return rows[0];
}

/** The step a rating would give, without storing it. */
async function preview(db: Queryable, userId: string, wordId: string, at: Date): Promise<Step> {
  const { rows } = await db.query<Step>(
    `select (s).due_on::text as due_on, (s).stability
       from (select private.memory_step(row(m.stability, m.difficulty, m.last_reviewed_at)::private.memory_state,
                                        3, $3::timestamptz, 'UTC') as s
               from public.user_vocab_memory_state m where m.user_id = $1 and m.vocabulary_id = $2) x`,
    [userId, wordId, at.toISOString()],
  );
  return rows[0];
}

/**
 * Rates the word Good from startDaysAgo on, on every due day before today (once Again, when
 * lapseOnce is set). With stopOverdue the last review is left out, so the word is overdue now.
 */
async function replayReviews(
  db: Queryable,
  userId: string,
  wordId: string,
  startDaysAgo: number,
  lapseOnce: boolean,
  stopOverdue: boolean,
): Promise<Step> {
  const today = new Date().toISOString().slice(0, 10);
  const startDay = new Date(Date.now() - startDaysAgo * DAY).toISOString().slice(0, 10);
  let step = await rate(db, userId, wordId, 3, dayAt(startDay, 9), 'replay');
  let reviews = 0;
  while (step.due_on < today) {
    const at = dayAt(step.due_on, 9 + (reviews % 8));
    if (stopOverdue && (await preview(db, userId, wordId, at)).due_on >= today) break;
    const rating = lapseOnce && reviews === 1 ? 1 : 3;
    step = await rate(db, userId, wordId, rating, at, 'replay');
    reviews += 1;
  }
  return step;
}

async function setStage(
  db: Queryable,
  userId: string,
  wordId: string,
  stage: string,
  daysAgo: number,
): Promise<void> {
  await db.query(
    `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage, created_at, updated_at)
     values ($1, $2, $3, now() - make_interval(days => $4::int), now())
     on conflict (user_id, vocabulary_id) do update set lifecycle_stage = excluded.lifecycle_stage`,
    [userId, wordId, stage, daysAgo],
  );
}

/** Words of the seed at or below the learner's grade number, the same ones for every new database. */
export async function pickLibraryWords(
  db: Queryable,
  gradeNumber: number,
  count: number,
): Promise<string[]> {
  const { rows } = await db.query<{ id: string }>(
    `select id from public.vocabulary
      where entry_type = 'vocab' and lemma_zh_trad is not null and cefr_level <= $1
      order by ai_teaching_priority_score desc nulls last, lemma, id
      offset 30 limit $2`,
    [gradeNumber, count],
  );
  return rows.map((row) => row.id);
}

export async function seedDevLibrary(
  db: Queryable,
  userId: string,
  wordIds: string[],
): Promise<void> {
  let next = 0;
  const take = (n: number) => wordIds.slice(next, (next += n));

  for (const [i, word] of take(NEW_WORDS).entries())
    await setStage(db, userId, word, 'words_to_learn', i);

  // Learnt a while ago, then missed in one of the last 5 days' practice runs.
  for (const [i, word] of take(PRACTICING).entries()) {
    await rate(db, userId, word, 3, new Date(Date.now() - (12 + i) * DAY), 'replay');
    const daysAgo = i % 5;
    const at =
      daysAgo === 0
        ? new Date()
        : dayAt(new Date(Date.now() - daysAgo * DAY).toISOString().slice(0, 10), 17);
    await rate(db, userId, word, 1, at, 'settlement');
    await setStage(db, userId, word, 'practicing', 12 + i);
  }

  for (const [i, word] of take(OVERDUE).entries()) {
    await replayReviews(db, userId, word, 20 + 3 * i, false, true);
    await setStage(db, userId, word, 'well_learned', 20 + 3 * i);
  }
  for (const [i, word] of take(WELL_LEARNED).entries()) {
    const step = await replayReviews(db, userId, word, 8 + 4 * i, i % 4 === 0, false);
    await setStage(
      db,
      userId,
      word,
      step.stability >= 21 ? 'yulo_learned' : 'well_learned',
      8 + 4 * i,
    );
  }
  for (const [i, word] of take(LONG_KNOWN).entries()) {
    const step = await replayReviews(db, userId, word, 150 + 9 * i, i % 3 === 0, false);
    await setStage(
      db,
      userId,
      word,
      step.stability >= 21 ? 'yulo_learned' : 'well_learned',
      150 + 9 * i,
    );
  }
}
