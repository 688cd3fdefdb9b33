/*
 * Tests the learner community hook against mocked services and a host made of jest.fn setters.
 * Each case builds the hook through setup with a few inputs changed, runs one or two actions
 * inside act, and then reads the calls that reached the services and the setters. As the host
 * keeps no state, the order of setter calls is the evidence for busy flags and errors. The cases
 * cover refused input, success with a reload, and failures that must keep the user's text.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as feedApi from '../../profile/menuData/groupKudosFeedService';
import * as api from './groupFeedService';
import {
  useLearnerCommunityActions,
  type LearnerCommunityActionsInputs,
} from './useLearnerCommunityActions';

// Both service modules are automocked, so no request leaves the test; the form parsing and row
// conversion stay real.
jest.mock('./groupFeedService');
jest.mock('../../profile/menuData/groupKudosFeedService');
const service = jest.mocked(api);
const feed = jest.mocked(feedApi);

/**
 * The defaults form a valid assignment and recipient, so a case names only what it changes. The
 * values are spread last and win over the defaults and the setters.
 */
function setup(values: Partial<LearnerCommunityActionsInputs> = {}) {
  const setters = {
    setAssignmentTitle: jest.fn(),
    setAssignmentTargetLearned: jest.fn(),
    setAssignmentDueAt: jest.fn(),
    setAssignmentSaving: jest.fn(),
    setAssignmentError: jest.fn(),
    setAssignmentProgressLoading: jest.fn(),
    setAssignmentProgress: jest.fn(),
    setKudosNote: jest.fn(),
    setPraiseNote: jest.fn(),
    setKudosActionSaving: jest.fn(),
    setKudosFeedLoading: jest.fn(),
    setKudosFeedError: jest.fn(),
    setKudosFeed: jest.fn(),
  };
  const { result } = renderHook(() =>
    useLearnerCommunityActions({
      selectedGroupId: 'g1',
      // The prefix shows that an error went through the translation, and the rest shows which
      // message went in.
      toFriendlyGroupError: (message) => `friendly: ${message}`,
      assignmentTitle: ' Words ',
      assignmentTargetLearned: '10',
      assignmentDueAt: '',
      selectedRecipientUserId: 'u2',
      kudosNote: '',
      praiseNote: '',
      ...setters,
      ...values,
    }),
  );
  // The actions come from the first render. The setters are plain mocks and cause no new render,
  // so an action doesn't see a value set by an earlier one.
  return { actions: result.current, ...setters };
}

beforeEach(() => {
  // The reset also removes mocked answers, so the defaults below must be set after it. Without
  // them a fetch would answer undefined, and the reloads after a successful action would fail.
  jest.resetAllMocks();
  service.fetchGroupAssignmentProgressRows.mockResolvedValue([]);
  feed.fetchGroupKudosFeed.mockResolvedValue([]);
});

