import { act, renderHook, waitFor } from '@testing-library/react-native';

import { linksStandIn } from '../../platform/links/standIn';
import { speechStandIn } from '../../platform/speech/standIn';
import { useWidgetLinks, widgetLinkAction } from './useWidgetLinks';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables whose names
 * begin with `mock`.
 */
const mockNavigation = { navigate: jest.fn() };
const { navigate } = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object each time, so the hook's effect, which depends on it, does not run
  // again on a rerender.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  linksStandIn.reset();
  speechStandIn.reset();
  navigate.mockReset();
});

// `100%25?from=widget` loses its query first and is then decoded to `100%`; `%E0%A4%A` ends in a
// cut-off escape, which `decodeURIComponent` rejects.
test.each([
  ['yuloengvocab://open-vocab', { kind: 'open-library' }],
  ['yuloengvocab://open-vocab/', null],
  ['yuloengvocab://speak/ice%20cream', { kind: 'speak', text: 'ice cream' }],
  ['yuloengvocab://speak/100%25?from=widget', { kind: 'speak', text: '100%' }],
  ['yuloengvocab://speak/', null],
  ['yuloengvocab://speak/%E0%A4%A', null],
  ['yuloengvocab://open-flashcard', null],
])('%s', (url, action) => {
  expect(widgetLinkAction(url)).toEqual(action);
});

test('the launch link and later links open the library or speak the word', async () => {
  linksStandIn.launchUrl = 'yuloengvocab://open-vocab';
  const { unmount } = renderHook(() => useWidgetLinks());
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('LearnerLibraryTab'));
  await act(async () => linksStandIn.emit('yuloengvocab://speak/ice%20cream'));
  await waitFor(() =>
    expect(speechStandIn.spoken.map((spoken) => spoken.text)).toEqual(['ice cream']),
  );
  expect(speechStandIn.spoken[0]).toMatchObject({ language: 'en-US', rate: 0.9 });

  unmount();
  expect(linksStandIn.listenerCount()).toBe(0);
});
