/** Browsers have no home-screen widget host: there is nothing to register. */
export function registerWidget(_handler?: unknown): void {}
