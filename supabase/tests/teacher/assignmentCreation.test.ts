import type { TestServer } from '../../../server/testing/startTestServer';
import { addMember, createGroup, person } from '../groups/groupsFixture';
import { call, learningBackendForFile, type WordIds } from '../learning/learningFixture';
import {
  classroom,
  createArgs,
  outcome,
  withGrade,
  type AssignmentInput,
  type Classroom,
} from './assignmentsFixture';

const backend = learningBackendForFile();
let c: Classroom;

beforeAll(async () => {
  c = await classroom(backend.server);
  // Science holds four words of levels 1-2, mathematics one each of levels 3, 4 and 9; food none.
  await linkSource(backend.server, backend.words, 'subject_science', [
    'apple',
    'pear',
    'plum',
    'grape',
  ]);
  await linkSource(backend.server, backend.words, 'subject_mathematics', [
    'lemon',
    'cherry',
    'quince',
  ]);
});

async function linkSource(
  server: TestServer,
  words: WordIds,
  sourceId: string,
  lemmas: (keyof WordIds)[],
) {
  for (const lemma of lemmas) {
    await server.sql(
      'insert into public.parent_vocab_source_word (source_id, vocabulary_id) values ($1, $2)',
      [sourceId, words[lemma]],
    );
  }
}

interface Made {
  target: number;
  kudos: number;
  words: string[];
  difficulty: string;
  source_ids: string[];
}

async function made(id: string): Promise<Made> {
  const { rows } = await backend.server.sql<Made>(
    `select a.target_learned_count as target, a.suggested_kudos as kudos, a.difficulty, a.source_ids,
            coalesce((select array_agg(v.lemma order by w.position) from public.study_group_assignment_vocabulary w
                       join public.vocabulary v on v.id = w.vocabulary_id where w.assignment_id = a.id), '{}') as words
       from public.study_group_assignment a where a.id = $1`,
    [id],
  );
  return rows[0];
}

