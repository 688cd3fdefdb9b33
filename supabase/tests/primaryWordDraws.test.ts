/**
 * A word the editors marked unsuitable for primary pupils is never drawn for one: the fixture
 * makes "idiot" the first choice of every draw at level 3 (highest priority and popularity, the
 * most common, the only level 1-3 word with an example), so a draw that ignored the mark would
 * give it. The same draws for a secondary learner may give it, and a look-up still finds it.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../server/testing/startTestServer';
import { addMember, createGroup, person } from './groups/groupsFixture';
import { call, learner, parentTask } from './learning/learningFixture';
import { childOf, parentAccount } from './parent/parentFixture';

type Word = {
  lemma: string;
  level: number;
  priority: number;
  example?: boolean;
  unsuitable?: boolean;
};

const FIXTURE: Word[] = [
  { lemma: 'idiot', level: 3, priority: 99, example: true, unsuitable: true },
  { lemma: 'apple', level: 3, priority: 50 },
  { lemma: 'lemon', level: 3, priority: 40 },
  { lemma: 'quince', level: 9, priority: 10, example: true },
];

let server: TestServer;
const ids: Record<string, string> = {};
const lemmaOf = (id: string) => Object.keys(ids).find((lemma) => ids[lemma] === id) ?? id;

beforeAll(async () => {
  server = await startTestServer();
  for (const [rank, word] of FIXTURE.entries()) {
    const { rows } = await server.sql<{ id: string }>(
      `insert into public.vocabulary
         (lemma, normalized_pos, cefr_level, ai_teaching_priority_score, ai_overall_popularity_percent,
          frequency_rank, lemma_zh_trad, lemma_zh_simp, lemma_zh_hint, unsuitable_for_primary)
       values ($1, 'n', $2, $3, 90 - $4::int, $4::int, '字', '字', '字', $5) returning id`,
      [word.lemma, word.level, word.priority, rank + 1, word.unsuitable ?? false],
    );
    ids[word.lemma] = rows[0].id;
    await server.sql(
      `insert into public.vocabulary_sense (vocabulary_id, sense_index, pos, definition_en)
       values ($1, 1, 'n', 'a word of the test list')`,
      [rows[0].id],
    );
    if (word.example)
      await server.sql(
        `insert into public.example_sentence (vocabulary_id, sentence_en, translation_zh_trad, translation_zh_simp)
         values ($1, 'A sentence with the word.', '一句。', '一句。')`,
        [rows[0].id],
      );
  }
});

afterAll(async () => {
  await server?.stop();
});

const primary = () => learner(server, 'primary_3');
const secondary = () => learner(server, 'secondary_1');

async function queue(user: TestUser): Promise<string[]> {
  const rows = await call<{ vocabulary_id: string }[]>(user.client, 'get_learning_queue', {
    p_limit: 1,
  });
  return rows.map((row) => lemmaOf(row.vocabulary_id));
}

/** The level 3 option pool, read as the kids quiz and exam read it. */
async function options(user: TestUser): Promise<string[]> {
  const { data, error } = await user.client
    .from('question_option_items')
    .select('id, lemma, lemma_zh_trad, lemma_zh_simp, normalized_pos, cefr_level')
    .eq('cefr_level', 3)
    .not('lemma', 'is', null)
    .limit(30);
  if (error) throw new Error(error.message);
  return (data ?? []).map((row) => row.lemma as string).sort();
}

/** The words a learner's own task without words draws when it starts. */
async function taskDraw(user: TestUser): Promise<string[]> {
  const parent = await parentAccount(server);
  const taskId = await parentTask(server, parent.userId, user.userId, {
    wordCount: 1,
    dueInDays: 1,
  });
  const started = await call<{ vocabularyIds: string[] }>(user.client, 'start_learner_task', {
    p_task_id: taskId,
  });
  return started.vocabularyIds.map(lemmaOf);
}

async function parentDraw(grade: string): Promise<string[]> {
  const parent = await parentAccount(server);
  const child = await childOf(server, parent, 'Kid', grade);
  const taskId = await call<string>(parent.client, 'parent_create_task', {
    p_parent_id: parent.userId,
    p_child_id: child.userId,
    p_task_data: {
      task_type: 'vocabulary_pack',
      word_count: 1,
      cefr_level: 3,
      task_source_type: 'special_all',
      task_source_ids: ['special_all'],
    },
  });
  const { rows } = await server.sql<{ vocabulary_id: string }>(
    'select vocabulary_id from public.parent_task_vocabulary where task_id = $1',
    [taskId],
  );
  return rows.map((row) => lemmaOf(row.vocabulary_id));
}

