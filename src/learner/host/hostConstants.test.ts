/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import {
  DAILY_WORD_CACHE_KEY,
  KUDOS_BADGES_CACHE_KEY_PREFIX,
  KUDOS_BALANCE_CACHE_KEY_PREFIX,
  KUDOS_CELEBRATED_BADGES_KEY_PREFIX,
  KUDOS_DIMENSIONS_CACHE_KEY_PREFIX,
  KUDOS_NOTIFICATIONS_CACHE_KEY_PREFIX,
  KUDOS_TRANSACTIONS_CACHE_KEY_PREFIX,
} from './hostConstants';

// Devices already hold data under these names: a renamed key silently drops every cache.
test.each([
  [DAILY_WORD_CACHE_KEY, 'yulo_eng_vocab_daily_word_cache_v1'],
  [KUDOS_NOTIFICATIONS_CACHE_KEY_PREFIX, 'yulo_eng_vocab_kudos_notifications_v1'],
  [KUDOS_BALANCE_CACHE_KEY_PREFIX, 'yulo_eng_vocab_kudos_balance_cache_v2'],
  [KUDOS_TRANSACTIONS_CACHE_KEY_PREFIX, 'yulo_eng_vocab_kudos_transactions_cache_v1'],
  [KUDOS_DIMENSIONS_CACHE_KEY_PREFIX, 'yulo_eng_vocab_kudos_dimensions_cache_v1'],
  [KUDOS_BADGES_CACHE_KEY_PREFIX, 'yulo_eng_vocab_kudos_badges_cache_v1'],
  [KUDOS_CELEBRATED_BADGES_KEY_PREFIX, 'yulo_eng_vocab_kudos_celebrated_badges_v1'],
])('the host keeps the stored key %s', (key, stored) => {
  expect(key).toBe(stored);
});

describe('host module constants', () => {
  afterEach(() => jest.resetModules());

  it('loads the haptic facility when there is one, and gives none when it cannot be loaded', () => {
    jest.isolateModules(() => {
      expect(require('./hostConstants').haptics).not.toBeNull();
    });
    jest.isolateModules(() => {
      jest.doMock('../../platform/haptics', () => {
        throw new Error('no native module');
      });
      expect(require('./hostConstants').haptics).toBeNull();
    });
  });

  it('reads the window width once, at load', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const width = jest.spyOn(Dimensions, 'get');
      const constants = require('./hostConstants');
      expect(constants.screenWidth).toBe(Dimensions.get('window').width);
      const readsAtLoad = width.mock.calls.length - 1;
      expect(readsAtLoad).toBe(1);
      expect(constants.tabletBreakpoint).toBe(768);
    });
  });
});
