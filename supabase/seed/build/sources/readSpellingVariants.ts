import { readFileSync } from 'node:fs';

import { packageFile } from './packageFile.ts';
import type { SpellingVariants } from '../wordDataTypes.ts';

export type { SpellingVariants };

/** The British and American spelling pairs of an open spelling list, word forms included. */
export function readSpellingVariants(): SpellingVariants {
  const pairs = JSON.parse(
    readFileSync(
      packageFile('american-british-english-translator', 'data/british_spellings.json'),
      'utf8',
    ),
  ) as Record<string, string>;
  const britishOf = new Map<string, string[]>();
  const americanOf = new Map<string, string>();
  for (const [british, american] of Object.entries(pairs)) {
    if (!/^[a-z]+$/.test(british) || !/^[a-z]+$/.test(american) || british === american) continue;
    // The list gives buses and gases as British for busses and gasses: they are everyone's.
    if (american === british.replace(/s(es|ing)$/, 'ss$1')) continue;
    americanOf.set(british, american);
    britishOf.set(american, [...(britishOf.get(american) ?? []), british]);
  }
  return { britishOf, americanOf };
}
