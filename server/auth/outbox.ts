import type { ServerContext } from '../context';

/**
 * Where the service's mails go on this machine: one console line per mail, and a list that the
 * development endpoint /__dev/mail reads. In production a code or link is a key to an account, so
 * the line only says that a mail was sent, and nothing is kept.
 */

export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  code: string | null;
  link: string | null;
  created_at: string;
}

export interface Outbox {
  send(mail: Omit<OutboxMail, 'created_at'>): void;
  /** Mails to one address, oldest first. */
  listFor(address: string): OutboxMail[];
}

const KEPT_PER_ADDRESS = 50;

export function createOutbox(
  ctx: Pick<ServerContext, 'log'> & Partial<Pick<ServerContext, 'mode'>>,
): Outbox {
  const byAddress = new Map<string, OutboxMail[]>();
  return {
    send(mail) {
      const to = mail.to.toLowerCase();
      if (ctx.mode === 'production') {
        ctx.log(`[mail] to=${to} subject="${mail.subject}" sent`);
        return;
      }
      const stored = { ...mail, to, created_at: new Date().toISOString() };
      const list = byAddress.get(to) ?? [];
      list.push(stored);
      if (list.length > KEPT_PER_ADDRESS) list.shift();
      byAddress.set(to, list);
      ctx.log(
        `[mail] to=${to} subject="${mail.subject}"${mail.code ? ` code=${mail.code}` : ''}${
          mail.link ? ` link=${mail.link}` : ''
        }`,
      );
    },
    listFor(address) {
      return [...(byAddress.get(address.trim().toLowerCase()) ?? [])];
    },
  };
}
