/*
 * Runs the coupon setup screen with its real hook, cards and parent context, while the service
 * module and the session lookup are mocked. A small helper component puts three children and an
 * active child into the context. The tests then press chips, fill the form and decide requests by
 * test ID, and check both the calls that reach the service and the text on screen. Default answers
 * are set again before each test, so a test changes only the call it is about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deferred } from '../../app/testing/fakeSupabase';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import type { LinkedChild } from '../stack/LinkedChild';
import { ParentProvider, useParentContext } from '../stack/ParentContext';
import type { CouponRedemptionRequest, ParentExchangeCoupon } from './couponModel';
import * as service from './couponService';
import { ParentCouponSetupScreen } from './ParentCouponSetupScreen';

// The factory gives bare mocks that return undefined. The answers come from beforeEach, so a
// service function added to the screen also needs a mock here and a default there.
jest.mock('./couponService', () => ({
  listExchangeCoupons: jest.fn(),
  listRedemptionRequests: jest.fn(),
  createCoupon: jest.fn(),
  editCoupon: jest.fn(),
  setCouponActive: jest.fn(),
  decideRedemption: jest.fn(),
}));
// The implementation sits in the factory because clearAllMocks drops recorded calls but keeps
// implementations. The parent therefore stays 'parent-1' for the whole run.
jest.mock('../../core/session/getSessionUserId', () => ({
  getSessionUserId: jest.fn(async () => 'parent-1'),
}));
const m = jest.mocked(service);

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The name is what hints and group cards print, while the id is what chips and service calls use.
 */
const child = (id: string, name: string): LinkedChild => ({
  child_id: id,
  child_name: name,
  child_email: null,
  child_grade_level: '3',
  group_id: 'g',
});
const family = [child('a', 'Amy'), child('b', 'Ben'), child('c', 'Cy')];
/**
 * Without extras, coupons differ only in id and child, so they share one group key and land on one
 * card. The name comes from family, so a childId outside it throws here.
 */
const coupon = (id: string, childId: string, extra: Partial<ParentExchangeCoupon> = {}) => ({
  id,
  childId,
  childName: family.find((entry) => entry.child_id === childId)!.child_name,
  rewardDescription: 'Toy',
  requiredKudos: 100,
  isActive: true,
  ...extra,
});
/**
 * The price of 500 against a balance of 320 gives the shortfall of 180 expected below. The card
 * computes it from these two fields, so the stored shortfallKudos of 0 plays no part.
 */
const request: CouponRedemptionRequest = {
  id: 'r1',
  rewardDescription: 'Park picnic',
  requestedRequiredKudos: 500,
  childName: 'Cy',
  childCurrentKudos: 320,
  status: 'pending',
  decidedAt: null,
  deductedKudos: 0,
  shortfallKudos: 0,
  decisionNote: null,
};

/**
 * Renders nothing and exists to fill the context. It has to sit inside ParentProvider, and the
 * values are set in an effect because they update the provider's state.
 */
function Family({ activeId }: { activeId: string | null }) {
  const { setChildren, setActiveChildId } = useParentContext();
  useEffect(() => {
    setChildren(family);
    setActiveChildId(activeId);
  }, [activeId, setActiveChildId, setChildren]);
  return null;
}

/**
 * The default active child is 'b', the second one, so a test can tell "active child selected" from
 * the fallback to the first child.
 */
async function renderScreen(activeId: string | null = 'b') {
  await renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <ParentProvider>
        <Family activeId={activeId} />
        <NavigationContainer>
          <ParentCouponSetupScreen />
        </NavigationContainer>
      </ParentProvider>
    </SafeAreaProvider>,
    { interfaceLanguage: 'en' },
  );
  // Waits until the requests have been asked for, not until they are drawn. A test that needs a
  // row or a group still has to wait for it.
  await waitFor(() => expect(m.listRedemptionRequests).toHaveBeenCalled());
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the accessibility state, so the assertions cover what a screen reader is told about a chip
 * and not its colour.
 */
const marked = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

// Clearing leaves implementations in place, so the defaults are set again here. Otherwise the
// failing createCoupon of one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  m.listExchangeCoupons.mockResolvedValue([]);
  m.listRedemptionRequests.mockResolvedValue([request]);
  // For the three coupon writes null stands for success and an object with a message for failure.
  // decideRedemption differs: it resolves with nothing and reports failure by rejecting.
  m.createCoupon.mockResolvedValue(null);
  m.editCoupon.mockResolvedValue(null);
  m.setCouponActive.mockResolvedValue(null);
  m.decideRedemption.mockResolvedValue();
});

