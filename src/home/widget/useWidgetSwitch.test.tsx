/*
 * Drives the widget switch hook with different pin requests and checks three effects of a toggle:
 * the call to `setEnabled`, whether the manual steps open, and what is stored. Switching on goes
 * through a table of launcher outcomes; switching off has its own test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { useWidgetSwitch, type PinWidgetRequest } from './useWidgetSwitch';

beforeEach(() => keyValueStoreStandIn.reset());

const storedState = () =>
  JSON.parse(keyValueStoreStandIn.values.get('widget_flashcard_prefs') ?? '{}');

async function toggle(requestPin: PinWidgetRequest | null, value: boolean) {
  const setEnabled = jest.fn();
  const hook = renderHook(() => useWidgetSwitch(setEnabled, requestPin));
  // The async `act` lets the pin promise settle before the assertions read the hook.
  await act(async () => hook.result.current.onToggleWidget(value));
  return { setEnabled, result: hook.result };
}

// The last column is whether the manual steps should open: false only where the request resolves
// to true.
test.each([
  ['the launcher takes the pin request', async () => true, false],
  ['the launcher cannot pin', async () => false, true],
  ['the pin request fails', () => Promise.reject(new Error('no launcher')), true],
  [
    'the pin request throws at once',
    () => {
      // Thrown before any promise exists, so a rejection handler alone would not catch it.
      throw new Error('missing');
    },
    true,
  ],
  ['there is no pin request on the device', null, true],
])('switching on where %s', async (_name, requestPin, instructions) => {
  const pin = requestPin ? jest.fn(requestPin as PinWidgetRequest) : null;
  const { setEnabled, result } = await toggle(pin, true);
  expect(setEnabled).toHaveBeenCalledWith(true);
  if (pin) expect(pin).toHaveBeenCalledTimes(1);
  expect(result.current.instructionsOpen).toBe(instructions);
  expect(storedState()).toMatchObject({ enabled: true, selectedStage: 'words_to_learn' });
});

test('switching off saves off with the To-Learn stage and asks for no pin', async () => {
  // Starts from the other stage, so the final check shows that the toggle rewrites the stage as
  // well as the switch.
  keyValueStoreStandIn.values.set(
    'widget_flashcard_prefs',
    JSON.stringify({ enabled: true, selectedStage: 'practicing' }),
  );
  const pin = jest.fn(async () => true);
  const { setEnabled, result } = await toggle(pin, false);
  expect(setEnabled).toHaveBeenCalledWith(false);
  expect(pin).not.toHaveBeenCalled();
  expect(result.current.instructionsOpen).toBe(false);
  expect(storedState()).toMatchObject({ enabled: false, selectedStage: 'words_to_learn' });
});