/** A class of one learner of the grade and its teacher; answers the teacher and the group. */
async function classOf(grade: string): Promise<{ teacher: TestUser; groupId: string }> {
  const teacher = await person(server, 'teacher', 'Ms Chan');
  const groupId = await createGroup(teacher, 'Class', 'teacher');
  const pupil = await learner(server, grade);
  await addMember(server, groupId, pupil);
  return { teacher, groupId };
}

async function teacherDraw(grade: string, level: number | null): Promise<string[]> {
  const { teacher, groupId } = await classOf(grade);
  const assignmentId = await call<string>(teacher.client, 'create_study_group_assignment', {
    p_group_id: groupId,
    p_title: 'Unit 1',
    p_target_learned_count: 1,
    p_due_at: new Date(Date.now() + 3 * 86_400_000).toISOString(),
    p_difficulty: 'medium',
    p_vocab_source_type: 'special_all',
    p_source_ids: [],
    p_cefr_level: level,
    p_verified_vocab_ids: null,
    p_description: null,
    p_is_draft: false,
  });
  const { rows } = await server.sql<{ vocabulary_id: string }>(
    'select vocabulary_id from public.study_group_assignment_vocabulary where assignment_id = $1',
    [assignmentId],
  );
  return rows.map((row) => lemmaOf(row.vocabulary_id));
}

describe('draws for a primary pupil leave out a word marked unsuitable', () => {
  it('in the practice and kids queue, a task draw and the option pools', async () => {
    const pupil = await primary();
    expect(await queue(pupil)).toEqual(['apple']);
    expect(await options(pupil)).toEqual(['apple', 'lemon']);
    expect(await taskDraw(await primary())).toEqual(['apple']);
  });

  it("in a parent's draw for the child and a teacher's draw for a primary class", async () => {
    expect(await parentDraw('primary_2')).toEqual(['apple']);
    expect(await teacherDraw('primary_3', null)).toEqual(['apple']);
    expect(await teacherDraw('secondary_1', 3)).toEqual(['apple']);
  });

  it('in the word of the day, which shows its example with both translations', async () => {
    const word = await call<Record<string, unknown>>((await primary()).client, 'get_daily_word');
    expect(word).toMatchObject({
      lemma: 'quince',
      quote: 'A sentence with the word.',
      quote_translation_zh_trad: '一句。',
      quote_translation_zh_simp: '一句。',
    });
  });

  it('in daily riddles: three in a row never ask it', async () => {
    const pupil = await primary();
    const asked: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      const started = await call<{ sessionId: string }>(pupil.client, 'start_solo_riddle');
      const { rows } = await server.sql<{ vocabulary_id: string }>(
        'select vocabulary_id from public.solo_riddle_session where id = $1',
        [started.sessionId],
      );
      asked.push(lemmaOf(rows[0].vocabulary_id));
    }
    expect(asked).not.toContain('idiot');
    expect(new Set(asked)).toEqual(new Set(['apple', 'lemon', 'quince']));
  });

  it("in a group's riddle and story chain when the group has a primary pupil", async () => {
    const first = await primary();
    const groupId = await createGroup(first, 'Friends');
    await addMember(server, groupId, await primary());
    const riddle = await call<{ session_id: string }[]>(first.client, 'start_group_riddle', {
      p_group_id: groupId,
      p_vocab_rounds: 3,
    });
    const { rows } = await server.sql<{ lemma: string }>(
      'select lemma from private.group_riddle_word where session_id = $1 order by lemma',
      [riddle[0].session_id],
    );
    expect(rows.map((row) => row.lemma)).toEqual(['apple', 'lemon']);

    const story = await call<{ session_id: string }>(first.client, 'start_story_chain_game', {
      p_group_id: groupId,
      p_target_vocab_count: 5,
    });
    const payload = await server.sql<{ queue: string[] }>(
      `select payload -> 'story_keyword_queue' as queue from public.study_group_game_session where id = $1`,
      [story.session_id],
    );
    expect([...payload.rows[0].queue].sort()).toEqual(['apple', 'lemon']);
  });
});

describe('the same draws for a secondary learner', () => {
  it('may give the word, and a look-up finds it for anyone', async () => {
    const learner = await secondary();
    expect(await queue(learner)).toEqual(['idiot']);
    expect(await options(learner)).toEqual(['apple', 'idiot', 'lemon']);
    expect(await parentDraw('secondary_1')).toEqual(['idiot']);
    expect(await teacherDraw('secondary_1', null)).toEqual(['idiot']);

    const { data } = await (
      await primary()
    ).client
      .from('vocabulary')
      .select('lemma')
      .eq('lemma', 'idiot');
    expect(data).toEqual([{ lemma: 'idiot' }]);
  });
});
