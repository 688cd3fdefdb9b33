/*
 * Shows the confirmation after tasks have been created, naming the task and the children in one
 * translated sentence. The sentence is put together from three text pieces around two highlighted
 * values, and the frame component supplies the title, the button and the dismissal.
 */
import { Text } from 'react-native';

import { CreatedPopupFrame, createdPopupStrong } from '../forms/CreatedPopupFrame';
import type { FormText } from '../forms/formText';
import type { CreatedRecord } from '../forms/usePerChildCreation';
import { sourceText } from '../sources/vocabSourceLabels';
import { CREATE_TEXTS } from './wizardTexts';
import { ACCENT } from './wizardStyles';

/**
 * The edge spaces belong to the texts, since the pieces are joined with nothing between them:
 * "Task " + "Words" + " has been created for " + "Amy" + ".".
 */
const BODY_START = sourceText('Task ', '任務 ', '任务 ');
const BODY_FOR = sourceText(' has been created for ', ' 已為孩子 ', ' 已为孩子 ');
const BODY_END = sourceText('.', ' 成功建立');
const OK = sourceText('OK', '確認', '确认');

/** Open while a record is set. OK clears it and leads on; system back only clears it. */
export function WizardCreatedPopup(props: {
  t: FormText;
  /**
   * Null keeps the popup hidden, yet its body is still evaluated then, hence the optional chaining
   * on the record below.
   */
  record: CreatedRecord | null;
  onConfirm: () => void;
  onDismiss: () => void;
}) {
  const { t, record } = props;
  return (
    <CreatedPopupFrame
      visible={record !== null}
      title={t(CREATE_TEXTS.popupTitle)}
      okText={t(OK)}
      okColor={ACCENT}
      testIds={{
        card: 'wizard-created-popup',
        body: 'wizard-created-body',
        ok: 'wizard-created-ok',
      }}
      onConfirm={props.onConfirm}
      onDismiss={props.onDismiss}
    >
      {t(BODY_START)}
      <Text style={[createdPopupStrong, { color: ACCENT }]}>{record?.taskTitle}</Text>
      {t(BODY_FOR)}
      <Text style={[createdPopupStrong, { color: '#b45309' }]}>{record?.childNames}</Text>
      {t(BODY_END)}
    </CreatedPopupFrame>
  );
}
