/*
 * Runs each case through both helpers in turn, the name found by menuDisplayName being the input
 * of menuInitials.
 */
import { menuDisplayName, menuInitials } from './menuIdentity';

describe('the name and initials on the menu card', () => {
  // Columns after the title are profile, e-mail, expected name and expected initials. An empty
  // name has no words, hence "AC", while "Learner" gives "L".
  it.each([
    ['an empty account name stays empty', { account_name: '' }, 'ann@x.hk', '', 'AC'],
    [
      'a three-word name gives two initials',
      { account_name: 'mei  ling wong' },
      null,
      'mei  ling wong',
      'ML',
    ],
    ['no profile row: the e-mail local part', null, 'kitty@school.hk', 'kitty', 'K'],
    ['an e-mail without an at sign is the name', {}, 'kitty', 'kitty', 'K'],
    ['nothing known', {}, null, 'Learner', 'L'],
    ['a null account name falls back to the e-mail', { account_name: null }, 'a.b@x', 'a.b', 'A'],
  ])('%s', (_case, profile, email, name, initials) => {
    expect(menuDisplayName(profile, email)).toBe(name);
    expect(menuInitials(name)).toBe(initials);
  });
});
