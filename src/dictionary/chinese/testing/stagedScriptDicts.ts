import type { ChineseScript } from '../../../core/ChineseScript';
import type { ScriptDicts } from '../ScriptDicts';

/** A load of dictionaries that waits for the test to answer it. */
export type StagedLoad = { script: ChineseScript; succeed: () => Promise<void>; fail: () => void };

/**
 * A stand-in for the module `loadScriptDicts` whose every load is recorded in the test's list and
 * answered by the test: with the real dictionaries, or as a lost chunk. For a jest.mock factory,
 * which runs before the test file's own variables are set: hence the list is read when used.
 */
export function stagedScriptDicts(loads: () => StagedLoad[]) {
  const actual: typeof import('../loadScriptDicts') = jest.requireActual('../loadScriptDicts');
  return {
    loadScriptDicts: (script: ChineseScript) =>
      new Promise<ScriptDicts>((resolve, reject) => {
        loads().push({
          script,
          succeed: async () => resolve(await actual.loadScriptDicts(script)),
          fail: () => reject(new Error('chunk lost')),
        });
      }),
  };
}
