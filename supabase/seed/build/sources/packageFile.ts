import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Path of a file inside an installed package, found from the project root. */
export function packageFile(packageName: string, relativePath: string): string {
  const root = path.resolve(__dirname, '../../../..');
  return path.join(root, 'node_modules', packageName, relativePath);
}

/**
 * Reads a data module written as `export const name = {...}` or `export default {...}` and parses
 * its object as JSON, so that the data packages load the same way under any module system.
 */
export function readExportedJson<T>(packageName: string, relativePath: string): T {
  const text = readFileSync(packageFile(packageName, relativePath), 'utf8');
  const start = text.search(/(export const \w+ =|export default)\s*\{/);
  const open = text.indexOf('{', start);
  const end = text.lastIndexOf('}');
  return JSON.parse(text.slice(open, end + 1)) as T;
}
