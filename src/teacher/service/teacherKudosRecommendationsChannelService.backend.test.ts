/*
 * Opens two recommendation channels through the app's Supabase client and reads their names and
 * listeners back from it.
 */
import { supabase } from '../../core/supabase';
import { subscribeTeacherKudosRecommendations } from './teacherKudosRecommendationsChannelService';

// The test removes only its first channel, so the rest are cleared here and the socket is closed.
afterAll(async () => {
  await supabase.removeAllChannels();
  supabase.realtime.disconnect();
});

test('the channel watches the three tables unfiltered, and one made in the same millisecond gets a name of its own', () => {
  const remove = subscribeTeacherKudosRecommendations('t1', () => undefined, 1000);
  // Repeats the teacher and the time on purpose: 1000 is taken, so the name steps to 1001.
  subscribeTeacherKudosRecommendations('t1', () => undefined, 1000);
  const [first, second] = supabase.getChannels();
  expect([first.topic, second.topic]).toEqual([
    'realtime:teacher-kudos-recommendations:t1:1000',
    'realtime:teacher-kudos-recommendations:t1:1001',
  ]);
  // The cast reaches the channel's listener list, which its public type does not offer.
  const bindings = (first as unknown as { bindings: Record<string, { filter: object }[]> }).bindings
    .postgres_changes;
  expect(bindings.map((binding) => binding.filter)).toEqual([
    { event: '*', schema: 'public', table: 'study_group_assignment' },
    { event: '*', schema: 'public', table: 'user_vocab_quiz_progress' },
    { event: '*', schema: 'public', table: 'user_vocab_practice_log' },
  ]);
  remove();
});
