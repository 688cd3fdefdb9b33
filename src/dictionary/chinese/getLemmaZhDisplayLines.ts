import { isJsonObject, ownValue } from '../words/jsonValue';
import type { RichEntryCore, RichEntrySense } from '../entryModel/RichEntry';
import { isVtViPos } from '../entryModel/sortSensesForDisplay';

export type LemmaZhDisplayLine = { pos: string; gloss_zh: string };

const GLOSS_KEY_BY_TOKEN: Record<string, string> = {
  n: 'n',
  nn: 'n',
  v: 'v',
  verb: 'v',
  vi: 'vi',
  vt: 'vt',
  jj: 'adj',
  adj: 'adj',
  rb: 'adv',
  adv: 'adv',
  preposition: 'prep',
  prep: 'prep',
  i: 'prep',
  conjunction: 'conj',
  conj: 'conj',
  c: 'conj',
  pronoun: 'pron',
  pron: 'pron',
  p: 'pron',
  interjection: 'interj',
  interj: 'interj',
  j: 'interj',
  determiner: 'det',
  det: 'det',
  d: 'det',
};

const GLOSS_KEY_WEIGHTS: Record<string, number> = {
  vi: 0,
  vt: 1,
  v: 2,
  n: 10,
  nn: 10,
  adj: 20,
  jj: 20,
  adv: 30,
  rb: 30,
  prep: 40,
  conj: 50,
  pron: 60,
  interj: 70,
  det: 80,
};

/** The key gloss lines are grouped under; unlike the short key, "a" and "r" stay as they are. */
export function normalizePosKey(token: string): string {
  const cleaned = token.trim().toLowerCase();
  const mapped = ownValue(GLOSS_KEY_BY_TOKEN, cleaned);
  if (mapped !== undefined) return mapped;
  if (cleaned.includes('adjective')) return 'adj';
  if (cleaned.includes('adverb')) return 'adv';
  return cleaned;
}

function glossKeyWeight(key: string): number {
  return ownValue(GLOSS_KEY_WEIGHTS, key) ?? 50;
}

function orderedLines(groups: Map<string, string[]>): LemmaZhDisplayLine[] {
  return [...groups.entries()]
    .sort(([a], [b]) => glossKeyWeight(a) - glossKeyWeight(b) || (a < b ? -1 : a > b ? 1 : 0))
    .map(([pos, glosses]) => ({ pos, gloss_zh: [...new Set(glosses)].join('；') }));
}

function addToGroup(groups: Map<string, string[]>, key: string, gloss: string): void {
  const group = groups.get(key);
  if (group) group.push(gloss);
  else groups.set(key, [gloss]);
}

/** The headword's Chinese glosses, one line per part of speech. */
export function getLemmaZhDisplayLines(
  core: RichEntryCore | null | undefined,
  senses: RichEntrySense[] | null | undefined,
): LemmaZhDisplayLine[] {
  const senseGroups = new Map<string, string[]>();
  for (const sense of senses ?? []) {
    const sublabel = typeof sense.sublabel_zh === 'string' ? sense.sublabel_zh.trim() : '';
    const pos = typeof sense.pos === 'string' ? sense.pos.trim() : '';
    if (sublabel === '' || pos === '' || isVtViPos(pos)) continue;
    addToGroup(senseGroups, normalizePosKey(pos), sublabel);
  }
  if (senseGroups.size > 0) return orderedLines(senseGroups);

  const byPos = core?.lemma_zh_by_pos;
  if (!Array.isArray(byPos) || byPos.length === 0) return [];
  const coreGroups = new Map<string, string[]>();
  for (const element of byPos as unknown[]) {
    if (!isJsonObject(element)) continue;
    const gloss = typeof element.gloss_zh === 'string' ? element.gloss_zh.trim() : '';
    if (gloss === '') continue;
    const pos = typeof element.pos === 'string' ? element.pos.trim() : '';
    if (isVtViPos(pos)) continue;
    addToGroup(coreGroups, normalizePosKey(pos === '' ? '?' : pos), gloss);
  }
  return orderedLines(coreGroups);
}
