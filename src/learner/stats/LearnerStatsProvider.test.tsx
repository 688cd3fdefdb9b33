import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { DEFAULT_LEARNER_STATS } from './LearnerStats';
import { fetchLearnerStats, followSessionUserId, readSessionUserId } from './learnerStatsService';
import { LearnerStatsProvider, useLearnerStatsContext } from './LearnerStatsProvider';

jest.mock('./learnerStatsService', () => ({
  readSessionUserId: jest.fn(),
  followSessionUserId: jest.fn(),
  fetchLearnerStats: jest.fn(),
}));

const fetchMock = fetchLearnerStats as jest.Mock;
let emit: (userId: string | null) => void = () => {};

beforeEach(() => {
  keyValueStoreStandIn.reset();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ...DEFAULT_LEARNER_STATS, streak: 7 });
  (readSessionUserId as jest.Mock).mockResolvedValue('u1');
  (followSessionUserId as jest.Mock).mockImplementation((listener) => {
    emit = listener;
    return () => {};
  });
});

function Streak() {
  const { stats } = useLearnerStatsContext();
  return <Text testID="streak">{stats ? String(stats.streak) : 'none'}</Text>;
}

describe('LearnerStatsProvider', () => {
  it('refuses a reader outside its provider with the exact message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLearnerStatsContext())).toThrow(
      'useLearnerStatsContext must be used within LearnerStatsProvider',
    );
  });

  it('loads for the stored session user, and shows nothing after a sign-out event', async () => {
    render(
      <LearnerStatsProvider>
        <Streak />
      </LearnerStatsProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('streak')).toHaveTextContent('7'));
    act(() => emit(null));
    expect(screen.getByTestId('streak')).toHaveTextContent('none');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
