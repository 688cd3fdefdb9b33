import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { systemAlertStandIn } from '../../platform/alert/standIn';
import { unreadableTexts } from '../../testing/renderedTextContrast';
import * as service from '../service';
import {
  renderTeacherStack,
  teacherNavigation,
  useTeacherServiceDefaults,
} from '../testing/teacherServiceFixture';

// Jest lifts these mock calls above the imports, so the screen and this test receive the same
// mocked service functions.
jest.mock('../service');
// The factory returns the very module imported above as systemAlertStandIn, so alerts opened by
// the screen appear in its shown list and press runs the screen's own handlers.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/standIn'));
jest.mock('../../app/notifications/notificationService', () => ({
  countUnreadNotifications: jest.fn(async () => 0),
}));

const m = jest.mocked(service);
/**
 * Created once for the whole run, so beforeEach must reset them; otherwise the leave calls from an
 * earlier test's unmount would be counted in the channel test.
 */
const leaveErrorWords = jest.fn();
const leaveClassSkills = jest.fn();

/**
 * Builds one service row. Attempts stay at 10 whatever the rate or count, so the three numbers
 * need not agree with each other.
 */
const word = (id: string, lemma: string, type: string, rate: number, count = 3) => ({
  vocabulary_id: id,
  lemma,
  error_type: type,
  error_rate_pct: rate,
  error_count: count,
  total_attempts: 10,
});

beforeEach(() => {
  // Comes first so that the values set below win over any default given to the same function.
  useTeacherServiceDefaults(m);
  systemAlertStandIn.reset();
  m.getCurrentUserId.mockResolvedValue('t1');
  leaveErrorWords.mockReset();
  leaveClassSkills.mockReset();
  m.joinTeacherErrorWordsChannel.mockReturnValue(leaveErrorWords);
  m.joinTeacherClassSkillsChannel.mockReturnValue(leaveClassSkills);
  // The word v1 comes twice with different error types, so the two rows differ only by the type
  // half of their list key, and the badge counts 3 rows, not 2 words.
  m.listTeacherErrorWords.mockResolvedValue([
    word('v1', 'apple', 'spelling', 75, 6),
    word('v1', 'apple', 'POS misuse', 40),
    word('v2', 'borrow', 'collocation', 12),
  ]);
  // The score 6 lies above the five-point scale, which separates the capped bar from the uncapped
  // number.
  m.listTeacherClassSkills.mockResolvedValue([
    { skill_name: 'Vocabulary', skill_score: 3.7 },
    { skill_name: 'Pronunciation', skill_score: 6 },
  ]);
});

/**
 * Stored settings are spread after the English default, so a test can switch language. The home
 * screen must have appeared before navigating, since the navigator has to be mounted by then.
 */
async function openAnalytics(stored: Parameters<typeof renderTeacherStack>[0] = {}) {
  await renderTeacherStack({ interfaceLanguage: 'en', ...stored });
  await screen.findByTestId('teacher-home');
  act(() => teacherNavigation.navigate('TeacherAnalytics'));
  await screen.findByTestId('teacher-analytics');
}

test('the tab loads both lists for the teacher and shows bars and error rows', async () => {
  await openAnalytics();
  // English words surround a Chinese type because error classes have only Chinese labels, and an
  // interface that is not Chinese gets the traditional ones.
  expect(await screen.findByLabelText('apple, 拼寫錯誤, Error rate 75%, 6 times')).toBeTruthy();
  expect(screen.getByLabelText('apple, 詞性誤用, Error rate 40%, 3 times')).toBeTruthy();
  expect(screen.getByText('⚠️ collocation')).toBeTruthy();
  expect(screen.getByTestId('teacher-error-words-count')).toHaveTextContent('3');
  expect(m.listTeacherErrorWords).toHaveBeenCalledWith('t1', null);
  expect(m.listTeacherClassSkills).toHaveBeenCalledWith('t1', null);
  // The spoken chart uses the received skill names and the uncapped score, so 6 reads as 6.0/5.
  expect(
    screen.getByLabelText(
      'Class skills radar chart. Vocabulary: 3.7/5, Pronunciation: 6.0/5. Max 5 points',
    ),
  ).toBeTruthy();
  expect(screen.getByText('📚 字彙能力')).toBeTruthy();
  // A score of 6 gives 6 / 5 * 100 = 120, which is capped at 100 and so falls in the green band.
  expect(
    StyleSheet.flatten(screen.getByTestId('skill-bar-Pronunciation').props.style),
  ).toMatchObject({ width: '100%', backgroundColor: '#22c55e' });
  expect(screen.getByText('6.0')).toBeTruthy();
  expect(screen.queryByTestId('teacher-analytics-loading')).toBeNull();
  // Scores in their threshold colours, the error rows and the tab bar.
  expect(unreadableTexts(screen.toJSON(), '#F5F7FB')).toEqual([]);
});

