import { useCallback, useState } from 'react';

import { saveWidgetPrefs } from '../../library/widget/widgetStorage';

/** Asks the launcher to pin the widget: true when it took the request, false when it cannot. */
export type PinWidgetRequest = () => Promise<boolean>;

export type WidgetSwitch = {
  onToggleWidget: (enabled: boolean) => void;
  instructionsOpen: boolean;
  showInstructions: () => void;
  closeInstructions: () => void;
};

/**
 * The learner's widget switch. Every toggle stores the new value with the To-Learn stage without
 * waiting; switching on asks the launcher to pin the widget, and where it cannot (no pin request
 * on this device, a refusal or a failure) the manual steps open instead.
 */
export function useWidgetSwitch(
  setEnabled: (enabled: boolean) => void,
  requestPin: PinWidgetRequest | null,
): WidgetSwitch {
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const showInstructions = useCallback(() => setInstructionsOpen(true), []);

  const onToggleWidget = useCallback(
    (enabled: boolean) => {
      setEnabled(enabled);
      saveWidgetPrefs({ enabled, stage: 'words_to_learn' }).catch(() => undefined);
      if (!enabled) return;
      if (!requestPin) {
        showInstructions();
        return;
      }
      let pending: Promise<boolean>;
      try {
        pending = requestPin();
      } catch {
        showInstructions();
        return;
      }
      pending.then((pinned) => {
        if (!pinned) showInstructions();
      }, showInstructions);
    },
    [setEnabled, requestPin, showInstructions],
  );

  return {
    onToggleWidget,
    instructionsOpen,
    showInstructions,
    closeInstructions: useCallback(() => setInstructionsOpen(false), []),
  };
}
