import { ownValue } from '../words/jsonValue';
import { normalizePosToken, type CanonicalPos } from './normalizePosToken';

type PosLabel = { en: string; zhTrad: string; zhSimp: string };

const POS_LABELS: Record<CanonicalPos, PosLabel> = {
  noun: { en: 'noun', zhTrad: '名詞', zhSimp: '名词' },
  verb: { en: 'verb', zhTrad: '動詞', zhSimp: '动词' },
  adjective: { en: 'adjective', zhTrad: '形容詞', zhSimp: '形容词' },
  adverb: { en: 'adverb', zhTrad: '副詞', zhSimp: '副词' },
  pronoun: { en: 'pronoun', zhTrad: '代詞', zhSimp: '代词' },
  preposition: { en: 'preposition', zhTrad: '介詞', zhSimp: '介词' },
  conjunction: { en: 'conjunction', zhTrad: '連詞', zhSimp: '连词' },
  interjection: { en: 'interjection', zhTrad: '嘆詞', zhSimp: '叹词' },
  determiner: { en: 'determiner', zhTrad: '限定詞', zhSimp: '限定词' },
  other: { en: 'other', zhTrad: '其他', zhSimp: '其他' },
};

export type PosDisplayFlags = { isZhUi?: boolean; isSimplified?: boolean };

export function formatPosDisplayLabel(
  token: string | null | undefined,
  flags: PosDisplayFlags = {},
): string {
  const canonical = normalizePosToken(token);
  const label = ownValue<PosLabel>(POS_LABELS, canonical);
  if (!label) return canonical;
  if (flags.isZhUi) return flags.isSimplified ? label.zhSimp : label.zhTrad;
  return label.en;
}
