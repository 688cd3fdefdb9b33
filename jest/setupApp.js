// supabase-js builds a realtime client on creation; Node 20 has no WebSocket global.
if (typeof globalThis.WebSocket === 'undefined') globalThis.WebSocket = require('ws');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Icon fonts load asynchronously, and an icon re-renders when its font arrives, outside act().
// Tests treat the fonts as loaded so that icons paint with the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
