import type { AlertRequest, SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest, SystemAlert } from './types';

/** Records every alert shown; `press` answers the newest open one with the button of that text. */
export const systemAlertStandIn = {
  shown: [] as AlertRequest[],
  open: [] as AlertRequest[],
  press(buttonText: string): void {
    const request = this.open[this.open.length - 1];
    const button = request?.buttons.find((entry) => entry.text === buttonText);
    if (!request || !button) throw new Error(`No open alert has a button "${buttonText}"`);
    this.open = this.open.filter((entry) => entry !== request);
    button.onPress?.();
  },
  reset(): void {
    this.shown = [];
    this.open = [];
  },
};

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    const request = { title, message, buttons };
    systemAlertStandIn.shown.push(request);
    systemAlertStandIn.open.push(request);
  },
};
