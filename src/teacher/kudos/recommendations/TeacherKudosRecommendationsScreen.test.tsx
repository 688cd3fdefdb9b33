/*
 * Exercises the whole recommendations screen with the service mocked, covering loading, card
 * figures, stepping, approval, filters, live changes and navigation. Answers are queued per call,
 * and where timing matters a test holds a promise and settles it itself, so it can look at the
 * screen in between. The channel mock stores each subscriber's callback and its removal, which
 * lets tests fire a change or see a channel left. Most tests end by letting the lists settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { systemAlertStandIn } from '../../../platform/alert/standIn';
import { unreadableTexts } from '../../../testing/renderedTextContrast';
import { waitForListsToSettle } from '../../../testing/settledLists';
import * as service from '../../service';
import { fromDateForRange } from './fromDateForRange';
import { renderRecommendationsStack } from './renderRecommendationsStack';

// Replaces the service's functions with mocks that return undefined until given an answer, so each
// test must queue what its loads return.
jest.mock('../../service');
const m = jest.mocked(service);

type Row = service.TeacherKudosRecommendation;

/**
 * A complete row by default; `more` is spread last, so a test names only the fields it cares
 * about. The spaces around the title are there to show that the card trims it.
 */
const rec = (id: string, student: string, amount: number, more: Partial<Row> = {}): Row => ({
  recommendation_id: id,
  student_id: student,
  student_name: student.toUpperCase(),
  student_email: `${student}@school.test`,
  task_type: 'assignment',
  assignment_title: '  Unit 3 words  ',
  completion_pct: 75,
  learned_count: 3,
  target_learned_count: 4,
  latest_accuracy_pct: 80,
  previous_week_accuracy_pct: 80,
  suggested_kudos_amount: amount,
  urgency_score: 42,
  recommendation_note: null,
  generated_at: '2024-03-05T06:07:00Z',
  ...more,
});

/** A backend answer the test hands over when it chooses. */
function deferred<T>() {
  // The placeholders satisfy the compiler. A promise runs its executor at once, so both are
  // replaced before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (failure: Error) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for the practice log screen and prints its route params as JSON, so a test can read
 * what the navigation passed.
 */
function PracticeLogStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="practice-log-params">{JSON.stringify(route.params)}</Text>;
}

const openScreen = (stored: Parameters<typeof renderRecommendationsStack>[0] = {}) =>
  renderRecommendationsStack(stored, PracticeLogStandIn);

/**
 * Each subscription adds one entry here and one to `channelRemovals`, so the same index in both
 * means the same channel.
 */
const channelEvents: (() => void)[] = [];
const channelRemovals: jest.Mock[] = [];

beforeEach(() => {
  // Comes first because it also drops implementations and unused queued answers; the defaults
  // below have to be set again after it.
  jest.resetAllMocks();
  systemAlertStandIn.reset();
  // The arrays are constants shared by the tests, so they are emptied in place.
  channelEvents.length = 0;
  channelRemovals.length = 0;
  m.getCurrentUserId.mockResolvedValue('t1');
  m.readTeacherTimezone.mockResolvedValue('Asia/Hong_Kong');
  m.subscribeTeacherKudosRecommendations.mockImplementation((_teacher, onChange) => {
    channelEvents.push(onChange);
    const remove = jest.fn();
    channelRemovals.push(remove);
    return remove;
  });
});

// The tab bar's own colours are the workspace's, not this screen's.
const TAB_BAR_TEXT = /^"(Dashboard|Tasks|Analytics|Community|Settings|📋|📈|👥|⚙️)"/;
/**
 * Filters the tab bar's lines out, so an empty result speaks for this screen's own texts only.
 */
const unreadableScreenTexts = () =>
  unreadableTexts(screen.toJSON() as never, '#F5F7FB').filter((line) => !TAB_BAR_TEXT.test(line));

const card = (id: string) => screen.getByTestId(`kudos-recommendation-${id}`);
/**
 * Finds the button afresh for every press, so each step starts from the base or bonus the last one
 * left.
 */
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};

