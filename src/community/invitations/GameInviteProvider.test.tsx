/*
 * Checks the invitation dialog from the raw rows through polling to the answer, with the service,
 * navigation and preferences mocked and the clock faked. The pure row and time helpers are tested
 * directly; the rest mounts the provider around a text and reads the screen. Time moves only
 * through the advance helper, and a first step of zero lets the opening poll settle before
 * anything is expected on screen. Answers held open by a deferred promise create the overlaps
 * between polls and button presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../app/testing/fakeSupabase';
import type { GameCallResult } from '../games/groupGamesService';
import { GameInviteProvider } from './GameInviteProvider';
import { remainingSeconds, toGameInvitations } from './gameInvitation';
import * as service from './gameInvitationService';

jest.mock('./gameInvitationService');
const api = jest.mocked(service);

/**
 * Jest moves mock calls above the other statements and lets their factories use outer variables
 * only when the name begins with mock. The variable is read inside the inner functions, after it
 * has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * One shared object that the mocked hook returns as it is. A test changes its fields before
 * mounting, since changing them later would not cause a render.
 */
const mockPrefs = { interfaceLanguage: 'en', chineseScript: 'traditional' };
jest.mock('../../core/preferences/PreferencesProvider', () => ({
  usePreferences: () => mockPrefs,
}));

/**
 * The faked clock starts at this instant, so a row made with inSeconds(30) has exactly 30 seconds
 * left when the provider mounts.
 */
const NOW = Date.parse('2026-03-01T10:00:00Z');
const inSeconds = (s: number) => new Date(NOW + s * 1000).toISOString();

/**
 * A pending invitation that passes all checks. The extra fields come last, so an explicit
 * undefined removes a default value.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  invitation_id: id,
  session_id: `s-${id}`,
  group_id: 'g1',
  group_name: 'Dev Class',
  game_type: 'story_chain',
  session_status: 'active',
  invitation_status: 'pending',
  expires_at: inSeconds(30),
  started_by: 'u-amy',
  started_by_name: 'Amy',
  created_at: inSeconds(-5),
  ...extra,
});

/**
 * The service reports failure as text in the result and does not reject, so the failing polls and
 * answers below are resolved values too.
 */
const ok = (data: unknown): GameCallResult => ({ data, error: null });

/**
 * Null stands for no nested screen because passing undefined would bring the parameter's default
 * back; it is turned into undefined only for the prop.
 */
function mount(acceptNestedScreenName: string | null = 'LearnerCommunityTab') {
  return render(
    <GameInviteProvider
      acceptRouteName="LearnerHome"
      acceptNestedScreenName={acceptNestedScreenName ?? undefined}
    >
      <Text>Tabs</Text>
    </GameInviteProvider>,
  );
}

