/*
 * Checks the mode chooser through its rendered output: which route each button requests, and which
 * Chinese script its texts use. Navigation is replaced by one shared mock, and the screen is
 * rendered with the preferences that each test gives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithPreferences } from '../../../testing/renderWithPreferences';
import { ParentTaskModeScreen } from './ParentTaskModeScreen';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outside variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Fixed metrics let SafeAreaProvider render its children without waiting for a native measurement.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 30, left: 0, right: 0, bottom: 0 },
};

async function renderChooser(prefs: object) {
  await renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <ParentTaskModeScreen />
    </SafeAreaProvider>,
    prefs,
  );
}

// The mock is shared, so calls left from one test would break the exact list compared in another.
beforeEach(() => mockNavigate.mockClear());

test('the cards and the monitor button open their routes; only the monitor passes its panel', async () => {
  await renderChooser({ interfaceLanguage: 'en' });
  fireEvent.press(screen.getByTestId('task-mode-wizard'));
  fireEvent.press(screen.getByTestId('task-mode-expert'));
  fireEvent.press(screen.getByTestId('task-mode-monitor'));
  fireEvent.press(screen.getByTestId('parent-tab-tasks'));
  // Four presses give three calls: pressing the tab that is already selected navigates nowhere.
  expect(mockNavigate.mock.calls).toEqual([
    ['ParentWizardTask'],
    ['ParentTaskAssignment'],
    ['ParentTaskAssignment', { initialPanelTab: 'monitor' }],
  ]);
});

test.each([
  ['simplified', ['请选择任务创建模式', '简易精灵模式', '老手模式', '进入任务状态监控']],
  ['traditional', ['請選擇任務創建模式', '簡易精靈模式', '老手模式', '進入任務狀態監控']],
])('Chinese in the %s script', async (chineseScript, texts) => {
  await renderChooser({ interfaceLanguage: 'zh', chineseScript });
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});
