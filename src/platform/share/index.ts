import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(message, title) {
    await Share.share(title === undefined ? { message } : { message, title });
  },
};
