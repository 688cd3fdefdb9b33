/** The e-mail field's placeholder on the sign-up and forgot-password screens. */
export const EMAIL_PLACEHOLDER = '電郵地址（例：student@example.com）';
