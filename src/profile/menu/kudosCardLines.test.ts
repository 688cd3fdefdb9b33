/*
 * Checks the strings a kudos card shows: the title with its symbol and names, the note with or
 * without a coupon, and the group and time lines.
 */
import type { KudosFeedItem } from '../menuData/KudosFeedItem';
import { kudosCardLines, kudosViewTexts } from './kudosCardLines';

/**
 * A complete entry from which each case overrides only the fields it is about; the patches are
 * spread over it, so BASE itself stays unchanged.
 */
const BASE: KudosFeedItem = {
  id: 'k1',
  kind: 'kudos',
  from_user_id: 'u1',
  from_email: 'ann@school.hk',
  from_account_name: 'Ann',
  to_user_id: 'u2',
  to_email: 'bo@school.hk',
  to_account_name: 'Bo',
  note: null,
  created_at: '2026-12-28T09:05:33.120+00:00',
  group_id: 'g1',
  group_name: '2A English',
};

const en = kudosViewTexts(false, false);

describe('a kudos card', () => {
  // The nameless case keeps from_user_id 'u1' from BASE and so reads "Member"; only when that id
  // is null too does the giver become "System".
  it.each([
    ['names both sides', {}, '👍 Kudos: Ann → Bo'],
    ['praise', { kind: 'praise' }, '👏 Praise: Ann → Bo'],
    ['a giver by e-mail', { from_account_name: null }, '👍 Kudos: ann@school.hk → Bo'],
    [
      'a nameless member giver and receiver',
      { from_account_name: null, from_email: null, to_account_name: '', to_email: null },
      '👍 Kudos: Member → Member',
    ],
    [
      'no giver at all',
      { from_account_name: null, from_email: null, from_user_id: null },
      '👍 Kudos: System → Bo',
    ],
    ['a coupon', { note: 'coupon_redeem:c9:Free: one sticker' }, '🎁 Kudos: Ann → Bo'],
  ])('%s', (_case, patch, title) => {
    expect(kudosCardLines({ ...BASE, ...patch }, en).title).toBe(title);
  });

  // A coupon note with a single colon has nothing behind a second one, so the gift label stands
  // with empty text after it.
  it.each([
    [null, ''],
    ['Well done', 'Well done'],
    ['coupon_redeem:c9:Free: one sticker', '🎁 Gift Redeemed: Free: one sticker'],
    ['coupon_redeem:c9', '🎁 Gift Redeemed: '],
  ])('note %s shows as %j', (note, shown) => {
    expect(kudosCardLines({ ...BASE, note }, en).note).toBe(shown);
  });

  it('shows the group and the stored time to the minute, unconverted', () => {
    const lines = kudosCardLines(BASE, kudosViewTexts(true, true));
    expect(lines.group).toBe('群组：2A English');
    expect(lines.time).toBe('2026-12-28 09:05');
  });
});
