/** [English, traditional, simplified]; a pair's one Chinese text serves both scripts. */
export type ScriptForms = readonly [string, string] | readonly [string, string, string];

export function pickScriptText(forms: ScriptForms, isZhUi: boolean, isSimplified: boolean): string {
  if (!isZhUi) return forms[0];
  return isSimplified && forms.length === 3 ? forms[2] : forms[1];
}
