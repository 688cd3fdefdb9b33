/*
 * Drives the assignment sheet through its props, with the service modules mocked, and checks what
 * each mode loads and shows. The defaults set before each test give a successful load: two words,
 * one subject and no progress rows. A test that needs other data sets its mock before rendering,
 * since showing the sheet starts the load, and then waits for the loading mark to go or for an
 * expected text to appear.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../app/testing/fakeSupabase';
import * as sources from '../../../parent/tasks/sources/vocabSourceService';
import * as service from '../../service';
import type { AssignmentProgressRow, TeacherAssignmentDetails } from '../../service';
import { learnerRows, progressRow } from '../state/assignmentFixture';
import {
  TeacherAssignmentDetailModal,
  type TeacherAssignmentDetailModalProps,
} from './TeacherAssignmentDetailModal';

// Jest lifts these calls above the imports, so the sheet itself receives the mocked functions,
// which return undefined until a result is set.
jest.mock('../../service');
jest.mock('../../../parent/tasks/sources/vocabSourceService');
const m = jest.mocked(service);
const optionsMock = jest.mocked(sources);

/**
 * The gaps are deliberate test data: the second word has no traditional gloss and no level, and
 * only 'sci' of the three source ids is in the mocked subject list. Overrides are shallow, so a
 * passed `vocab` replaces the whole list.
 */
const record = (overrides: Partial<TeacherAssignmentDetails> = {}): TeacherAssignmentDetails => ({
  id: 'a1',
  title: 'Unit 6',
  description: 'Farm words',
  difficulty: 'hard',
  vocab_source_type: 'subject',
  source_ids: ['sci', 'art', 'geo'],
  target_learned_count: 10,
  due_at: '2026-04-02T15:59:00+00:00',
  created_at: '2026-03-30T01:00:00+00:00',
  mode: null,
  group_name: '4B',
  vocab: [
    {
      vocabulary_id: 'v1',
      lemma: 'apple',
      lemma_zh_trad: '蘋果',
      lemma_zh_simp: '苹果',
      cefr_level: 'A1',
    },
    {
      vocabulary_id: 'v2',
      lemma: 'banana',
      lemma_zh_trad: null,
      lemma_zh_simp: '香蕉',
      cefr_level: null,
    },
  ],
  ...overrides,
});

/**
 * `groupId` is left out, so a report has to look up the teacher's own group first, which the mock
 * answers with 'g1'.
 */
const baseProps: TeacherAssignmentDetailModalProps = {
  visible: true,
  mode: 'details',
  assignmentId: 'a1',
  title: 'Unit 6',
  dueDate: '2026-04-02',
  completionRate: 50,
  completedCount: 1,
  totalCount: 2,
  status: 'in_progress',
  isZhUi: false,
  isSimplified: false,
  onClose: () => undefined,
};

/**
 * `rerender` lays its props over the first overrides and the defaults. Successive calls do not add
 * up, so a sheet first rendered hidden needs `visible: true` in each later call.
 */