test('the list loads with the default filters and each card reads its figures', async () => {
  // The first load is held open so that the loading text can be seen before any rows arrive.
  const answer = deferred<Row[]>();
  m.listTeacherKudosRecommendations.mockReturnValueOnce(answer.promise);
  await openScreen();
  expect(screen.getByText('Loading recommendations...')).toBeTruthy();
  await act(async () =>
    answer.resolve([
      rec('r1', 'amy', 150, { latest_accuracy_pct: 75, recommendation_note: 'Accuracy up' }),
      rec('r2', 'ben', 200, { assignment_title: '   ', recommendation_note: '   ' }),
    ]),
  );
  // Filters left at their widest go out as null. The expected date comes from a helper, so no
  // fixed day is written into the test.
  expect(m.listTeacherKudosRecommendations).toHaveBeenCalledWith('t1', {
    p_student_id: null,
    p_task_type: null,
    p_from_date: fromDateForRange('30d'),
    p_to_date: null,
    p_sort_by: 'urgency',
  });
  expect(screen.getByText('Pending recommendations: 2')).toBeTruthy();
  const amy = card('r1');
  // The figures derive from the row: 75 - 80 gives -5%, a tenth of 150 gives the cap 15, and 06:07
  // UTC is 14:07 in Hong Kong.
  for (const line of [
    'AMY',
    '+150',
    'Suggested: +150',
    'Allowed Band: 100-200',
    'Base: +150 | Bonus: +0',
    'Task: assignment',
    'Assignment: Unit 3 words',
    'Performance: 3/4 (75%)',
    'Accuracy: 75% (prev week 80%)',
    'Urgency Score: 42',
    'Generated: 2024-03-05 14:07',
    'Improvement vs last week: -5%',
    'Note: Accuracy up',
    'Bonus cap: +15 (+10%)',
  ]) {
    expect(within(amy).getByText(line)).toBeTruthy();
  }
  const ben = card('r2');
  // 200 belongs to the upper band and not to 100-200, so the edge between the two is covered here.
  expect(within(ben).getByText('Allowed Band: 200-500')).toBeTruthy();
  // A title of spaces counts as missing and the general word takes its place; the note of spaces
  // drops its line.
  expect(within(ben).getByText('Assignment: Assignment')).toBeTruthy();
  expect(within(ben).getByText('Improvement vs last week: +0%')).toBeTruthy();
  expect(within(ben).queryByText(/^Note: /)).toBeNull();
  expect(unreadableScreenTexts()).toEqual([]);
  // The chips name each learner once, sorted, after "All".
  expect(screen.getByLabelText('Filter recommendations by student AMY')).toBeTruthy();
  expect(screen.getByLabelText('Filter recommendations by student BEN')).toBeTruthy();
  await waitForListsToSettle();
});

test('a row missing its fields shows dashes and "Student", not "null"', async () => {
  // The cast lets the row lack fields the type requires, and its time cannot be parsed either.
  const bare = {
    recommendation_id: 'r9',
    student_id: 's9',
    generated_at: 'not a time',
  } as unknown as Row;
  m.listTeacherKudosRecommendations.mockResolvedValue([bare]);
  await openScreen({ interfaceLanguage: 'zh', chineseScript: 'simplified' });
  const row = await screen.findByTestId('kudos-recommendation-r9');
  expect(within(row).getByText('Student')).toBeTruthy();
  expect(within(row).getByText('建议：+—')).toBeTruthy();
  // A missing suggestion gives a base of 0, while the suggestion line itself shows a dash.
  expect(within(row).getByText('基本：+0 | 奖励：+0')).toBeTruthy();
  expect(within(row).getByText('表现：—/— (—%)')).toBeTruthy();
  expect(within(row).getByText('作业：作业')).toBeTruthy();
  expect(within(row).getByText('较上周进步：—')).toBeTruthy();
  // A wide pattern over the card's texts catches any missing value that was printed raw.
  expect(within(row).queryByText(/null|undefined|NaN/)).toBeNull();
  expect(screen.getByText('待处理推荐：1')).toBeTruthy();
  await waitForListsToSettle();
});

