import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { PreferencesProvider, usePreferences } from '../../core/preferences/PreferencesProvider';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { updatesStandIn } from '../../platform/updates/standIn';
import { OtaUpdateBanner } from './OtaUpdateBanner';
import { UPDATE_CHECK_DELAY_MS } from './useDownloadedUpdate';

/** Mounts the banner once the preferences have loaded, so its clock starts at a known moment. */
function WhenLoaded() {
  return usePreferences().loaded ? <OtaUpdateBanner /> : <Text testID="preferences-loading" />;
}

async function renderBanner(language: { ui: 'en' | 'zh'; script?: 'simplified' } = { ui: 'en' }) {
  keyValueStoreStandIn.reset();
  keyValueStoreStandIn.values.set('yulo_eng_vocab_ui_language', language.ui);
  if (language.script)
    keyValueStoreStandIn.values.set('yulo_eng_vocab_chinese_script', language.script);
  const view = render(
    <PreferencesProvider>
      <WhenLoaded />
    </PreferencesProvider>,
  );
  await act(async () => {});
  expect(screen.queryByTestId('preferences-loading')).toBeNull();
  return view;
}

async function passCheckDelay() {
  await act(async () => jest.advanceTimersByTime(UPDATE_CHECK_DELAY_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a build without an update channel never contacts the update service', async () => {
  updatesStandIn.nextFetch = { isNew: true };
  await renderBanner();
  await act(async () => jest.advanceTimersByTime(60000));
  expect(updatesStandIn.fetchCount).toBe(0);
  expect(screen.queryByTestId('ota-update-banner')).toBeNull();
});

test('a new update is fetched once, 3000 ms after showing, and offered', async () => {
  updatesStandIn.channel = 'production';
  updatesStandIn.nextFetch = { isNew: true };
  await renderBanner();
  await act(async () => jest.advanceTimersByTime(UPDATE_CHECK_DELAY_MS - 1));
  expect(updatesStandIn.fetchCount).toBe(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(updatesStandIn.fetchCount).toBe(1);
  expect(screen.getByText('Update Available')).toBeTruthy();
  expect(
    screen.getByText('A new version has been downloaded. Reload to apply it now.'),
  ).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(60000));
  expect(updatesStandIn.fetchCount).toBe(1);
});

test.each([
  ['the update is not new', () => (updatesStandIn.nextFetch = { isNew: false })],
  ['the check fails', () => (updatesStandIn.failFetchWith = new Error('offline'))],
])('nothing shows and nothing is retried when %s', async (_case, arrange) => {
  updatesStandIn.channel = 'production';
  arrange();
  await renderBanner();
  await passCheckDelay();
  await act(async () => jest.advanceTimersByTime(60000));
  expect(updatesStandIn.fetchCount).toBe(1);
  expect(screen.queryByTestId('ota-update-banner')).toBeNull();
});

test('closing before 3000 ms cancels the check; an answer after closing is ignored', async () => {
  updatesStandIn.channel = 'production';
  updatesStandIn.nextFetch = { isNew: true };
  const early = await renderBanner();
  early.unmount();
  await passCheckDelay();
  expect(updatesStandIn.fetchCount).toBe(0);

  // React drops a state update of a closed component without a trace, so the test watches the
  // updates themselves: none may be attempted once the banner has closed.
  const actualUseState = React.useState;
  let closed = false;
  let updatesAfterClosing = 0;
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, setValue] = actualUseState(initial);
    const watched = (next: unknown) => {
      if (closed) updatesAfterClosing += 1;
      setValue(next);
    };
    return [value, watched];
  }) as typeof React.useState);

  updatesStandIn.holdFetches = true;
  const late = await renderBanner();
  await passCheckDelay();
  expect(updatesStandIn.fetchCount).toBe(1);
  late.unmount();
  closed = true;
  await act(async () => updatesStandIn.releaseFetches());
  expect(updatesAfterClosing).toBe(0);
});

test('"Later" hides the banner; "Reload" restarts the app, and a failed restart alerts and keeps it', async () => {
  updatesStandIn.channel = 'production';
  updatesStandIn.nextFetch = { isNew: true };
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await renderBanner();
  await passCheckDelay();

  updatesStandIn.failReloadWith = new Error('reload unavailable');
  await act(async () => fireEvent.press(screen.getByTestId('ota-update-reload')));
  expect(updatesStandIn.reloadCount).toBe(1);
  expect(alert).toHaveBeenCalledWith(
    'Update Ready',
    'The update will apply on your next app launch.',
    [{ text: 'OK' }],
  );
  expect(screen.getByTestId('ota-update-banner')).toBeTruthy();

  fireEvent.press(screen.getByTestId('ota-update-later'));
  expect(screen.queryByTestId('ota-update-banner')).toBeNull();
});

test.each([
  [{ ui: 'zh' as const }, ['有可用更新', '新版本已下載。重新載入以立即套用。', '稍後', '重新載入']],
  [
    { ui: 'zh' as const, script: 'simplified' as const },
    ['有可用更新', '新版本已下载。重新加载以立即套用。', '稍后', '重新加载'],
  ],
])('the texts follow the language %p', async (language, texts) => {
  updatesStandIn.channel = 'production';
  updatesStandIn.nextFetch = { isNew: true };
  await renderBanner(language);
  await passCheckDelay();
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});