// The second press on "All Children" empties the full selection, and the default rule then fills
// it with the active child. That is why 'b' stays marked instead of no chip at all.
test('the active child is selected first; "All Children" selects all and, pressed again, the active one', async () => {
  await renderScreen();
  await waitFor(() => expect(marked('parent-coupon-chip-b')).toBe(true));
  expect(screen.getByTestId('parent-coupon-count')).toHaveTextContent('1 children selected');
  press('parent-coupon-chip-all');
  expect(['a', 'b', 'c'].map((id) => marked(`parent-coupon-chip-${id}`))).toEqual([
    true,
    true,
    true,
  ]);
  expect(marked('parent-coupon-chip-all')).toBe(true);
  // The hint is hidden while coupons load, and the new selection starts a load, so the text has to
  // be waited for.
  await waitFor(() =>
    expect(screen.getByTestId('parent-coupon-hint')).toHaveTextContent(
      'Showing coupons for Amy, Ben, Cy',
    ),
  );
  press('parent-coupon-chip-all');
  expect(['a', 'b', 'c'].map((id) => marked(`parent-coupon-chip-${id}`))).toEqual([
    false,
    true,
    false,
  ]);
});

test('the form refuses bad input and keeps it; the texts are trimmed and the price rounded down', async () => {
  await renderScreen();
  press('parent-coupon-form-toggle');
  // Each row holds the typed price, the typed description and the expected message. '0.5' rounds
  // down to 0 and an empty price reads as 0, so both fail the "greater than 0" rule. '12.7' passes
  // as 12, which lets the blank description be the reason for refusal.
  const cases: [string, string, string][] = [
    ['0.5', 'Toy', 'Required kudos must be greater than 0'],
    ['', 'Toy', 'Required kudos must be greater than 0'],
    ['-3', 'Toy', 'Required kudos must be greater than 0'],
    ['12.7', '   ', 'Reward description is required'],
  ];
  for (const [kudos, text, message] of cases) {
    fireEvent.changeText(screen.getByTestId('parent-coupon-kudos'), kudos);
    fireEvent.changeText(screen.getByTestId('parent-coupon-description'), text);
    await act(async () => press('parent-coupon-save'));
    expect(screen.getByTestId('parent-coupon-error')).toHaveTextContent(message);
    // A refused save must leave the typed text as it was, not the parsed number.
    expect(screen.getByTestId('parent-coupon-kudos').props.value).toBe(kudos);
  }
  expect(m.createCoupon).not.toHaveBeenCalled();
  // Only the description is changed here. The price field still holds '12.7' from the last refused
  // case, which is where the 12 in the call comes from.
  fireEvent.changeText(screen.getByTestId('parent-coupon-description'), '  Ice cream ');
  await act(async () => press('parent-coupon-save'));
  expect(m.createCoupon).toHaveBeenCalledWith('parent-1', {
    childId: 'b',
    requiredKudos: 12,
    rewardDescription: 'Ice cream',
    isActive: true,
  });
  expect(screen.getByTestId('parent-coupon-success')).toHaveTextContent(
    'Created coupons for 1 children.',
  );
  // A successful save closes the form and puts its values back.
  press('parent-coupon-form-toggle');
  expect(screen.getByTestId('parent-coupon-kudos').props.value).toBe('500');
});

test('after one of three creations fails, Save again makes only the missing coupon', async () => {
  await renderScreen();
  press('parent-coupon-chip-all');
  press('parent-coupon-form-toggle');
  fireEvent.changeText(screen.getByTestId('parent-coupon-description'), 'Movie night');
  // Children 'a' and 'b' succeed and 'c' fails, so the message counts one failure out of three.
  m.createCoupon.mockImplementation(async (_parent, values) =>
    values.childId === 'c' ? { message: 'timeout' } : null,
  );
  // Taken before the save, so that the later check proves a reload caused by the save and not by
  // the earlier chip presses.
  const loadsBefore = m.listExchangeCoupons.mock.calls.length;
  await act(async () => press('parent-coupon-save'));
  // The count, then the backend's reason, so a price the backend refuses says why.
  expect(screen.getByTestId('parent-coupon-error')).toHaveTextContent(
    'Failed to save some coupons (1/3): timeout',
  );
  // The selection shrinks to the child whose coupon failed. This is what keeps the second save
  // from creating duplicates for 'a' and 'b'.
  expect(['a', 'b', 'c'].map((id) => marked(`parent-coupon-chip-${id}`))).toEqual([
    false,
    false,
    true,
  ]);
  await waitFor(() => expect(m.listExchangeCoupons.mock.calls.length).toBeGreaterThan(loadsBefore));
  expect(screen.getByTestId('parent-coupon-description').props.value).toBe('Movie night');

  // Forgets the three calls of the first save, so the list below holds only the retry. The failing
  // implementation survives mockClear and has to be replaced separately.
  m.createCoupon.mockClear();
  m.createCoupon.mockResolvedValue(null);
  await act(async () => press('parent-coupon-save'));
  expect(m.createCoupon.mock.calls.map(([, values]) => values.childId)).toEqual(['c']);
  expect(screen.getByTestId('parent-coupon-success')).toHaveTextContent(
    'Created coupons for 1 children.',
  );
});

