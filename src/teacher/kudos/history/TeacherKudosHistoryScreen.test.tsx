/*
 * Drives the kudos history screen through the real teacher navigation stack while the service
 * module is mocked, checking both what is shown and what the service receives. The tests open the
 * screen with openHistory and submit the form with issue. Answers for the first load have to be
 * staged before openHistory, because the screen reads on mounting; later answers are queued once
 * the screen is open. Calls held open with deferred let a test look at the state in the middle of
 * a load or an issuance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred } from '../../../app/testing/fakeSupabase';
import { formatDateTimeCompact } from '../../../core/time/formatDateWithTimezone';
import { waitForListsToSettle } from '../../../testing/settledLists';
import * as service from '../../service';
import {
  member,
  renderTeacherStack,
  teacherNavigation,
  useTeacherServiceDefaults,
} from '../../testing/teacherServiceFixture';

jest.mock('../../service');
// The count resolves to 0, so no test here depends on a notification query.
jest.mock('../../../app/notifications/notificationService', () => ({
  countUnreadNotifications: jest.fn(async () => 0),
}));

const m = jest.mocked(service);
const DAY = 86_400_000;
type Row = service.TeacherKudosHistoryRow;

/**
 * Builds a manual, direct entry whose shown name is the student id in capitals, so 'a' is found on
 * screen as "A". Dates count back from the real clock, which the screen's date filter is compared
 * with. The extra fields are spread last and therefore override any default.
 */
const row = (id: string, student: string, amount: number | null, daysAgo: number, extra = {}) =>
  ({
    kudos_event_id: id,
    student_id: student,
    student_name: student.toUpperCase(),
    student_email: null,
    amount,
    base_amount: amount,
    bonus_amount: 0,
    created_at: new Date(Date.now() - daysAgo * DAY).toISOString(),
    issuance_type: 'manual',
    approval_status: 'direct',
    reason: 'Helpful',
    recommendation_reference: null,
    ...extra,
  }) as Row;

// The shared defaults go first, so the values set after them win. The history starts empty; tests
// of the audit list stage their own rows.
beforeEach(() => {
  useTeacherServiceDefaults(m);
  m.getCurrentUserId.mockResolvedValue('t1');
  m.listTeacherKudosHistory.mockResolvedValue([]);
  m.issueTeacherManualKudos.mockResolvedValue('event-1');
});

/**
 * Stored settings are spread after the English default, so a caller can replace the language, as
 * the Chinese test does.
 */
async function openHistory(stored: Parameters<typeof renderTeacherStack>[0] = {}) {
  await renderTeacherStack({ interfaceLanguage: 'en', ...stored });
  await screen.findByTestId('teacher-home');
  act(() => teacherNavigation.navigate('TeacherKudosHistory'));
  await screen.findByTestId('teacher-kudos-history');
  // The class and the history load separately, and both loading texts begin with this word. While
  // two match, queryByText throws and waitFor tries again, so the wait ends only when neither is
  // left.
  await waitFor(() => expect(screen.queryByText(/^Loading/)).toBeNull());
}

const amountField = () => screen.getByLabelText('Manual kudos amount');
const reasonField = () => screen.getByLabelText('Manual kudos reason');
/**
 * Fills both fields and presses the button. The async act lets the promises behind the press
 * settle, so a caller can assert at once; with a deferred service call it returns while the
 * issuance is still pending.
 */
async function issue(amount: string, reason: string) {
  fireEvent.changeText(amountField(), amount);
  fireEvent.changeText(reasonField(), reason);
  await act(async () => fireEvent.press(screen.getByLabelText('Issue manual kudos')));
}

