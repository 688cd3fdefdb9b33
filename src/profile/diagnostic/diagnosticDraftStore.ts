import { keyValueStore } from '../../platform/keyValueStore';
import { DRAFT_KEY_PREFIX, type LocalDiagnosticDraft } from './diagnosticTypes';

const draftKey = (userId: string) => `${DRAFT_KEY_PREFIX}${userId}`;

/** The stored value as a draft, or null when it lacks what a test needs to go on. */
export function readStoredDraft(text: string): LocalDiagnosticDraft | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    // A draft that cannot be read would otherwise block every later test on this device.
    console.warn('[AbilityTestDraft] unreadable stored draft ignored', error);
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const draft = parsed as Partial<LocalDiagnosticDraft>;
  if (!Array.isArray(draft.questions) || draft.questions.length === 0) return null;
  if (!Array.isArray(draft.vocabularyPool) || draft.vocabularyPool.length === 0) return null;
  if (!Number.isInteger(draft.ladderCeiling)) return null;
  const distractorPool = draft.distractorPool ?? draft.vocabularyPool;
  return { ...(draft as LocalDiagnosticDraft), distractorPool };
}

export async function loadLocalDiagnosticDraft(
  userId: string,
): Promise<LocalDiagnosticDraft | null> {
  const text = await keyValueStore.getItem(draftKey(userId));
  return text === null ? null : readStoredDraft(text);
}

export async function saveLocalDiagnosticDraft(
  userId: string,
  draft: LocalDiagnosticDraft,
): Promise<void> {
  await keyValueStore.setItem(draftKey(userId), JSON.stringify(draft));
}

export async function clearLocalDiagnosticDraft(userId: string): Promise<void> {
  await keyValueStore.removeItem(draftKey(userId));
}
