// A phone app has no page to declare a language on; the system reads the texts as they are.
export function setPageLanguage(_tag: string): void {}
