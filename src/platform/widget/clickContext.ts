import { createContext } from 'react';

import type { WidgetClick } from './types';

/** Where a widget drawn in the app's own views sends its clicks; without one it is inert. */
export const WidgetClickContext = createContext<((click: WidgetClick) => void) | null>(null);
