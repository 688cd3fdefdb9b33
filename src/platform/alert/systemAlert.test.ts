import { Alert } from 'react-native';

import { alertQueue } from './alertQueue';
import { systemAlert } from './index';

describe('the phone alert', () => {
  afterEach(() => {
    for (const request of alertQueue.current()) alertQueue.remove(request);
    jest.restoreAllMocks();
  });

  it.each([
    [1, 'system'],
    [3, 'system'],
    [4, 'sheet'],
    [5, 'sheet'],
  ])('%i buttons go to the %s alert', (count, where) => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = Array.from({ length: count }, (_, index) => ({ text: `Choice ${index}` }));
    systemAlert.show('Extension Duration', 'Choose', buttons);
    expect(system).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
    expect(alertQueue.current()).toHaveLength(where === 'sheet' ? 1 : 0);
    if (where === 'sheet') expect(alertQueue.current()[0]?.buttons).toEqual(buttons);
  });
});
