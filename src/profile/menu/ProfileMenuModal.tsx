/*
 * Shows either a side sheet or a full page, depending on whether the menu is open and which view
 * the host has set. The host owns both values; this component derives visibility from them and
 * asks for changes through the setters. Main, bulletin and kudos views share the sheet, while
 * edit, language, history and pet settings are pages drawn outside it. Arriving at the main view
 * refreshes the profile, and closing from the sheet or a page also resets the view.
 */
import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import { isPrimaryStudent } from '../../dictionary/words/extractNumericGrade';
import type { UserProfile } from '../../learner/context/UserProfile';
import { PetSettingsPage } from '../../pets/settings/PetSettingsPage';
import type { BulletinBoardKind, BulletinGroup } from '../menuData/centralBulletinCalls';
import type { KudosFeedItem } from '../menuData/KudosFeedItem';
import { MenuBulletinView } from './MenuBulletinView';
import { MenuKudosView } from './MenuKudosView';
import { MenuMainView } from './MenuMainView';
import { menuDisplayName, menuInitials } from './menuIdentity';
import { profileMenuTexts } from './profileMenuTexts';
import { PAGE_VIEWS } from './ProfileMenuView';

/** A page of another concern drawn by the menu: visible on its view, closing the whole menu. */
export type MenuPageSlot = (page: { visible: boolean; close: () => void }) => ReactNode;

export interface ProfileMenuModalProps {
  isZhUi: boolean;
  isSimplified: boolean;
  profileMenuOpen: boolean;
  setProfileMenuOpen: (open: boolean) => void;
  /**
   * A plain string, so the compiler does not catch a misspelt view. A name that is neither a page
   * nor one of the sheet's views leaves the sheet open with an empty body.
   */
  profileMenuView: string;
  setProfileMenuView: (view: string) => void;
  fetchPersonalInfo: () => void;
  setSettingsOpen: (open: boolean) => void;
  signOut: () => Promise<void>;
  sessionEmail: string | null;
  userProfile: UserProfile | null;
  wellLearnedCount: number;
  centralKudosFeed: KudosFeedItem[];
  centralKudosLoading: boolean;
  centralKudosError: string | undefined;
  /** The central bulletin; absent where the host has no board to show. */
  bulletin?: {
    boardKind: BulletinBoardKind;
    setBoardKind: (kind: BulletinBoardKind) => void;
    loadBulletin: (kind: BulletinBoardKind) => void;
    groups: BulletinGroup[];
    loading: boolean;
    error: string | null;
  };
  /** The pages other parts of the profile draw: the edit, language and history pages. */
  pages?: Partial<
    Record<'profile' | 'language_settings' | 'ability_history' | 'practice_history', MenuPageSlot>
  >;
}

/**
 * Width of the sheet in density-independent pixels.
 */
export const SHEET_WIDTH = 300;

