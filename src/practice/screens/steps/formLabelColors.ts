/*
 * Picks colours for form labels and parts of speech, and finds the form label that fits a target
 * word. Form labels are matched by substring, parts of speech by exact key, and both lookups have
 * a fallback, so callers get a colour set for any string. The label search walks the word's Penn
 * tag map, and its result can be turned into chip text for the interface language.
 */
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { pennTagLabelForBand } from '../../engine/rules/practiceLabels';
import type { PracticeBand } from '../../engine/rules/resolvePracticeBand';

export type ColorSet = { bg: string; text: string; border: string };

const AMBER: ColorSet = { bg: '#fef3c7', text: '#92400e', border: '#fde68a' };
const VIOLET: ColorSet = { bg: '#ede9fe', text: '#5b21b6', border: '#ddd6fe' };
const GREEN: ColorSet = { bg: '#dcfce7', text: '#166534', border: '#bbf7d0' };
const CYAN: ColorSet = { bg: '#cffafe', text: '#155e75', border: '#a5f3fc' };
const BLUE: ColorSet = { bg: '#dbeafe', text: '#1e40af', border: '#bfdbfe' };

/**
 * Order decides between labels that hold several keys: "present participle" reaches the
 * "participle" row before the "present" row and is violet.
 */
const FORM_LABEL_SETS: readonly (readonly [readonly string[], ColorSet])[] = [
  [['past'], AMBER],
  [['participle'], VIOLET],
  [['present', '進行', '現在'], GREEN],
  [['plural', '複數'], CYAN],
];

/** First match wins, so "past participle" is amber; a label without a key is blue. */
export function formLabelColors(label: string | null | undefined): ColorSet {
  // A null label becomes '', which contains none of the keys and so ends up blue.
  const lowered = (label ?? '').toLowerCase();
  const found = FORM_LABEL_SETS.find(([keys]) => keys.some((key) => lowered.includes(key)));
  return found ? found[1] : BLUE;
}

const SPELL_POS_COLORS: Readonly<Record<string, { bg: string; text: string }>> = {
  verb: { bg: '#fef3c7', text: '#92400e' },
  noun: { bg: '#ede9fe', text: '#5b21b6' },
  adjective: { bg: '#dcfce7', text: '#166534' },
  adverb: { bg: '#dbeafe', text: '#1e40af' },
  pronoun: { bg: '#fce7f3', text: '#9d174d' },
  preposition: { bg: '#ffedd5', text: '#9a3412' },
  conjunction: { bg: '#e0f2fe', text: '#075985' },
  interjection: { bg: '#fef3c7', text: '#854d0e' },
  determiner: { bg: '#f1f5f9', text: '#334155' },
};

export function spellPosColors(canonicalPos: string): { bg: string; text: string } {
  // The own-property test keeps inherited names such as "constructor" from being returned as if
  // they were colours.
  return Object.prototype.hasOwnProperty.call(SPELL_POS_COLORS, canonicalPos)
    ? SPELL_POS_COLORS[canonicalPos]
    : { bg: '#f0f9ff', text: '#0369a1' };
}

export type FormLabel = { en: string; zh: string };

/** The label of the first Penn tag (in the map's order) whose forms hold the target. */
export function formLabelFromPennTags(
  word: WordDetail | null | undefined,
  target: string,
  band: PracticeBand | null | undefined,
): FormLabel | null {
  const wanted = (target ?? '').trim().toLowerCase();
  const byTag = word?.by_penn_tag;
  // A blank target stops here; otherwise it would equal a blank form and pick up that form's
  // label.
  if (wanted === '' || !byTag || typeof byTag !== 'object') return null;
  for (const [tag, forms] of Object.entries(byTag)) {
    if (!Array.isArray(forms)) continue;
    const holds = forms.some(
      (form) => typeof form === 'string' && form.trim().toLowerCase() === wanted,
    );
    if (holds) {
      // Without a band the wording is that of 'sprout'. The same string fills both languages, so
      // the chip reads alike in either interface.
      const label = pennTagLabelForBand(tag, band ?? 'sprout');
      return { en: label, zh: label };
    }
  }
  return null;
}

/** The chip's text: the Chinese label in a Chinese interface, else the English one. */
export function chipText(label: FormLabel, isZhUi: boolean): string {
  // An empty label counts as absent too, so the other language fills in.
  return isZhUi ? label.zh || label.en : label.en || label.zh;
}
