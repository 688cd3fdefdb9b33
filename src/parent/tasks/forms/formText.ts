import { pickSourceText, type SourceText } from '../sources/vocabSourceLabels';

export type FormText = (value: SourceText) => string;

/** The text of the interface language and script. */
export function formText(isZhUi: boolean, isSimplified: boolean): FormText {
  return (value) => pickSourceText(value, isZhUi, isSimplified);
}
