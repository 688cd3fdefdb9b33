/*
 * Checks that the chat and membership hooks deliver real database changes from the local backend.
 * The hooks run one after the other: the first must give up its channel before the second opens,
 * because the join helper expects exactly one channel on the shared client.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { supabase } from '../../core/supabase';
import { signInTestUser } from '../../testing/signInTestUser';
import { createTestUser, serviceRoleClient } from '../../testing/testBackend';
import type { StudyGroupChatMessage } from '../groups/StudyGroup';
import {
  createStudyGroupAndAddCreator,
  sendStudyGroupChatMessage,
} from '../groups/studyGroupsService';
import { useGroupChatRealtime, useGroupMemberRealtime } from './groupChannels';

/**
 * Rows written before the join completes might not be delivered, so both writes wait for this.
 */
const joined = () =>
  waitFor(() => expect(supabase.getChannels().map((channel) => channel.state)).toEqual(['joined']));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  jest.restoreAllMocks();
  await supabase.removeAllChannels();
});

describe('group channels on the local backend', () => {
  it('deliver a sent chat message and a new membership of the group', async () => {
    const me = await signInTestUser({ account_name: 'Chatter' });
    const groupId = await createStudyGroupAndAddCreator(me.userId, 'Live Club');

    const received: StudyGroupChatMessage[] = [];
    const chat = renderHook(() =>
      useGroupChatRealtime({ groupId, enabled: true, onNewMessage: (m) => received.push(m) }),
    );
    await joined();
    await sendStudyGroupChatMessage(groupId, '  hello live  ');
    // Delivery runs through the database and a socket, so the wait is longer than waitFor's
    // default.
    await waitFor(() => expect(received).toHaveLength(1), { timeout: 10000 });
    // The surrounding spaces sent above are gone from the delivered body.
    expect(received[0]).toMatchObject({ sender_user_id: me.userId, body: 'hello live' });
    chat.unmount();
    expect(supabase.getChannels()).toEqual([]);

    const onMemberChange = jest.fn();
    renderHook(() => useGroupMemberRealtime({ groupId, enabled: true, onMemberChange }));
    await joined();
    const mate = await createTestUser();
    // The service role bypasses row-level security, so the membership can be inserted directly as
    // approved.
    const { error } = await serviceRoleClient()
      .from('study_group_member')
      .insert({ group_id: groupId, user_id: mate.userId, status: 'approved' });
    if (error) throw error;
    await waitFor(() => expect(onMemberChange).toHaveBeenCalled(), { timeout: 10000 });
  });
});
