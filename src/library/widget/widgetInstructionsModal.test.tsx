import { fireEvent, render, screen } from '@testing-library/react-native';

import { WidgetInstructionsModal } from './WidgetInstructionsModal';

describe('WidgetInstructionsModal', () => {
  it.each([
    [false, false, 'Add Flashcard Widget', '"Widgets"', 'Got it'],
    [true, false, '加入學習卡小工具', '「小工具」', '知道了'],
    [true, true, '加入学习卡小组件', '「小组件」', '知道了'],
  ])(
    'zh %s, simplified %s: title, five numbered steps naming the widget, the close button',
    (isZhUi, isSimplified, title, widgetsEntry, done) => {
      render(
        <WidgetInstructionsModal
          visible
          onClose={() => undefined}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      for (const badge of ['1', '2', '3', '4', '5']) expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.queryByText('6')).toBeNull();
      expect(screen.getByText(new RegExp(widgetsEntry))).toBeTruthy();
      expect(screen.getByText(/Yulo English Flashcard/)).toBeTruthy();
      expect(screen.getByRole('button', { name: done })).toBeTruthy();
    },
  );

  it('closes from its button and the backdrop, not from a press on the card', () => {
    const onClose = jest.fn();
    render(
      <WidgetInstructionsModal visible onClose={onClose} isZhUi={false} isSimplified={false} />,
    );
    fireEvent.press(screen.getByTestId('widget-instructions'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    fireEvent.press(screen.getByTestId('widget-instructions-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while hidden', () => {
    render(
      <WidgetInstructionsModal
        visible={false}
        onClose={() => undefined}
        isZhUi={false}
        isSimplified={false}
      />,
    );
    expect(screen.queryByText('Add Flashcard Widget')).toBeNull();
  });
});
