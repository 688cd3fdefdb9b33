/*
 * Checks the banner's text and link in English, traditional and simplified Chinese, and that the
 * level chip's handler raises one system alert, read from a recorded list instead of a real
 * dialog.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { systemAlertStandIn } from '../../platform/alert/standIn';
import { useHomeInfoAlerts } from '../container/useHomeInfoAlerts';
import { NoGroupBanner } from './NoGroupBanner';

test.each([
  [
    false,
    false,
    'You have not joined any group yet. Please join a group first (detailed steps)',
    'detailed steps',
  ],
  [true, false, '您尚未加入任何群組，請先去加入您的群組 (詳細步驟)', '詳細步驟'],
  [true, true, '您尚未加入任何群组，请先去加入您的群组 (详细步骤)', '详细步骤'],
])(
  'the no-group banner (Chinese %p, simplified %p) links to the steps',
  (isZhUi, isSimplified, text, link) => {
    const onOpenSteps = jest.fn();
    render(<NoGroupBanner isZhUi={isZhUi} isSimplified={isSimplified} onOpenSteps={onOpenSteps} />);
    // The icon is a text node ahead of the sentence, so the card's joined text begins with it.
    expect(screen.getByTestId('home-no-group-banner')).toHaveTextContent(`👥${text}`);
    fireEvent.press(screen.getByText(link));
    expect(onOpenSteps).toHaveBeenCalledTimes(1);
  },
);

test('each chip press shows exactly one alert with its title, body and one button', () => {
  systemAlertStandIn.reset();
  const { result } = renderHook(() => useHomeInfoAlerts(true, false));
  act(() => result.current.level());
  // Matching the whole list makes a second alert fail the test too.
  expect(systemAlertStandIn.shown).toEqual([
    {
      title: '關於等級',
      message: '等級根據已掌握詞彙數量計算：完成練習或測驗使詞彙達到「熟練」或「精通」階段即可升級',
      buttons: [{ text: 'OK' }],
    },
  ]);
});
