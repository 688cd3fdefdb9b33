import { keyValueStore } from '../../../platform/keyValueStore';
import { UsedSentenceMemory } from './UsedSentenceMemory';

/** The used-sentence memory on the device's store (localStorage on the web). */
export function createUsedSentenceMemory(): UsedSentenceMemory {
  return new UsedSentenceMemory(keyValueStore);
}