describe('creating an assignment', () => {
  // The third column says whether the saving flag was raised before the refusal, which is so only
  // for the date.
  it.each([
    [{ assignmentTitle: '  ' }, 'Assignment title is required.', false],
    [{ assignmentTargetLearned: 'abc' }, 'Target learned count must be a positive number.', false],
    [{ assignmentTargetLearned: '0' }, 'Target learned count must be a positive number.', false],
    [{ assignmentDueAt: '2026-3-09' }, 'Due date format should be YYYY-MM-DD.', true],
  ])('refuses %j without a call', async (values, error, raisedSaving) => {
    const s = setup(values);
    await act(() => s.actions.createGroupAssignment());
    // Only the last call counts, because the date case first clears the error with null.
    expect(s.setAssignmentError).toHaveBeenLastCalledWith(error);
    expect(service.createGroupAssignment).not.toHaveBeenCalled();
    // The date check runs after saving was raised and lowers it again.
    expect(s.setAssignmentSaving.mock.calls).toEqual(raisedSaving ? [[true], [false]] : []);
  });

  it('sends the trimmed title, the number and midnight UTC, resets the form and reloads progress', async () => {
    // The second row has no assignment_id, so it must be dropped and only the first may reach the
    // setter.
    service.fetchGroupAssignmentProgressRows.mockResolvedValueOnce([
      { assignment_id: 'a', assignment_title: 'Words', user_id: 'u2', learned_count: 3 },
      { assignment_title: 'no id', user_id: 'u3' },
    ]);
    // The spaces around 5 check that the target is read as the number 5.
    const s = setup({ assignmentTargetLearned: ' 5 ', assignmentDueAt: '2026-03-09' });
    await act(() => s.actions.createGroupAssignment());
    expect(service.createGroupAssignment).toHaveBeenCalledWith(
      'g1',
      'Words',
      5,
      '2026-03-09T00:00:00.000Z',
    );
    expect(s.setAssignmentTitle).toHaveBeenCalledWith('');
    // The target goes back to its starting value rather than to an empty text.
    expect(s.setAssignmentTargetLearned).toHaveBeenCalledWith('10');
    expect(s.setAssignmentDueAt).toHaveBeenCalledWith('');
    expect(s.setAssignmentProgress).toHaveBeenLastCalledWith([
      expect.objectContaining({ assignment_id: 'a', learned_count: 3, is_completed: false }),
    ]);
    // Exactly one raise and one lowering: the progress reload must not touch the saving flag.
    expect(s.setAssignmentSaving.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps the form after a refused creation, and an empty date goes as null', async () => {
    service.createGroupAssignment.mockRejectedValueOnce(new Error('only group admin'));
    const s = setup();
    await act(() => s.actions.createGroupAssignment());
    // The default target '10' arrives as a number, and the empty date as null rather than as an
    // empty string.
    expect(service.createGroupAssignment).toHaveBeenCalledWith('g1', 'Words', 10, null);
    expect(s.setAssignmentError).toHaveBeenLastCalledWith('friendly: only group admin');
    // A title that was never set shows that the user's text survives the refusal.
    expect(s.setAssignmentTitle).not.toHaveBeenCalled();
    expect(s.setAssignmentSaving).toHaveBeenLastCalledWith(false);
  });
});

describe('kudos and praise', () => {
  it('sends a blank note as null and clears only the sent kind’s note, then reloads the feed', async () => {
    // k2 has no to_user_id, so only k1 is expected in the feed.
    feed.fetchGroupKudosFeed.mockResolvedValueOnce([
      { id: 'k1', kind: 'kudos', to_user_id: 'u2', created_at: 't', source_kind: 'group_kudos' },
      { id: 'k2', kind: 'kudos', created_at: 't' },
    ]);
    // Both notes are filled, so clearing the wrong one would show; the three spaces must be sent
    // as null.
    const s = setup({ kudosNote: '   ', praiseNote: 'well done' });
    await act(() => s.actions.sendKudosOrPraise('kudos'));
    expect(service.sendGroupKudosOrPraise).toHaveBeenCalledWith('kudos', 'g1', 'u2', null);
    expect(s.setKudosNote).toHaveBeenCalledWith('');
    expect(s.setPraiseNote).not.toHaveBeenCalled();
    // The flag carries the kind being sent and then null, not true and false.
    expect(s.setKudosActionSaving.mock.calls).toEqual([['kudos'], [null]]);
    // Takes the first argument of the only setKudosFeed call; a second call would make this
    // pattern miss it.
    const [[items]] = s.setKudosFeed.mock.calls;
    expect(items).toEqual([
      expect.objectContaining({ id: 'k1', kudos_amount: null, source_kind: 'group_kudos' }),
    ]);
    // The row had no group_id, so the item must lack the key as well.
    expect(items[0]).not.toHaveProperty('group_id');
  });

  it('keeps the note after a refused send and shows the friendly text', async () => {
    service.sendGroupKudosOrPraise.mockRejectedValueOnce(new Error('daily praise limit reached'));
    const s = setup({ praiseNote: ' great ' });
    await act(() => s.actions.sendKudosOrPraise('praise'));
    // The note is sent trimmed, while the host's own text with its spaces is left alone.
    expect(service.sendGroupKudosOrPraise).toHaveBeenCalledWith('praise', 'g1', 'u2', 'great');
    expect(s.setKudosFeedError).toHaveBeenLastCalledWith('friendly: daily praise limit reached');
    expect(s.setPraiseNote).not.toHaveBeenCalled();
    expect(s.setKudosActionSaving).toHaveBeenLastCalledWith(null);
  });

  it('a failed feed load empties the feed; nothing is sent without a recipient', async () => {
    feed.fetchGroupKudosFeed.mockRejectedValueOnce(new Error('not a member'));
    // Loading the feed needs only a group id, so the missing recipient matters just for the send
    // below.
    const s = setup({ selectedRecipientUserId: null });
    await act(() => s.actions.loadKudosFeed('g1'));
    expect(s.setKudosFeed).toHaveBeenLastCalledWith([]);
    expect(s.setKudosFeedError).toHaveBeenLastCalledWith('friendly: not a member');
    expect(s.setKudosFeedLoading.mock.calls).toEqual([[true], [false]]);
    await act(() => s.actions.sendKudosOrPraise('kudos'));
    expect(service.sendGroupKudosOrPraise).not.toHaveBeenCalled();
  });
});
