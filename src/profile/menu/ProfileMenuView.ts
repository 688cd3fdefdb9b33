/** Which view of the profile menu shows while it is open; "menu" is the one every close restores. */
export type ProfileMenuView =
  | 'menu'
  | 'profile'
  | 'language_settings'
  | 'pet_settings'
  | 'bulletin'
  | 'kudos'
  | 'ability_history'
  | 'practice_history';

/** Views drawn as pages of their own rather than inside the sheet. */
export const PAGE_VIEWS: readonly string[] = [
  'ability_history',
  'practice_history',
  'profile',
  'language_settings',
  'pet_settings',
];
