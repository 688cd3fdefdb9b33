/*
 * Checks the redemption history screen in Chinese, with the service and the session lookup mocked.
 * One test follows a signed-in parent from the profile zone and request list to the drawn cards,
 * and the other stops at the missing session.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getSessionUserId } from '../../core/session/getSessionUserId';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import type { CouponRedemptionRequest } from './couponModel';
import * as service from './couponService';
import { ParentRedemptionHistoryScreen } from './ParentRedemptionHistoryScreen';

jest.mock('./couponService', () => ({
  listRedemptionRequests: jest.fn(),
  readProfileTimezone: jest.fn(),
}));
// Has no default answer, so each test must say who is signed in before it renders.
jest.mock('../../core/session/getSessionUserId', () => ({ getSessionUserId: jest.fn() }));
const m = jest.mocked(service);
const session = jest.mocked(getSessionUserId);

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The decision time is chosen to cross midnight: 23:30 UTC on 1 March is 07:30 on 2 March in Hong
 * Kong. Showing "Mar 2" therefore proves that the profile zone was used. The 300 deducted and 200
 * covered add up to the price of 500.
 */
const row = (id: string, status: string, extra: Partial<CouponRedemptionRequest> = {}) => ({
  id,
  rewardDescription: `Reward ${id}`,
  requestedRequiredKudos: 500,
  childName: 'Amy',
  childCurrentKudos: 0,
  status,
  decidedAt: '2025-03-01T23:30:00Z',
  deductedKudos: 300,
  shortfallKudos: 200,
  decisionNote: null,
  ...extra,
});

async function renderHistory() {
  await renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer>
        <ParentRedemptionHistoryScreen />
      </NavigationContainer>
    </SafeAreaProvider>,
    { interfaceLanguage: 'zh' },
  );
}

// Drops recorded calls only, which the "not called" check in the last test depends on.
beforeEach(() => jest.clearAllMocks());

test('decided requests show with their lines in the profile zone; pending ones are left out', async () => {
  session.mockResolvedValue('parent-1');
  m.readProfileTimezone.mockResolvedValue('Asia/Hong_Kong');
  m.listRedemptionRequests.mockResolvedValue([
    row('1', 'pending'),
    row('2', 'approved'),
    row('3', 'rejected', { decisionNote: '下次吧', decidedAt: null }),
  ]);
  await renderHistory();
  // Waiting for this card means the load has finished, so the absence of the pending one below is
  // meaningful.
  const approved = await screen.findByTestId('parent-history-2');
  expect(m.listRedemptionRequests).toHaveBeenCalledWith('parent-1', 'all');
  expect(screen.queryByTestId('parent-history-1')).toBeNull();
  expect(approved).toHaveTextContent(/✓ 500.*📅 Mar 2, 2025.*扣除 Kudos: 300 \(家長補足: 200\)/);
  // No decision date: nothing after the calendar mark.
  expect(screen.getByTestId('parent-history-3')).toHaveTextContent(
    /^Reward 3✗ 500👤 Amy📅 拒絕原因: 下次吧$/,
  );
});

// Without a parent id the load fails before the list is requested. The failed load leaves no
// requests, so the empty state appears together with the error.
test('nobody signed in: the error line and the empty state', async () => {
  session.mockResolvedValue(null);
  await renderHistory();
  await waitFor(() =>
    expect(screen.getByTestId('parent-history-error')).toHaveTextContent('尚未登入'),
  );
  expect(screen.getByTestId('parent-history-empty')).toHaveTextContent('📋尚無兌換記錄');
  expect(m.listRedemptionRequests).not.toHaveBeenCalled();
});
