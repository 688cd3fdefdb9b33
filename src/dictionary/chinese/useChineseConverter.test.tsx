// A view that converts while it renders, with the converter loaded for the first time here.
import { act, screen } from '@testing-library/react-native';

import type { StagedLoad } from './testing/stagedScriptDicts';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import { RichEntryView } from '../entry/RichEntryView';

// Each load waits for the test to answer it.
const mockLoads: StagedLoad[] = [];
jest.mock('./loadScriptDicts', () =>
  jest.requireActual('./testing/stagedScriptDicts').stagedScriptDicts(() => mockLoads),
);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('an entry view for a simplified reader', () => {
  const showEntry = () =>
    renderWithPreferences(<RichEntryView lemma="hair" rich={{ core: { ipa_us: 'hɛr' } }} />, {
      chineseScript: 'simplified',
    });

  it('waits for the converter, shows the labels unconverted on a failure, and retries once', async () => {
    const first = await showEntry();
    expect(screen.getByTestId('rich-entry-loading')).toBeTruthy();
    expect(screen.queryByText(/核心資訊|朗讀速度/)).toBeNull();
    expect(mockLoads.map((load) => load.script)).toEqual(['simplified']);

    await act(async () => mockLoads[0].fail());
    expect(screen.getByText('1. 核心資訊')).toBeTruthy();
    expect(screen.queryByTestId('rich-entry-loading')).toBeNull();
    expect(mockLoads).toHaveLength(2);

    await act(() => mockLoads[1].succeed());
    expect(screen.getByText('1. 核心资讯')).toBeTruthy();
    expect(screen.getByText('朗读速度')).toBeTruthy();
    first.unmount();

    // Once loaded, a new view converts on its first render.
    await showEntry();
    expect(screen.getByText('1. 核心资讯')).toBeTruthy();
    expect(screen.queryByTestId('rich-entry-loading')).toBeNull();
    expect(mockLoads).toHaveLength(2);
  });
});
