import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { call } from './learning/learningFixture';
import { classOf } from './teacher/figuresFixture';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.stop();
});

const MISSING = '00000000-0000-4000-8000-000000000000';

describe('a refusal for a row that is not there', () => {
  it('answers 404 with code PT404 and the text the app matches, never 500', async () => {
    const { teacher, groupId, learners } = await classOf(server, ['Mei']);
    const [mei] = learners;
    const category = await call<string>(mei.client, 'upsert_user_vocab_category', {
      p_name: 'Fruit',
    });
    // [caller, procedure, arguments, message]
    const CASES: [typeof mei, string, Record<string, unknown>, string][] = [
      [
        mei,
        'get_diagnostic_session_state',
        { p_session_id: MISSING },
        'diagnostic session not found',
      ],
      [
        mei,
        'submit_diagnostic_answer',
        { p_session_id: MISSING, p_question_id: 'q1', p_is_correct: true },
        'diagnostic session not found',
      ],
      [mei, 'finalize_diagnostic_test', { p_session_id: MISSING }, 'diagnostic session not found'],
      [
        teacher,
        'mark_group_admin_notification_read',
        { p_notification_id: MISSING },
        'notification not found',
      ],
      [
        mei,
        'respond_group_game_invitation',
        { p_invitation_id: MISSING, p_accept: true },
        'game invitation not found',
      ],
      [
        teacher,
        'issue_teacher_kudos',
        {
          p_teacher_id: teacher.userId,
          p_student_id: mei.userId,
          p_amount: 100,
          p_approval_confirmed: true,
          p_approval_note: `rec:${MISSING}`,
          p_bonus_amount: 0,
        },
        'Recommendation not found.',
      ],
      [mei, 'join_study_group_by_invite', { p_invite_code: 'NOPE42' }, 'invite code not found'],
      [
        teacher,
        'remove_study_group_member',
        { p_group_id: groupId, p_target_user_id: MISSING },
        'target member not found',
      ],
      [
        mei,
        'add_vocab_to_category',
        { p_category_id: category, p_vocabulary_id: MISSING },
        'Word not found.',
      ],
    ];
    for (const [caller, procedure, args, message] of CASES) {
      const answer = await caller.client.rpc(procedure, args);
      expect([procedure, answer.status, answer.error?.code, answer.error?.message]).toEqual([
        procedure,
        404,
        'PT404',
        message,
      ]);
    }
  });
});
