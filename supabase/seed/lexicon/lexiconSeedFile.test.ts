/*
 * Points lexiconSeedFile at a temporary records folder and compares the paths it returns, whose
 * names carry a hash of the records' content; no lexicon is built.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { lexiconSeedFile } from './lexiconSeedFile';

test("the lexicon is built again when the editors' records change, and only then", () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'core-'));
  try {
    const write = (text: string) => writeFileSync(path.join(dir, 'a-c.json'), text);
    write('[]');
    const before = lexiconSeedFile(dir);
    expect(lexiconSeedFile(dir)).toBe(before);
    // The file name stays the same, so only the new content can change the hash.
    write('[{"lemma": "bus"}]');
    expect(lexiconSeedFile(dir)).not.toBe(before);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
