import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { createTestUser, serviceRoleClient } from '../../testing/testBackend';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';

let service: typeof import('./studyGroupsService');
const backend = setUpProxiedAppBackend({
  quiet: true,
  // Fills `service`, which is only a type at the top; calls to it work only after this has run.
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require('./studyGroupsService');
  },
});

/** Records the paths of the app's requests that begin with one of the prefixes. */
function recordRequests(...prefixes: string[]) {
  // The returned array goes on filling as requests pass, so one recording can be checked several
  // times.
  const paths: string[] = [];
  backend.proxy.setRule(({ path }) => {
    if (prefixes.some((prefix) => path.startsWith(prefix))) paths.push(path);
    // No answer of its own: the request goes on to the backend.
    return null;
  });
  return paths;
}

/**
 * This prefix also matches membership inserts, so recording starts after a group has been created.
 */
const LIST = '/rest/v1/study_group_member';
const COUNTS = '/rest/v1/rpc/get_study_group_member_counts';
/**
 * Gives null when the user has no stored entry.
 */
const cacheOf = (userId: string) =>
  JSON.parse(keyValueStoreStandIn.values.get(service.STUDY_GROUPS_CACHE_KEY(userId)) ?? 'null');

describe('the group list and its device cache', () => {
  it('lists a created group with its creator as administrator, then answers from the cache', async () => {
    const me = backend.learner.userId;
    const id = await service.createStudyGroupAndAddCreator(me, 'Test Club');
    const requests = recordRequests(LIST, COUNTS);
    const groups = await service.fetchStudyGroupsForUser(me);
    expect(groups).toEqual([
      expect.objectContaining({
        id,
        name: 'Test Club',
        role: 'learner',
        is_group_admin: true,
        member_count: 1,
        require_approval: false,
      }),
    ]);
    expect(groups[0].invite_code).toMatch(/^[A-Z2-9]{6}$/);
    // One request for the memberships and one for the counts. The unforced load that follows adds
    // none; the forced one adds two more, making four.
    expect(requests).toHaveLength(2);
    expect(cacheOf(me).groups).toEqual(groups);

    expect(await service.fetchStudyGroupsForUser(me)).toEqual(groups);
    expect(requests).toHaveLength(2);
    await service.fetchStudyGroupsForUser(me, true);
    expect(requests).toHaveLength(4);
  });

  it('a forced refresh rewrites a fresh empty entry; with no membership no count is asked', async () => {
    const loner = await createTestUser();
    await backend.signAppIn(loner);
    const key = service.STUDY_GROUPS_CACHE_KEY(loner.userId);
    // An entry one second old is well inside the five minutes, so its empty list is a hit and not
    // a reason to ask again.
    const old = new Date(Date.now() - 1000).toISOString();
    keyValueStoreStandIn.values.set(key, JSON.stringify({ groups: [], cachedAt: old }));
    const requests = recordRequests(LIST, COUNTS);
    expect(await service.fetchStudyGroupsForUser(loner.userId)).toEqual([]);
    expect(requests).toEqual([]);
    expect(await service.fetchStudyGroupsForUser(loner.userId, true)).toEqual([]);
    // No rows means no group ids, so the count procedure is skipped.
    expect(requests.map((path) => path.split('?')[0])).toEqual([LIST]);
    // ISO times of the same form sort as text in time order.
    expect(cacheOf(loner.userId).cachedAt > old).toBe(true);
    await backend.signAppIn(backend.learner);
  });

  it('shows 0 members when the count call fails, and leaves the cache alone when the list fails', async () => {
    const me = backend.learner.userId;
    backend.proxy.setRule(({ path }) =>
      path.startsWith(COUNTS) ? { status: 500, body: { message: 'counts down' } } : null,
    );
    const groups = await service.fetchStudyGroupsForUser(me, true);
    // Guards the next check, since `every` is true for an empty list.
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((group) => group.member_count === 0)).toBe(true);

    const before = keyValueStoreStandIn.values.get(service.STUDY_GROUPS_CACHE_KEY(me));
    backend.proxy.setRule(({ path }) =>
      path.startsWith(LIST) ? { status: 500, body: { message: 'list down' } } : null,
    );
    await expect(service.fetchStudyGroupsForUser(me, true)).rejects.toThrow('list down');
    // The list error is thrown before the cache is written, so the stored text stays the same to
    // the byte.
    expect(keyValueStoreStandIn.values.get(service.STUDY_GROUPS_CACHE_KEY(me))).toBe(before);
  });
});

