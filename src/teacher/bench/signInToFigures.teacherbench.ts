/**
 * Sign-in to figures on the local backend: a teacher of a class of 20 signs in and the dashboard's
 * reads run as the dashboard runs them (groups, session and name, then members, progress and
 * kudos at once). Prints p50/p95; asserts nothing about the figures (goal: p95 under 400 ms).
 */
import { supabase } from '../../core/supabase';
import { benchLine } from '../../home/bench/benchFigures';
import { createTestUser, serviceRoleClient } from '../../testing/testBackend';
import {
  listMyTeacherGroups,
  listTeacherClassKudosOverview,
  listTeacherStudyGroupAssignmentProgress,
  listTeacherStudyGroupMembers,
  readTeacherAccountName,
  readTeacherSessionUser,
} from '../service';

const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 40));

afterAll(async () => {
  void supabase.realtime.disconnect();
  await supabase.auth.signOut();
});

it('measures sign-in to figures for a class of 20', async () => {
  const admin = serviceRoleClient();
  const teacher = await createTestUser({ profile: { role: 'teacher', account_name: 'Ms Wong' } });
  const { data: group } = await admin
    .from('study_group')
    .insert({ name: 'Bench class', created_by: teacher.userId })
    .select('id')
    .single();
  const groupId = (group as { id: string }).id;
  await admin
    .from('study_group_member')
    .insert({ group_id: groupId, user_id: teacher.userId, role: 'teacher', is_group_admin: true });
  for (let n = 0; n < 20; n += 1) {
    const pupil = await createTestUser({
      profile: { role: 'learner', account_name: `Pupil ${n}` },
    });
    await admin.from('study_group_member').insert({ group_id: groupId, user_id: pupil.userId });
  }

  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await supabase.auth.signOut();
    const started = performance.now();
    const { error } = await supabase.auth.signInWithPassword({
      email: teacher.email,
      password: teacher.password,
    });
    if (error) throw error;
    const [first] = await listMyTeacherGroups();
    const user = await readTeacherSessionUser();
    await readTeacherAccountName(user!.id);
    const [members] = await Promise.all([
      listTeacherStudyGroupMembers(first.groupId),
      listTeacherStudyGroupAssignmentProgress(first.groupId),
      listTeacherClassKudosOverview(user!.id, null),
    ]);
    if (members.length !== 21) throw new Error(`expected 21 members, got ${members.length}`);
    times.push(performance.now() - started);
  }
  console.log(benchLine('teacher sign-in to figures (class of 20, PGlite)', times));
});
