import { hapticsStandIn } from '../platform/haptics/standIn';
import { keyValueStoreStandIn } from '../platform/keyValueStore/standIn';
import {
  getHapticsEnabled,
  hapticCombo,
  hapticCorrect,
  hapticDefeat,
  hapticSpeedBonus,
  hapticStepAdvance,
  hapticVictory,
  hapticWrong,
  loadHapticsPreference,
  persistHapticsPreference,
  setHapticsEnabled,
} from './haptics';

beforeEach(() => {
  setHapticsEnabled(true);
});

describe('haptic patterns', () => {
  it('play their feedback', () => {
    hapticCorrect();
    hapticWrong();
    hapticSpeedBonus();
    hapticVictory();
    hapticDefeat();
    hapticStepAdvance();
    expect(hapticsStandIn.played).toEqual([
      { kind: 'impact', style: 'light' },
      { kind: 'notification', type: 'warning' },
      { kind: 'impact', style: 'medium' },
      { kind: 'notification', type: 'success' },
      { kind: 'notification', type: 'error' },
      { kind: 'impact', style: 'light' },
    ]);
  });

  it.each([
    [0, 'light'],
    [1, 'light'],
    [2, 'medium'],
    [3, 'medium'],
    [4, 'heavy'],
    [10, 'heavy'],
  ])('combo tier %p plays a %s impact', (tier, style) => {
    hapticCombo(tier);
    expect(hapticsStandIn.played).toEqual([{ kind: 'impact', style }]);
  });

  it('ignore a failing device', async () => {
    hapticsStandIn.failWith(new Error('no vibrator'));
    expect(() => hapticVictory()).not.toThrow();
    await Promise.resolve();
    expect(hapticsStandIn.played).toEqual([{ kind: 'notification', type: 'success' }]);
  });
});

describe('haptics switch', () => {
  it.each<[string | null, boolean]>([
    [null, true],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('stored %p reads as %p', async (stored, enabled) => {
    if (stored !== null) keyValueStoreStandIn.values.set('yulo_eng_vocab_haptics_enabled', stored);
    expect(await loadHapticsPreference()).toBe(enabled);
    hapticCorrect();
    hapticCombo(5);
    expect(hapticsStandIn.played).toHaveLength(enabled ? 2 : 0);
  });

  it('reads as on when the store fails, and persists a choice even if storing fails', async () => {
    keyValueStoreStandIn.failWith(new Error('disk'));
    expect(await loadHapticsPreference()).toBe(true);
    await persistHapticsPreference(false);
    expect(getHapticsEnabled()).toBe(false);
    keyValueStoreStandIn.reset();
    await persistHapticsPreference(true);
    expect(keyValueStoreStandIn.values.get('yulo_eng_vocab_haptics_enabled')).toBe('true');
  });
});