test('the base steps within its band and the bonus within a tenth of the base', async () => {
  // The three amounts start inside, below and above the bands, so stepping is tried from each
  // side.
  m.listTeacherKudosRecommendations.mockResolvedValue([
    rec('r1', 'amy', 150),
    rec('r2', 'ben', 95),
    rec('r3', 'cat', 600),
  ]);
  await openScreen();
  await screen.findByTestId('kudos-recommendation-r1');

  // The fifth step lands exactly on 200, the top of the band.
  press('Increase kudos amount for AMY', 5);
  expect(within(card('r1')).getByText('Base: +200 | Bonus: +0')).toBeTruthy();
  press('Decrease kudos amount for AMY', 5);
  expect(within(card('r1')).getByText('Base: +150 | Bonus: +0')).toBeTruthy();
  // The cap at 150 is 15, so the sixteenth press is held there.
  press('Increase bonus amount for AMY', 16);
  expect(within(card('r1')).getByText('Base: +150 | Bonus: +15')).toBeTruthy();
  expect(within(card('r1')).getByText('+165')).toBeTruthy();
  // Lowering the base to 140 lowers the cap to 14 and pulls the bonus of 15 down with it.
  press('Decrease kudos amount for AMY');
  expect(within(card('r1')).getByText('Base: +140 | Bonus: +14')).toBeTruthy();
  expect(within(card('r1')).getByText('Bonus cap: +14 (+10%)')).toBeTruthy();
  // Raising the base again lifts the cap to 15, but the bonus stays at 14: what was cut is not
  // given back.
  press('Increase kudos amount for AMY');
  expect(within(card('r1')).getByText('Base: +150 | Bonus: +14')).toBeTruthy();
  // Fourteen presses reach 0 and the other six leave it there, so the bonus does not go negative.
  press('Decrease bonus amount for AMY', 20);
  expect(within(card('r1')).getByText('Base: +150 | Bonus: +0')).toBeTruthy();

  // 95 starts unfitted with a cap of 9; one step fits it into 100-200.
  expect(within(card('r2')).getByText('Bonus cap: +9 (+10%)')).toBeTruthy();
  // Even a press on decrease raises this one: 95 - 10 = 85 is fitted up to 100.
  press('Decrease kudos amount for BEN');
  expect(within(card('r2')).getByText('Base: +100 | Bonus: +0')).toBeTruthy();
  // 600 starts at 600 with a cap of 60; either step holds it at 500.
  expect(within(card('r3')).getByText('Bonus cap: +60 (+10%)')).toBeTruthy();
  // The step asks for 610, which is fitted down to 500.
  press('Increase kudos amount for CAT');
  expect(within(card('r3')).getByText('Base: +500 | Bonus: +0')).toBeTruthy();
  await waitForListsToSettle();
});

test('an approval sends the chosen base and bonus, and the card leaves at once', async () => {
  // Queued answers are used in call order: this one for the first load, the deferred one below for
  // the reload after the approval.
  m.listTeacherKudosRecommendations.mockResolvedValueOnce([
    rec('r1', 'amy', 150),
    rec('r2', 'ben', 120),
  ]);
  const approval = deferred<string>();
  m.approveTeacherKudosRecommendation.mockReturnValueOnce(approval.promise);
  const silentReload = deferred<Row[]>();
  m.listTeacherKudosRecommendations.mockReturnValueOnce(silentReload.promise);
  await openScreen();
  await screen.findByTestId('kudos-recommendation-r1');
  // Three steps make the base 180, whose cap of 18 is then filled exactly by the 18 bonus presses.
  press('Increase kudos amount for AMY', 3);
  press('Increase bonus amount for AMY', 18);

  press('Approve recommendation for AMY');
  expect(within(card('r1')).getByText('Approving...')).toBeTruthy();
  expect(unreadableScreenTexts()).toEqual([]);
  // The button is disabled while the approval runs, so the second press sends nothing.
  press('Approve recommendation for AMY');
  expect(m.approveTeacherKudosRecommendation).toHaveBeenCalledTimes(1);
  expect(m.approveTeacherKudosRecommendation).toHaveBeenCalledWith('t1', {
    recommendation_id: 'r1',
    student_id: 'amy',
    suggested_kudos_amount: 150,
    approved_kudos_amount: 180,
    bonus_kudos_amount: 18,
  });
  // The reload is still unanswered at this point, so the card must have been removed by the
  // approval itself.
  await act(async () => approval.resolve('event-1'));
  expect(screen.queryByTestId('kudos-recommendation-r1')).toBeNull();
  expect(screen.getByText('Pending recommendations: 1')).toBeTruthy();
  // The reload after it is silent: the list stays on screen while it runs.
  expect(m.listTeacherKudosRecommendations).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Loading recommendations...')).toBeNull();
  // The reload's answer agrees with the list already shown, and the remaining card stays.
  await act(async () => silentReload.resolve([rec('r2', 'ben', 120)]));
  expect(card('r2')).toBeTruthy();
  await waitForListsToSettle();
});

