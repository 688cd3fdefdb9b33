export interface GradeLabelOptions {
  isZhUi?: boolean;
  isSimplified?: boolean;
}

export type GradeLabelInput = string | number | null | undefined;

const NUMERALS = ['一', '二', '三', '四', '五', '六'];

// A map, not an object: a key such as "constructor" must not find an inherited member.
function chineseTable(primary: string, secondary: string, grade: string): Map<string, string> {
  const table = new Map([['adult', '成年']]);
  NUMERALS.forEach((numeral, index) => {
    table.set(`primary_${index + 1}`, `${primary}${numeral}${grade}`);
    table.set(`secondary_${index + 1}`, `${secondary}${numeral}${grade}`);
  });
  return table;
}

const TRADITIONAL_LABELS = chineseTable('小學', '中學', '年級');
const SIMPLIFIED_LABELS = chineseTable('小学', '中学', '年级');

function toGradeKey(text: string): string {
  if (!/^\d+$/.test(text)) return text;
  const n = parseInt(text, 10);
  if (n >= 1 && n <= 6) return `primary_${n}`;
  if (n >= 7 && n <= 12) return `secondary_${n - 6}`;
  if (n === 13) return 'adult';
  return text;
}

/**
 * The display label of a grade key or grade number. In Chinese, a value outside the table is
 * given back exactly as passed in; in English, as trimmed lower-case text.
 */
export function formatGradeLevelLabel(
  value: GradeLabelInput,
  options?: GradeLabelOptions,
): string | number {
  if (value === null || value === undefined) return '—';
  const text = String(value).trim().toLowerCase();
  if (text === '') return '—';
  const key = toGradeKey(text);
  if (options?.isZhUi) {
    const table = options.isSimplified ? SIMPLIFIED_LABELS : TRADITIONAL_LABELS;
    return table.get(key) ?? value;
  }
  if (key === 'adult') return 'Adult';
  const [first, second] = key.split('_');
  if ((first === 'primary' || first === 'secondary') && second !== undefined) {
    return `${first[0].toUpperCase()}${first.slice(1)} ${second}`;
  }
  return text;
}