function renderSheet(overrides: Partial<TeacherAssignmentDetailModalProps> = {}) {
  const view = render(<TeacherAssignmentDetailModal {...baseProps} {...overrides} />);
  const rerender = (more: Partial<TeacherAssignmentDetailModalProps>) =>
    view.rerender(<TeacherAssignmentDetailModal {...baseProps} {...overrides} {...more} />);
  return { rerender };
}
/**
 * Waits for an absence, so it shows that loading has ended but not that it succeeded.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('detail-sheet-loading')).toBeNull());

beforeEach(() => {
  // Clears the recorded calls but keeps results set by an earlier test, which is why the defaults
  // are set again below.
  jest.clearAllMocks();
  m.fetchTeacherAssignmentDetails.mockResolvedValue(record());
  m.getMyTeacherGroupId.mockResolvedValue('g1');
  m.listTeacherStudyGroupAssignmentProgress.mockResolvedValue([]);
  optionsMock.listHkedbSubjects.mockResolvedValue([
    { id: 'sci', label: 'Science', labelZhTrad: '科學' },
  ]);
  optionsMock.listVocabCategories.mockResolvedValue([]);
});

test('details: the settings in order, the subject lines once the list arrives, the words', async () => {
  renderSheet();
  await loaded();
  expect(screen.getByText('Assignment Details')).toBeTruthy();
  expect(screen.getByText('Farm words')).toBeTruthy();
  expect(screen.getByText('🏫 Subjects')).toBeTruthy();
  // The subject list is a separate request, so this line is awaited. With a target of 10 over
  // three sources, both lines checked show 3; 'art' is not in the list, so its id stands as the
  // label.
  expect(await screen.findByText('Science: 3')).toBeTruthy();
  expect(screen.getByText('art: 3')).toBeTruthy();
  expect(screen.getByText('Hard')).toBeTruthy();
  expect(screen.getByText('2026-03-30')).toBeTruthy();
  expect(screen.getByText('2026-04-02')).toBeTruthy();
  expect(screen.getByText('4B')).toBeTruthy();
  expect(screen.getByText('Assigned Vocabulary (2)')).toBeTruthy();
  expect(screen.getByText('蘋果')).toBeTruthy();
  expect(screen.getByText('香蕉')).toBeTruthy();
  expect(screen.getByText('CEFR A1')).toBeTruthy();
  expect(screen.getAllByText(/^CEFR/)).toHaveLength(1);
  expect(optionsMock.listVocabCategories).not.toHaveBeenCalled();
});

test('details missing a word, the link list and the optional rows: defaults, no crash', async () => {
  m.fetchTeacherAssignmentDetails.mockResolvedValue(
    record({
      description: '',
      vocab_source_type: null,
      source_ids: null,
      difficulty: '',
      due_at: null,
      group_name: null,
      vocab: undefined as unknown as TeacherAssignmentDetails['vocab'],
    }),
  );
  renderSheet({ isZhUi: true, isSimplified: true });
  await loaded();
  expect(screen.getByText('任务设定')).toBeTruthy();
  expect(screen.queryByText('描述')).toBeNull();
  expect(screen.queryByText('选中科目')).toBeNull();
  expect(screen.queryByText('截止日期')).toBeNull();
  expect(screen.queryByText('指定班级')).toBeNull();
  // The target is still 10 and the creation date is set, so the two dashes belong to the source
  // type and the difficulty.
  expect(screen.getAllByText('—')).toHaveLength(2);
  expect(screen.getByText('指定词汇 (0)')).toBeTruthy();
  expect(screen.getByText('暂无词汇（词汇于任务开始时随机分配）')).toBeTruthy();
  expect(optionsMock.listHkedbSubjects).not.toHaveBeenCalled();
});

test('report: this assignment’s learners only, completed first, the rate clamped', async () => {
  // Only two of the four rows may show: the first belongs to another assignment and the last has
  // no user id.
  m.listTeacherStudyGroupAssignmentProgress.mockResolvedValue([
    progressRow('other', { user_id: 'x1', account_name: 'Other' }),
    progressRow('a1', {
      user_id: 'u1',
      account_name: 'Amy',
      is_completed: true,
      learned_count: 10,
    }),
    progressRow('a1', { user_id: '0123456789ab', learned_count: 4 }),
    progressRow('a1', { user_id: null as unknown as string }),
  ]);
  renderSheet({ mode: 'report', completionRate: 130, completedCount: 1, totalCount: 2 });
  await loaded();
  expect(m.listTeacherStudyGroupAssignmentProgress).toHaveBeenCalledWith('g1');
  expect(screen.getByText('Assignment Report')).toBeTruthy();
  expect(screen.getByText('1/2')).toBeTruthy();
  expect(screen.getByTestId('report-rate').props.children).toBe('100%');
  expect(screen.getByText('✅ Completed (1)')).toBeTruthy();
  expect(screen.getByText('⏳ Pending (1)')).toBeTruthy();
  // Reads the name as the first child of a student row, so this depends on the name coming before
  // the count tag.
  const names = screen.getAllByTestId('report-student').map((row) => row.props.children[0]);
  // The second learner has no name to show, so the first eight characters of '0123456789ab' stand
  // in for it.
  expect(names.map((name) => name.props.children)).toEqual(['Amy', '01234567']);
  expect(screen.queryByText('Other')).toBeNull();
});

// The rate is written in the threshold colour's shade that reads on white.
test.each<[number, string, string]>([
  [-5, '0%', '#1e6ff5'],
  [49, '49%', '#1e6ff5'],
  [50, '50%', '#c55405'],
  [79, '79%', '#c55405'],
  [80, '80%', '#178841'],
])('a rate of %d shows %s in %s', async (rate, shown, colour) => {
  // The rates 49 and 50, then 79 and 80, sit on either side of the two colour changes; −5 checks
  // the lower clamp.
  renderSheet({ mode: 'report', completionRate: rate, completedCount: 0, totalCount: 0 });
  await loaded();
  const figure = screen.getByTestId('report-rate');
  expect(figure.props.children).toBe(shown);
  // Wrapping and flattening accepts a single style as well as a list; one entry must consist of
  // the colour alone.
  expect([figure.props.style].flat()).toContainEqual({ color: colour });
  expect(screen.getByText('0/0')).toBeTruthy();
  expect(screen.getByText('No student data yet')).toBeTruthy();
});

test('report: only pending learners show only that heading; Chinese headings keep two blanks', async () => {
  m.listTeacherStudyGroupAssignmentProgress.mockResolvedValue(learnerRows('a1', 2, 0));
  renderSheet({ mode: 'report', isZhUi: true });
  await loaded();
  // The heading template adds one blank before the count; the other is part of the Chinese text.
  expect(screen.getByText('⏳ 未完成  (2)')).toBeTruthy();
  expect(screen.queryByText(/已完成/)).toBeNull();
});

test('the picked class’s rows make the report; without a class the load fails in place', async () => {
  renderSheet({ mode: 'report', groupId: 'g2' });
  await loaded();
  expect(m.listTeacherStudyGroupAssignmentProgress).toHaveBeenCalledWith('g2');
  expect(m.getMyTeacherGroupId).not.toHaveBeenCalled();

  // This second sheet has no `groupId`, so the null answer leaves it without a class to load.
  // `screen` follows the latest render, so the queries below read this sheet.
  m.getMyTeacherGroupId.mockResolvedValue(null);
  renderSheet({ mode: 'report', assignmentId: 'a2', isZhUi: true });
  expect(await screen.findByText('無法載入資料')).toBeTruthy();
  expect(screen.getByText('任務報告')).toBeTruthy();
});

test('only the newest load writes: a late answer for the first assignment is dropped', async () => {
  const first = deferred<AssignmentProgressRow[]>();
  // The results are used in call order: the first load gets a promise that the test settles by
  // hand, the second an immediate answer.
  m.listTeacherStudyGroupAssignmentProgress.mockReturnValueOnce(first.promise);
  m.listTeacherStudyGroupAssignmentProgress.mockResolvedValueOnce([
    progressRow('a2', { user_id: 'u2', account_name: 'Ben' }),
  ]);
  const sheet = renderSheet({ mode: 'report' });
  // The first load must have reached this call before the assignment changes; otherwise the second
  // load could take the held promise.
  await waitFor(() => expect(m.listTeacherStudyGroupAssignmentProgress).toHaveBeenCalledTimes(1));
  sheet.rerender({ assignmentId: 'a2' });
  expect(await screen.findByText('Ben')).toBeTruthy();
  // Settling inside `act` lets any state update from the late answer be applied before the absence
  // of 'Amy' is checked.
  await act(async () => first.resolve([progressRow('a1', { user_id: 'u1', account_name: 'Amy' })]));
  expect(screen.queryByText('Amy')).toBeNull();
  expect(screen.getByText('Ben')).toBeTruthy();
  expect(screen.queryByTestId('detail-sheet-loading')).toBeNull();
});

test('hidden it loads nothing; showing it loads, and a script change alone does not reload', async () => {
  const sheet = renderSheet({ visible: false });
  expect(m.fetchTeacherAssignmentDetails).not.toHaveBeenCalled();
  sheet.rerender({ visible: true });
  await loaded();
  // The script affects only which texts are picked, so the count below must stay at the one load
  // started by showing the sheet.
  sheet.rerender({ visible: true, isSimplified: true });
  await loaded();
  expect(m.fetchTeacherAssignmentDetails).toHaveBeenCalledTimes(1);
});