test('a group of three edits with one press; its toggle switches each coupon', async () => {
  // All three coupons share 'Toy', 100 and active, so they form the single group at index 0.
  m.listExchangeCoupons.mockResolvedValue([coupon('1', 'a'), coupon('2', 'b'), coupon('3', 'c')]);
  await renderScreen();
  press('parent-coupon-chip-all');
  // The group gains its three names only once the coupons have loaded. Editing earlier could miss
  // the card.
  await waitFor(() =>
    expect(screen.getByTestId('parent-coupon-group-0')).toHaveTextContent(/Amy, Ben, Cy/),
  );
  press('parent-coupon-edit-0');
  // Only the price is typed. The description and active state in the expected call come from the
  // group being edited.
  fireEvent.changeText(screen.getByTestId('parent-coupon-kudos'), '150');
  await act(async () => press('parent-coupon-save'));
  expect(m.editCoupon.mock.calls.map(([, id]) => id)).toEqual(['1', '2', '3']);
  expect(m.editCoupon).toHaveBeenCalledWith('parent-1', '1', {
    requiredKudos: 150,
    rewardDescription: 'Toy',
    isActive: true,
  });
  expect(screen.getByTestId('parent-coupon-success')).toHaveTextContent('Coupon updated.');

  // The mocked list still answers with active coupons after the edit, so the toggle sends false
  // for each of them.
  await act(async () => press('parent-coupon-toggle-0'));
  expect(m.setCouponActive.mock.calls).toEqual([
    ['parent-1', '1', false],
    ['parent-1', '2', false],
    ['parent-1', '3', false],
  ]);
  expect(screen.getByTestId('parent-coupon-success')).toHaveTextContent('Coupon status updated.');
});

test('a pending request shows its shortfall; a double press decides once; a failure keeps the list', async () => {
  await renderScreen();
  expect(await screen.findByTestId('parent-request-shortfall-r1')).toHaveTextContent(
    '⚠️ Short 180 Kudos (can cover on approval)',
  );
  // Holds the decision open, so the second press arrives while the first is still running and the
  // busy label can be seen.
  const answer = deferred<void>();
  m.decideRedemption.mockReturnValueOnce(answer.promise);
  press('parent-request-approve-r1');
  press('parent-request-approve-r1');
  expect(screen.getByTestId('parent-request-approve-r1')).toHaveTextContent('Processing...');
  // Set before the answer is released, so the reload that follows the approval finds the request
  // gone.
  m.listRedemptionRequests.mockResolvedValue([]);
  await act(async () => answer.resolve());
  expect(m.decideRedemption).toHaveBeenCalledTimes(1);
  expect(m.decideRedemption).toHaveBeenCalledWith('parent-1', 'r1', 'approve');
  await waitFor(() => expect(screen.queryByTestId('parent-request-r1')).toBeNull());
  expect(screen.getByTestId('parent-coupon-success')).toHaveTextContent('Redemption approved.');

  m.listRedemptionRequests.mockResolvedValue([request]);
  // Changing the selection loads the lists again, which brings the request back for the failure
  // case.
  press('parent-coupon-chip-a');
  await screen.findByTestId('parent-request-r1');
  // Rejects once with a plain object, not an Error. Its message must still reach the error line,
  // and the undecided request must stay on screen.
  m.decideRedemption.mockRejectedValueOnce({ message: 'redemption is no longer pending' });
  await act(async () => press('parent-request-reject-r1'));
  expect(screen.getByTestId('parent-coupon-error')).toHaveTextContent(
    'redemption is no longer pending',
  );
  expect(screen.getByTestId('parent-request-r1')).toBeTruthy();
});
