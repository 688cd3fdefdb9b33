import { FORM_PLACEHOLDER, type CompoundTenseTemplate } from './compoundTenseTemplates';
import type { ByPennTag } from '../words/WordDetail';

export function fillTemplate(template: string, form: string): string {
  return template.replace(FORM_PLACEHOLDER, form);
}

/** The trimmed, non-blank forms listed under the template's base tag; null when there is no list. */
export function baseTagForms(
  template: CompoundTenseTemplate,
  byPennTag: ByPennTag | null | undefined,
): string[] | null {
  const forms = byPennTag?.[template.basePennTag];
  if (!Array.isArray(forms)) return null;
  return forms
    .filter((form): form is string => typeof form === 'string' && form.trim() !== '')
    .map((form) => form.trim());
}

/** The written compound forms of the word; person variants give the plural form first. */
export function buildCompoundForm(
  template: CompoundTenseTemplate,
  byPennTag: ByPennTag | null | undefined,
): string[] {
  if (template.sentenceOnly) return [];
  const forms = baseTagForms(template, byPennTag);
  if (!forms) return [];
  const variants = template.personVariants;
  return forms.flatMap((form) =>
    variants
      ? [
          fillTemplate(variants.first_second_plural, form),
          fillTemplate(variants.third_singular, form),
        ]
      : [fillTemplate(template.displayTemplate, form)],
  );
}

export function buildCompoundTtsText(template: CompoundTenseTemplate, form: string): string {
  return fillTemplate(template.ttsTemplate, form.trim());
}

export function findCompoundTemplateForForm(
  form: string,
  templates: readonly CompoundTenseTemplate[],
  byPennTag: ByPennTag | null | undefined,
): CompoundTenseTemplate | null {
  const wanted = form.trim().toLowerCase();
  return (
    templates.find((template) =>
      buildCompoundForm(template, byPennTag).some((built) => built.trim().toLowerCase() === wanted),
    ) ?? null
  );
}

export function resolveTtsText(
  template: Partial<CompoundTenseTemplate> | null | undefined,
  form: string,
): string {
  return template?.ttsTemplate ? fillTemplate(template.ttsTemplate, form) : form;
}

export function resolveDisplayLabel(
  template: Partial<CompoundTenseTemplate> | null | undefined,
  form: string,
): string {
  return template?.displayTemplate ? fillTemplate(template.displayTemplate, form) : form;
}
