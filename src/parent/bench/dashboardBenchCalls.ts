/** The dashboard bench's own backend steps: its parents, the channel watch and the sign-out. */
import { supabase } from '../../core/supabase';
import { signInTestUser } from '../../testing/signInTestUser';
import { serviceRoleClient } from '../../testing/testBackend';

/**
 * Signs the app in as a new parent of the child. Each part gets its own parent: the focus rounds
 * alone come near the backend's limit of calls a user may make in a minute.
 */
export async function signInParentOfChild(childId: string): Promise<void> {
  const parent = await signInTestUser({ role: 'parent' });
  const { error } = await serviceRoleClient()
    .from('parent_child_link')
    .insert({ parent_id: parent.userId, child_id: childId });
  if (error) throw new Error(error.message);
  await supabase.realtime.setAuth((await supabase.auth.getSession()).data.session!.access_token);
}

export async function signOutBench(): Promise<void> {
  void supabase.realtime.disconnect();
  await supabase.auth.signOut();
}

/** Resolves once the dashboard's child-progress channel has joined. */
export function progressChannelJoined(): Promise<void> {
  const original = supabase.channel.bind(supabase);
  return new Promise((resolve) => {
    jest.spyOn(supabase, 'channel').mockImplementation((name, options) => {
      const channel = original(name, options);
      if (!name.startsWith('parent-progress:')) return channel;
      const subscribe = channel.subscribe.bind(channel);
      channel.subscribe = (callback) =>
        subscribe((status, err) => {
          if (status === 'SUBSCRIBED') resolve();
          callback?.(status, err);
        });
      return channel;
    });
  });
}
