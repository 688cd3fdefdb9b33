/**
 * Writes the phone's dictionary assets from the installed opencc-js:
 * `npx tsx src/dictionary/chinese/dicts/writeDictAssets.ts` after the package is upgraded.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeDictGroup } from './compactDicts';
import { dictAssetFiles } from './dictAssetFiles';

for (const { file, dicts } of dictAssetFiles) {
  writeFileSync(
    path.join(__dirname, file),
    JSON.stringify(dicts.map((groups) => groups.map(encodeDictGroup))),
  );
  console.log(`wrote ${file}`);
}
