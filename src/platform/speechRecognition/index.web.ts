// The browser build has no recogniser wired in; it behaves as a device without one.
export * from './standIn';
