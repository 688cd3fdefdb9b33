import { convertSimpLineToTrad, convertTradLineToSimp } from './convertZhLine';
import { isJsonObject } from '../words/jsonValue';

type TextConverter = (text: string) => string;

/** A member holds Chinese text when its key contains "zh" (any case) or is "source_note". */
export function isChineseMemberKey(key: string): boolean {
  return key.toLowerCase().includes('zh') || key === 'source_note';
}

/**
 * A deep copy of a JSON value in which only the texts of Chinese members are converted; a bare
 * text, or a text directly inside an array that is not a Chinese member's value, is kept.
 */
export function mapZhStrings(value: unknown, convert: TextConverter): unknown {
  if (Array.isArray(value)) return value.map((element) => mapZhStrings(element, convert));
  if (!isJsonObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const chinese = isChineseMemberKey(key);
    if (typeof member === 'string') {
      result[key] = chinese ? convert(member) : member;
    } else if (Array.isArray(member)) {
      result[key] = member.map((element) =>
        typeof element === 'string'
          ? chinese
            ? convert(element)
            : element
          : mapZhStrings(element, convert),
      );
    } else {
      result[key] = mapZhStrings(member, convert);
    }
  }
  return result;
}

export function convertJsonSimpToTrad<T>(value: T): T {
  return mapZhStrings(value, convertSimpLineToTrad) as T;
}

export function convertJsonTradToSimp<T>(value: T): T {
  return mapZhStrings(value, convertTradLineToSimp) as T;
}
