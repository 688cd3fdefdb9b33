/*
 * Fills the shared popup frame with a sentence built from translated pieces around the title, the
 * child names and the page name. The record doubles as the visibility switch: a non-null record
 * opens the popup and null closes it. Closing is therefore up to the caller, which has to clear
 * the record in both callbacks.
 */
import { Text } from 'react-native';

import type { SourceText } from '../sources/vocabSourceLabels';
import { CreatedPopupFrame, createdPopupStrong } from './CreatedPopupFrame';
import type { FormText } from './formText';
import { SHARED_FORM_TEXTS } from './formTexts';
import type { CreatedRecord } from './usePerChildCreation';

export interface CreatedPopupProps {
  t: FormText;
  record: CreatedRecord | null;
  popupTitle: SourceText;
  bodyStart: SourceText;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** Who the task or schedule was created for, and where the parent follows it. */
export function CreatedPopup({ t, record, ...props }: CreatedPopupProps) {
  // The body is built even while record is null and the popup is hidden, hence the optional access
  // to its fields.
  return (
    <CreatedPopupFrame
      visible={record !== null}
      title={t(props.popupTitle)}
      okText={t(SHARED_FORM_TEXTS.ok)}
      okColor="#7c3aed"
      testIds={{ card: 'created-popup', body: 'created-popup-body', ok: 'created-popup-ok' }}
      onConfirm={props.onConfirm}
      onDismiss={props.onDismiss}
    >
      {t(props.bodyStart)}
      <Text style={[createdPopupStrong, { color: '#1d4ed8' }]}>{record?.taskTitle}</Text>
      {t(SHARED_FORM_TEXTS.bodyFor)}
      <Text style={[createdPopupStrong, { color: '#c2410c' }]}>{record?.childNames}</Text>
      {t(SHARED_FORM_TEXTS.bodyWhere)}
      <Text style={[createdPopupStrong, { color: '#7c3aed' }]}>
        {t(SHARED_FORM_TEXTS.monitorPage)}
      </Text>
      {t(SHARED_FORM_TEXTS.bodyEnd)}
    </CreatedPopupFrame>
  );
}
