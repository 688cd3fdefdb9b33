import { ownValue } from '../../../dictionary/words/jsonValue';
import type { PracticeBand } from './resolvePracticeBand';

// The Chinese labels exist in traditional characters only, whatever script the learner reads.

export const PENN_TAG_LABELS_ZH: Readonly<Record<string, string>> = {
  VB: '原形',
  VBP: '原形',
  VBZ: '第三人稱單數',
  VBD: '過去式',
  VBN: '過去分詞',
  VBG: '現在分詞/動名詞',
  MD: '情態動詞',
  NN: '單數名詞',
  NNS: '複數名詞',
  NNP: '專有名詞',
  NNPS: '專有名詞複數',
  JJ: '原級',
  JJR: '比較級',
  JJS: '最高級',
  RB: '原級',
  RBR: '比較級',
  RBS: '最高級',
};

export const PENN_TAG_LABELS_EN: Readonly<Record<string, string>> = {
  VB: 'base form',
  VBP: 'base form',
  VBZ: '3rd singular',
  VBD: 'past tense',
  VBN: 'past participle',
  VBG: 'present participle / gerund',
  MD: 'modal verb',
  NN: 'singular noun',
  NNS: 'plural noun',
  NNP: 'proper noun',
  NNPS: 'proper noun plural',
  JJ: 'positive',
  JJR: 'comparative',
  JJS: 'superlative',
  RB: 'positive',
  RBR: 'comparative',
  RBS: 'superlative',
};

export const CONSTRUCTION_LABELS_ZH: Readonly<Record<string, string>> = {
  simple: '簡單式',
  continuous: '進行式',
  perfect: '完成式',
  future: '未來式',
  past_continuous: '過去進行式',
  past_perfect: '過去完成式',
  future_continuous: '未來進行式',
  perfect_continuous: '完成進行式',
  past_perfect_continuous: '過去完成進行式',
  future_perfect_continuous: '未來完成進行式',
  passive: '被動語態',
  conditional: '條件句',
  subjunctive: '假設語氣',
};

export const CONSTRUCTION_LABELS_EN: Readonly<Record<string, string>> = {
  simple: 'simple',
  continuous: 'continuous',
  perfect: 'perfect',
  future: 'future',
  past_continuous: 'past continuous',
  past_perfect: 'past perfect',
  future_continuous: 'future continuous',
  perfect_continuous: 'perfect continuous',
  past_perfect_continuous: 'past perfect continuous',
  future_perfect_continuous: 'future perfect continuous',
  passive: 'passive voice',
  conditional: 'conditional',
  subjunctive: 'subjunctive',
};

/** "Z (E)" when both exist, else whichever exists, else undefined. */
function bilingual(zh: string | undefined, en: string | undefined): string | undefined {
  if (zh !== undefined && en !== undefined) return `${zh} (${en})`;
  return zh ?? en;
}

export function pennTagLabel(tag: string, isZh: boolean): string {
  return ownValue(isZh ? PENN_TAG_LABELS_ZH : PENN_TAG_LABELS_EN, tag) ?? tag;
}

export function pennTagLabelBilingual(tag: string): string {
  return bilingual(ownValue(PENN_TAG_LABELS_ZH, tag), ownValue(PENN_TAG_LABELS_EN, tag)) ?? tag;
}

/** The label a learner of the band sees; the interface language plays no part. */
export function pennTagLabelForBand(
  tag: string,
  band: PracticeBand | string,
  _isZh?: boolean,
): string {
  if (band === 'sprout') return ownValue(PENN_TAG_LABELS_ZH, tag) ?? tag;
  const grow = pennTagLabelBilingual(tag);
  if (band === 'grow' || grow === tag) return grow;
  return `${grow} · ${tag}`;
}

export function constructionLabel(key: string, isZh: boolean): string | undefined {
  return ownValue(isZh ? CONSTRUCTION_LABELS_ZH : CONSTRUCTION_LABELS_EN, key);
}

export function constructionLabelBilingual(key: string): string {
  return (
    bilingual(ownValue(CONSTRUCTION_LABELS_ZH, key), ownValue(CONSTRUCTION_LABELS_EN, key)) ?? key
  );
}

export function constructionLabelForBand(
  key: string,
  band: PracticeBand | string,
): string | undefined {
  if (band === 'sprout') return ownValue(CONSTRUCTION_LABELS_ZH, key);
  const label = constructionLabelBilingual(key);
  return band === 'grow' ? label : `${label} · ${key}`;
}
