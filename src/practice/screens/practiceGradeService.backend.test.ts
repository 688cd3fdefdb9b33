import { supabase } from '../../core/supabase';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import { readPracticeGrade } from './practiceGradeService';

async function signIn(user: TestUser) {
  const { error } = await supabase.auth.signInWithPassword({
    email: user.email,
    password: user.password,
  });
  if (error) throw error;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await supabase.auth.signOut();
});

describe('readPracticeGrade against the backend', () => {
  it.each([
    ['primary_3', 'primary_3'],
    ['secondary_1', 'secondary_1'],
    [null, null],
  ])('reads the grade %p of the signed-in learner as %p', async (grade, read) => {
    const user = await createTestUser({ profile: { grade_level: grade } });
    await signIn(user);
    expect(await readPracticeGrade()).toBe(read);
  });

  it('gives no grade for an account without a profile row', async () => {
    const user = await createTestUser();
    await serviceRoleClient().from('user_profile').delete().eq('user_id', user.userId);
    await signIn(user);
    expect(await readPracticeGrade()).toBeNull();
  });

  it('gives no user when nobody is signed in, or when the user lookup raises', async () => {
    expect(await readPracticeGrade()).toBeUndefined();
    await signIn(await createTestUser({ profile: { grade_level: 'primary_3' } }));
    jest.spyOn(supabase.auth, 'getUser').mockRejectedValue(new Error('network down'));
    expect(await readPracticeGrade()).toBeUndefined();
  });
});
