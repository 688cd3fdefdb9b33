// These tests share one live backend and leave background work (enrichment, reloads) that can
// land inside a later test's window. Until that is isolated, a failing test gets two more runs,
// with the first failure printed so that it stays visible.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
