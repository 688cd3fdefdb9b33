import { resolveGradeNumber, type GradeLevel } from '../words/extractNumericGrade';
import { isIrregularForm } from './isIrregularForm';
import { isVerbPosToken } from './isVerbPosToken';
import { isJsonObject, ownValue } from '../words/jsonValue';
import { pennTagMatchesPos } from './pennTagMatchesPos';
import {
  TENSE_FORM_BANDS,
  type AllowedTenseForms,
  type ConstructionType,
  type TenseForm,
} from './tenseFormBands';
import type { ByPennTag } from '../words/WordDetail';

function nonBlankForms(forms: unknown): string[] {
  return Array.isArray(forms)
    ? forms.filter((form): form is string => typeof form === 'string' && form.trim() !== '')
    : [];
}

function listedTags(byPennTag: ByPennTag): [string, unknown][] {
  return Object.entries(byPennTag).filter(([, forms]) => Array.isArray(forms));
}

function irregularEntry(pennTag: string): TenseForm {
  const labels: Record<string, [string, string]> = {
    VBD: ['past_tense', '過去式'],
    VBN: ['past_participle', '過去分詞'],
  };
  const [tenseLabel, tenseLabelZh] = ownValue(labels, pennTag) ?? [pennTag, pennTag];
  return { pennTag, tenseLabel, tenseLabelZh, constructionType: 'simple', isIrregular: true };
}

/**
 * The word's forms a learner of this grade practises, one entry per surface form. Irregular
 * verb forms are admitted before their band opens; regular ones wait for it.
 */
export function getAllowedTenseForms(
  gradeLevel: GradeLevel | number | null | undefined,
  posToken: string | null | undefined,
  byPennTag: ByPennTag | null | undefined,
  lemma: string,
): AllowedTenseForms {
  if (!isJsonObject(byPennTag)) return { forms: [], allowedConstructions: [] };

  if (!isVerbPosToken(posToken)) {
    const forms: TenseForm[] = [];
    for (const [pennTag, tagForms] of listedTags(byPennTag)) {
      if (!pennTagMatchesPos(pennTag, posToken)) continue;
      const entry: TenseForm = {
        pennTag,
        tenseLabel: pennTag,
        tenseLabelZh: pennTag,
        constructionType: 'simple',
      };
      forms.push(...nonBlankForms(tagForms).map(() => ({ ...entry })));
    }
    return { forms, allowedConstructions: ['simple'] };
  }

  const grade = resolveGradeNumber(gradeLevel);
  const bandEntries = new Map<string, TenseForm>();
  const allowedConstructions: ConstructionType[] = [];
  for (const band of TENSE_FORM_BANDS) {
    if (grade < band.minGrade) continue;
    for (const entry of band.forms) bandEntries.set(entry.pennTag, entry);
    for (const construction of band.constructions) {
      if (!allowedConstructions.includes(construction)) allowedConstructions.push(construction);
    }
  }

  const forms: TenseForm[] = [];
  for (const [pennTag, tagForms] of listedTags(byPennTag)) {
    for (const form of nonBlankForms(tagForms)) {
      const bandEntry = bandEntries.get(pennTag);
      if (bandEntry) forms.push({ ...bandEntry });
      else if (isIrregularForm(lemma, form, pennTag)) forms.push(irregularEntry(pennTag));
    }
  }
  return { forms, allowedConstructions };
}
