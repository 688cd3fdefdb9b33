import type { DevAccountListing } from '../../supabase/seed/dev/devAccounts';
import { formatDuration } from './StartReport';

export interface ReadyFacts {
  url: string;
  anonKey: string;
  /** Where the data is kept, as a reader names it. */
  database: string;
  /** The mail outbox is open (not in production). */
  mail: boolean;
  /** A web build is served at the address. */
  webApp: boolean;
  devAccounts: DevAccountListing | null;
  tookMs: number;
}

/** The last lines of a start, together: where to go, the key, the mail page, whom to sign in as. */
export function readyLines(facts: ReadyFacts): string[] {
  const rows: [string, string][] = [];
  if (facts.webApp) rows.push(['Web app', `${facts.url}/`]);
  rows.push(['API', facts.url], ['Anon key', facts.anonKey]);
  if (facts.mail) rows.push(['Mail', `${facts.url}/__dev/mail?to=ADDRESS (also printed here)`]);
  rows.push(['Database', facts.database]);
  const width = Math.max(...rows.map(([name]) => name.length));
  const lines = [
    '',
    `Ready in ${formatDuration(facts.tookMs)}.`,
    ...rows.map(([name, value]) => `  ${name.padEnd(width)}  ${value}`),
  ];
  if (facts.devAccounts) {
    const { heading, accounts } = facts.devAccounts;
    const roleWidth = Math.max(...accounts.map((account) => account.role.length));
    lines.push(`  ${heading}`);
    for (const account of accounts) {
      const password = account.password ? `  password: ${account.password}` : '';
      lines.push(`    ${account.role.padEnd(roleWidth)}  ${account.email}${password}`);
    }
  }
  lines.push('');
  return lines;
}
