import type { ChineseScript } from '../../core/ChineseScript';

/** A text of the kids modes: English, traditional and, where it has one, simplified Chinese. */
export type KidsLine = readonly [english: string, traditional: string, simplified?: string];

/**
 * The line in the interface language and script (traditional where no simplified form exists),
 * each one-letter name in braces filled from `values`.
 */
export function kidsLineText(
  line: KidsLine,
  isZhUi: boolean,
  script: ChineseScript,
  values: Readonly<Record<string, number>> = {},
): string {
  const [english, traditional, simplified] = line;
  const chosen = !isZhUi
    ? english
    : script === 'simplified'
      ? (simplified ?? traditional)
      : traditional;
  return chosen.replace(/\{(\w)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
