import { alertQueue } from './alertQueue';
import type { SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest, SystemAlert } from './types';

// Browsers have no alert with chosen buttons: the page's AlertHost shows the question instead.
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => alertQueue.push({ title, message, buttons }),
};
