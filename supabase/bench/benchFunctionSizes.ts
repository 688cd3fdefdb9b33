/**
 * npm run bench:functions: each function bundled as the hosted CLI bundles it (one module with
 * its packages), and the size against the hosted runtime's 20 MB limit.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { denoBinary, offlineDenoEnv, offlineDenoFlags } from '../../server/testing/runDenoEntry';

const functionsDir = path.resolve(__dirname, '../functions');
const out = mkdtempSync(path.join(tmpdir(), 'function-bundles-'));
try {
  for (const name of readdirSync(functionsDir)
    .filter((entry) => !entry.startsWith('_'))
    .sort()) {
    const entry = path.join(functionsDir, name, 'index.ts');
    const bundle = path.join(out, `${name}.js`);
    execFileSync(
      denoBinary,
      ['bundle', '--quiet', ...offlineDenoFlags(entry), entry, '-o', bundle],
      {
        env: offlineDenoEnv(),
      },
    );
    console.log(`${name.padEnd(28)} ${(statSync(bundle).size / 1e6).toFixed(2)} MB of 20 MB`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
