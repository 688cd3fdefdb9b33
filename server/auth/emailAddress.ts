/**
 * Whether a (lower-cased, trimmed) address is plausible: one `@`, a local part of dot-separated
 * runs of the characters mail addresses allow (no empty run, so no `..`), and a domain of at least
 * two labels ending in a top-level name. Spaces, control and direction-changing characters, angle
 * brackets and quotes fall outside both parts, so such addresses are refused.
 */
const LOCAL_RUN = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+$/;
const DOMAIN_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const TOP_LEVEL = /^(?:[a-z]{2,63}|xn--[a-z0-9-]{1,59})$/;

export function isPlausibleEmail(email: string): boolean {
  if (email.length > 254) return false;
  const parts = email.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local.length === 0 || local.length > 64) return false;
  if (!local.split('.').every((run) => LOCAL_RUN.test(run))) return false;
  const labels = domain.split('.');
  return (
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label)) &&
    TOP_LEVEL.test(labels[labels.length - 1])
  );
}
