/**
 * The coupon screen's first draw under the app's test renderer, with 40 coupons over 3 children
 * answered at once: from the render call to the first screen of group cards showing, and apart the
 * other group cards once the card is laid out. Prints p50/p95; it asserts nothing about the
 * figures (goal: under 50 ms).
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { benchLine } from '../../home/bench/benchFigures';
import { ParentCouponSetupScreen } from '../coupons/ParentCouponSetupScreen';
import type { LinkedChild } from '../stack/LinkedChild';
import { ParentProvider, useParentContext } from '../stack/ParentContext';

const mockChildren: LinkedChild[] = ['a', 'b', 'c'].map((id) => ({
  child_id: id,
  child_name: `Child ${id}`,
  child_email: null,
  child_grade_level: '4',
  group_id: 'g',
}));
// 40 coupons: 14 rewards, most for all three children, some priced apart or switched off.
const mockCoupons = Array.from({ length: 40 }, (_, n) => ({
  id: `coupon-${n}`,
  childId: mockChildren[n % 3].child_id,
  childName: mockChildren[n % 3].child_name,
  rewardDescription: `Reward ${Math.floor(n / 3)}`,
  requiredKudos: 100 + (n % 7 === 0 ? 50 : 0),
  isActive: n % 11 !== 0,
}));
jest.mock('../coupons/couponService', () => ({
  listExchangeCoupons: async () => mockCoupons,
  listRedemptionRequests: async () => [],
}));
jest.mock('../../core/session/getSessionUserId', () => ({
  getSessionUserId: async () => 'parent-1',
}));

const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 50));
const WARM_UP = 5;
const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } } };
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The screen opens with the children already in the context, as the dashboard leaves them. */
function WithChildren({ children: screenElement }: { children: ReactElement }) {
  const { children, setChildren } = useParentContext();
  useEffect(() => setChildren(mockChildren), [setChildren]);
  return children.length > 0 ? screenElement : null;
}

it('measures the coupon screen’s first draw with 40 coupons over 3 children', async () => {
  const times: number[] = [];
  const rest: number[] = [];
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    const started = performance.now();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PreferencesProvider>
          <ParentProvider>
            <WithChildren>
              <NavigationContainer>
                <ParentCouponSetupScreen />
              </NavigationContainer>
            </WithChildren>
          </ParentProvider>
        </PreferencesProvider>
      </SafeAreaProvider>,
    );
    // The active child's coupons: the first child's 14 coupons make 14 cards, 4 on the first draw.
    await screen.findByTestId('parent-coupon-group-3', {}, { interval: 1 });
    if (round >= WARM_UP) times.push(performance.now() - started);
    const restStarted = performance.now();
    fireEvent(screen.getByTestId('parent-coupon-groups'), 'layout', layoutEvent);
    screen.getByTestId('parent-coupon-group-13');
    if (round >= WARM_UP) rest.push(performance.now() - restStarted);
    view.unmount();
  }
  console.log(benchLine('coupon screen first draw (40 coupons, 3 children)', times));
  console.log(benchLine('  the other 10 group cards once laid out', rest));
});
