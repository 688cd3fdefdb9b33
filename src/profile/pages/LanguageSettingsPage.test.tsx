/*
 * Renders the settings page inside a real preferences provider and taps its options, checking that
 * texts, the script section and the selected state follow the preferences, and that each tap
 * reaches storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { keyValueStore } from '../../platform/keyValueStore';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import { LanguageSettingsPage } from './LanguageSettingsPage';

/** The page as the profile menu hosts it: its flags follow the preferences. */
function HostedPage() {
  // Deriving the flags from the preferences makes a tap change the page's texts at once; fixed
  // flags would leave the title in its first language.
  const { interfaceLanguage, chineseScript } = usePreferences();
  return (
    <LanguageSettingsPage
      visible
      isZhUi={interfaceLanguage === 'zh'}
      isSimplified={chineseScript === 'simplified'}
      onClose={jest.fn()}
    />
  );
}

/**
 * The async act lets the state updates that follow the setter's promise settle before the next
 * expectation.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const checked = (label: string) =>
  expect(screen.getByRole('button', { name: label })).toBeSelected();

describe('LanguageSettingsPage', () => {
  it('hides the script section in English and shows it, titled by the script, in Chinese', async () => {
    await renderWithPreferences(<HostedPage />, { chineseScript: 'simplified' });
    checked('中文');
    expect(screen.getByText('语言设置')).toBeTruthy();
    expect(screen.getByText('中文显示')).toBeTruthy();
    checked('简体中文');

    // Only the script section disappears in English; switching back to Chinese brings it back.
    await tap('English');
    expect(screen.getByText('Language Settings')).toBeTruthy();
    expect(screen.queryByTestId('language-script-section')).toBeNull();

    await tap('中文');
    await tap('繁體中文');
    expect(screen.getByText('語言設定')).toBeTruthy();
    expect(screen.getByText('中文顯示')).toBeTruthy();
    expect(screen.getByText('選擇繁體中文或簡體中文')).toBeTruthy();
    checked('繁體中文');
  });

  it('stores the current option again when it is tapped', async () => {
    await renderWithPreferences(<HostedPage />, { chineseScript: 'traditional' });
    // Spied after rendering, so writes made while mounting are not counted.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await tap('中文');
    await tap('繁體中文');
    // Compares the stored values in tap order and ignores the keys.
    expect(setItem.mock.calls.map(([, value]) => value)).toEqual(['zh', 'traditional']);
    checked('繁體中文');
  });
});
