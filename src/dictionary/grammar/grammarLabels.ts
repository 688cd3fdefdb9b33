import { ownValue } from '../words/jsonValue';

const VERB_TRANSITIVITY_LABELS: Record<string, string> = {
  vt: 'vt. — transitive',
  vi: 'vi. — intransitive',
  vt_vi: 'vt. & vi. — transitive and intransitive',
  linking: 'linking verb',
};

const USAGE_ROLE_LABELS: Record<string, string> = {
  noun: 'noun',
  vt: 'vt.',
  vi: 'vi.',
  vt_vi: 'vt. & vi.',
  adj: 'adj.',
  adv: 'adv.',
  linking: 'linking',
};

/** The value is lower-cased but not trimmed, so "vt " has no label. */
export function formatVerbTransitivity(value: string | null | undefined): string {
  return ownValue(VERB_TRANSITIVITY_LABELS, (value ?? '').toLowerCase()) ?? '';
}

export function formatUsageRoleLabel(role: string): string {
  return ownValue(USAGE_ROLE_LABELS, role.trim().toLowerCase()) ?? role;
}

/** "past_participle" gives "Past Participle". */
export function formatPartLabel(partName: string): string {
  return partName
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