/** Runs the timers by `ms` and lets every answered call settle. */
async function advance(ms: number) {
  await act(async () => {
    // The async form also lets promise callbacks run between timers, which a poll started by a
    // timer needs to deliver its rows.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The reset drops mock implementations, including a navigation that throws, but it does not touch
// the plain preferences object, so those fields are restored by hand.
beforeEach(() => {
  jest.resetAllMocks();
  jest.useFakeTimers({ now: NOW });
  mockPrefs.interfaceLanguage = 'en';
  mockPrefs.chineseScript = 'traditional';
  api.fetchSignedInUserId.mockResolvedValue('me');
  api.listPendingGameInvitations.mockResolvedValue(ok([row('i1')]));
  api.respondGameInvitation.mockResolvedValue(ok(null));
});

afterEach(() => jest.useRealTimers());

describe('the invitation rows', () => {
  // The three ids and the expiry are required. Of the statuses tried, the two that already hold an
  // answer drop the row, while an unknown or absent one keeps it.
  it.each([
    ['no invitation id', { invitation_id: '' }, false],
    ['no session id', { session_id: null }, false],
    ['no group id', { group_id: undefined }, false],
    ['no expiry', { expires_at: '' }, false],
    ['declined', { invitation_status: 'declined' }, false],
    ['accepted', { invitation_status: 'accepted' }, false],
    ['an unknown status', { invitation_status: 'waiting' }, true],
    ['no status', { invitation_status: undefined }, true],
  ])('a row with %s is kept: %s', (_label, extra, kept) => {
    expect(toGameInvitations([row('i1', extra)])).toHaveLength(kept ? 1 : 0);
  });

  // A starter name that is not text, such as 7, gives way to the starter's id, and with neither
  // the name is empty. The game type quiz becomes riddle, and input that is not an array gives an
  // empty list.
  it('falls back for the starter name and keeps the backend order', () => {
    const list = toGameInvitations([
      row('a', { started_by_name: 7 }),
      row('b', { started_by_name: undefined, started_by: undefined, game_type: 'quiz' }),
    ]);
    expect(list.map((i) => [i.invitation_id, i.started_by_name, i.game_type])).toEqual([
      ['a', 'u-amy', 'story_chain'],
      ['b', '', 'riddle'],
    ]);
    expect(toGameInvitations('nope')).toEqual([]);
  });

  // Part seconds round up, so 0.2 s still counts as 1 and zero is reached only at the expiry
  // itself. Past times stay negative, and an unreadable time gives null instead of a number.
  it.each([
    [inSeconds(0.2), 1],
    [inSeconds(-3), -3],
    [inSeconds(0), 0],
    ['not a time', null],
  ])('remaining seconds of %s: %s', (expiresAt, seconds) => {
    expect(remainingSeconds(expiresAt, NOW)).toBe(seconds);
  });
});

describe('the dialog', () => {
  it('shows the first invitation with its countdown ticking each second', async () => {
    api.listPendingGameInvitations.mockResolvedValue(
      ok([row('i1'), row('i2', { group_name: 'B' })]),
    );
    mount();
    await advance(0);
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(screen.getByText('Game Invitation')).toBeTruthy();
    expect(screen.getByText('Amy invited you to join Dev Class Story Chain game.')).toBeTruthy();
    expect(screen.getByText('Auto-timeout and decline in 30s')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('Auto-timeout and decline in 29s')).toBeTruthy();
  });

  // An empty starter name is still text, so it is kept and shown as System or 系統, although the row
  // has a starter id. A missing name falls back to that id, u-amy.
  it.each([
    [
      'en',
      'traditional',
      { started_by_name: '', group_name: '', game_type: 'riddle' },
      'System invited you to join the group Riddle game.',
      'Decline',
    ],
    [
      'zh',
      'traditional',
      { started_by_name: '', group_name: '' },
      '系統 邀請你加入 群組 的故事接龍。',
      '拒絕',
    ],
    [
      'zh',
      'simplified',
      { started_by_name: undefined, game_type: 'riddle' },
      'u-amy 邀請你加入 Dev Class 的大家來猜猜。',
      '拒绝',
    ],
  ])('texts in %s %s with the fallbacks', async (language, script, extra, message, decline) => {
    mockPrefs.interfaceLanguage = language;
    mockPrefs.chineseScript = script;
    api.listPendingGameInvitations.mockResolvedValue(ok([row('i1', extra)]));
    mount();
    await advance(0);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(decline)).toBeTruthy();
  });

  // The missing time is displayed as 0 but is not treated as expired, so no extra poll is sent:
  // there is one at the start and the next at 5 s.
  it('an unreadable expiry shows 0 seconds and waits for the regular poll', async () => {
    api.listPendingGameInvitations.mockResolvedValue(ok([row('i1', { expires_at: 'soon' })]));
    mount();
    await advance(0);
    expect(screen.getByText('Auto-timeout and decline in 0s')).toBeTruthy();
    await advance(4000);
    expect(api.listPendingGameInvitations).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(api.listPendingGameInvitations).toHaveBeenCalledTimes(2);
  });

  // The polls fall at 0, 1, 2 and 3 s, well ahead of the regular 5 s step. The fourth returns no
  // rows, and with nothing expired left to chase, the step at 4 s adds none.
  it('an expired invitation still listed is polled for at every clock step until it goes', async () => {
    api.listPendingGameInvitations.mockResolvedValue(ok([row('i1', { expires_at: inSeconds(1) })]));
    mount();
    await advance(0);
    await advance(1000);
    expect(screen.getByText('Auto-timeout and decline in 0s')).toBeTruthy();
    expect(api.listPendingGameInvitations).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(api.listPendingGameInvitations).toHaveBeenCalledTimes(3);
    api.listPendingGameInvitations.mockResolvedValue(ok([]));
    await advance(1000);
    expect(screen.queryByText('Game Invitation')).toBeNull();
    await advance(1000);
    expect(api.listPendingGameInvitations).toHaveBeenCalledTimes(4);
  });

  it('sends one poll at a time and a sign-out empties the list at the next poll', async () => {
    mount();
    await advance(0);
    const held = deferred<GameCallResult>();
    api.listPendingGameInvitations.mockReturnValueOnce(held.promise);
    // This step starts the second poll, which stays open; the step at 10 s finds it still running
    // and sends nothing, so the count stays at 2.
    await advance(5000);
    await advance(5000);
    expect(api.listPendingGameInvitations).toHaveBeenCalledTimes(2);
    // A failed poll keeps the list it had, so the card does not vanish on a network error.
    await act(async () => held.resolve({ data: null, error: 'network down' }));
    expect(screen.getByText('Game Invitation')).toBeTruthy();
    // The signed-in user is asked for again at a poll, so the sign-out takes effect at the next 5
    // s step.
    api.fetchSignedInUserId.mockResolvedValue(null);
    await advance(5000);
    expect(screen.queryByText('Game Invitation')).toBeNull();
  });
});

describe('answering', () => {
  it.each([
    [
      'LearnerCommunityTab',
      [
        'LearnerHome',
        {
          screen: 'LearnerCommunityTab',
          params: {
            pendingGameInvite: { session_id: 's-i1', group_id: 'g1', game_type: 'story_chain' },
          },
        },
      ],
    ],
    [
      null,
      [
        'LearnerHome',
        { pendingGameInvite: { session_id: 's-i1', group_id: 'g1', game_type: 'story_chain' } },
      ],
    ],
  ])(
    'accepting with nested screen %s removes the card at once and navigates',
    async (nested, call) => {
      // A second invitation is listed so that removing the first shows up as the next card, not
      // merely as an empty screen.
      api.listPendingGameInvitations.mockResolvedValue(
        ok([row('i1'), row('i2', { group_name: 'Next' })]),
      );
      mount(nested);
      await advance(0);
      // Holding the answer open makes the busy state visible: spinner on, decline disabled, until
      // the service replies.
      const held = deferred<GameCallResult>();
      api.respondGameInvitation.mockReturnValueOnce(held.promise);
      fireEvent.press(screen.getByText('Accept & Join'));
      expect(screen.getByTestId('game-invite-busy')).toBeTruthy();
      expect(screen.getByText('Decline')).toBeDisabled();
      await act(async () => held.resolve(ok(null)));
      expect(api.respondGameInvitation).toHaveBeenCalledWith('i1', true);
      expect(mockNavigate).toHaveBeenCalledWith(...call);
      expect(screen.getByText('Amy invited you to join Next Story Chain game.')).toBeTruthy();
    },
  );

  it('a failed navigation only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The acceptance is already stored when navigation throws, so the card stays away and the user
    // is not asked again.
    mockNavigate.mockImplementation(() => {
      throw new Error('no route');
    });
    mount();
    await advance(0);
    await act(async () => fireEvent.press(screen.getByText('Accept & Join')));
    expect(warn).toHaveBeenCalledWith(
      '[GameInviteProvider] navigate to community screen failed',
      expect.any(Error),
    );
    expect(screen.queryByText('Game Invitation')).toBeNull();
    warn.mockRestore();
  });

  it('a decline waits for its poll; a poll sent before the answer does not bring it back', async () => {
    api.listPendingGameInvitations.mockResolvedValue(
      ok([row('i1'), row('i2', { group_name: 'Next' })]),
    );
    mount();
    await advance(0);
    // This poll starts at 5 s, before the decline, and its rows still contain i1.
    const stale = deferred<GameCallResult>();
    api.listPendingGameInvitations.mockReturnValueOnce(stale.promise);
    await advance(5000);
    await act(async () => fireEvent.press(screen.getByText('Decline')));
    expect(api.respondGameInvitation).toHaveBeenCalledWith('i1', false);
    // The held poll and the default answer for later ones both still list i1. The next card shows
    // only because the answered invitation is left out on this side, whatever the rows say.
    await act(async () => stale.resolve(ok([row('i1'), row('i2', { group_name: 'Next' })])));
    expect(screen.getByText('Amy invited you to join Next Story Chain game.')).toBeTruthy();
  });

  it('a failed answer shows the friendly text, frees the buttons and polls again', async () => {
    mockPrefs.interfaceLanguage = 'zh';
    mount();
    await advance(0);
    api.respondGameInvitation.mockResolvedValue({ data: null, error: 'game invitation not found' });
    await act(async () => fireEvent.press(screen.getByText('拒絕')));
    expect(screen.getByText('找不到邀請或邀請已失效。')).toBeTruthy();
    expect(screen.getByText('拒絕')).not.toBeDisabled();
    // The clock has not moved since the first poll, so the second can only come from the failed
    // answer.
    expect(api.listPendingGameInvitations).toHaveBeenCalledTimes(2);
  });
});
