import { keyValueStore } from '../../platform/keyValueStore';

const LAST_LOGIN_EMAIL_KEY = 'pelnora:last_login_email';

export async function readLastLoginEmail(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(LAST_LOGIN_EMAIL_KEY);
  } catch {
    return null;
  }
}

export function rememberLastLoginEmail(email: string): void {
  Promise.resolve()
    .then(() => keyValueStore.setItem(LAST_LOGIN_EMAIL_KEY, email))
    .catch(() => {});
}
