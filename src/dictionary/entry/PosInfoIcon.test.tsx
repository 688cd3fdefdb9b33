import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import { ioniconGlyph } from '../../testing/ionicon';
import { PosInfoIcon } from './PosInfoIcon';

describe('PosInfoIcon', () => {
  it('opens the guide in traditional Chinese by default, with every code in order', () => {
    render(<PosInfoIcon />);
    const icon = within(screen.getByLabelText('詞性說明')).getByText(
      ioniconGlyph('information-circle-outline'),
    );
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 16,
      color: homeColors.textSecondary,
    });
    fireEvent.press(screen.getByLabelText('詞性說明'));
    expect(screen.getByText('符號')).toBeTruthy();
    expect(screen.getByText('名詞')).toBeTruthy();
    expect(screen.getAllByText(/^[nvarpicjd]$/).map((node) => node.props.children)).toEqual([
      'n',
      'v',
      'a',
      'r',
      'p',
      'i',
      'c',
      'j',
      'd',
    ]);
  });

  it('shows English headers with simplified Chinese names under the English interface', () => {
    render(<PosInfoIcon isZhUi={false} isSimplified />);
    fireEvent.press(screen.getByLabelText('Part of Speech Guide'));
    expect(screen.getByText('Symbol')).toBeTruthy();
    expect(screen.getByText('Chinese')).toBeTruthy();
    expect(screen.getByText('限定词')).toBeTruthy();
    expect(screen.queryByText('限定詞')).toBeNull();
  });

  it('stays open on a tap inside the sheet and closes beside it or on the close button', () => {
    render(<PosInfoIcon />);
    fireEvent.press(screen.getByLabelText('詞性說明'));
    fireEvent.press(screen.getByTestId('pos-info-sheet'));
    expect(screen.getByText('動詞')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pos-info-backdrop'));
    expect(screen.queryByText('動詞')).toBeNull();

    fireEvent.press(screen.getByLabelText('詞性說明'));
    fireEvent.press(screen.getByLabelText('關閉'));
    expect(screen.queryByText('動詞')).toBeNull();
  });
});
