/** The local page that stands in for Apple's and Google's sign-in. */

const PROVIDER_NAMES: Record<string, string> = { apple: 'Apple', google: 'Google' };

export const STAND_IN_PROVIDERS = Object.keys(PROVIDER_NAMES);

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function providerSignInPage(options: {
  provider: string;
  flowId: string;
  email?: string;
  error?: string;
}): string {
  const name = PROVIDER_NAMES[options.provider] ?? options.provider;
  const error = options.error
    ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${escapeHtml(name)}</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f4f4f5; margin: 0; padding: 48px 16px; }
  main { max-width: 360px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { color: #52525b; font-size: 14px; }
  label { display: block; font-size: 14px; margin: 16px 0 4px; }
  input[type=email] { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; }
  button { margin-top: 16px; width: 100%; padding: 12px; font-size: 16px; border: 0;
    border-radius: 8px; background: #18181b; color: #fff; }
  .error { color: #b91c1c; }
</style>
</head>
<body>
<main>
  <h1>Sign in with ${escapeHtml(name)}</h1>
  <p>Local sign-in page: enter the e-mail address of the ${escapeHtml(name)} account to use.</p>
  ${error}
  <form method="post" action="/auth/v1/authorize">
    <input type="hidden" name="flow" value="${escapeHtml(options.flowId)}">
    <label for="email">E-mail</label>
    <input id="email" name="email" type="email" autocomplete="email" required value="${escapeHtml(
      options.email ?? '',
    )}">
    <button type="submit">Continue</button>
  </form>
</main>
</body>
</html>
`;
}
