const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

/** At least 8 characters, no line break, with a-z, A-Z, 0-9 and one other character. */
export function isValidPassword(text: string): boolean {
  return (
    [...text].length >= 8 &&
    !/[\r\n]/.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /[0-9]/.test(text) &&
    /[^a-zA-Z0-9]/.test(text)
  );
}
