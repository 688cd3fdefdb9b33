import { useMemo } from 'react';

import { systemAlert } from '../../platform/alert';
import { homeInfoText, type HomeInfoKind } from './homeInfoTexts';

/** The three stat chips' explanations, each one system alert with a single button. */
export function useHomeInfoAlerts(isZhUi: boolean, isSimplified: boolean) {
  return useMemo(() => {
    const show = (kind: HomeInfoKind) => () => {
      const { title, body } = homeInfoText(kind, isZhUi, isSimplified);
      systemAlert.show(title, body, [{ text: 'OK' }]);
    };
    return { streak: show('streak'), level: show('level'), kudos: show('kudos') };
  }, [isZhUi, isSimplified]);
}
