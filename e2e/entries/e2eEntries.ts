import type { ComponentType } from 'react';

/** Test-only screens by the name that follows /__e2e/ in the page's path. */
export const e2eEntries: Record<string, ComponentType> = {};
