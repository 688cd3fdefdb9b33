import type { TestUser } from '../../../server/testing/startTestServer';
import { answerArgs } from '../quiz/quizFixture';
import {
  assignment,
  award,
  call,
  groupWith,
  learner,
  learningBackendForFile,
  linkParent,
  parentTask,
  type Award,
} from './learningFixture';

const backend = learningBackendForFile();

const NOTHING: Award = { awarded: false, kudosAmount: 0 };

type Answer = [word: string, correct: boolean];

/**
 * A kids quiz ("deep_think") or exam ("kids_exam") opened for the task, its answers recorded as
 * the app records them: item ids by question, a question answered again (after the Magic Apple)
 * under an item id of its own.
 */
async function kidsRun(user: TestUser, taskId: string | null, mode: string, answers: Answer[]) {
  const sessionId = await call<string>(user.client, 'create_quiz_session', {
    p_mode: mode,
    p_group_id: null,
    p_promotion_counting: true,
    p_task_id: taskId,
  });
  const asked = new Map<string, number>();
  for (const [word, correct] of answers) {
    const index = asked.get(word) ?? asked.size;
    const again = asked.has(word) ? '_again' : '';
    asked.set(word, index);
    await call(
      user.client,
      'submit_quiz_answer',
      answerArgs(sessionId, word, `kids_${mode}_${index}${again}`, {
        p_correct: correct,
        p_points_item_tenths: 0,
      }),
    );
  }
  return sessionId;
}

async function complete(user: TestUser, taskId: string, source: string, ids: string[]) {
  await call(user.client, 'complete_task_hub_task', {
    p_task_id: taskId,
    p_source: source,
    p_task_group_id: null,
    p_completed_vocabulary_ids: ids,
  });
}

/** A learner in a class with a published assignment of five words, target 5, worth 30. */
async function classTask(words: string[], kudos = 30) {
  const { server } = backend;
  const teacher = await server.signedInClient();
  const user = await learner(server);
  const group = await groupWith(server, teacher.userId, [user.userId]);
  const taskId = await assignment(server, group, { words, kudos });
  return { user, taskId };
}

describe('the kids quiz and exam awards', () => {
  // Every run below is of a five-word class task worth 30; the client always claims 99 of 99.
  it.each<[string, string, (w: string[]) => Answer[], Award]>([
    [
      'a quiz pays for its right answers',
      'deep_think',
      (w) => [
        [w[0], true],
        [w[1], true],
        [w[2], false],
        [w[3], true],
        [w[4], false],
      ],
      { awarded: true, kudosAmount: 18 },
    ],
    [
      'a quiz pays a question answered right after the Magic Apple',
      'deep_think',
      (w) => [
        [w[0], true],
        [w[1], false],
        [w[2], false],
        [w[3], false],
        [w[3], true],
        [w[4], true],
      ],
      { awarded: true, kudosAmount: 18 },
    ],
    [
      'a won exam pays every word it asked',
      'kids_exam',
      (w) => [
        [w[0], true],
        [w[1], false],
        [w[2], true],
        [w[3], false],
        [w[4], true],
      ],
      { awarded: true, kudosAmount: 30 },
    ],
    [
      'a lost exam pays nothing',
      'kids_exam',
      (w) => [
        [w[0], false],
        [w[1], true],
        [w[2], false],
        [w[3], false],
      ],
      NOTHING,
    ],
    [
      'words outside the task count for nothing',
      'deep_think',
      (w) => [
        [w[5], true],
        [w[6], true],
      ],
      NOTHING,
    ],
  ])('%s', async (_label, mode, answersOf, paid) => {
    const all = Object.values(backend.words);
    const { user, taskId } = await classTask(all.slice(0, 5));
    await kidsRun(user, taskId, mode, answersOf(all));
    await complete(user, taskId, 'TEACHER', []);
    expect(await award(user, taskId, 'TEACHER')).toEqual(paid);
    expect(await award(user, taskId, 'TEACHER')).toEqual(NOTHING);
  });

  it('pays from the latest run of the task alone, never from runs of no or another task', async () => {
    const all = Object.values(backend.words);
    const { user, taskId } = await classTask(all.slice(0, 5));
    const other = await classTask(all.slice(0, 5));
    const right = (words: string[]): Answer[] => words.map((word) => [word, true]);
    await kidsRun(user, null, 'deep_think', right(all.slice(0, 5)));
    await kidsRun(user, other.taskId, 'deep_think', right(all.slice(0, 5)));
    // The hungry dragon's run had four right; the run that completed the task, two.
    await kidsRun(user, taskId, 'deep_think', right(all.slice(0, 4)));
    await kidsRun(user, taskId, 'deep_think', right(all.slice(0, 2)));
    await complete(user, taskId, 'TEACHER', all.slice(0, 5));
    expect(await award(user, taskId, 'TEACHER')).toEqual({ awarded: true, kudosAmount: 12 });
  });

  it('pays a parent task won in the exam, once, when the awards come together', async () => {
    const { server, words } = backend;
    const child = await learner(server);
    const parent = await linkParent(server, child.userId);
    const ids = [words.apple, words.pear, words.plum];
    const taskId = await parentTask(server, parent.userId, child.userId, {
      words: ids,
      kudos: 15,
      dueInDays: 1,
    });
    await kidsRun(child, taskId, 'kids_exam', [
      [words.apple, true],
      [words.pear, false],
      [words.plum, true],
    ]);
    await complete(child, taskId, 'PARENT', [words.apple, words.plum]);
    const together = await Promise.all([1, 2, 3].map(() => award(child, taskId, 'PARENT')));
    expect(together.filter((result) => result.awarded)).toEqual([
      { awarded: true, kudosAmount: 15 },
    ]);
    const { data } = await child.client.from('kudos_event').select('amount');
    expect(data).toEqual([{ amount: 15 }]);
  });
});
