import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { CoreRecord } from './coreRecord.ts';

/** The editors' files: one JSON array of records each. */
export const CORE_DIR = path.resolve(__dirname, '../../core');

export interface CoreFile {
  /** The file's name inside the core folder. */
  name: string;
  records: CoreRecord[];
}

export function readCoreFile(file: string): CoreFile {
  const name = path.basename(file);
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${name}: not JSON: ${(error as Error).message}`);
  }
  if (!Array.isArray(parsed)) throw new Error(`${name}: not a list of records`);
  return { name, records: parsed as CoreRecord[] };
}

/** Every file of the core folder, in name order. */
export function readCoreRecords(dir: string = CORE_DIR): CoreFile[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => readCoreFile(path.join(dir, name)));
}
