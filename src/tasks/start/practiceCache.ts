import { keyValueStore } from '../../platform/keyValueStore';

export const STAGED_PRACTICE_KEY_PREFIX = 'yulo_eng_vocab_staged_practice_vocab_ids_v1';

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
