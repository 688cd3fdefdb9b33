import { keyValueStore } from '../../platform/keyValueStore';
import type { SessionStorageAdapter } from './SessionStorageAdapter';

/** The browser build keeps the session in the page's own storage, as browser apps do. */
export const supabaseSessionStorage: SessionStorageAdapter = keyValueStore;
