import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hapticsStandIn } from '../../platform/haptics/standIn';
import { homeInfoText } from '../container/homeInfoTexts';
import { HomeHeaderHero, unreadBadgeText, type HomeHeaderHeroProps } from './HomeHeaderHero';
import { chipAction, clampProgress, StatChip } from './StatChip';

/**
 * Holds no handlers, so each test adds just the ones whose buttons it needs. The values are
 * ready-made texts, which is why "1 days" is expected back as it is.
 */
const base: HomeHeaderHeroProps = {
  greeting: 'Good morning,',
  name: 'Mia',
  kudosLabel: 'Kudos',
  kudosValue: '1,234',
  streakLabel: 'Streak',
  streakValue: '1 days',
  levelLabel: 'Vocabulary Level',
  levelValue: 'Lv 3',
  menuAccessibilityLabel: 'Open profile menu',
};

beforeEach(() => hapticsStandIn.reset());

// Zero, negative and missing counts show no badge; 9 is the last count shown exactly, and 10
// upwards reads "9+".
test.each([
  [0, null],
  [-2, null],
  [undefined, null],
  [7, '7'],
  [9, '9'],
  [10, '9+'],
  [250, '9+'],
])('unread %p gives the badge %p', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

// Anything but a real number gives null, even the text "50"; numbers are held within 0 to 100, so
// -20 becomes 0 and 150 becomes 100.
test.each([
  [undefined, null],
  ['50', null],
  [Number.NaN, null],
  [-20, 0],
  [42, 42],
  [150, 100],
])('progress %p is drawn as %p', (pct, drawn) => {
  expect(clampProgress(pct)).toBe(drawn);
});

// The handlers are compared by identity and never called, so each row shows which one is chosen.
// Kudos comes before level, and the streak action is the fallback.
describe('a chip’s action', () => {
  const kudos = jest.fn();
  const level = jest.fn();
  const streak = jest.fn();
  it.each([
    [
      'kudos wins when it has its action',
      {
        showKudosInfo: true,
        onKudosInfoPress: kudos,
        showLevelInfo: true,
        onLevelInfoPress: level,
      },
      kudos,
    ],
    [
      'kudos without its action falls to level',
      { showKudosInfo: true, showLevelInfo: true, onLevelInfoPress: level },
      level,
    ],
    [
      'level without its action takes the streak action',
      { showLevelInfo: true, onInfoPress: streak },
      streak,
    ],
    ['otherwise the streak action', { onInfoPress: streak }, streak],
  ])('%s', (_name, props, expected) => {
    expect(chipAction({ icon: '', value: '', label: '', ...props })).toBe(expected);
  });

  // `chipAction` would choose the streak action for these props, as in the third row above, yet
  // the chip must not become a button: the level flag lacks its own handler.
  it('is a plain box without a complete kind', () => {
    render(
      <StatChip icon="🔥" value="1" label="x" showLevelInfo onInfoPress={streak} testID="chip" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

test('the bell shows the badge and the chips explain themselves in the chosen script', () => {
  const onNotificationPress = jest.fn();
  const onKudosInfoPress = jest.fn();
  render(
    <HomeHeaderHero
      {...base}
      isZhUi
      isSimplified
      unreadNotificationCount={12}
      onNotificationPress={onNotificationPress}
      showKudosInfo
      onKudosInfoPress={onKudosInfoPress}
    />,
  );
  expect(screen.getByText('9+')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Notifications'));
  expect(onNotificationPress).toHaveBeenCalledTimes(1);
  // The chip's accessibility label is the whole explanation, here in simplified script, so the
  // text is taken from the same source as the alert's.
  fireEvent.press(screen.getByLabelText(homeInfoText('kudos', true, true).body));
  expect(onKudosInfoPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('1 days')).toBeTruthy();
  // Without a menu action there is no menu button.
  expect(screen.queryByLabelText('Open profile menu')).toBeNull();
});

test('a menu press while hinted ends the hint first; without the hint only the menu opens', () => {
  // Both handlers write to one list, which makes their order visible, not just their number.
  const calls: string[] = [];
  const props = {
    ...base,
    onMenuPress: () => calls.push('menu'),
    onMenuHintDismiss: () => calls.push('dismiss'),
  };
  const { rerender } = render(<HomeHeaderHero {...props} menuHintActive />);
  expect(screen.getByTestId('home-menu-hint-ring')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Open profile menu'));
  expect(calls).toEqual(['dismiss', 'menu']);

  // The hint is switched off through its prop while the dismiss handler stays in place, so a
  // second "dismiss" in the list would mean it runs without a hint.
  rerender(<HomeHeaderHero {...props} menuHintActive={false} />);
  expect(screen.queryByTestId('home-menu-hint-ring')).toBeNull();
  fireEvent.press(screen.getByLabelText('Open profile menu'));
  expect(calls).toEqual(['dismiss', 'menu', 'menu']);
});

test('the streak chip taps and shakes only when its trigger turns on', async () => {
  // A trigger that is already on at the first render counts as turning on, so one tap is expected.
  const { rerender } = render(<HomeHeaderHero {...base} triggerStreakShake />);
  await act(async () => undefined);
  expect(hapticsStandIn.played).toEqual([{ kind: 'impact', style: 'medium' }]);
  // Another prop changes while the trigger stays on; this rerender must not tap again.
  rerender(<HomeHeaderHero {...base} name="Mia Chan" triggerStreakShake />);
  await act(async () => undefined);
  expect(hapticsStandIn.played).toHaveLength(1);
  // Turning the trigger off and on again brings the second tap.
  rerender(<HomeHeaderHero {...base} triggerStreakShake={false} />);
  rerender(<HomeHeaderHero {...base} triggerStreakShake />);
  await act(async () => undefined);
  expect(hapticsStandIn.played).toHaveLength(2);
});

test('a failing haptic facility does not stop the shake', async () => {
  hapticsStandIn.failWith(new Error('no motor'));
  render(<HomeHeaderHero {...base} triggerStreakShake />);
  await act(async () => undefined);
  expect(hapticsStandIn.played).toHaveLength(1);
  expect(screen.getByTestId('home-name')).toHaveTextContent('Mia 👋');
});
