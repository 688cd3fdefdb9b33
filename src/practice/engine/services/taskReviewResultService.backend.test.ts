import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { submitTaskHubReviewResult } from './taskReviewResultService';

afterEach(async () => {
  await supabase.auth.signOut();
});

test('a review result for a task the learner does not hold is refused with the backend text', async () => {
  await signInTestUser({ grade_level: 'primary_4' });
  const answer = await submitTaskHubReviewResult({
    taskId: '00000000-0000-4000-8000-000000000000',
    passed: true,
    latencyMs: -20,
    stageSummary: {
      hearing_passed: true,
      form_passed: true,
      context_passed: true,
      context_pass_count: 1,
    },
    vocabularyId: '00000000-0000-4000-8000-000000000001',
  });
  expect(answer).toEqual({ kind: 'refused', message: 'record not found' });
});
