import { Modal } from 'react-native';

import { AbilityHistoryView, type AbilityHistoryViewProps } from '../ability/AbilityHistoryView';

/** The ability history as a full-screen page that slides in over the learner screens. */
export function AbilityHistoryPage({
  visible,
  ...view
}: AbilityHistoryViewProps & { visible: boolean }) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={view.onBack}>
      <AbilityHistoryView {...view} />
    </Modal>
  );
}
