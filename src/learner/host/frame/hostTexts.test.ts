import { existsSync } from 'fs';
import path from 'path';

import { hostTexts } from './hostTexts';

test('the not-configured line names both build settings and no file the repository lacks', () => {
  const line = hostTexts.notConfigured;
  expect(line).toContain('EXPO_PUBLIC_SUPABASE_URL');
  expect(line).toContain('EXPO_PUBLIC_SUPABASE_ANON_KEY');
  const namedFiles = line.match(/(?<=^|\s)\.[\w.-]*\w/g) ?? [];
  const root = path.resolve(__dirname, '../../../..');
  for (const file of namedFiles)
    expect(`${file}: ${existsSync(path.join(root, file))}`).toBe(`${file}: true`);
});