test('a refused approval shows the backend’s message in an alert and keeps the card as it was', async () => {
  // 95 lies below the band, yet it is sent unchanged because nobody stepped the base.
  m.listTeacherKudosRecommendations.mockResolvedValue([rec('r1', 'amy', 95)]);
  const refusal = 'Kudos amount must be between 100 and 200 for this recommendation.';
  m.approveTeacherKudosRecommendation.mockRejectedValueOnce(new Error(refusal));
  await openScreen({ interfaceLanguage: 'zh' });
  await screen.findByTestId('kudos-recommendation-r1');
  // Bonus steps leave the base alone: it remains 95, and 2 is within its cap of 9.
  press('Increase bonus amount for AMY', 2);

  press('Approve recommendation for AMY');
  await waitFor(() => expect(systemAlertStandIn.shown).toHaveLength(1));
  // The untouched base goes as suggested; the backend holds the band.
  expect(m.approveTeacherKudosRecommendation.mock.calls[0][1]).toMatchObject({
    approved_kudos_amount: 95,
    bonus_kudos_amount: 2,
  });
  expect(systemAlertStandIn.shown[0]).toEqual({
    title: '審核失敗',
    message: refusal,
    buttons: [{ text: 'OK' }],
  });
  // The chosen figures and the idle button label are back, so the teacher can try again from the
  // same place.
  expect(within(card('r1')).getByText('基本：+95 | 獎勵：+2')).toBeTruthy();
  expect(within(card('r1')).getByText('審核')).toBeTruthy();
  expect(screen.getByText(refusal)).toBeTruthy();

  // A rejection that carries no message falls back to a fixed English text, even under a Chinese
  // interface.
  m.approveTeacherKudosRecommendation.mockRejectedValueOnce({});
  press('Approve recommendation for AMY');
  await waitFor(() => expect(systemAlertStandIn.shown).toHaveLength(2));
  expect(systemAlertStandIn.shown[1].message).toBe('Failed to approve recommendation.');
  await waitForListsToSettle();
});

test('a filter change reloads for it and makes the channel anew; an overtaken load is dropped', async () => {
  m.listTeacherKudosRecommendations.mockResolvedValueOnce([
    rec('r1', 'amy', 150),
    rec('r2', 'ben', 120),
  ]);
  await openScreen();
  await screen.findByTestId('kudos-recommendation-r1');
  expect(m.subscribeTeacherKudosRecommendations).toHaveBeenCalledTimes(1);
  expect(m.subscribeTeacherKudosRecommendations.mock.calls[0][0]).toBe('t1');

  // Two loads are held open at once so that they can be answered in the opposite order to their
  // requests.
  const forAmy = deferred<Row[]>();
  const forAmyIn7Days = deferred<Row[]>();
  m.listTeacherKudosRecommendations
    .mockReturnValueOnce(forAmy.promise)
    .mockReturnValueOnce(forAmyIn7Days.promise);
  press('Filter recommendations by student AMY');
  // The rows shown stay while the new answer is awaited.
  expect(card('r2')).toBeTruthy();
  press('Filter date range 7D');
  await waitFor(() => expect(m.listTeacherKudosRecommendations).toHaveBeenCalledTimes(3));
  // Call 0 was the first load. Call 1 has the learner with the old date range, and call 2 has both
  // new choices, so the filters add up.
  expect(m.listTeacherKudosRecommendations.mock.calls[1][1]).toMatchObject({
    p_student_id: 'amy',
    p_from_date: fromDateForRange('30d'),
  });
  expect(m.listTeacherKudosRecommendations.mock.calls[2][1]).toEqual({
    p_student_id: 'amy',
    p_task_type: null,
    p_from_date: fromDateForRange('7d'),
    p_to_date: null,
    p_sort_by: 'urgency',
  });
  // The newer request is answered first. `r3` appears only in the older answer, so its absence
  // shows that the late answer was ignored.
  await act(async () => forAmyIn7Days.resolve([rec('r1', 'amy', 150)]));
  await act(async () => forAmy.resolve([rec('r1', 'amy', 150), rec('r3', 'amy', 110)]));
  expect(screen.queryByTestId('kudos-recommendation-r3')).toBeNull();
  expect(screen.queryByTestId('kudos-recommendation-r2')).toBeNull();
  // Only that learner's chip remains beside "All".
  expect(screen.queryByLabelText('Filter recommendations by student BEN')).toBeNull();

  // Each filter change left the channel and joined a new one.
  await waitFor(() => expect(m.subscribeTeacherKudosRecommendations).toHaveBeenCalledTimes(3));
  // Three subscriptions were made for three filter states; the first two are left and only the
  // current one stays joined.
  expect(channelRemovals[0]).toHaveBeenCalled();
  expect(channelRemovals[1]).toHaveBeenCalled();
  expect(channelRemovals[2]).not.toHaveBeenCalled();

  m.listTeacherKudosRecommendations.mockResolvedValue([]);
  press('Sort recommendations by Amount');
  await waitFor(() =>
    expect(screen.getByText('No pending kudos recommendations found.')).toBeTruthy(),
  );
  // The learner filter chosen earlier still applies after the order changes.
  expect(m.listTeacherKudosRecommendations).toHaveBeenLastCalledWith(
    't1',
    expect.objectContaining({ p_student_id: 'amy', p_sort_by: 'amount' }),
  );
  await waitForListsToSettle();
});

