/**
 * supabase/config.toml against the local backend: the settings both have hold the same values,
 * and every function folder is configured (and nothing else).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { authSettings, defaultRateLimits, resetAuthSettings } from '../auth/authSettings';

const supabaseDir = path.resolve(__dirname, '../../supabase');

/** The config's tables: `key = value` lines under `[section]` headers; values are TOML literals. */
function readConfig(): Record<string, Record<string, unknown>> {
  const tables: Record<string, Record<string, unknown>> = { '': {} };
  let table = tables[''];
  for (const raw of readFileSync(path.join(supabaseDir, 'config.toml'), 'utf8').split('\n')) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const header = /^\[([^\]]+)\]$/.exec(line);
    if (header) {
      table = tables[header[1]] = {};
      continue;
    }
    const [, key, value] = /^([A-Za-z_]+)\s*=\s*(.+)$/.exec(line) ?? [];
    if (key) table[key] = JSON.parse(value);
  }
  return tables;
}

const config = readConfig();

describe('supabase/config.toml', () => {
  test('auth settings are the local backend’s', () => {
    resetAuthSettings();
    const local = authSettings();
    const fiveMinutes = (rule: { limit: number; windowSeconds: number }) =>
      rule.windowSeconds === 300 ? rule.limit : null;
    expect({
      jwtExpiry: config.auth.jwt_expiry,
      refreshReuse: config.auth.refresh_token_reuse_interval,
      minimumPassword: config.auth.minimum_password_length,
      allKinds: config.auth.password_requirements === 'lower_upper_letters_digits_symbols',
      codeLength: config['auth.email'].otp_length,
      codeLifetime: config['auth.email'].otp_expiry,
      signIns: config['auth.rate_limit'].sign_in_sign_ups,
      signUps: config['auth.rate_limit'].sign_in_sign_ups,
      refreshes: config['auth.rate_limit'].token_refresh,
      codeChecks: config['auth.rate_limit'].token_verifications,
    }).toEqual({
      jwtExpiry: local.accessTokenSeconds,
      refreshReuse: local.refreshTokenReuseSeconds,
      minimumPassword: local.minPasswordLength,
      allKinds: local.passwordNeedsAllCharacterKinds,
      codeLength: local.codeLength,
      codeLifetime: local.codeLifetimeSeconds,
      signIns: fiveMinutes(defaultRateLimits.passwordSignInPerClient),
      signUps: fiveMinutes(defaultRateLimits.signUpPerClient),
      refreshes: fiveMinutes(defaultRateLimits.refreshPerClient),
      codeChecks: fiveMinutes(defaultRateLimits.codeChecksPerClient),
    });
  });

  test('every function folder is configured, checks the token and has its import map', () => {
    const folders = readdirSync(path.join(supabaseDir, 'functions'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !entry.name.startsWith('_'))
      .map((entry) => entry.name)
      .sort();
    const configured = Object.keys(config)
      .filter((name) => name.startsWith('functions.'))
      .map((name) => name.slice('functions.'.length))
      .sort();
    expect(configured).toEqual(folders);
    for (const name of folders)
      expect(config[`functions.${name}`]).toEqual({
        verify_jwt: true,
        import_map: `./functions/${name}/deno.json`,
      });
  });

  test('the REST layer serves schema public only', () => {
    expect(config.api.schemas).toEqual(['public']);
  });
});
