import { renderHook, waitFor } from '@testing-library/react-native';

import { readSignedInGradeLevel } from '../data/taskHubService';
import { taskHubTexts } from './taskHubTexts';
import { useKidsWording } from './useTaskHubSideLoads';

jest.mock('../data/taskHubService', () => ({ readSignedInGradeLevel: jest.fn() }));

const readGrade = jest.mocked(readSignedInGradeLevel);

beforeEach(() => readGrade.mockReset());

test.each([
  ['primary_3', true],
  ['PRIMARY_4', true],
  ['elementary_2', true],
  ['secondary_1', false],
  [null, false],
])('a signed-in grade of %p gives the kids wording: %p', async (grade, isKids) => {
  readGrade.mockResolvedValue(grade);
  const { result } = renderHook(() => useKidsWording());
  await waitFor(() => expect(readGrade).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(result.current).toBe(isKids));
});

test('the kids wording is the hub text table the hub then draws', () => {
  expect(taskHubTexts('en', true).worded('monthlyMissionTitle')).toBe(
    '🟣 Dragon Master Graduation',
  );
  expect(taskHubTexts('en', false).worded('monthlyMissionTitle')).toBe(
    '🟣 Monthly Exam · Final Graduation',
  );
});
