/** Developer log entry point for failing steps ("groups.create", "realtime:group-chat"). Silent. */
export function logDevError(_tag: string, _error: unknown): void {}
