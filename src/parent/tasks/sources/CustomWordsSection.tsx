/*
 * Joins the custom-word field with the results of its last check. Props meant for the results are
 * picked out and the rest go on to the field unchanged, so a prop added to the field needs no
 * change here. With no rows the results box is not drawn at all, even if the unchecked count is
 * above zero.
 */
import { MAX_LOOKUP_WORDS } from './customWords';
import { CustomWordsField, type CustomWordsFieldProps } from './CustomWordsField';
import { VerifiedWordsBox } from './VerifiedWordsBox';
import type { VocabLookupRow } from './vocabSourceTypes';

export interface CustomWordsSectionProps extends CustomWordsFieldProps {
  rows: readonly VocabLookupRow[];
  uncheckedCount: number;
  isZhUi: boolean;
  isSimplified: boolean;
}

/** The custom-word field with its check button, and the rows of the last check under it. */
export function CustomWordsSection({
  rows,
  uncheckedCount,
  isZhUi,
  isSimplified,
  ...field
}: CustomWordsSectionProps) {
  return (
    <>
      <CustomWordsField {...field} />
      {rows.length > 0 && (
        <VerifiedWordsBox
          rows={rows}
          uncheckedCount={uncheckedCount}
          uncheckedLimit={MAX_LOOKUP_WORDS}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
      )}
    </>
  );
}
