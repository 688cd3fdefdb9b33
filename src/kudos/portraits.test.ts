/*
 * Checks which picture file a tier key and gender lead to, fallbacks for unlisted values included,
 * and how the key is spelt.
 */
import { portraitFor, portraitKey } from './portraits';

test.each([
  ['female', 'honor_knight_lv2', 'girls/honor_knight_girl_lv2.png'],
  ['male', 'honor_knight_lv2', 'boys/honor_knight_lv2.png'],
  [null, 'honor_knight_lv2', 'boys/honor_knight_lv2.png'],
  ['Female', 'honor_knight_lv2', 'boys/honor_knight_lv2.png'],
  ['female', 'dragon_lv9', 'boys/rising_star_lv1.png'],
])('gender %p and key %p draw %p', (gender, key, file) => {
  // Jest's React Native asset stub is an object with testUri; another shape is compared as text.
  const source = portraitFor(key, gender) as { testUri?: string };
  expect(source.testUri ?? String(source)).toContain(`KudosRoleLevel/${file}`);
});

test('the key of a tier is its major tier and sub-level', () => {
  expect(portraitKey({ majorTier: 'epic_legend', subLevel: 3 })).toBe('epic_legend_lv3');
});
