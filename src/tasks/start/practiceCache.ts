import { STAGED_PRACTICE_KEY_PREFIX } from '../../practice/engine/runtime/effects/useStagedPracticeList';
import { keyValueStore } from '../../platform/keyValueStore';

/** Removes every user's staged-practice list in one removal; failures are only logged. */
export async function clearStagedPracticeKeys(tag: '[TaskStart]' | '[TaskError]'): Promise<void> {
  try {
    const keys = (await keyValueStore.getAllKeys()).filter((key) =>
      key.startsWith(STAGED_PRACTICE_KEY_PREFIX),
    );
    if (keys.length === 0) return;
    await keyValueStore.multiRemove(keys);
    console.log(`${tag} Cleared practice cache keys:`, keys);
  } catch (failure) {
    console.warn(`${tag} Failed to clear practice cache:`, failure);
  }
}
