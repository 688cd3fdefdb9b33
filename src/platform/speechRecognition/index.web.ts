// The browser build has no recogniser wired in: its module reports the service unavailable.
export * from './standIn';
