import { haptics } from '../platform/haptics';
import type { HapticImpactStyle, HapticNotificationType } from '../platform/haptics';
import { keyValueStore } from '../platform/keyValueStore';

export const HAPTICS_ENABLED_KEY = 'yulo_eng_vocab_haptics_enabled';
/** Written by the settings screen: "true", "false", anything else defers to the system. */
export const REDUCE_MOTION_KEY = 'yulo_eng_vocab_reduce_motion';

let hapticsEnabled = true;

export function setHapticsEnabled(enabled: boolean): void {
  hapticsEnabled = enabled;
}

export function getHapticsEnabled(): boolean {
  return hapticsEnabled;
}

/** On when nothing is stored or the read fails; otherwise on only for "true". */
export async function loadHapticsPreference(): Promise<boolean> {
  let enabled = true;
  try {
    const stored = await keyValueStore.getItem(HAPTICS_ENABLED_KEY);
    enabled = stored === null || stored === 'true';
  } catch {
    enabled = true;
  }
  hapticsEnabled = enabled;
  return enabled;
}

export async function persistHapticsPreference(enabled: boolean): Promise<void> {
  hapticsEnabled = enabled;
  try {
    await keyValueStore.setItem(HAPTICS_ENABLED_KEY, enabled ? 'true' : 'false');
  } catch {
    // The in-memory switch already holds the choice.
  }
}

function run(start: () => Promise<void>): void {
  if (!hapticsEnabled) return;
  try {
    start().catch(() => {});
  } catch {
    // Feedback is optional.
  }
}

const impact = (style: HapticImpactStyle) => run(() => haptics.impact(style));
const notify = (type: HapticNotificationType) => run(() => haptics.notify(type));

export const hapticCorrect = (): void => impact('light');
export const hapticWrong = (): void => notify('warning');
export const hapticSpeedBonus = (): void => impact('medium');
export const hapticVictory = (): void => notify('success');
export const hapticDefeat = (): void => notify('error');
export const hapticStepAdvance = (): void => impact('light');

export function hapticCombo(comboTier: number): void {
  impact(comboTier >= 4 ? 'heavy' : comboTier >= 2 ? 'medium' : 'light');
}