test('the search narrows the rows, then says nothing matches', async () => {
  await openAnalytics();
  await screen.findByText('borrow');
  // This text is found in borrow's error type, not in its lemma, so it shows that the search
  // covers both fields.
  fireEvent.changeText(screen.getByLabelText('Search error words'), 'colloc');
  expect(screen.queryByText('apple')).toBeNull();
  expect(screen.getByText('borrow')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Search error words'), 'zebra');
  expect(screen.getByText('No matching words.')).toBeTruthy();
  expect(screen.queryByTestId('teacher-error-words-count')).toBeNull();
});

test('a row without a type and with a rate as text shows "—" and the rate as received', async () => {
  // The casts let the mock return what the row type forbids: a null error type and a rate sent as
  // text.
  m.listTeacherErrorWords.mockResolvedValue([
    { ...word('v3', 'pear', null as unknown as string, '55' as unknown as number, 2) },
  ]);
  await openAnalytics();
  expect(await screen.findByLabelText('pear, —, Error rate 55%, 2 times')).toBeTruthy();
  expect(screen.getByText('⚠️ —')).toBeTruthy();
  // The dash is only a display label. The filter reads the received type, here null, which it
  // treats as empty text, so the dash finds nothing.
  fireEvent.changeText(screen.getByLabelText('Search error words'), '—');
  expect(screen.getByText('No matching words.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Search error words'), 'PE');
  expect(screen.getByText('pear')).toBeTruthy();
});

test('a failed list shows its message in its own card only; no user reads "Not authenticated."', async () => {
  m.listTeacherErrorWords.mockRejectedValue(new Error('permission denied'));
  await openAnalytics();
  expect(await screen.findByText('permission denied')).toBeTruthy();
  expect(screen.getByText('📚 字彙能力')).toBeTruthy();

  // Both lists need the user ID, so one rejection puts the message in both cards. The expected
  // text ends in a full stop that the rejection lacks, so here the error's own text is not what is
  // shown.
  m.getCurrentUserId.mockRejectedValue(new Error('Not authenticated'));
  fireEvent.press(screen.getByLabelText('Reload'));
  await waitFor(() => expect(screen.getAllByText('Not authenticated.')).toHaveLength(2));
});

test('an empty class shows the empty texts; while loading, skills say none yet', async () => {
  // The promise executor runs at once and replaces this placeholder, so finish is the real
  // resolver by the time the test calls it.
  let finish: (rows: service.TeacherClassSkill[]) => void = () => undefined;
  m.listTeacherClassSkills.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  m.listTeacherErrorWords.mockResolvedValue([]);
  await openAnalytics({ interfaceLanguage: 'zh', chineseScript: 'simplified' });
  // The error words have answered while the skills are still pending, so the loading mark must
  // stay on until the second list is done too.
  expect(await screen.findByText('找不到高频错误字词。')).toBeTruthy();
  expect(screen.getByText('尚无技能资料')).toBeTruthy();
  expect(screen.getByTestId('teacher-analytics-loading')).toBeTruthy();
  // The async act lets the resolved promise's callbacks and the state updates they cause finish
  // before the next check.
  await act(async () => finish([]));
  expect(screen.queryByTestId('teacher-analytics-loading')).toBeNull();
});

describe('the group chip', () => {
  beforeEach(() => {
    m.listMyTeacherGroups.mockResolvedValue([
      { groupId: 'g1', groupName: 'Dev Class 1' },
      { groupId: 'g2', groupName: 'Dev Class 2' },
    ]);
  });

  test('offers all groups, each group and cancel in one alert', async () => {
    await openAnalytics();
    fireEvent.press(await screen.findByText('🌐 All Groups ▾'));
    const sheet = systemAlertStandIn.shown[0];
    expect(sheet.title).toBe('Select Group');
    expect(sheet.buttons.map((b) => [b.text, b.style])).toEqual([
      ['All Groups', undefined],
      ['Dev Class 1', undefined],
      ['Dev Class 2', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The cancel button carries no handler, so the group stays as it was and the error words are
    // not fetched again.
    act(() => systemAlertStandIn.press('Cancel'));
    expect(screen.getByText('🌐 All Groups ▾')).toBeTruthy();
    expect(m.listTeacherErrorWords).toHaveBeenCalledTimes(1);
  });

  test('a chosen group reloads both lists for it, keeping the rows until the answer; all groups sends none', async () => {
    await openAnalytics();
    await screen.findByText('borrow');
    let answer: (rows: service.TeacherErrorWord[]) => void = () => undefined;
    // Only the next call waits on this promise. Later calls fall back to the three default rows,
    // which is why borrow returns when all groups are chosen at the end.
    m.listTeacherErrorWords.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    m.listTeacherClassSkills.mockResolvedValueOnce([{ skill_name: 'reading', skill_score: 2.5 }]);
    fireEvent.press(screen.getByText('🌐 All Groups ▾'));
    act(() => systemAlertStandIn.press('Dev Class 2'));
    expect(screen.getByText('🌐 Dev Class 2 ▾')).toBeTruthy();
    expect(screen.getByTestId('teacher-analytics-loading')).toBeTruthy();
    // The old rows stay on screen while the new group's answer is pending; only the chip and the
    // loading mark have changed so far.
    expect(screen.getByText('borrow')).toBeTruthy();
    expect(await screen.findByText('📖 閱讀理解')).toBeTruthy();
    expect(m.listTeacherErrorWords).toHaveBeenLastCalledWith('t1', 'g2');
    expect(m.listTeacherClassSkills).toHaveBeenLastCalledWith('t1', 'g2');
    await act(async () => answer([word('v9', 'cherry', 'meaning', 50)]));
    expect(screen.getByText('cherry')).toBeTruthy();
    expect(screen.queryByText('borrow')).toBeNull();
    expect(screen.queryByTestId('teacher-analytics-loading')).toBeNull();

    fireEvent.press(screen.getByText('🌐 Dev Class 2 ▾'));
    act(() => systemAlertStandIn.press('All Groups'));
    expect(await screen.findByText('borrow')).toBeTruthy();
    expect(m.listTeacherErrorWords).toHaveBeenLastCalledWith('t1', null);
    expect(m.listTeacherClassSkills).toHaveBeenLastCalledWith('t1', null);
  });

  test('the answer for a group left before it came is dropped', async () => {
    await openAnalytics();
    await screen.findByText('borrow');
    let late: (rows: service.TeacherErrorWord[]) => void = () => undefined;
    // Dev Class 1 takes the held promise, and the call for Dev Class 2 gets the default rows.
    // Resolving the first one last puts the answers out of order.
    m.listTeacherErrorWords.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    fireEvent.press(screen.getByText('🌐 All Groups ▾'));
    act(() => systemAlertStandIn.press('Dev Class 1'));
    fireEvent.press(screen.getByText('🌐 Dev Class 1 ▾'));
    act(() => systemAlertStandIn.press('Dev Class 2'));
    // Loading ends although the first request is still open, so a request that has been overtaken
    // must not keep the mark on.
    await waitFor(() => expect(screen.queryByTestId('teacher-analytics-loading')).toBeNull());
    await act(async () => late([word('v9', 'cherry', 'meaning', 50)]));
    expect(screen.queryByText('cherry')).toBeNull();
    expect(screen.getByText('borrow')).toBeTruthy();
  });
});

test('each list joins its quiet channel once for the teacher and leaves it with the screen', async () => {
  m.listMyTeacherGroups.mockResolvedValue([{ groupId: 'g2', groupName: 'Dev Class 2' }]);
  // Renders the stack directly because the test needs the returned view to unmount it later.
  const view = await renderTeacherStack({ interfaceLanguage: 'en' });
  await screen.findByTestId('teacher-home');
  act(() => teacherNavigation.navigate('TeacherAnalytics'));
  await screen.findByText('borrow');
  fireEvent.press(screen.getByText('🌐 All Groups ▾'));
  act(() => systemAlertStandIn.press('Dev Class 2'));
  // Waiting for the second fetch proves that the group change took effect; a channel joined again
  // for the new group would then show up as a second join.
  await waitFor(() => expect(m.listTeacherErrorWords).toHaveBeenCalledTimes(2));
  expect(m.joinTeacherErrorWordsChannel).toHaveBeenCalledTimes(1);
  expect(m.joinTeacherErrorWordsChannel.mock.calls[0][0]).toBe('t1');
  expect(m.joinTeacherClassSkillsChannel).toHaveBeenCalledTimes(1);
  expect(m.joinTeacherClassSkillsChannel.mock.calls[0][0]).toBe('t1');
  expect(leaveErrorWords).not.toHaveBeenCalled();
  view.unmount();
  expect(leaveErrorWords).toHaveBeenCalledTimes(1);
  expect(leaveClassSkills).toHaveBeenCalledTimes(1);
});

test('a failed group list leaves an inert chip', async () => {
  m.listMyTeacherGroups.mockRejectedValue(new Error('down'));
  await openAnalytics();
  // A plain string must match the whole text, so finding the chip here also proves that the ▾
  // arrow is absent.
  fireEvent.press(await screen.findByText('🌐 All Groups'));
  expect(systemAlertStandIn.shown).toHaveLength(0);
});