describe('manual issuance', () => {
  test('a teacher without a class sees no students and no error; only the student check shows', async () => {
    m.getMyTeacherGroupId.mockResolvedValue(null);
    await openHistory();
    expect(screen.getByText('No students found in your class.')).toBeTruthy();
    // Amount and reason are empty as well, but the checks stop at the first failure, and the
    // student check comes before the amount check.
    await issue('', '');
    expect(screen.getByText('Please select a student.')).toBeTruthy();
    expect(screen.queryByText('Amount must be a positive number.')).toBeNull();
    expect(m.issueTeacherManualKudos).not.toHaveBeenCalled();
    await waitForListsToSettle();
  });

  // The teacher id is read before the members, so it survives the failed read. The submission is
  // therefore refused for the missing student, not for an unready session.
  test('a failed class read shows its message in the form and refuses every submission', async () => {
    m.listTeacherStudyGroupMembers.mockRejectedValue(new Error('permission denied'));
    await openHistory();
    expect(screen.getByText('permission denied')).toBeTruthy();
    await issue('50', 'Good');
    expect(screen.getByText('Please select a student.')).toBeTruthy();
    // One message line serves both cases here: the refusal takes the place of the load failure.
    expect(screen.queryByText('permission denied')).toBeNull();
    await waitForListsToSettle();
  });

  // An empty amount becomes 0 and 'abc' becomes NaN, so both fail the positive number check. The
  // row with '-3' and no reason shows that the amount is reported before the reason.
  test.each([
    ['0', 'Good', 'Amount must be a positive number.'],
    ['', 'Good', 'Amount must be a positive number.'],
    ['abc', 'Good', 'Amount must be a positive number.'],
    ['-3', '', 'Amount must be a positive number.'],
    ['50', '   ', 'Reason is required.'],
  ])('the amount %p with reason %p is refused with %p', async (amount, reason, refusal) => {
    await openHistory();
    await issue(amount, reason);
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(m.issueTeacherManualKudos).not.toHaveBeenCalled();
    await waitForListsToSettle();
  });

  // The text goes through Number, which ignores outer spaces and reads '1e3' as 1000. The form
  // sets no upper limit, so 600 passes. For '2.5' the service receives 2.5 while the success line
  // shows the rounded 3.
  test.each([
    [' 12 ', 12, 'Issued +12 to Alexandra.'],
    ['1e3', 1000, 'Issued +1000 to Alexandra.'],
    ['600', 600, 'Issued +600 to Alexandra.'],
    ['2.5', 2.5, 'Issued +3 to Alexandra.'],
  ])('the amount %p is sent as %p for the first learner by name', async (text, sent, line) => {
    await openHistory();
    // No student is pressed first: the form starts on the first learner by name, here s1.
    await issue(text, ' Kind words ');
    // The reason is passed on with its outer spaces; trimming serves only the check for an empty
    // one.
    expect(m.issueTeacherManualKudos).toHaveBeenCalledWith('t1', {
      student_id: 's1',
      amount: sent,
      reason: ' Kind words ',
    });
    expect(screen.getByText(line)).toBeTruthy();
    // Success empties the reason but leaves the amount exactly as typed.
    expect(reasonField().props.value).toBe('');
    expect(amountField().props.value).toBe(text);
    await waitForListsToSettle();
  });

  test('one issuance at a time; a check keeps the success line, a refused call clears it and keeps the input', async () => {
    await openHistory();
    fireEvent.press(screen.getByLabelText('Select 陳大文 for manual kudos issuance'));
    // Holding the call open keeps the form in its issuing state, so the second press below meets
    // an issuance that is still running.
    const call = deferred<string>();
    m.issueTeacherManualKudos.mockReturnValueOnce(call.promise);
    await issue('25', 'Tidy desk');
    expect(screen.getByText('Issuing...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Issue manual kudos'));
    expect(m.issueTeacherManualKudos).toHaveBeenCalledTimes(1);
    // Counted before the call resolves, so the difference afterwards is exactly the one reload
    // that a successful issuance starts.
    const loadsBefore = m.listTeacherKudosHistory.mock.calls.length;
    await act(async () => call.resolve('event-1'));
    expect(screen.getByText('Issued +25 to 陳大文.')).toBeTruthy();
    expect(m.issueTeacherManualKudos.mock.calls[0][1].student_id).toBe('s2');
    expect(m.listTeacherKudosHistory.mock.calls.length).toBe(loadsBefore + 1);

    // A refused check makes no service call, so the earlier success line stays beside the new
    // message.
    await issue('25', ' ');
    expect(screen.getByText('Reason is required.')).toBeTruthy();
    expect(screen.getByText('Issued +25 to 陳大文.')).toBeTruthy();

    // The amount 600 passes the form's own checks, so this limit comes back as the service's error
    // message and is shown unchanged.
    m.issueTeacherManualKudos.mockRejectedValueOnce(
      new Error('Kudos amount must be between 1 and 500.'),
    );
    await issue('600', 'Top marks');
    expect(screen.getByText('Kudos amount must be between 1 and 500.')).toBeTruthy();
    expect(screen.queryByText('Issued +25 to 陳大文.')).toBeNull();
    expect(screen.queryByText('Reason is required.')).toBeNull();
    expect([amountField().props.value, reasonField().props.value]).toEqual(['600', 'Top marks']);
    // The button has its usual label again, so a failed call also ends the issuing state.
    expect(screen.getByText('Issue Manual Kudos')).toBeTruthy();

    // An error without a message falls back to the form's own text.
    m.issueTeacherManualKudos.mockRejectedValueOnce(new Error(''));
    await issue('20', 'Again');
    expect(screen.getByText('Failed to issue manual kudos.')).toBeTruthy();
    await waitForListsToSettle();
  });
});

