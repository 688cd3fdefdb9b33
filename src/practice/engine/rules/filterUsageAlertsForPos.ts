import { isJsonObject, objectElements } from '../../../dictionary/words/jsonValue';
import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import type { ConceptNuance, UsageAlert } from '../../../dictionary/entryModel/RichEntry';

/**
 * The Chinese words that name each part of speech. A text mentions a part of speech when it
 * holds one of them as a substring, so "代名詞" also mentions the noun ("名詞").
 */
const POS_KEYWORDS: readonly (readonly [string, readonly string[]])[] = [
  ['preposition', ['介係詞', '介系詞', '介詞', '介词', '前置詞', '前置词']],
  ['adverb', ['副詞', '副词']],
  ['adjective', ['形容詞', '形容词']],
  ['verb', ['動詞', '动词']],
  ['noun', ['名詞', '名词']],
  ['conjunction', ['連接詞', '连接词', '連詞', '连词']],
  ['pronoun', ['代名詞', '代名词', '代詞', '代词']],
  ['interjection', ['感嘆詞', '感叹词', '嘆詞', '叹词']],
  ['determiner', ['限定詞', '限定词', '冠詞', '冠词']],
];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function posTokensMentionedInZhText(zhText: string | null | undefined): Set<string> {
  const mentioned = new Set<string>();
  const source = text(zhText);
  for (const [pos, words] of POS_KEYWORDS) {
    if (words.some((word) => source.includes(word))) mentioned.add(pos);
  }
  return mentioned;
}

function speaksOfOtherPos(zhText: string, practisedPos: string): boolean {
  if (practisedPos === '') return false;
  const mentioned = posTokensMentionedInZhText(zhText);
  return mentioned.size > 0 && !mentioned.has(practisedPos);
}

export function zhTextIsForOtherPos(
  zhText: string | null | undefined,
  posToken: string | null | undefined,
): boolean {
  return speaksOfOtherPos(text(zhText), normalizePosToken(posToken));
}

/** The alerts to show for the part of speech, in their order; nothing gives an empty list. */
export function filterUsageAlertsForPos(
  alerts: unknown,
  posToken: string | null | undefined,
): UsageAlert[] {
  const pos = normalizePosToken(posToken);
  const records = objectElements(alerts) as UsageAlert[];
  if (pos === '') return records;
  return records.filter(
    (alert) => !speaksOfOtherPos(`${text(alert.title_zh)} ${text(alert.note_zh)}`, pos),
  );
}

/** The block without the items about other parts of speech, or null when nothing is left. */
export function filterConceptNuanceForPos(
  nuance: unknown,
  posToken: string | null | undefined,
): ConceptNuance | null {
  if (!isJsonObject(nuance)) return null;
  const block = nuance as ConceptNuance;
  const pos = normalizePosToken(posToken);
  if (pos === '') return block;
  if (speaksOfOtherPos(text(block.title), pos)) return null;
  const items = objectElements(block.items).filter(
    (item) => !speaksOfOtherPos(`${text(item.heading)} ${text(item.body_zh)}`, pos),
  );
  if (items.length === 0 && text(block.title).trim() === '') return null;
  return { ...block, items };
}

/** The first non-blank gloss of an entry of the part of speech, trimmed; else null. */
export function lemmaGlossForPos(
  lemmaZhByPos: unknown,
  posToken: string | null | undefined,
): string | null {
  const pos = normalizePosToken(posToken);
  if (pos === '' || !Array.isArray(lemmaZhByPos)) return null;
  for (const entry of objectElements(lemmaZhByPos)) {
    const gloss = text(entry.gloss_zh).trim();
    if (gloss !== '' && normalizePosToken(text(entry.pos)) === pos) return gloss;
  }
  return null;
}
