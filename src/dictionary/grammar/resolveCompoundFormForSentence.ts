import { buildCompoundForm, fillTemplate } from './buildCompoundForm';
import type { CompoundTenseTemplate, PersonVariants } from './compoundTenseTemplates';
import type { ByPennTag } from '../words/WordDetail';

const PUNCTUATION_ONLY = /^[.,!?;:"'()]+$/;

function subjectBefore(sentence: string, position: number): string | null {
  const words = sentence.slice(0, position).trim().split(/\s+/);
  for (let i = words.length - 1; i >= 0; i -= 1) {
    const word = words[i];
    if (word !== '' && !PUNCTUATION_ONLY.test(word)) return word;
  }
  return null;
}

function personVariantFor(subject: string, variants: PersonVariants): string | null {
  const cleaned = subject
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9']/g, '');
  if (cleaned === '') return null;
  if (['he', 'she', 'it'].includes(cleaned)) return variants.third_singular;
  if (['i', 'you', 'we', 'they'].includes(cleaned)) return variants.first_second_plural;
  const pluralNoun = cleaned.endsWith('s') && !/(ss|us|is)$/.test(cleaned);
  if (pluralNoun) return variants.first_second_plural;
  if (/^[A-Z]/.test(subject)) return variants.third_singular;
  return null;
}

/** The compound form that agrees with the subject written before the position, or null. */
export function resolveCompoundFormForSentence(
  template: CompoundTenseTemplate,
  byPennTag: ByPennTag | null | undefined,
  sentence: string,
  position: number,
): string | null {
  if (template.sentenceOnly || !template.personVariants) {
    return buildCompoundForm(template, byPennTag)[0] ?? null;
  }
  const firstForm = byPennTag?.[template.basePennTag]?.[0];
  if (typeof firstForm !== 'string' || firstForm.trim() === '') return null;
  const subject = subjectBefore(sentence, position);
  if (subject === null) return null;
  const variant = personVariantFor(subject, template.personVariants);
  return variant === null ? null : fillTemplate(variant, firstForm.trim());
}