describe('the audit list', () => {
  // Within 30 days lie e1 with 25 and e2 with a null amount counted as 0, which gives 25. "All"
  // adds e3 with 40 and e4 with 10, which gives 75. The names of e2 and e3 are missing, to reach
  // the e-mail and then the "Student" fallback.
  const rows = [
    row('e1', 'a', 25, 1, { reason: '  Great reading  ' }),
    row('e2', 'b', null, 3, {
      student_name: null,
      student_email: ' ben@school.test ',
      reason: '   ',
      issuance_type: 'recommendation',
      approval_status: 'approved',
    }),
    row('e3', 'c', 40, 40, { student_name: null, reason: null }),
    row('e4', 'a', 10, 0, { created_at: 'not a time', issuance_type: 'recommendation' }),
  ];

  test('30D hides older and unreadable dates; "All" shows them, with fallbacks for missing fields', async () => {
    m.readTeacherTimezone.mockResolvedValue('Asia/Hong_Kong');
    m.listTeacherKudosHistory.mockResolvedValue(rows);
    await openHistory();
    // No filter has been pressed yet: the screen opens on the 30-day range.
    expect(screen.getByText('Entries: 2')).toBeTruthy();
    expect(screen.getByText('Total issued: +25')).toBeTruthy();
    expect(screen.getByText('Reason: Great reading')).toBeTruthy();
    expect(screen.getByLabelText('Open audit details for ben@school.test')).toHaveTextContent(
      /^ben@school\.test\+0/,
    );
    expect(screen.getByText('Reason: —')).toBeTruthy();
    expect(
      screen.getByText(formatDateTimeCompact(rows[0].created_at, 'Asia/Hong_Kong')),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Filter by All'));
    expect(screen.getByText('Entries: 4')).toBeTruthy();
    expect(screen.getByText('Total issued: +75')).toBeTruthy();
    // The dash stands for the blank reason of e2 and the null reason of e3; the other two entries
    // have a text.
    expect(screen.getAllByText('Reason: —')).toHaveLength(2);
    // The card's label uses a lower-case fallback, unlike the "Student" in the summary checked
    // next.
    expect(screen.getByLabelText('Open audit details for student')).toBeTruthy();
    expect(
      within(screen.getByTestId('kudos-audit-summary')).getByText('Student: +40 (1)'),
    ).toBeTruthy();
    // Student a is summed over e1 and e4: 25 + 10 = 35 in 2 entries.
    expect(screen.getByText('A: +35 (2)')).toBeTruthy();

    // Filters combine: the type leaves e2 and e4, and student A then leaves only e4. They work on
    // the rows already loaded, so the service is still called just once.
    fireEvent.press(screen.getByLabelText('Filter by issuance type Recommendation'));
    expect(screen.getByText('Entries: 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filter by student A'));
    expect(screen.getByText('Entries: 1')).toBeTruthy();
    expect(m.listTeacherKudosHistory).toHaveBeenCalledTimes(1);
    await waitForListsToSettle();
  });

  test('one entry is open at a time, showing its base, bonus and source', async () => {
    m.listTeacherKudosHistory.mockResolvedValue([
      row('e1', 'a', 165, 1, {
        issuance_type: 'recommendation',
        base_amount: 150,
        bonus_amount: 15,
      }),
      row('e2', 'b', 30, 2),
    ]);
    await openHistory();
    fireEvent.press(screen.getByLabelText('Open audit details for A'));
    expect(screen.getByText('Base: +150 | Bonus: +15')).toBeTruthy();
    // This line belongs to recommendation entries and shows a dash for a null reference. Its
    // absence after B is opened therefore proves that A has closed.
    expect(screen.getByText('Recommendation Ref: —')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open audit details for B'));
    expect(screen.queryByText('Recommendation Ref: —')).toBeNull();
    expect(screen.getByText('Base: +30 | Bonus: +0')).toBeTruthy();
    expect(screen.getByText('Manual Issuance')).toBeTruthy();
    // A second press on the open entry closes it and leaves none open.
    fireEvent.press(screen.getByLabelText('Open audit details for B'));
    expect(screen.queryByText('Manual Issuance')).toBeNull();
    await waitForListsToSettle();
  });

  test('the summary lists the five largest totals', async () => {
    // The two totals of 20 keep the order of their rows, S2 before S3, and S5 with 1 falls outside
    // the five.
    const amounts = [5, 60, 20, 20, 90, 1];
    m.listTeacherKudosHistory.mockResolvedValue(
      amounts.map((amount, i) => row(`e${i}`, `s${i}`, amount, 1)),
    );
    await openHistory();
    const summary = within(screen.getByTestId('kudos-audit-summary'));
    expect(summary.getAllByText(/^S\d: \+/).map((node) => node.props.children)).toEqual([
      'S4: +90 (1)',
      'S1: +60 (1)',
      'S2: +20 (1)',
      'S3: +20 (1)',
      'S0: +5 (1)',
    ]);
    await waitForListsToSettle();
  });

  test('a load failure shows the message under an empty list', async () => {
    m.listTeacherKudosHistory.mockRejectedValue(new Error(''));
    await openHistory();
    expect(screen.getByText('No kudos transactions found.')).toBeTruthy();
    expect(screen.getByText('Failed to load kudos history.')).toBeTruthy();
    await waitForListsToSettle();
  });
});

describe('loads and the channel', () => {
  test('the channel joins for the teacher, reloads silently on a change, and is left on close', async () => {
    // Stands for the function that leaves the channel; the subscription hands it back and closing
    // the screen has to call it once.
    const remove = jest.fn();
    m.subscribeTeacherKudosHistory.mockReturnValue(remove);
    await openHistory();
    expect(m.subscribeTeacherKudosHistory).toHaveBeenCalledWith('t1', expect.any(Function));
    // The second argument is the change callback. Calling it by hand plays the part of a change
    // arriving on the channel.
    const onChange = m.subscribeTeacherKudosHistory.mock.calls[0][1];
    // The reload is kept pending so that the missing loading text is checked while the load is
    // really under way.
    const load = deferred<Row[]>();
    m.listTeacherKudosHistory.mockReturnValueOnce(load.promise);
    await act(async () => onChange());
    expect(m.listTeacherKudosHistory).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Loading kudos history...')).toBeNull();
    await act(async () => load.resolve([row('e9', 'z', 12, 0)]));
    expect(screen.getByLabelText('Open audit details for Z')).toBeTruthy();
    expect(m.subscribeTeacherKudosHistory).toHaveBeenCalledTimes(1);

    act(() => teacherNavigation.goBack());
    await screen.findByTestId('teacher-home');
    expect(remove).toHaveBeenCalledTimes(1);
    await waitForListsToSettle();
  });

  test('of two overlapping loads the later-started one wins', async () => {
    await openHistory();
    const first = deferred<Row[]>();
    const second = deferred<Row[]>();
    // Answers are handed out in call order, so the first press receives first and the second press
    // receives second.
    m.listTeacherKudosHistory
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    fireEvent.press(screen.getByText('Reload'));
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText('Loading kudos history...')).toBeTruthy();
    // The loads finish in reverse order. The older answer arrives last and has to be dropped, or
    // it would overwrite the newer rows.
    await act(async () => second.resolve([row('new', 'n', 5, 0)]));
    await act(async () => first.resolve([row('old', 'o', 5, 0)]));
    expect(screen.getByLabelText('Open audit details for N')).toBeTruthy();
    expect(screen.queryByLabelText('Open audit details for O')).toBeNull();
    await waitForListsToSettle();
  });
});

test('simplified Chinese texts, with the dashboard tab taking the teacher home', async () => {
  m.listTeacherStudyGroupMembers.mockResolvedValue([member('s1', 'Amy')]);
  m.listTeacherKudosHistory.mockResolvedValue([row('e1', 'a', 8, 1)]);
  await openHistory({ interfaceLanguage: 'zh', chineseScript: 'simplified' });
  for (const text of ['Kudos 记录', '手动 Kudos 发放', '全部类型', '30天', '审核摘要', '项目：1']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Chinese adds a counter word inside the brackets, where English shows the bare number.
  expect(screen.getByText('A: +8 (1 笔)')).toBeTruthy();
  await issue('8', '好');
  expect(screen.getByText('已发放 +8 给 Amy。')).toBeTruthy();
  fireEvent.press(screen.getByTestId('teacher-tab-dashboard'));
  await waitFor(() => expect(teacherNavigation.getCurrentRoute()?.name).toBe('TeacherHome'));
  // The history route is gone from the stack, so the tab returned to the existing home and did not
  // push another one on top.
  expect(teacherNavigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
    'TeacherHome',
  ]);
  await waitForListsToSettle();
});