test('changes during a running reload ask for one more after it, not one each', async () => {
  m.listTeacherKudosRecommendations.mockResolvedValueOnce([rec('r1', 'amy', 150)]);
  await openScreen();
  await screen.findByTestId('kudos-recommendation-r1');
  // The newest callback belongs to the channel that is joined now.
  const onChange = channelEvents[channelEvents.length - 1];

  const first = deferred<Row[]>();
  const second = deferred<Row[]>();
  m.listTeacherKudosRecommendations
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  await act(async () => {
    // The first change starts a reload; the other four arrive while it runs and are remembered as
    // a single request for another.
    for (let i = 0; i < 5; i += 1) onChange();
  });
  // Two calls so far: the opening load and one reload. The live reload is silent, so no loading
  // text appears.
  expect(m.listTeacherKudosRecommendations).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Loading recommendations...')).toBeNull();
  await act(async () => first.resolve([rec('r1', 'amy', 150)]));
  // Ending the first reload starts the one that was remembered, which makes the third call.
  expect(m.listTeacherKudosRecommendations).toHaveBeenCalledTimes(3);
  await act(async () => second.resolve([rec('r1', 'amy', 150), rec('r2', 'ben', 160)]));
  expect(card('r2')).toBeTruthy();
  // Still three calls, so the request was used up and the reloads do not go on by themselves.
  expect(m.listTeacherKudosRecommendations).toHaveBeenCalledTimes(3);

  // Once idle, the next change reloads at once again.
  m.listTeacherKudosRecommendations.mockResolvedValueOnce([]);
  await act(async () => onChange());
  expect(m.listTeacherKudosRecommendations).toHaveBeenCalledTimes(4);
  await waitForListsToSettle();
});

test('a load failure empties the list with its message; adjustments survive reloads', async () => {
  m.listTeacherKudosRecommendations.mockResolvedValueOnce([rec('r1', 'amy', 150)]);
  await openScreen();
  await screen.findByTestId('kudos-recommendation-r1');
  // Sets the base to 160, an adjustment that must outlast both the failed load and the next good
  // one.
  press('Increase kudos amount for AMY');

  m.listTeacherKudosRecommendations.mockRejectedValueOnce(new Error('permission denied'));
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('permission denied')).toBeTruthy();
  // The error stands beside the empty list text, as the old rows are not kept after a failure.
  expect(screen.getByText('No pending kudos recommendations found.')).toBeTruthy();

  m.listTeacherKudosRecommendations.mockResolvedValueOnce([rec('r1', 'amy', 150)]);
  fireEvent.press(screen.getByText('Reload'));
  await screen.findByTestId('kudos-recommendation-r1');
  // The card left the screen in between, so the base of 160 is kept apart from the loaded rows and
  // found again for the same recommendation.
  expect(within(card('r1')).getByText('Base: +160 | Bonus: +0')).toBeTruthy();
  expect(screen.queryByText('permission denied')).toBeNull();
  await waitForListsToSettle();
});

// The name passed on goes from the student's name to the email and then to a general word in the
// interface language.
test.each([
  [{}, { studentId: 'amy', studentName: 'AMY' }],
  [{ student_name: null }, { studentId: 'amy', studentName: 'amy@school.test' }],
  [
    { student_name: null, student_email: null },
    { studentId: 'amy', studentName: '学生' },
  ],
])('the practice log of a row %p opens with %p', async (fields, params) => {
  m.listTeacherKudosRecommendations.mockResolvedValue([rec('r1', 'amy', 150, fields)]);
  await openScreen({ interfaceLanguage: 'zh', chineseScript: 'simplified' });
  await screen.findByTestId('kudos-recommendation-r1');
  fireEvent.press(screen.getByText('查看练习记录'));
  // Comparing the parsed params as a whole also shows that nothing beyond the id and name is
  // passed.
  expect(JSON.parse((await screen.findByTestId('practice-log-params')).props.children)).toEqual(
    params,
  );
  await waitForListsToSettle();
});