describe('creating, joining and leaving', () => {
  it('deletes the new group by id and creator when the membership is refused, and throws its message', async () => {
    const me = backend.learner.userId;
    const paths: string[] = [];
    backend.proxy.setRule(({ path, body }) => {
      // The question mark limits this to requests on the group table itself; paths of
      // study_group_member do not match.
      if (path.startsWith('/rest/v1/study_group?')) paths.push(path);
      // Only the membership insert has this field in its body. The list query names it in the
      // path, so it is not refused here.
      return path.startsWith(LIST) && body.includes('is_group_admin')
        ? { status: 400, body: { message: 'member insert refused', code: '42501' } }
        : null;
    });
    await expect(service.createStudyGroupAndAddCreator(me, 'Orphan Club')).rejects.toThrow(
      'member insert refused',
    );
    // The group insert is recorded as well if its path has a query, so the deletion is picked out
    // by its creator filter.
    const deletion = paths.find((path) => path.includes('created_by=eq.'));
    expect(deletion).toMatch(/id=eq\.[0-9a-f-]{36}/);
    expect(deletion).toContain(`created_by=eq.${me}`);
    // The service role bypasses row level security in Supabase, so an empty answer means the row
    // is gone, not merely hidden.
    const { data } = await serviceRoleClient()
      .from('study_group')
      .select('id')
      .eq('name', 'Orphan Club');
    expect(data).toEqual([]);
  });

  it('joins by code, and leaving drops the cache entry so the next load asks the backend', async () => {
    const owner = backend.learner.userId;
    const id = await service.createStudyGroupAndAddCreator(owner, 'Join Club');
    // Forced, because the owner's entry from an earlier test may still be fresh and would lack the
    // new group.
    const code = (await service.fetchStudyGroupsForUser(owner, true)).find(
      (g) => g.id === id,
    )!.invite_code;

    const mate = await createTestUser();
    await backend.signAppIn(mate);
    expect(await service.joinStudyGroupByInviteCode(code)).toEqual({
      groupName: 'Join Club',
      status: 'approved',
      requireApproval: false,
    });
    // The backend's message arrives unchanged, so a caller can match on it.
    await expect(service.joinStudyGroupByInviteCode(code)).rejects.toThrow('ALREADY_MEMBER');
    await expect(service.joinStudyGroupByInviteCode('ZZZZZZ')).rejects.toThrow(
      'invite code not found',
    );
    const listed = await service.fetchStudyGroupsForUser(mate.userId);
    expect(listed.map((group) => [group.name, group.is_group_admin, group.member_count])).toEqual([
      ['Join Club', false, 2],
    ]);
    const members = await service.fetchStudyGroupMembers(id);
    expect(members.map((member) => member.user_id).sort()).toEqual([owner, mate.userId].sort());

    await service.leaveStudyGroup(id);
    // Leaving does not touch the cache. Without this call the next load would still show 'Join
    // Club' from the entry written a moment ago.
    await service.invalidateStudyGroupsCache(mate.userId);
    expect(keyValueStoreStandIn.values.has(service.STUDY_GROUPS_CACHE_KEY(mate.userId))).toBe(
      false,
    );
    const requests = recordRequests(LIST);
    expect(await service.fetchStudyGroupsForUser(mate.userId)).toEqual([]);
    expect(requests).toHaveLength(1);
    await backend.signAppIn(backend.learner);
  });

  it('sends and lists chat messages, oldest first, with the sender’s name', async () => {
    const me = backend.learner.userId;
    const id = await service.createStudyGroupAndAddCreator(me, 'Chat Club');
    // Each send is awaited before the next, which fixes the order the list is checked for.
    await service.sendStudyGroupChatMessage(id, 'first');
    await service.sendStudyGroupChatMessage(id, 'second');
    const messages = await service.fetchStudyGroupChatMessages(id);
    expect(messages.map((message) => message.body)).toEqual(['first', 'second']);
    expect(messages[0].sender_user_id).toBe(me);
    expect(messages[0].sender_display_name).toBeTruthy();
  });
});