describe('creating an assignment', () => {
  it('takes custom words, draws from subjects and lists, rounds the target and lowers it to the words found', async () => {
    const { words } = backend;
    const CASES: [string, AssignmentInput, Partial<Made>][] = [
      [
        'custom words in order, a repeat dropped',
        { target: 3, verifiedIds: [words.pear, words.apple, words.pear] },
        { target: 2, kudos: 4, words: ['pear', 'apple'] },
      ],
      [
        'a fractional target rounded up',
        { target: 2.5, verifiedIds: [words.apple, words.pear, words.plum] },
        { target: 3, words: ['apple', 'pear', 'plum'] },
      ],
      [
        'two subjects at level 3: ceil(3 / 2) from each, the highest levels first, 3 in all',
        {
          source: 'subject',
          sourceIds: ['subject_science', 'subject_mathematics'],
          target: 3,
          cefrLevel: 3,
        },
        {
          target: 3,
          words: ['grape', 'lemon', 'plum'],
          source_ids: ['subject_science', 'subject_mathematics'],
        },
      ],
      [
        'subjects with fewer words than the target, at the first learner’s grade (primary 3)',
        { source: 'subject', sourceIds: ['subject_science', 'subject_mathematics'], target: 10 },
        { target: 5, kudos: 10 },
      ],
      [
        'a special list at level 1, with no source ids',
        { source: 'special_hkedb', sourceIds: [], target: 5, cefrLevel: 1 },
        { target: 2, words: ['apple', 'pear'] },
      ],
      [
        'every word, the kudos 2 per word',
        { source: 'special_all', target: 200, cefrLevel: 12, difficulty: 'hard' },
        { target: 12, kudos: 24, difficulty: 'hard' },
      ],
      [
        'no source (the learner app’s call): the target as given, the kudos at most 50',
        { source: null, verifiedIds: null, target: 30, difficulty: null },
        { target: 30, kudos: 50, words: [], difficulty: 'medium' },
      ],
    ];
    for (const [name, input, expected] of CASES) {
      const id = await call<string>(
        c.teacher.client,
        'create_study_group_assignment',
        createArgs(c.groupId, input),
      );
      const row = await made(id);
      // Drawn words of one level come in no set order.
      if (input.source) row.words.sort();
      expect([name, row]).toEqual([name, expect.objectContaining(expected)]);
    }
  });

  it('refuses bad input with its reason and writes nothing', async () => {
    const { server, words } = backend;
    const count = async () =>
      (
        await server.sql<{ n: number }>(
          'select count(*)::int as n from public.study_group_assignment',
        )
      ).rows[0].n;
    const before = await count();
    const POSITIVE = '22023: Target learned count must be a positive number.';
    const CASES: [AssignmentInput, string][] = [
      [{ target: 0 }, POSITIVE],
      [{ target: -1 }, POSITIVE],
      [{ target: 201 }, '22023: Target learned count is too large (max 200).'],
      [{ title: '   ' }, '22023: assignment title is required'],
      [{ title: 't'.repeat(121) }, '22023: assignment title is too long (max 120 characters)'],
      [
        { description: 'd'.repeat(501) },
        '22023: assignment description is too long (max 500 characters)',
      ],
      [{ difficulty: 'extreme' }, '22023: difficulty must be easy, medium or hard'],
      [{ source: 'verified' }, '22023: unknown vocabulary source type'],
      [{ verifiedIds: [] }, '22023: custom words need at least one verified vocabulary word'],
      [{ verifiedIds: null }, '22023: custom words need at least one verified vocabulary word'],
      [
        { verifiedIds: [words.apple, crypto.randomUUID()] },
        '22023: p_verified_vocab_ids holds an id of no vocabulary word',
      ],
      [{ verifiedIds: ['apple'] }, '22P02: invalid input syntax for type uuid: "apple"'],
      [{ source: 'subject', sourceIds: [] }, '22023: p_source_ids must name known subject options'],
      [
        { source: 'category', sourceIds: ['subject_science'] },
        '22023: p_source_ids must name known category options',
      ],
      [
        { source: 'category', sourceIds: ['category_food'] },
        '22023: the chosen vocabulary source has no words at this level',
      ],
      [{ cefrLevel: 0 }, '22023: p_cefr_level must be 1 to 12'],
      [{ cefrLevel: 13 }, '22023: p_cefr_level must be 1 to 12'],
    ];
    const answers = [];
    for (const [input] of CASES) {
      answers.push([
        input,
        await outcome(
          c.teacher.client,
          'create_study_group_assignment',
          createArgs(c.groupId, { verifiedIds: [words.apple], ...input }),
        ),
      ]);
    }
    expect(answers).toEqual(CASES);
    expect(await count()).toBe(before);
  });
});

describe('the first learner’s grade', () => {
  it('is the grade number of the earliest-joined approved learner who has one', async () => {
    const { server } = backend;
    type Member = [
      grade: string | null,
      role: 'learner' | 'teacher',
      status: 'approved' | 'pending',
    ];
    const CASES: [Member[], number | null][] = [
      [
        [
          ['primary_3', 'learner', 'approved'],
          ['secondary_1', 'learner', 'approved'],
        ],
        3,
      ],
      [
        [
          [null, 'learner', 'approved'],
          ['secondary_1', 'learner', 'approved'],
        ],
        7,
      ],
      [
        [
          ['primary_2', 'learner', 'pending'],
          ['secondary_6', 'learner', 'approved'],
        ],
        12,
      ],
      [
        [
          ['primary_1', 'teacher', 'approved'],
          [null, 'learner', 'approved'],
        ],
        null,
      ],
      [[], null],
    ];
    const answers = [];
    for (const [members] of CASES) {
      const teacher = await person(server, 'teacher', 'T');
      const groupId = await createGroup(teacher, 'Graded', 'teacher');
      for (const [memberGrade, role, status] of members) {
        const member = await person(server, role, 'M');
        await withGrade(server, member, memberGrade);
        await addMember(server, groupId, member, role);
        await server.sql(
          'update public.study_group_member set status = $3 where group_id = $1 and user_id = $2',
          [groupId, member.userId, status],
        );
      }
      answers.push([
        members,
        await call(teacher.client, 'get_group_first_learner_grade', { p_group_id: groupId }),
      ]);
    }
    expect(answers).toEqual(CASES);
  });
});
