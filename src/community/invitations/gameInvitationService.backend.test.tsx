/*
 * Checks the listing and answering calls against a running local backend, signed in as the test
 * learner. A second user starts a game that invites the learner; the learner then lists the
 * invitation, declines it and tries to answer again.
 */
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { addApprovedGroup, must } from '../../testing/studyGroupRows';
import { createTestUser } from '../../testing/testBackend';

/**
 * These type-only imports load nothing at run time; the modules themselves are required in load
 * below.
 */
let service: typeof import('./gameInvitationService');
let records: typeof import('./gameInvitation');
const backend = setUpProxiedAppBackend({
  profile: { role: 'learner', account_name: 'Ann' },
  quiet: true,
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    service = require('./gameInvitationService');
    records = require('./gameInvitation');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

/** A group of the app's learner and a mate who starts a story inviting the learner. */
async function invitedByMate() {
  const mate = await createTestUser({ profile: { role: 'learner', account_name: 'Bo' } });
  const groupId = await addApprovedGroup('Storytellers', [backend.learner.userId, mate.userId]);
  // The mate's own client starts the game, so the invitation names the mate as its starter.
  await must(
    mate.client.rpc('start_story_chain_game', {
      p_group_id: groupId,
      p_target_vocab_count: 2,
      p_invite_user_ids: [backend.learner.userId],
    }),
  );
  return { groupId, mate };
}

describe('the invitation calls against the local backend', () => {
  it('lists the pending invitation, declines it, and refuses a second answer', async () => {
    const { groupId, mate } = await invitedByMate();
    expect(await service.fetchSignedInUserId()).toBe(backend.learner.userId);
    const listed = await service.listPendingGameInvitations();
    expect(listed.error).toBeNull();
    // The raw rows pass through the same conversion the hook uses, so its field names are checked
    // against the backend too.
    const invitations = records.toGameInvitations(listed.data);
    expect(invitations).toEqual([
      expect.objectContaining({
        group_id: groupId,
        group_name: 'Storytellers',
        game_type: 'story_chain',
        invitation_status: 'pending',
        started_by: mate.userId,
        started_by_name: 'Bo',
      }),
    ]);
    const id = invitations[0].invitation_id;

    expect(await service.respondGameInvitation(id, false)).toEqual({ data: null, error: null });
    const after = await service.listPendingGameInvitations();
    expect(records.toGameInvitations(after.data)).toEqual([]);
    // Accepting after declining must fail as well: once answered, the invitation counts as not
    // found.
    const again = await service.respondGameInvitation(id, true);
    expect(again.error).toMatch(/game invitation not found/i);
  });
});