/** The learner's profile menu: the sheet at the right edge and the pages it leads to. */
export function ProfileMenuModal(props: ProfileMenuModalProps) {
  const { profileMenuOpen: open, profileMenuView: view, fetchPersonalInfo } = props;
  const { setProfileMenuOpen, setProfileMenuView } = props;
  const insets = useSafeAreaInsets();
  const texts = profileMenuTexts(props.isZhUi, props.isSimplified);
  // Combines both conditions into one boolean, so the effect below runs on opening to the menu and
  // on coming back to it from another view, but not on unrelated renders.
  const onMainView = open && view === 'menu';

  useEffect(() => {
    // The callback is a dependency, so the host should keep its identity stable: a new function on
    // each render would fetch on each render while the main view is showing.
    if (onMainView) fetchPersonalInfo();
  }, [onMainView, fetchPersonalInfo]);

  // Resets the view as well, so that the next opening starts at the main menu instead of the page
  // that was closed. Pages get this same function, which means closing a page leaves the menu
  // altogether.
  const close = () => {
    setProfileMenuOpen(false);
    setProfileMenuView('menu');
  };
  const displayName = menuDisplayName(props.userProfile, props.sessionEmail);
  // A missing profile and a profile without a grade both become null, which the label shows as
  // "—".
  const gradeLevel = props.userProfile?.grade_level ?? null;
  const gradeLine = String(
    formatGradeLevelLabel(gradeLevel, { isZhUi: props.isZhUi, isSimplified: props.isSimplified }),
  );
  // Page views hide the sheet while the menu still counts as open, so the modal does not cover the
  // page.
  const sheetVisible = open && !PAGE_VIEWS.includes(view);
  // Gives null when the host supplies no such page. A supplied slot is called on each render, also
  // with visible false, so the page must hide itself; for example, ability_history is visible only
  // while the menu is open on exactly that view.
  const slot = (name: keyof NonNullable<ProfileMenuModalProps['pages']>) =>
    props.pages?.[name]?.({ visible: open && view === name, close }) ?? null;

  // The inner Pressable with an empty handler takes taps on the sheet; without it they would reach
  // the backdrop and close the menu. onRequestClose gives Android's back button the same effect as
  // the backdrop. The pet settings page is always rendered and told whether it is visible, and its
  // default for showing a pet depends on whether the grade is a primary one.
  return (
    <>
      {slot('ability_history')}
      {slot('practice_history')}
      <Modal visible={sheetVisible} transparent animationType="fade" onRequestClose={close}>
        <Pressable testID="profile-menu-backdrop" style={styles.backdrop} onPress={close}>
          <Pressable
            testID="profile-menu-sheet"
            style={[styles.sheet, { paddingTop: insets.top + 16, paddingBottom: insets.bottom }]}
            onPress={() => undefined}
          >
            {view === 'menu' ? (
              <MenuMainView
                texts={texts}
                initials={menuInitials(displayName)}
                displayName={displayName}
                gradeLine={gradeLine}
                onClose={close}
                onProfile={() => {
                  setProfileMenuView('profile');
                  // Needed here because leaving the main view does not trigger the effect, and the
                  // edit page should open on fresh data.
                  fetchPersonalInfo();
                }}
                onLanguage={() => setProfileMenuView('language_settings')}
                onPets={() => setProfileMenuView('pet_settings')}
                onSettings={() => {
                  // Closes the sheet before opening settings, so the two are not requested on top
                  // of each other. The view needs no reset, since this handler exists only while
                  // it is 'menu'.
                  setProfileMenuOpen(false);
                  props.setSettingsOpen(true);
                }}
                onLogout={() => {
                  setProfileMenuOpen(false);
                  // The menu closes at once and does not wait for the sign-out to finish; void
                  // marks the promise as deliberately not awaited.
                  void props.signOut();
                }}
              />
            ) : view === 'bulletin' && props.bulletin ? (
              <MenuBulletinView
                isZhUi={props.isZhUi}
                isSimplified={props.isSimplified}
                {...props.bulletin}
                onBack={() => setProfileMenuView('menu')}
              />
            ) : view === 'kudos' ? (
              <MenuKudosView
                isZhUi={props.isZhUi}
                isSimplified={props.isSimplified}
                feed={props.centralKudosFeed}
                loading={props.centralKudosLoading}
                error={props.centralKudosError}
                onBack={() => setProfileMenuView('menu')}
              />
            ) : (
              <View />
            )}
          </Pressable>
        </Pressable>
      </Modal>
      {slot('profile')}
      {slot('language_settings')}
      <PetSettingsPage
        visible={open && view === 'pet_settings'}
        isZhUi={props.isZhUi}
        isSimplified={props.isSimplified}
        defaultPetEnabled={isPrimaryStudent(gradeLevel)}
        gradeLevel={gradeLevel}
        wellLearnedCount={props.wellLearnedCount}
        onClose={close}
      />
    </>
  );
}

/**
 * The backdrop fills the screen and aligns its child to the end of the row, which puts the sheet
 * at the right edge. Vertical padding is not set here because it depends on the safe area insets
 * and is added at render time: an inset of 47 at the top gives 63.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'flex-end' },
  sheet: {
    width: SHEET_WIDTH,
    height: '100%',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
  },
});
