import type { LibraryAlertButton } from './libraryAlert';

export type { LibraryAlertButton } from './libraryAlert';

/** Browsers: the page's own confirmation; OK presses the destructive (or last) button. */
export function showLibraryAlert(title: string, message: string, buttons: LibraryAlertButton[]) {
  const confirmed = globalThis.confirm?.(`${title}\n\n${message}`) ?? false;
  const chosen = confirmed
    ? (buttons.find((button) => button.style === 'destructive') ?? buttons.at(-1))
    : buttons.find((button) => button.style === 'cancel');
  chosen?.onPress?.();
}
