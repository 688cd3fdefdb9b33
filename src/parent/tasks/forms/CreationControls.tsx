/*
 * Connects the state of a per-child creation to the footer and the success popup. Busy and error
 * feed the footer, and the created record opens the popup. Both ways of closing the popup clear
 * that record, but OK also tells the host.
 */
import type { SourceText } from '../sources/vocabSourceLabels';
import { CreatedPopup } from './CreatedPopup';
import { CreateFooter } from './CreateFooter';
import type { FormText } from './formText';
import { SHARED_FORM_TEXTS } from './formTexts';
import type { usePerChildCreation } from './usePerChildCreation';

/** The create button, the error line and the success popup of an expert form. */
export function CreationControls(props: {
  t: FormText;
  creation: ReturnType<typeof usePerChildCreation>;
  texts: { create: SourceText; popupTitle: SourceText; bodyStart: SourceText };
  onCreate: () => void;
  onCreated?: () => void;
}) {
  const { t, creation, texts } = props;
  return (
    <>
      <CreateFooter
        label={t(texts.create)}
        busyLabel={t(SHARED_FORM_TEXTS.creating)}
        busy={creation.busy}
        error={creation.error}
        onPress={props.onCreate}
      />
      <CreatedPopup
        t={t}
        record={creation.created}
        popupTitle={texts.popupTitle}
        bodyStart={texts.bodyStart}
        onConfirm={() => {
          // Clearing the record is what closes the popup, so it happens even when the host gave no
          // onCreated.
          creation.setCreated(null);
          props.onCreated?.();
        }}
        onDismiss={() => creation.setCreated(null)}
      />
    </>
  );
}
