import { readImportGraph } from './testing/sourceImportGraph';

const CLIENT_MODULE = 'core/supabase.ts';

/**
 * Service modules, the only ones that may load the backend client: files named for it
 * (`…Service`, `…Calls`, `…Api`) or kept in a `services` folder, and `core/`, the client's own
 * layer, whose few helpers (session id, error log, locale and time zone) are plain calls too.
 */
function isServiceModule(modulePath: string): boolean {
  return (
    modulePath.startsWith('core/') ||
    /(Service|Calls|Api)\.tsx?$/.test(modulePath) ||
    /(^|\/)services\//.test(modulePath)
  );
}

test('only service modules import the backend client', () => {
  const callers = [...readImportGraph()]
    .filter(([, targets]) => targets.includes(CLIENT_MODULE))
    .map(([modulePath]) => modulePath);
  // The walk resolves imports at all: a known service is among the callers.
  expect(callers).toContain('app/session/authService.ts');
  const outside = callers.filter((modulePath) => !isServiceModule(modulePath));
  expect(outside).toEqual([]);
});
