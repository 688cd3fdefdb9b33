/*
 * Calls learning and quiz procedures with missing rows and with a locked review step, and checks
 * the whole refusal: HTTP status, error code and message. The setup opens a quiz and makes a
 * mastered word due, because two of the cases need a real quiz and a real second review step. All
 * cases then run as one learner from a single table.
 */
import { answerArgs, openQuiz } from '../quiz/quizFixture';
import { learner, learningBackendForFile, masteredDue, tasks } from './learningFixture';

const backend = learningBackendForFile();

/**
 * A well-formed UUID that matches no row, so the refusal comes from the lookup and not from
 * parsing the argument.
 */
const MISSING = '00000000-0000-4000-8000-000000000000';

describe('refusals of the learning and quiz procedures', () => {
  it('answer a missing row with 404 and a locked step with 409, never 500, keeping the texts the app matches', async () => {
    const { server, words } = backend;
    const user = await learner(server);
    const quiz = await openQuiz(user.client);
    // The mastered word has to be due before the tasks are listed, since the weekly list takes its
    // review steps from it. Step 1 is left undone on purpose, which is what makes completing step
    // 2 a conflict.
    await masteredDue(server, user, [[words.grape, 3]]);
    const step2 = (await tasks(user, 'WEEKLY')).find((task) => task.review_sub_step === 2)!;
    const complete = (id: string, source: string) => ({
      p_task_id: id,
      p_source: source,
      p_task_group_id: null,
      p_completed_vocabulary_ids: null,
    });
    // [procedure, arguments, message, code, HTTP status]
    const CASES: [string, Record<string, unknown>, string, string, number][] = [
      [
        'complete_task_hub_task',
        complete(MISSING, 'TEACHER'),
        'assignment not found',
        'PT404',
        404,
      ],
      ['complete_task_hub_task', complete(MISSING, 'PARENT'), 'record not found', 'PT404', 404],
      [
        'complete_task_hub_task',
        complete(MISSING, 'SELF_PRACTICE'),
        'record not found',
        'PT404',
        404,
      ],
      [
        'complete_task_hub_task',
        complete(step2.id, 'SMART_REVIEW'),
        'Review step 1 must be completed first.',
        'PT409',
        409,
      ],
      ['start_learner_task', { p_task_id: MISSING }, 'record not found', 'PT404', 404],
      [
        'submit_task_hub_review_result',
        { p_task_id: MISSING, p_passed: true, p_vocabulary_id: words.apple },
        'record not found',
        'PT404',
        404,
      ],
      [
        'finalize_quiz_session',
        { p_quiz_session_id: 'not-a-session' },
        'quiz session not found',
        'PT404',
        404,
      ],
      [
        'finalize_quiz_session',
        { p_quiz_session_id: MISSING },
        'quiz session not found',
        'PT404',
        404,
      ],
      ['submit_quiz_answer', answerArgs(quiz, MISSING, 'q0'), 'record not found', 'PT404', 404],
      [
        'set_user_vocab_lifecycle_stage',
        { p_vocabulary_id: MISSING, p_target_stage: 'words_to_learn' },
        'record not found',
        'PT404',
        404,
      ],
    ];
    for (const [procedure, args, message, code, status] of CASES) {
      const answer = await user.client.rpc(procedure, args);
      // The procedure name sits in the compared list so that a failure shows which case broke;
      // many cases share the text "record not found". Comparing all four values at once also
      // reveals a right message sent with a wrong status.
      expect([procedure, answer.status, answer.error?.code, answer.error?.message]).toEqual([
        procedure,
        status,
        code,
        message,
      ]);
    }
  });
});
