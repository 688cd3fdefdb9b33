/*
 * Renders the report view against a test backend and follows a report from the form to the list
 * and on to an operator's reply. A proxy rule records RPC names, systemAlertStandIn records
 * alerts, and the service-role client reads or edits the stored row directly. The order of the
 * tests matters: the empty list comes before the first submission, and the reply test updates a
 * report submitted earlier. The last tests check status colours and labels without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { systemAlertStandIn } from '../../platform/alert/standIn';
import { contrastRatio, parseColour } from '../../testing/contrastRatio';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

let content: typeof import('./ProblemReportContent');
let texts: typeof import('./problemReportTexts');

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    content = require('./ProblemReportContent');
    texts = require('./problemReportTexts');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  quiet: true,
});

/**
 * SafeAreaProvider renders its children only once it knows the insets; fixed metrics supply them
 * at the first render, without native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Records RPC names from the call onwards: "/rest/v1/rpc/submit_problem_report" is kept as
 * "submit_problem_report". The returned array is live and keeps growing, so tests can wait on it.
 */
function watchRpcs() {
  const seen: string[] = [];
  backend.proxy.setRule(({ path }) => {
    if (path.startsWith('/rest/v1/rpc/')) seen.push(path.slice('/rest/v1/rpc/'.length));
    return null;
  });
  return seen;
}

function renderReports(isZhUi = false, isSimplified = false) {
  // Drops alerts left by earlier tests, because the fill-in test compares the whole list of shown
  // alerts.
  systemAlertStandIn.reset();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <content.ProblemReportContent onClose={onClose} isZhUi={isZhUi} isSimplified={isSimplified} />
    </SafeAreaProvider>,
  );
  return onClose;
}

it.each([
  ['a title of spaces', '   ', 'The app froze'],
  ['an empty description', 'Froze', ''],
])('%s gives the fill-in alert and sends nothing', async (_case, title, description) => {
  renderReports();
  const seen = watchRpcs();
  fireEvent.changeText(screen.getByTestId('report-title'), title);
  fireEvent.changeText(screen.getByTestId('report-description'), description);
  fireEvent.press(screen.getByTestId('report-submit'));
  // No waiting is needed: the view's submit shows this alert before its first await, so it is
  // there as soon as the press returns.
  expect(systemAlertStandIn.shown).toEqual([
    expect.objectContaining({ title: 'Please fill in all fields' }),
  ]);
  expect(seen).toEqual([]);
});

it('starts with an empty list showing the count 0 and the empty state', async () => {
  renderReports();
  fireEvent.press(screen.getByTestId('problem-report-tab-history'));
  await screen.findByText('No reports yet');
  expect(screen.getByTestId('report-count')).toHaveTextContent('0 reports');
});

it('submits the trimmed report, then lists it; each return to the list loads it again', async () => {
  renderReports();
  const seen = watchRpcs();
  fireEvent.press(screen.getByTestId('report-category-content_error'));
  fireEvent.press(screen.getByTestId('report-severity-high'));
  fireEvent.changeText(screen.getByTestId('report-title'), '  Wrong meaning  ');
  fireEvent.changeText(screen.getByTestId('report-description'), ' "bank" shows the river sense ');
  fireEvent.press(screen.getByTestId('report-submit'));
  await screen.findByTestId('report-card');
  expect(systemAlertStandIn.shown.at(-1)).toMatchObject({
    title: 'Report submitted!',
    message: 'We will review your report as soon as possible.',
  });
  // One list call comes from the tab effect when submit switches to the history tab; the other is
  // made by the reports hook, as the view's submit asks for no list itself.
  await waitFor(() =>
    expect(seen).toEqual([
      'submit_problem_report',
      'list_my_problem_reports',
      'list_my_problem_reports',
    ]),
  );
  const card = screen.getByTestId('report-card');
  expect(within(card).getByText('Wrong meaning')).toBeTruthy();
  expect(within(card).getByText('OPEN')).toBeTruthy();
  expect(within(card).getByText(/Category: content_error +Severity: high/)).toBeTruthy();
  expect(within(card).queryByTestId('report-reply')).toBeNull();
  expect(screen.getByTestId('report-count')).toHaveTextContent('1 reports');

  // Read from the table itself, to show that the spaces around title and description were gone
  // before storage.
  const { data } = await serviceRoleClient()
    .from('problem_report')
    .select('title, description, metadata')
    .eq('user_id', backend.learner.userId);
  expect(data).toEqual([
    { title: 'Wrong meaning', description: '"bank" shows the river sense', metadata: {} },
  ]);

  // The form is empty again, and another visit to the list loads it once more.
  fireEvent.press(screen.getByTestId('problem-report-tab-form'));
  expect(screen.getByTestId('report-title').props.value).toBe('');
  fireEvent.press(screen.getByTestId('problem-report-tab-history'));
  await waitFor(() => expect(seen.filter((name) => name.startsWith('list'))).toHaveLength(3));
});

it('shows the operators’ reply and IN REVIEW, in traditional labels for a simplified interface', async () => {
  // Plays the operators' part by writing a status and a reply onto the learner's reports. No
  // report is created here, so one must already exist.
  await serviceRoleClient()
    .from('problem_report')
    .update({ status: 'in_review', admin_reply: '已修正，謝謝！' })
    .eq('user_id', backend.learner.userId);
  renderReports(true, true);
  expect(screen.getByText('新增回報')).toBeTruthy();
  fireEvent.press(screen.getByTestId('problem-report-tab-history'));
  const reply = await screen.findByTestId('report-reply');
  expect(within(reply).getByText('管理員回覆:')).toBeTruthy();
  expect(within(reply).getByText('已修正，謝謝！')).toBeTruthy();
  expect(screen.getByText('IN REVIEW')).toBeTruthy();
  // Lets state updates that are still pending settle inside act before the test ends.
  await act(async () => {});
});

it.each(['open', 'in_review', 'resolved', 'closed', 'rejected', 'escalated'])(
  'the %s badge is readable on its colour',
  (status) => {
    const ratio = contrastRatio(
      parseColour(texts.statusTextColour(status))!,
      parseColour(texts.statusColour(status))!,
    );
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  },
);

it('gives a status outside the five its capitals on grey', () => {
  expect(texts.statusLabel('needs_info')).toBe('NEEDS INFO');
  expect(texts.statusColour('needs_info')).toBe('#6b7280');
  // Plain objects inherit "constructor", so a bare lookup in a colour map would return a function
  // here instead of the grey.
  expect(texts.statusColour('constructor')).toBe('#6b7280');
});
